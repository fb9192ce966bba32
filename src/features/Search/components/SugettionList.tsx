/*
 * Lists completions for the typed text and reports the tapped one through `onSelect`; it also owns
 * the box, row and text styles shared by the history, trending and filter lists.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Suggestion } from '@/api/services/search';
import { Text, TouchSingle } from '@/components';
import { useBottomTabHeight } from '@/store/hooks/bottomTab';
import { defaultColors, sizes } from '@/theme';

interface SugettionListProps {
  sugettion: readonly Suggestion[];
  onSelect: (name: string) => void;
}

/** The completions of the typed text. */
function SugettionListView({ sugettion, onSelect }: SugettionListProps) {
  // Bottom padding of this height lets the last row scroll clear of the tab bar.
  const tabHeight = useBottomTabHeight();
  // With "handled", a row receives its first tap even while the keyboard is up. A suggestion
  // without a name is shown and selected as an empty string, and the index in the key allows
  // repeated names.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: tabHeight }}
      testID="search-suggestions"
    >
      {sugettion.length > 0 ? (
        <View style={styles.box}>
          {sugettion.map((item, index) => (
            <TouchSingle
              key={`${item.name ?? ''}-${index}`}
              style={styles.row}
              onPress={() => onSelect(item.name ?? '')}
              testID={`search-suggestion-${index}`}
            >
              <Text size={14} style={styles.text} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </TouchSingle>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

export const SugettionList = memo(SugettionListView);

/**
 * Other components import these styles, so a change here alters their rows as well.
 */
export const searchBoxStyles = StyleSheet.create({
  box: {
    marginHorizontal: sizes.margin,
    borderRadius: 12,
    backgroundColor: defaultColors.bg_141414,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, color: defaultColors.h_ffffff },
});

/**
 * A second name for the same object, not a copy.
 */
const styles = searchBoxStyles;
