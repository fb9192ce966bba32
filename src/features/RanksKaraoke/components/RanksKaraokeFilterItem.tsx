/*
 * Renders one selectable row of the filter sheet and reports its `value` when pressed. Whether it
 * is checked is decided by the parent.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICCheck, Text } from '@/components';
import { defaultColors } from '@/theme';

interface RanksKaraokeFilterItemProps {
  label: string;
  value: string;
  isChecked: boolean;
  onFilterChannel: (value: string) => void;
}

/** One filter of the sheet, with a check mark when it is the current one. */
function RanksKaraokeFilterItemView({
  label,
  value,
  isChecked,
  onFilterChannel,
}: RanksKaraokeFilterItemProps) {
  // Binds the value here, so the parent can hand one shared callback to all rows and `memo` can
  // skip the unchanged ones.
  const press = useCallback(() => onFilterChannel(value), [onFilterChannel, value]);
  return (
    <Pressable
      onPress={press}
      style={styles.row}
      accessibilityState={{ selected: isChecked }}
      testID={`karaoke-filter-${value}`}
    >
      {isChecked ? (
        <ICCheck width={18} height={18} color={defaultColors.h_ffffff} />
      ) : (
        <View style={styles.blank} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const RanksKaraokeFilterItem = memo(RanksKaraokeFilterItemView);

/**
 * The blank is 18 wide like the check icon, so labels line up whether or not a row is checked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  blank: { width: 18 },
  label: { color: defaultColors.text_ffffff, marginLeft: 12 },
});
