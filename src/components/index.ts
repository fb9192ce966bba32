// The UI kit: every screen is drawn with what this module gives.

// Texts
export * from './Text';

// Icons
export * from './Icons';

// Headers
export { Header, CommonHeader, ButtonBack } from './Header';
export type { HeaderProps, CommonHeaderProps, ButtonBackProps } from './Header';

// Touches and buttons
export * from './Buttons';
export { default as RippleTouch } from './Buttons/RippleTouch';
export type { RippleTouchProps, RippleTouchableProps } from './Buttons/RippleTouch';
export { AppButton, type AppButtonProps } from './Buttons/AppButton';
export { ButtonThreeDots, ButtonThreeDotsView } from './Buttons/ButtonThreeDots';
export type { ButtonThreeDotsProps, ButtonThreeDotsViewProps } from './Buttons/ButtonThreeDots';
export { TouchSingle, TOUCH_SINGLE_DELAY, type TouchSingleProps } from './Touchable';
export { TabLabel, TAB_LABEL_HEIGHT, useTabInSight, type TabLabelProps } from './TabLabel';

// Pictures and card texts
export * from './Thumb';
export {
  default as VideoCardInfo,
  DotText,
  type VideoCardInfoProps,
} from './CardTexts/VideoCardInfo';
export { default as Author, type AuthorProps } from './CardTexts/Author';
export { default as ViewCounter, type ViewCounterProps } from './CardTexts/ViewCounter';
export { default as CreatedTime, type CreatedTimeProps } from './CardTexts/CreatedTime';
export { default as Dot, type DotProps } from './CardTexts/Dot';
export { shortenAuthorName } from './CardTexts/authorName';
export { DurationContainer, type DurationContainerProps } from './CardTexts/DurationContainer';
export { DoubleTextWithDot, type DoubleTextWithDotProps } from './CardTexts/DoubleTextWithDot';

// List pieces
export * from './ListHelpers';
export { default as AppActivityIndicator } from './ListHelpers/AppActivityIndicator';
export { default as ICLoading, type ICLoadingProps } from './ListHelpers/ICLoading';
export { default as BottomSpacer } from './ListHelpers/BottomSpacer';
export {
  default as ModalizeCustomHeader,
  type ModalizeCustomHeaderProps,
} from './ListHelpers/ModalizeCustomHeader';

// Toasts
export * from './Toast';

// Carousel, dialogs, bottom popups and sheets, small layout pieces, web-view modal
export {
  Carousel,
  CarouselPagination,
  type CarouselProps,
  type CarouselSettings,
  type CarouselPaginationProps,
} from './Carousel';
export { BaseConfirmDialog, ConfirmDialog, InformDialog } from './Dialog';
export type { BaseConfirmDialogProps, ConfirmDialogProps, InformDialogProps } from './Dialog';
export {
  BaseBottomModal,
  PopupHeader,
  Indicator,
  LandscapePopupHeader,
  PortalSheet,
} from './BottomModal';
export type {
  BaseBottomModalProps,
  PopupHeaderProps,
  IndicatorProps,
  LandscapePopupHeaderProps,
  PortalSheetHandle,
  PortalSheetProps,
} from './BottomModal';
export {
  AppModal,
  type AppModalHandle,
  type AppModalProps,
  type AppModalPosition,
} from './AppModal';
export { BackdropBottomSheet, type BackdropBottomSheetProps } from './BottomSheetBackDrop';
export { Divide, type DivideProps } from './Divide';
export { KeyboardSpacing, type KeyboardSpacingProps } from './KeyboardSpacing';
export { VirtualStatusBar, type VirtualStatusBarProps } from './VirtualStatusBar';
export { WebViewFullScreenModal, type WebViewFullScreenModalProps } from './WebViewFullScreenModal';

// Popups over the video player and their menu icons
export {
  PlayerPopupModal,
  SIDE_PANEL_WIDTH,
  useVideoModalHeight,
  useVideoModalSnapPoints,
  videoModalSize,
  type PlayerPopupModalHandle,
  type PlayerPopupModalProps,
} from './PlayerPopupModal';
export { ICCancel, ICQuality, ICSpeed } from './PlayerIcons';
export * from './FilmCard';
