import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedModal, type ModalSwipeDirection } from '@/native/animatedModal';
import { deviceInfo } from '@/native/device';

import {
  bottomDistance,
  nextPlacement,
  type AppModalPlacement,
  type AppModalPosition,
} from './placement';

export interface AppModalHandle {
  /** Shows the modal; a given position becomes the held one (see `AppModalPosition`). */
  show: (position?: AppModalPosition) => void;
  hide: () => void;
}

interface AppModalProps {
  children?: ReactNode;
  /** Backdrop colour, black by default. */
  backdropBg?: string;
  /** Backdrop opacity, 0 (no visible backdrop) by default. */
  backdropOpacity?: number;
  /**
   * A tap outside the content. Centred, the modal stays shown (pass a handler that hides it to close
   * on such a tap); at the bottom the modal hides after the handler.
   */
  onBackdropPress?: () => void;
  /** The hardware back button; the modal hides after the handler. */
  onBackButtonPress?: () => void;
  swipeDirection?: ModalSwipeDirection | ModalSwipeDirection[];
  /** The modal does not hide itself on a swipe; callers hide it here. */
  onSwipeComplete?: () => void;
  /** Lets swipes inside scrollable content reach that content. */
  propagateSwipe?: boolean;
  /** Bottom content sits `marginBottom` above the edge instead of the safe-area rule. */
  bottom?: boolean;
  marginBottom?: number;
  testID?: string;
  ref?: Ref<AppModalHandle>;
}

const SLIDE_OUT_MS = 150;

/**
 * The app's general modal host: content centred or pinned to the bottom over a backdrop, shown and
 * hidden through its handle. The content is made afresh on every `show`, so a form inside starts
 * from its initial values.
 */
export function AppModal({
  children,
  backdropBg = 'black',
  backdropOpacity = 0,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  onSwipeComplete,
  propagateSwipe = false,
  bottom,
  marginBottom = 0,
  testID = 'app-modal',
  ref,
}: AppModalProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<AppModalPlacement>('center');
  // Each showing gets a new key, so its content mounts afresh even during the previous slide-out.
  const [showing, setShowing] = useState(0);

  const hide = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      show: (position) => {
        setPlacement((held) => nextPlacement(held, position));
        setShowing((n) => n + 1);
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  const pressBackdrop = useCallback(() => {
    onBackdropPress?.();
    hide();
  }, [hide, onBackdropPress]);

  const pressBack = useCallback(() => {
    onBackButtonPress?.();
    hide();
  }, [hide, onBackButtonPress]);

  const pressAround = useCallback(() => {
    Keyboard.dismiss();
    if (placement === 'center') onBackdropPress?.();
  }, [onBackdropPress, placement]);

  const centred = placement === 'center';
  const distance = bottomDistance({
    inset: insets.bottom,
    hasNotch: deviceInfo.hasNotch,
    bottom,
    marginBottom,
  });

  return (
    <AnimatedModal
      isVisible={visible}
      testID={testID}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={SLIDE_OUT_MS}
      backdropColor={backdropBg}
      backdropOpacity={backdropOpacity}
      backdropTestID={`${testID}-backdrop`}
      onBackdropPress={pressBackdrop}
      onBackButtonPress={pressBack}
      swipeDirection={swipeDirection}
      onSwipeComplete={onSwipeComplete}
      propagateSwipe={propagateSwipe}
      statusBarTranslucent
    >
      <Pressable
        key={showing}
        testID={`${testID}-${placement}`}
        accessible={false}
        onPress={pressAround}
        style={centred ? styles.center : [styles.bottom, { marginBottom: distance }]}
      >
        {children}
      </Pressable>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, justifyContent: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '100%' },
});
