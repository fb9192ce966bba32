/*
 * Sheets drawn as plain views, with their position or visibility held in React state. Callers move
 * them through the ref's methods, which set that state and call the matching callback at once, and
 * a test reads the result from the view's accessibilityValue.
 */
import { useImperativeHandle, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface StandInProps {
  children?: ReactNode;
  index: number;
  /**
   * Only the first entry is read: with [300, 600] the view reports max 300 at every index.
   */
  snapPoints: number[];
  onChange?: (index: number) => void;
  handleComponent?: ComponentType | null;
  backdropComponent?: ComponentType<{ animatedIndex: { value: number }; style: object }>;
  ref?: Ref<unknown>;
}

/** Jest stand-in of @gorhom/bottom-sheet: keeps the sheet's position and reports it as the bottom-sheet library does, without animating. */
function BottomSheet({
  children,
  index,
  snapPoints,
  onChange,
  handleComponent: Handle,
  backdropComponent: Backdrop,
  ref,
}: StandInProps) {
  // The index prop only seeds the state; changing it later does not move the sheet.
  const [at, setAt] = useState(index);
  // With no dependency list the handle is rebuilt on each render, so its methods call the current
  // onChange.
  useImperativeHandle(ref, () => ({
    snapToIndex: (next: number) => {
      setAt(next);
      onChange?.(next);
    },
    close: () => {
      // -1 means closed; the children stay mounted.
      setAt(-1);
      onChange?.(-1);
    },
  }));
  return (
    <View testID="bottom-sheet" accessibilityValue={{ now: at, max: snapPoints[0] }}>
      {Handle ? <Handle /> : null}
      {Backdrop ? <Backdrop animatedIndex={{ value: at }} style={{}} /> : null}
      {children}
    </View>
  );
}

export default BottomSheet;

interface ModalStandInProps {
  children?: ReactNode;
  snapPoints?: number[];
  handleComponent?: ComponentType | null;
  onDismiss?: () => void;
  ref?: Ref<unknown>;
}

/** Stand-in of the library's modal sheet: its content is drawn only between present and dismiss. */
export function BottomSheetModal({
  children,
  snapPoints,
  handleComponent: Handle,
  onDismiss,
  ref,
}: ModalStandInProps) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setShown(true),
    dismiss: () => {
      setShown(false);
      onDismiss?.();
    },
    // Unlike dismiss, this hides the content without calling onDismiss.
    close: () => setShown(false),
    snapToIndex: () => setShown(true),
  }));
  // Must follow the hooks, so that the ref can present a hidden sheet; hiding unmounts the
  // children and drops their state.
  if (!shown) return null;
  return (
    <View testID="bottom-sheet-modal" accessibilityValue={{ max: snapPoints?.[0] }}>
      {Handle ? <Handle /> : null}
      {children}
    </View>
  );
}

/** The sheet's content view, a plain view here. */
export function BottomSheetView({
  children,
  ...rest
}: {
  children?: ReactNode;
  testID?: string;
  style?: object;
}) {
  return <View {...rest}>{children}</View>;
}
