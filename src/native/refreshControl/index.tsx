import { RefreshControl } from 'react-native';

import type { AppRefreshControlProps } from './types';

export type { AppRefreshControlComponent, AppRefreshControlProps } from './types';
export { PULL_THRESHOLD, createPullTracker, isAtTop, type PullTracker } from './pullTracker';

/** The platform's own pull-to-refresh control. */
export function AppRefreshControl({ refreshing, ...rest }: AppRefreshControlProps) {
  return <RefreshControl refreshing={refreshing} {...rest} />;
}
