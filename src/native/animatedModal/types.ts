import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Named entry and exit animations of the animated modal. */
export type ModalAnimation =
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp'
  | 'slideInLeft'
  | 'slideOutLeft'
  | 'slideInRight'
  | 'slideOutRight'
  | 'fadeIn'
  | 'fadeOut'
  | 'fadeInUp'
  | 'fadeOutDown';

export type ModalSwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface AnimatedModalProps {
  /** Shows the modal while set; the modal animates out when it is cleared. */
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the content container, which covers the screen unless a margin is given. */
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Drive the content animation on the UI thread. */
  useNativeDriver?: boolean;
  /** Drive the backdrop fade on the UI thread. */
  useNativeDriverForBackdrop?: boolean;
  hideModalContentWhileAnimating?: boolean;
  /** Hardware back (Android) or Escape (web) while the modal is shown. */
  onBackButtonPress?: () => void;
  /** A press outside the content. */
  onBackdropPress?: () => void;
  /** The modal has finished appearing. */
  onShow?: () => void;
  /** The modal has finished disappearing. */
  onHide?: () => void;
  onWillShow?: () => void;
  onWillHide?: () => void;
  statusBarTranslucent?: boolean;
  /** False draws the modal inside its parent instead of a native window. */
  coverScreen?: boolean;
  avoidKeyboard?: boolean;
  swipeDirection?: ModalSwipeDirection | ModalSwipeDirection[];
  swipeThreshold?: number;
  onSwipeComplete?: () => void;
  propagateSwipe?: boolean;
  supportedOrientations?: (
    'portrait' | 'portrait-upside-down' | 'landscape' | 'landscape-left' | 'landscape-right'
  )[];
  testID?: string;
  /** Test id of the press area behind the content. */
  backdropTestID?: string;
}
