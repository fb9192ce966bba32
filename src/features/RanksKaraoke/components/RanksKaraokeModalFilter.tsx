/*
 * Presents the filters in a bottom sheet and marks the current one. Visibility and selection are
 * both controlled from outside: choosing a row reports its id, and closing is requested through
 * `onHideModal`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseBottomModal } from '@/components';
import { defaultColors } from '@/theme';

import type { RankingFilter } from '../rankingRules';
import { RanksKaraokeFilterItem } from './RanksKaraokeFilterItem';

interface RanksKaraokeModalFilterProps {
  isVisible: boolean;
  listFilter: readonly RankingFilter[];
  /**
   * The id of a filter, not its name; if it matches none in the list, no row is checked.
   */
  currentFilter: string;
  /**
   * Nothing here hides the sheet after a choice, so the owner does that in this callback if it
   * wants it closed.
   */
  onPressFilter: (id: string) => void;
  onHideModal: () => void;
}

/** The sheet of filters: "Tất cả", then the months. */
function RanksKaraokeModalFilterView({
  isVisible,
  listFilter,
  currentFilter,
  onPressFilter,
  onHideModal,
}: RanksKaraokeModalFilterProps) {
  // The backdrop, the Android back button and the grab bar share one way out. The grab bar
  // responds to a press, with 10 extra points around it because the visible bar is just 5 high.
  return (
    <BaseBottomModal
      isVisible={isVisible}
      onBackdropPress={onHideModal}
      onBackButtonPress={onHideModal}
      backdropOpacity={0.4}
    >
      <View style={styles.box} testID="karaoke-filter-sheet">
        <Pressable onPress={onHideModal} style={styles.grab} hitSlop={10}>
          <View style={styles.bar} />
        </Pressable>
        <ScrollView bounces={false}>
          {listFilter.map((filter) => (
            <RanksKaraokeFilterItem
              key={filter.id}
              label={filter.name}
              value={filter.id}
              isChecked={filter.id === currentFilter}
              onFilterChannel={onPressFilter}
            />
          ))}
        </ScrollView>
      </View>
    </BaseBottomModal>
  );
}

export const RanksKaraokeModalFilter = memo(RanksKaraokeModalFilterView);

/**
 * `stretch` with side margins of 12 makes the sheet float as a card, 34 points above the bottom.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginBottom: 34,
    borderRadius: 12,
    backgroundColor: defaultColors.h_141414,
    paddingBottom: 8,
  },
  grab: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 36, height: 5, borderRadius: 3, backgroundColor: defaultColors.bg_47474D },
});
