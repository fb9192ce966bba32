export { BaseBottomModal } from './BaseBottomModal';
export { Indicator } from './Indicator';
export { LandscapePopupHeader } from './LandscapePopupHeader';
export { PopupHeader } from './PopupHeader';
export { PortalSheet, type PortalSheetHandle } from './PortalSheet';
