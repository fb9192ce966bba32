/*
 * Shows the current filter as a pill next to a controlled search box. Neither the text nor the
 * filter is kept here: typing, clearing and opening the filter sheet all go out through callbacks
 * and come back as new props. An empty label means the filters are not known yet, and the bar then
 * stays transparent and untouchable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ICArrowDown, ICClose, ICSearch, Text } from '@/components';
import { width } from '@/constants';
import { defaultColors, textFieldFont } from '@/theme';

import { useRevealStyle } from './useRevealStyle';

interface RanksKaraokeFilterProps {
  /**
   * The empty string is a state of its own: it hides the bar.
   */
  label: string;
  /**
   * Drives the input directly, so the typed text reverts unless the owner stores what
   * `onChangeText` reports.
   */
  searchParam: string;
  onChangeText: (text: string) => void;
  onClearSearch: () => void;
  onShowModal: () => void;
}

/** The filter pill and the search box above the grid; hidden until a filter label is known. */
function RanksKaraokeFilterView({
  label,
  searchParam,
  onChangeText,
  onClearSearch,
  onShowModal,
}: RanksKaraokeFilterProps) {
  // With an empty label the bar sits 20 points higher at opacity 0; once a label arrives both
  // animate to 0 points and opacity 1.
  const reveal = useRevealStyle(label !== '', true);
  // Opacity 0 alone would still let the bar take touches, hence `pointerEvents`. The pill's text
  // is 14 on windows at least 390 wide and 12 below, so 375 gives 12. The clear button exists only
  // while there is text.
  return (
    <Animated.View
      style={[styles.bar, reveal]}
      pointerEvents={label === '' ? 'none' : 'auto'}
      testID="karaoke-filter-bar"
    >
      <Pressable onPress={onShowModal} style={styles.pill} testID="karaoke-filter-pill">
        <Text size={width >= 390 ? 14 : 12} numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <ICArrowDown width={8} height={8} />
      </Pressable>
      <View style={styles.search}>
        <ICSearch width={15} height={15} color={defaultColors.text_8A8B93} />
        <TextInput
          value={searchParam}
          onChangeText={onChangeText}
          placeholder="Tìm kiếm"
          placeholderTextColor={defaultColors.text_8A8B93}
          keyboardAppearance="dark"
          numberOfLines={1}
          style={styles.input}
          testID="karaoke-search-input"
        />
        {searchParam !== '' ? (
          <Pressable onPress={onClearSearch} hitSlop={8} testID="karaoke-search-clear">
            <ICClose width={15} height={15} color={defaultColors.text_8A8B93} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

export const RanksKaraokeFilter = memo(RanksKaraokeFilterView);

/**
 * The search box keeps 60% of the bar and never shrinks; the pill gives way instead, cutting a
 * long label to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: defaultColors.h_141414,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 4,
    flexShrink: 1,
    marginRight: 6,
  },
  label: { color: defaultColors.text_ffffff },
  search: {
    width: '60%',
    flexShrink: 0,
    height: 32,
    borderRadius: 16,
    backgroundColor: defaultColors.h_141414,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  input: {
    ...textFieldFont,
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: defaultColors.text_8A8B93,
    paddingVertical: 0,
  },
});
