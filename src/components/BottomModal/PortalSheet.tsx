import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import { BackdropBottomSheet } from '../BottomSheetBackDrop';
import ModalizeCustomHeader from '../ListHelpers/ModalizeCustomHeader';
import { defaultColors } from '@/theme';

export interface PortalSheetHandle {
  open(): void;
  close(): void;
}

interface PortalSheetProps {
  ref?: Ref<PortalSheetHandle | null>;
  /** The sheet's one height. */
  height: number;
  /** Called once the sheet has gone, whatever closed it. */
  onClosed?: () => void;
  children?: ReactNode;
  testID: string;
}

/**
 * A dark bottom sheet of one height drawn above the whole app, the watch sheet included. Its grab
 * strip and the dimmed backdrop close it; its content does not scroll or drag.
 */
export function PortalSheet({ ref, height, onClosed, children, testID }: PortalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // A dismiss of a sheet never presented leaves the library's modal unable to present later.
  const presented = useRef(false);
  const close = useCallback(() => {
    if (presented.current) sheet.current?.dismiss();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        presented.current = true;
        setOpen(true);
        sheet.current?.present();
      },
      close,
    }),
    [close],
  );
  const onDismiss = useCallback(() => {
    presented.current = false;
    setOpen(false);
    onClosed?.();
  }, [onClosed]);
  const snapPoints = useMemo(() => [height], [height]);
  const handle = useCallback(() => <ModalizeCustomHeader onPress={close} />, [close]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BackdropBottomSheet
        animatedIndex={props.animatedIndex}
        style={props.style}
        onPress={close}
      />
    ),
    [close],
  );
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      handleComponent={handle}
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID}>{open ? children : null}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: defaultColors.h_141414 },
});
