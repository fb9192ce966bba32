export * from './permissionGates';
export {
  useIsInternetConnected,
  useIsInternetReachable,
  useReloadOnReconnect,
  useRetryRound,
} from './connectivity';
export { AppDimensions, useInitialAppDimensions } from './appDimensions';
