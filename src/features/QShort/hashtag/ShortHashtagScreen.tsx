/*
 * Shows one hashtag as a header with its title and counts over a three-column grid of shorts. The
 * route gives the tag, `useGetShortHashtag` loads the detail and the pages for it, and
 * `hashtagLines` turns both into text. A tap travels from the cell by its index to
 * `onShortItemPressed`, which opens a feed starting at that short. Focus decides whether the grid
 * may ask for further pages.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShortDetail } from '@/api/types';
import {
  BottomSpacer,
  ICBack,
  ListRefreshControl,
  LoadMoreList,
  Text,
  TouchSingle,
} from '@/components';
import { defaultColors, heightLize, widthLize } from '@/theme';

import { QShortPlaceholder, ShortVideoCard } from '../components';
import { hashtagCountLines, hashtagTitle, isMiddleColumn } from './hashtagLines';
import { useGetShortHashtag } from './useGetShortHashtag';

interface CellProps {
  item: ShortDetail;
  index: number;
  onPress: (index: number) => void;
}

/**
 * Memoised, so a cell renders again when its short, its index or `onPress` changes, not each time
 * the screen does.
 */
const Cell = memo(function Cell({ item, index, onPress }: CellProps) {
  // Binds the index here, so that one `onPress` can serve the whole grid.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <TouchSingle
      onPress={press}
      style={[styles.cell, isMiddleColumn(index) && styles.middle]}
      testID={`hashtag-cell-${index}`}
      accessibilityRole="button"
    >
      <ShortVideoCard item={item} styleVideo={styles.cover} favoriteType />
    </TouchSingle>
  );
});

/**
 * The id as text, since the list's keys are strings. Declared outside the component, it stays the
 * same function between renders.
 */
const keyOf = (item: ShortDetail) => String(item.id);

/** The page of one hashtag: its counts over a grid of its shorts. */
export function ShortHashtagScreen() {
  const route = useRoute<RouteProp<{ ShortHashtagScreen: { hashtag?: string } | undefined }>>();
  const raw = route.params?.hashtag;
  // Route params are unchecked at run time, so a missing or non-text tag becomes the empty string.
  // `hashtagTitle` then gives the app's own title, and the loader is still called, with an empty
  // tag.
  const hashtag = typeof raw === 'string' ? raw : '';
  const navigation = useNavigation();
  // Renders the screen again when it gains or loses focus, which switches `onEndReached` below on
  // or off.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const hashtagData = useGetShortHashtag({ hashtag });
  const { data, detailHashtag, isLoading, isLoadMore, onShortItemPressed } = hashtagData;
  // Before a detail has arrived both lines are undefined, and the header shows the title alone.
  const lines = hashtagCountLines(detailHashtag);

  // Depends on the press handler alone: item and index come in with each call, so the function is
  // renewed when the handler is.
  const renderItem = useCallback(
    ({ item, index }: { item: ShortDetail; index: number }) => (
      <Cell item={item} index={index} onPress={onShortItemPressed} />
    ),
    [onShortItemPressed],
  );

  // With nothing to go back to, the tap does nothing.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The placeholder needs both conditions: a load while shorts are held keeps the grid and its
  // scroll position mounted, and a finished load without shorts gives an empty grid that can still
  // be pulled to refresh. `numColumns` must stay 3 as long as `isMiddleColumn` counts in threes,
  // or the side margins land on the wrong cells.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="short-hashtag">
      <TouchSingle
        onPress={onBack}
        style={styles.back}
        testID="short-hashtag-back"
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <ICBack width={12} height={16} color={defaultColors.h_ffffff} />
      </TouchSingle>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text size={44} weight="700" style={styles.white}>
            #
          </Text>
        </View>
        <View style={styles.titles}>
          <Text
            size={18}
            weight="700"
            numberOfLines={2}
            style={styles.white}
            testID="hashtag-title"
          >
            {hashtagTitle(hashtag)}
          </Text>
          {lines.views ? (
            <Text size={14} style={styles.grey} testID="hashtag-views">
              {lines.views}
            </Text>
          ) : null}
          {lines.videos ? (
            <Text size={14} style={styles.grey} testID="hashtag-videos">
              {lines.videos}
            </Text>
          ) : null}
        </View>
      </View>
      {isLoading && data.length === 0 ? (
        <QShortPlaceholder />
      ) : (
        <FlashList
          testID="hashtag-grid"
          data={data}
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // A grid covered by the feed it opened reports its end as its size changes: only the
          // grid on screen pages on, so the token handed to the feed stays the next page.
          onEndReached={focused ? hashtagData.nextPage : undefined}
          onEndReachedThreshold={2}
          refreshControl={
            <ListRefreshControl
              refreshing={hashtagData.isRefreshing}
              onRefresh={hashtagData.onRefresh}
            />
          }
          ListFooterComponent={
            <>
              {isLoadMore ? <LoadMoreList /> : null}
              <BottomSpacer />
            </>
          }
        />
      )}
    </View>
  );
}

/**
 * Width and height share this value and the radius is half of it, 42, which makes the badge a
 * circle.
 */
const BADGE = 84;

/**
 * `middle` carries both gaps of a row: cells 0 and 2 have no side margin, cell 1 has 3 on each
 * side. Before scaling, three covers of 123 and these two gaps make 375.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  back: { padding: 12, alignSelf: 'flex-start' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(12),
    paddingBottom: heightLize(16),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: defaultColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginLeft: widthLize(12), gap: 4 },
  white: { color: defaultColors.h_ffffff },
  grey: { color: defaultColors.text_B0B0B8 },
  cell: { marginBottom: 8 },
  middle: { marginHorizontal: 3 },
  cover: { width: widthLize(123), height: heightLize(209), borderRadius: 8 },
});
