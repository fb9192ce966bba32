// The two roots: the main root's module first (it loads the whole app and the store), then the
// login-only root's.
export { QuorvelApp, QuorvelsApp } from './QuorvelApp';
export { AuthenticationApp, AuthenticationApplication, AuthStack } from './AuthenticationApp';
export { Application } from './Application';
export { AppProviders } from './AppProviders';
export { appRegistryNames } from './appRegistryNames';
export { getDeviceLanguage } from './startup/deviceLanguage';
export { useInitialDeviceInfo } from './startup/useInitialDeviceInfo';
// The app-wide globals are imported from '@/app/globals' itself, which loads no root.
