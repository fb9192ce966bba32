// The UI kit: every screen is drawn with what this module gives.

// Texts
export * from './Text';

// Icons
export * from './Icons';

// Headers
export { Header, CommonHeader, ButtonBack } from './Header';
// Touches and buttons
export * from './Buttons';
export { default as RippleTouch } from './Buttons/RippleTouch';
export { AppButton } from './Buttons/AppButton';
export { ButtonThreeDots, ButtonThreeDotsView } from './Buttons/ButtonThreeDots';
export { TouchSingle } from './Touchable';
export { TabLabel, TAB_LABEL_HEIGHT, useTabInSight } from './TabLabel';

// Pictures and card texts
export * from './Thumb';
export { default as VideoCardInfo, DotText } from './CardTexts/VideoCardInfo';
export { default as Author } from './CardTexts/Author';
export { default as ViewCounter } from './CardTexts/ViewCounter';
export { default as CreatedTime } from './CardTexts/CreatedTime';
export { default as Dot } from './CardTexts/Dot';
export { DurationContainer } from './CardTexts/DurationContainer';
export { DoubleTextWithDot } from './CardTexts/DoubleTextWithDot';

// List pieces
export * from './ListHelpers';
export { default as AppActivityIndicator } from './ListHelpers/AppActivityIndicator';
export { default as BottomSpacer } from './ListHelpers/BottomSpacer';
export { default as ModalizeCustomHeader } from './ListHelpers/ModalizeCustomHeader';

// Toasts
export * from './Toast';

// Carousel, dialogs, bottom popups and sheets, small layout pieces, web-view modal
export { Carousel, type CarouselSettings } from './Carousel';
export { ConfirmDialog, InformDialog } from './Dialog';
export {
  BaseBottomModal,
  PopupHeader,
  Indicator,
  LandscapePopupHeader,
  PortalSheet,
} from './BottomModal';
export type { PortalSheetHandle } from './BottomModal';
export { AppModal, type AppModalHandle } from './AppModal';
export { BackdropBottomSheet } from './BottomSheetBackDrop';
export { Divide } from './Divide';
export { KeyboardSpacing } from './KeyboardSpacing';
export { VirtualStatusBar } from './VirtualStatusBar';
export { WebViewFullScreenModal } from './WebViewFullScreenModal';

// Popups over the video player and their menu icons
export {
  PlayerPopupModal,
  useVideoModalSnapPoints,
  type PlayerPopupModalHandle,
} from './PlayerPopupModal';
export { ICCancel, ICQuality, ICSpeed } from './PlayerIcons';
export * from './FilmCard';
