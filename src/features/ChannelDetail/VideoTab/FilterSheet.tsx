/*
 * Shows the filter options as rows in a bottom modal and ticks the row whose value equals the
 * current one. It is controlled from outside: a press on a row reports its value through onChoose,
 * while the backdrop and the back button both call onClose.
 */
import { Pressable, View } from 'react-native';

import { ICCheck, Text } from '@/components';
import { BaseBottomModal } from '@/components/BottomModal';
import type { ChannelFilterOption } from '@/navigation';

import { VideosChannelStyles as styles } from './VideosChannelStyles';

interface FilterSheetProps {
  visible: boolean;
  options: readonly ChannelFilterOption[];
  /**
   * Compared with option.value, not with the id or the label; a value that no option carries
   * leaves the sheet without a tick.
   */
  value: string;
  /**
   * Choosing a row does not call onClose, so a caller that wants the sheet gone after a choice has
   * to set visible to false itself.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
}

/** The sort orders (and on the own channel the review states) of the video tab. */
export function FilterSheet({ visible, options, value, onChoose, onClose }: FilterSheetProps) {
  return (
    <BaseBottomModal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.4}
    >
      <View style={styles.sheet} testID="channel-filter-sheet">
        <View style={styles.sheetBar} />
        {options.map((option) => (
          <Pressable
            key={option.id}
            style={styles.sheetRow}
            onPress={() => onChoose(option.value)}
            accessibilityRole="button"
            testID={`channel-filter-${option.value}`}
          >
            <View style={styles.sheetTick}>
              {option.value === value ? <ICCheck width={18} height={18} /> : null}
            </View>
            <Text size={14} style={styles.sheetText}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </BaseBottomModal>
  );
}
