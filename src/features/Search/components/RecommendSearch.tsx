/*
 * Shows tappable search texts for the time before a search runs: past searches in a collapsible
 * box, then a coloured list of trending keywords. No state lives here: the parent owns the
 * history, the trending list and the expanded flag, and taps go back to it through callbacks. A
 * tap on either list ends in the same `onSelect`, so the parent need not tell the two sources
 * apart. Deleting and expanding show up only once the parent passes new props.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TrendingKeyword } from '@/api/services/search';
import { ICClose, ICDot, ICDown, Text, TouchSingle } from '@/components';
import { defaultColors, sizes } from '@/theme';

import { searchBoxStyles as box } from './SugettionList';

/**
 * Rows of history shown before expanding. With 4 entries all are visible and the toggle is left
 * out; with 5, four are shown and the toggle appears.
 */
const COLLAPSED = 4;

interface RecommendSearchProps {
  history: readonly string[];
  trending: readonly TrendingKeyword[];
  /**
   * Controlled by the parent, so it must be passed back changed after `setShowMoreSearch` for the
   * list to open or close.
   */
  showMoreSearch: boolean;
  setShowMoreSearch: (expanded: boolean) => void;
  /**
   * Takes a position in the full `history`, not a text, so repeated texts can be deleted one at a
   * time.
   */
  deleteHistory: (index: number) => void;
  onSelect: (text: string) => void;
}

/** The idle page: the search history above the trending keywords. */
function RecommendSearchView(props: RecommendSearchProps) {
  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <HistorySearch {...props} />
      <TrendingSearch trending={props.trending} onSelect={props.onSelect} />
    </ScrollView>
  );
}

/**
 * The shallow prop comparison skips renders only while the parent keeps the same arrays and
 * callbacks between its own renders.
 */
export const RecommendSearch = memo(RecommendSearchView);

function HistorySearch({
  history,
  showMoreSearch,
  setShowMoreSearch,
  deleteHistory,
  onSelect,
}: RecommendSearchProps) {
  if (history.length === 0) return null;
  // The slice must start at 0: the row index is handed to `deleteHistory` as an index into the
  // whole history. Reordering or filtering here would delete the wrong entry.
  const shown = history.slice(0, showMoreSearch ? history.length : COLLAPSED);
  return (
    <View testID="search-history">
      <View style={box.box}>
        {shown.map((text, index) => (
          <View key={`${text}-${index}`} style={box.row}>
            <TouchSingle
              style={styles.fill}
              onPress={() => onSelect(text)}
              testID={`search-history-${index}`}
            >
              <Text size={14} style={box.text} numberOfLines={1}>
                {text}
              </Text>
            </TouchSingle>
            <TouchSingle
              onPress={() => deleteHistory(index)}
              accessibilityLabel={`Xoá ${text}`}
              testID={`search-history-delete-${index}`}
            >
              <ICClose width={14} height={14} />
            </TouchSingle>
          </View>
        ))}
      </View>
      {history.length > COLLAPSED ? (
        <TouchSingle style={styles.more} onPress={() => setShowMoreSearch(!showMoreSearch)}>
          <Text size={13} style={styles.grey}>
            Xem thêm
          </Text>
          <View style={showMoreSearch ? styles.up : undefined}>
            <ICDown width={12} height={12} color={defaultColors.text_8A8B93} />
          </View>
        </TouchSingle>
      ) : null}
    </View>
  );
}

function TrendingSearch({
  trending,
  onSelect,
}: Pick<RecommendSearchProps, 'trending' | 'onSelect'>) {
  // The heading stays even with no keywords; only the box is dropped. The first three dots, index
  // 0 to 2, take the primary colour. A missing keyword is shown and selected as an empty string,
  // and the index in the key keeps repeated keywords apart.
  return (
    <View style={styles.trending} testID="search-trending">
      <Text size={16} weight="700" style={styles.title}>
        Xu hướng tìm kiếm
      </Text>
      {trending.length > 0 ? (
        <View style={box.box}>
          {trending.map((item, index) => (
            <TouchSingle
              key={`${item.keyword ?? ''}-${index}`}
              style={box.row}
              onPress={() => onSelect(item.keyword ?? '')}
              testID={`search-trending-${index}`}
            >
              <ICDot color={index < 3 ? defaultColors.primary : defaultColors.bg_47474D} />
              <Text size={14} style={box.text} numberOfLines={1}>
                {item.keyword ?? ''}
              </Text>
            </TouchSingle>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  up: { transform: [{ rotate: '180deg' }] },
  grey: { color: defaultColors.text_8A8B93 },
  trending: { marginTop: 16 },
  title: { color: defaultColors.h_ffffff, marginHorizontal: sizes.margin, marginBottom: 10 },
});
