export { AppPortal, AppPortalBridge } from './AppPortal';
export { AlertHost, KitAlert, type KitAlertButton, type KitAlertRequest } from './AlertHost';
export {
  LayoutKitProvider,
  useKitLocale,
  useKitTranslation,
  type KitColors,
  type KitThemes,
  type LayoutKitProviderProps,
  type LayoutKitValue,
} from './LayoutKitProvider';
