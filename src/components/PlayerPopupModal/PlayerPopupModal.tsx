import { useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { width as loadWidth } from '@/constants';
import { AnimatedModal, type ModalAnimation, type ModalSwipeDirection } from '@/native/animatedModal';

import { runPopupClose, type PopupCloseEvent } from './closing';

export interface PlayerPopupModalHandle {
  /** True opens the side panel; false or nothing the bottom sheet. */
  show: (side?: boolean) => void;
  hide: () => void;
  modalIsVisiable: () => boolean;
}

interface PlayerPopupModalProps {
  children?: ReactNode;
  backdropOpacity?: number;
  /** Bottom-sheet form only; the side panel always dims in black. */
  backdropBg?: string;
  /** Background of the side panel. */
  bgColor?: string;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  swipeDirection?: ModalSwipeDirection | ModalSwipeDirection[];
  /** Side panel only; the bottom sheet always lets scrollable content take swipes. */
  propagateSwipe?: boolean;
  /** After a backdrop tap or a finished swipe; asked first on the back key (true keeps it open). */
  onBackdropPress?: () => unknown;
  isCloseOnBackdrop?: boolean;
  testID?: string;
  ref?: Ref<PlayerPopupModalHandle>;
}

/** Width of the side panel over the landscape player, in points on every phone. */
const SIDE_PANEL_WIDTH = 320;
const SWIPE_TO_CLOSE = 50;

/**
 * The frame of the popups over the player: a bottom sheet under the expanded player, or a panel on
 * the right of the landscape full-screen player. It lives as long as its screen; while hidden it
 * draws nothing, so the state of what it shows belongs to the caller.
 */
export function PlayerPopupModal({
  children,
  backdropOpacity = 0,
  backdropBg = 'black',
  bgColor = '#141414',
  animationIn = 'slideInRight',
  animationOut = 'slideOutRight',
  swipeDirection,
  propagateSwipe = false,
  onBackdropPress,
  isCloseOnBackdrop = true,
  testID = 'player-popup',
  ref,
}: PlayerPopupModalProps) {
  const [visible, setVisible] = useState(false);
  const [side, setSide] = useState(false);

  const hide = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      show: (toSide) => {
        setSide(toSide === true);
        setVisible(true);
      },
      hide,
      modalIsVisiable: () => visible,
    }),
    [hide, visible],
  );

  const close = useCallback(
    (event: PopupCloseEvent) => runPopupClose(event, { isCloseOnBackdrop, onBackdropPress }, hide),
    [hide, isCloseOnBackdrop, onBackdropPress],
  );

  const sideLayer = useMemo(() => ({ width: SIDE_PANEL_WIDTH, height: loadWidth }), []);

  const common = {
    isVisible: visible,
    testID,
    animationIn,
    animationOut,
    useNativeDriver: true,
    useNativeDriverForBackdrop: true,
    hideModalContentWhileAnimating: false,
    backdropOpacity,
    swipeDirection,
    onBackdropPress: () => close('backdrop'),
    onSwipeComplete: () => close('swipe'),
    onBackButtonPress: () => close('back'),
    supportedOrientations: ['portrait', 'landscape'] as ('portrait' | 'landscape')[],
  };

  if (side) {
    return (
      <AnimatedModal
        {...common}
        coverScreen={false}
        backdropColor="black"
        propagateSwipe={propagateSwipe}
        style={styles.side}
      >
        <View testID={`${testID}-side`} style={[styles.sideLayer, sideLayer, { backgroundColor: bgColor, opacity: 0.99 }]} />
        <View style={[styles.sideLayer, sideLayer]}>{children}</View>
      </AnimatedModal>
    );
  }
  return (
    <AnimatedModal
      {...common}
      coverScreen={Platform.OS === 'android'}
      avoidKeyboard={Platform.OS === 'ios'}
      backdropColor={backdropBg}
      propagateSwipe
      swipeThreshold={SWIPE_TO_CLOSE}
      style={styles.bottom}
    >
      <View testID={`${testID}-bottom`}>{children}</View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  side: { margin: 0 },
  sideLayer: { position: 'absolute', right: 0, bottom: 0 },
  bottom: { margin: 0, justifyContent: 'flex-end' },
});
