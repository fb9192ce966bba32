export { BaseBottomModal, type BaseBottomModalProps } from './BaseBottomModal';
export { Indicator, type IndicatorProps } from './Indicator';
export { LandscapePopupHeader, type LandscapePopupHeaderProps } from './LandscapePopupHeader';
export { PopupHeader, type PopupHeaderProps } from './PopupHeader';
export { PortalSheet, type PortalSheetHandle, type PortalSheetProps } from './PortalSheet';
