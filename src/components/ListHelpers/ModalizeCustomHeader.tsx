import { Pressable, StyleSheet, View } from 'react-native';

import { defaultColors } from '@/theme';

interface ModalizeCustomHeaderProps {
  /** Callers pass their sheet's close action. */
  onPress?: () => void;
}

/** The grab-handle strip at the top of a bottom sheet. */
export default function ModalizeCustomHeader({ onPress }: ModalizeCustomHeaderProps) {
  return (
    <Pressable onPress={onPress} style={styles.strip} accessibilityRole="button" accessibilityLabel="Đóng">
      <View style={styles.bar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  bar: {
    width: 40,
    height: 5,
    borderRadius: 100,
    backgroundColor: defaultColors.bg_47474D,
    marginVertical: 10,
  },
});
