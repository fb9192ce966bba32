export { PopupReport, type PopupReportProps } from './PopupReport';
export { PopupShortOptions, optionRows, type PopupShortOptionsProps } from './PopupShortOptions';
export { PopupUnfollow, type PopupUnfollowProps } from './PopupUnfollow';
export { ShortSheet, type ShortSheetHandle, type ShortSheetProps } from './ShortSheet';
export { UnfollowButtons, type UnfollowButtonsProps } from './UnfollowButtons';
