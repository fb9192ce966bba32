/*
 * Lays two feed labels and a search button over the feed. It holds no state: the caller gives the
 * selected index and receives the presses. Labels, handlers and the selected index are matched by
 * position, so their order has to agree.
 */
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ICSearch, Text, TouchSingle } from '@/components';
import { defaultColors, heightLize, widthLize } from '@/theme';

interface ShortTabLabelsProps {
  currentTabIndex: number;
  onForYou: () => void;
  onFollowing: () => void;
  onSearch: () => void;
}

/**
 * The texts double as React keys and must differ from each other.
 */
const LABELS = ['Dành cho bạn', 'Theo dõi'] as const;

/** The labels of the two feeds and the search button, over the top of the feed. */
export function ShortTabLabels({
  currentTabIndex,
  onForYou,
  onFollowing,
  onSearch,
}: ShortTabLabelsProps) {
  // On Android the bar sits a scaled 20 below the status bar, whose height counts as 0 when
  // unknown. Elsewhere the offset is two scaled 20s.
  const top =
    (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : heightLize(20)) + heightLize(20);
  // In the order of `LABELS`: index 0 opens for-you, index 1 following.
  const presses = [onForYou, onFollowing];
  // With `box-none` the containers take no touches themselves, so a swipe starting between the
  // labels still reaches the feed underneath.
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none" testID="short-tab-labels">
      <View style={styles.row} pointerEvents="box-none">
        {LABELS.map((label, index) => (
          <View key={label} style={styles.item} pointerEvents="box-none">
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchSingle
              onPress={presses[index]}
              style={styles.label}
              testID={`short-tab-label-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: currentTabIndex === index }}
            >
              <Text
                size={16}
                weight="700"
                lineHeight={21}
                style={currentTabIndex === index ? styles.current : styles.other}
              >
                {label}
              </Text>
            </TouchSingle>
          </View>
        ))}
      </View>
      <TouchSingle
        onPress={onSearch}
        style={styles.search}
        testID="short-tab-search"
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
      >
        <ICSearch color={defaultColors.h_ffffff} />
      </TouchSingle>
    </View>
  );
}

/**
 * The search button is positioned absolutely, so it takes no room in the row and the labels stay
 * centred on the full width.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: widthLize(10), paddingVertical: 8 },
  separator: { width: 2, height: 16, backgroundColor: defaultColors.h_ffffff },
  current: { color: defaultColors.white500 },
  other: { color: defaultColors.text_B0B0B8 },
  search: { position: 'absolute', right: widthLize(8), padding: 10 },
});
