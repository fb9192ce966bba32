export { AppPortal, AppPortalBridge } from './AppPortal';
export { AlertHost, KitAlert } from './AlertHost';
export { LayoutKitProvider, useKitTranslation } from './LayoutKitProvider';
/** @public Tests load this module afresh through `require`, which knip does not follow. */
export { useKitLocale } from './LayoutKitProvider';
