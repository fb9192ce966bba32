export * from './permissionGates';
export {
  useIsInternetConnected,
  useIsInternetReachable,
  useReloadOnReconnect,
} from './connectivity';
export { AppDimensions, useInitialAppDimensions } from './appDimensions';
