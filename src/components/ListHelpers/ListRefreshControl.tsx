/*
 * Gives the refresh control default colours and a refreshing flag held for a platform minimum: 0
 * ms natively, 700 ms on the web.
 */
import { AppRefreshControl, type AppRefreshControlProps } from '@/native/refreshControl';
import { defaultColors } from '@/theme';

import { REFRESH_MIN_SHOWN_MS } from './refreshHold';
import { useHeldRefreshing } from './useHeldRefreshing';

/** The pull-to-refresh spinner of the app's lists: white on the dark ground. */
export function ListRefreshControl({ refreshing, ...props }: AppRefreshControlProps) {
  const shown = useHeldRefreshing(refreshing, REFRESH_MIN_SHOWN_MS);
  // Callers can override the colours, but refreshing comes after the spread so the held value
  // wins.
  return (
    <AppRefreshControl
      tintColor={defaultColors.h_ffffff}
      colors={[defaultColors.h_ffffff]}
      progressBackgroundColor={defaultColors.h_141414}
      {...props}
      refreshing={shown}
    />
  );
}
