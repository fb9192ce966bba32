import { AppRefreshControl, type AppRefreshControlProps } from '@/native/refreshControl';
import { defaultColors } from '@/theme';

/** The pull-to-refresh spinner of the app's lists: white on the dark ground. */
export function ListRefreshControl(props: AppRefreshControlProps) {
  return (
    <AppRefreshControl
      tintColor={defaultColors.h_ffffff}
      colors={[defaultColors.h_ffffff]}
      progressBackgroundColor={defaultColors.h_141414}
      {...props}
    />
  );
}
