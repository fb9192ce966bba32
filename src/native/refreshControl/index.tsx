/*
 * Hands its props to React Native's `RefreshControl` unchanged, so the platform handles the pull
 * and the spinner.
 */
import { RefreshControl } from 'react-native';

import type { AppRefreshControlProps } from './types';

export type { AppRefreshControlProps } from './types';
/** The platform's own pull-to-refresh control. */
export function AppRefreshControl({ refreshing, ...rest }: AppRefreshControlProps) {
  return <RefreshControl refreshing={refreshing} {...rest} />;
}
