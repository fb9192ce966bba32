/*
 * Places two icon buttons in a row over a pager and hands their presses to the parent. The row
 * lets touches through everywhere but on the buttons, so swipes between them still reach the
 * pager.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBack, ICSearch, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

interface ShortFloatingButtonsProps {
  onBack: () => void;
  onSearch: () => void;
}

/** Back at the top left and search at the top right, over a full-screen pager. */
export function ShortFloatingButtons({ onBack, onSearch }: ShortFloatingButtonsProps) {
  // The bar is positioned absolutely, so the top inset has to be added by hand; an inset of 44
  // starts the buttons 44 points down, clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
      <TouchSingle
        onPress={onBack}
        style={styles.button}
        testID="short-list-back"
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <ICBack width={12} height={16} color={defaultColors.h_ffffff} />
      </TouchSingle>
      <TouchSingle
        onPress={onSearch}
        style={styles.button}
        testID="short-list-search"
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
      >
        <ICSearch color={defaultColors.h_ffffff} />
      </TouchSingle>
    </View>
  );
}

/**
 * The padding of 10 enlarges the touch area around the small icons.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  button: { padding: 10 },
});
