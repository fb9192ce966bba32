import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppModal,
  Divide,
  ICBack,
  ModalizeCustomHeader,
  PlayerPopupModal,
  Text,
  TouchSingle,
  type AppModalHandle,
  type PlayerPopupModalHandle,
} from '@/components';
import { BlurBackdrop } from '@/native/blur';
import { defaultColors } from '@/theme';

import { useWatchPopupHandle, type WatchPopupHandle } from './handle';

/** The dark translucent layer behind the content of a popup over the full-screen player. */
export function PopupBlur() {
  return <BlurBackdrop intensity={40} tint="dark" style={StyleSheet.absoluteFill} />;
}

interface SidePanelProps {
  popupRef?: Ref<WatchPopupHandle | null>;
  title: string;
  /** The back arrow and the title, one touch area. */
  onBack?: () => void;
  children?: ReactNode;
  testID: string;
}

/** A 320-wide panel on the right of the landscape player: header, divider, content. */
export function SidePanel({ popupRef, title, onBack, children, testID }: SidePanelProps) {
  const modal = useRef<PlayerPopupModalHandle>(null);
  const open = useCallback(() => modal.current?.show(true), []);
  const close = useCallback(() => modal.current?.hide(), []);
  useWatchPopupHandle(popupRef, open, close);
  return (
    <PlayerPopupModal ref={modal} swipeDirection="right" testID={testID}>
      <View style={styles.panel}>
        <PopupBlur />
        <TouchSingle style={styles.header} onPress={onBack} accessibilityRole="button">
          <ICBack width={24} height={24} />
          <Text size={16} weight="700" style={styles.title}>
            {title}
          </Text>
        </TouchSingle>
        <Divide />
        {children}
      </View>
    </PlayerPopupModal>
  );
}

interface ModalFrameProps {
  popupRef?: Ref<WatchPopupHandle | null>;
  /** Dims the screen in black 0.6. */
  dim?: boolean;
  /** Pinned to the bottom edge instead of floating above the safe area. */
  flush?: boolean;
  /** Swipe down and a tap outside the card. */
  onClose?: () => void;
  children?: ReactNode;
  testID: string;
}

/** A popup in the app's modal host, opened at the position the screen asks. */
export function ModalFrame({ popupRef, dim, flush, onClose, children, testID }: ModalFrameProps) {
  const modal = useRef<AppModalHandle>(null);
  const open = useCallback((position?: 'center' | 'bottom' | boolean) => {
    modal.current?.show(typeof position === 'string' ? position : undefined);
  }, []);
  const close = useCallback(() => modal.current?.hide(), []);
  useWatchPopupHandle(popupRef, open, close);
  return (
    <AppModal
      ref={modal}
      testID={testID}
      backdropBg="black"
      backdropOpacity={dim ? 0.6 : 0}
      bottom={flush}
      swipeDirection={onClose ? 'down' : undefined}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      propagateSwipe
    >
      {children}
    </AppModal>
  );
}

interface SheetFrameProps {
  popupRef?: Ref<WatchPopupHandle | null>;
  snapPoint: number;
  /** The handle bar. */
  onHandlePress?: () => void;
  children?: ReactNode;
  testID: string;
}

/** Opens and closes a bottom sheet through its handle; its content is drawn only while open. */
export function useSheetHandle(ref: Ref<WatchPopupHandle | null> | undefined) {
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);
  // Each showing draws the content afresh, so it loads what changed while the sheet was closed.
  const [showing, setShowing] = useState(0);
  const show = useCallback(() => {
    setOpen(true);
    setShowing((n) => n + 1);
    sheet.current?.snapToIndex(0);
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);
  useWatchPopupHandle(ref, show, close);
  const onChange = useCallback((index: number) => {
    if (index < 0) setOpen(false);
  }, []);
  return { sheet, open, showing, onChange };
}

/** A bottom sheet under the player with one snap point; dragging it down closes it. */
export function SheetFrame({
  popupRef,
  snapPoint,
  onHandlePress,
  children,
  testID,
}: SheetFrameProps) {
  const { sheet, open, showing, onChange } = useSheetHandle(popupRef);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const handle = useCallback(
    () => <ModalizeCustomHeader onPress={onHandlePress} />,
    [onHandlePress],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={handle}
      backgroundStyle={styles.sheetBackground}
      onChange={onChange}
    >
      <BottomSheetView key={showing} testID={testID}>
        {open ? children : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

export const frameStyles = StyleSheet.create({
  card: {
    backgroundColor: defaultColors.bg_141414,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(20,20,20,0.6)' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { color: defaultColors.text_ffffff, marginLeft: 12 },
  sheetBackground: { backgroundColor: defaultColors.bg_141414 },
});
