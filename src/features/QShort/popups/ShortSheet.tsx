import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { AppPortal } from '@/components/LayoutKit';

/** How a host opens and closes a sheet. */
export interface ShortSheetHandle {
  open(): void;
  close(): void;
}

interface ShortSheetProps {
  modalRef?: Ref<ShortSheetHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A bottom sheet of a short drawn in the app's top layer, over the pager and the tab bar. It is
 * closed at first and opened and closed only through `modalRef`; a tap beside it closes it.
 */
export function ShortSheet({ modalRef, style, testID, children }: ShortSheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    modalRef,
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  if (!open) return null;
  return (
    <AppPortal>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Đóng"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          entering={SlideInDown.duration(250)}
          exiting={SlideOutDown.duration(200)}
          style={style}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </AppPortal>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
