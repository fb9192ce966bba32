/*
 * Draws the grid for one topic from the state useFilmList gives it, and passes the end-of-list and
 * pull-to-refresh events back to that hook. The isSelected flag goes both to the list hook and to
 * the scroll-to-top listener, so one prop governs loading and scrolling. A tap on a poster hands
 * the film's id to the opener.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilmData } from '@/api/types';
import { BottomSpacer, ListRefreshControl, LoadMoreList, QFilmItem } from '@/components';
import { QFilmPlaceholder } from '@/features/Search';
import { useListenScrollTop } from '@/navigation/BottomTabs/useListenScrollTop';
import { useSelectFilm } from '@/navigation/openers';
import { heightLize, widthLize } from '@/theme';

import { useFilmList } from './useFilmList';

interface FilmListByTopicProps {
  /** The topic id, as its pill's key. */
  id: string;
  /** This topic is the selected one and the film tab is selected. */
  isSelected: boolean;
}

/**
 * The index keeps keys unique when the same film turns up twice: id 7 at positions 3 and 15 gives
 * "7-3" and "7-15".
 */
const keyOf = (item: FilmData, index: number) => `${item.id}-${index}`;

/** The films of one topic as a grid of posters, page by page. */
function FilmListByTopic({ id, isSelected }: FilmListByTopicProps) {
  const list = useFilmList(id, isSelected);
  const { handleSelectFilm } = useSelectFilm();
  const { refScroll } = useListenScrollTop<FlashListRef<FilmData>>(isSelected);

  const renderItem = useCallback<ListRenderItem<FilmData>>(
    ({ item }) => (
      <QFilmItem
        name={item.name}
        coverImage={item.coverImage}
        playTimes={item.playTimes}
        numVideo={item.numVideo}
        onPress={() => void handleSelectFilm(item.id)}
      />
    ),
    [handleSelectFilm],
  );

  // The placeholder shows only while the list is both empty and loading, so an empty result draws
  // nothing and a refresh keeps the films already on screen.
  return (
    <FlashList
      ref={refScroll}
      data={list.films}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.4}
      contentContainerStyle={styles.content}
      ListEmptyComponent={list.loading ? <QFilmPlaceholder marginTop={0} /> : null}
      ListFooterComponent={
        <View style={styles.footer}>
          {list.loadMore ? <LoadMoreList /> : null}
          <BottomSpacer />
        </View>
      }
      refreshControl={<ListRefreshControl refreshing={list.isRefresh} onRefresh={list.refresh} />}
      testID={`film-grid-${id}`}
    />
  );
}

/**
 * A render of the page skips this grid unless its id or isSelected changes.
 */
export default memo(FilmListByTopic);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 6,
    paddingTop: widthLize(15),
    paddingBottom: widthLize(15),
  },
  footer: { marginBottom: heightLize(16) },
});
