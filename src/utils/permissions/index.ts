export * from './permissionGates';
export { useIsInternetConnected, useIsInternetReachable } from './connectivity';
export { AppDimensions, useInitialAppDimensions } from './appDimensions';
