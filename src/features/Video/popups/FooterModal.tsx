/*
 * Closes off a portrait popup with a divider and a cancel row that calls the host's `onClose`,
 * which has to do the actual closing.
 */
import { StyleSheet, View } from 'react-native';

import { Divide, ICClose, Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

interface FooterModalProps {
  isFullScreen?: boolean;
  onClose?: () => void;
}

/** "Huỷ" at the foot of a portrait sheet; full screen has none. */
export function FooterModal({ isFullScreen, onClose }: FooterModalProps) {
  // A missing flag counts as portrait, so the row shows unless full screen is stated. Popups can
  // then include it unconditionally and pass their flag on.
  if (isFullScreen) return null;
  return (
    <View style={styles.foot}>
      <Divide />
      <TouchSingle style={styles.row} onPress={onClose} accessibilityRole="button">
        <ICClose width={24} height={24} color={defaultColors.text_ffffff} />
        <Text size={14} style={styles.label}>
          Huỷ
        </Text>
      </TouchSingle>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { marginBottom: 34 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: defaultColors.text_ffffff, marginLeft: 12 },
});
