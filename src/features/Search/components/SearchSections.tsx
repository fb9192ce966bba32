/*
 * Renders the horizontal result sections for channels, shorts and films, which share one generic
 * frame. Each section supplies a title, a kind, a skeleton and a card renderer; `SectionFrame`
 * loads that kind through `useResultItem`, pages it as the row is scrolled, and hides itself when
 * nothing is found. Empty kinds are reported upward through `setEmpty`, which lets the result page
 * tell when the whole search is empty. Tapping a short also hands the loaded list to the short
 * feed, with the page to go on from.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchType, type ChannelResult } from '@/api/services/search';
import type { FilmData, ShortDetail } from '@/api/types';
import { Text, TouchSingle } from '@/components';
import { ShortVideoCard } from '@/features/QShort';
import { LoadMoreView } from '@/features/Video';
import { ShortCommonType, useSelectFilm, useSelectShortVideo } from '@/navigation/openers';
import type { SearchParamsFilter } from '@/navigation/openers';
import { defaultColors, heightLize, sizes, widthLize } from '@/theme';

import type { SetEmpty } from '../hooks/useResultSearch';
import { useResultItem } from '../hooks/useResultSearch';
import { ChannelItem } from './ChannelItem';
import { FilmItem } from './FilmItem';
import { QFilmPlaceholder } from './QFilmPlaceholder';
import { ChannelItemPlaceholder, QShortPlaceholderSearch } from './searchPlaceholders';

/** The page size of the short feed opened from the results. */
const SHORT_FEED_PAGE = 10;

/**
 * The feed's page to continue from: the first page of ten that holds a short not handed yet, so
 * none is skipped.
 */
function shortFeedPage(heldShorts: number): number {
  // Pages count from zero. With 25 shorts held the result is 2, the page of items 20 to 29: items
  // 20 to 24 may come again, but 25 is not missed. With 20 held it is also 2, and with 7 it is 0.
  return Math.floor(heldShorts / SHORT_FEED_PAGE);
}

interface SectionProps {
  querySearch: string;
  paramsFilter: SearchParamsFilter;
  /**
   * Called with the section's kind when its search finds nothing.
   */
  setEmpty: SetEmpty;
}

interface SectionFrameProps<T> {
  title: string;
  /**
   * Has to agree with `T`: the compiler does not link the two, so a wrong kind would feed the
   * renderer items of another shape.
   */
  kind: SearchType;
  props: SectionProps;
  placeholder: ReactNode;
  /**
   * Distance from the end at which more is loaded, in visible lengths of the list: 0.5 is half a
   * row width.
   */
  threshold: number;
  /**
   * `all` is the list loaded so far, for renderers that need an item's neighbours.
   */
  renderItem: (item: T, index: number, all: readonly T[]) => ReactElement;
}

/** A titled horizontal list of one kind: its skeleton while loading, nothing when empty. */
function SectionFrame<T>({
  title,
  kind,
  props,
  placeholder,
  threshold,
  renderItem,
}: SectionFrameProps<T>) {
  const { searchData, onEndReached, keyExtractor } = useResultItem<T>(
    props.querySearch,
    props.paramsFilter,
    props.setEmpty,
    kind,
  );
  const { data, isLoading, isLoadMore } = searchData;
  // Loading is checked first, since a list that is still loading is empty too and should show its
  // skeleton. Returning null keeps the frame and its hook mounted, so a later search can fill the
  // section again.
  if (!isLoading && data.length === 0) return null;
  return (
    <View style={styles.section} testID={`search-section-${kind}`}>
      <Text size={22} weight="700" style={styles.title}>
        {title}
      </Text>
      {isLoading ? (
        placeholder
      ) : (
        <FlatList
          horizontal
          data={data}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => renderItem(item, index, data)}
          onEndReached={onEndReached}
          onEndReachedThreshold={threshold}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            <View style={styles.footer}>
              <LoadMoreView isLoadMore={isLoadMore} />
            </View>
          }
        />
      )}
    </View>
  );
}

function ChannelListView(props: SectionProps) {
  return (
    <SectionFrame<ChannelResult>
      title="Kênh"
      kind={SearchType.CHANNEL}
      props={props}
      placeholder={<ChannelItemPlaceholder />}
      threshold={0.5}
      renderItem={(item) => <ChannelItem item={item} />}
    />
  );
}

function SearchShortResultsView(props: SectionProps) {
  const { handleSelectShortVideo } = useSelectShortVideo();
  const { querySearch, paramsFilter } = props;
  // The feed starts at the tapped short, yet its page is worked out from all loaded shorts,
  // because everything up to the end is handed over. Tapping index 3 of 25 gives a `listShort` of
  // 22 and page 2. The query and filter go along with it, and `fullListShort` is a fresh array
  // holding the shorts before the tapped one as well.
  const open = useCallback(
    (index: number, all: readonly ShortDetail[]) =>
      handleSelectShortVideo({
        shortType: ShortCommonType.Search,
        query: querySearch,
        paramsFilter,
        listShort: all.slice(index),
        currentPage: shortFeedPage(all.length),
        isSearchPage: true,
        fullListShort: [...all],
      }),
    [handleSelectShortVideo, paramsFilter, querySearch],
  );
  return (
    <SectionFrame<ShortDetail>
      title="Video ngắn"
      kind={SearchType.SHORT}
      props={props}
      placeholder={<QShortPlaceholderSearch />}
      threshold={0.8}
      renderItem={(item, index, all) => (
        <TouchSingle onPress={() => open(index, all)} testID={`search-short-${String(item.id)}`}>
          <ShortVideoCard item={item} styleContainer={styles.short} />
        </TouchSingle>
      )}
    />
  );
}

function SearchFilmResultsView(props: SectionProps) {
  const { handleSelectFilm } = useSelectFilm();
  // `void` drops the call's result, so the callback returns nothing to the card.
  const openFilm = useCallback(
    (id: FilmData['id']) => void handleSelectFilm(id),
    [handleSelectFilm],
  );
  return (
    <SectionFrame<FilmData>
      title="Phim"
      kind={SearchType.FILM}
      props={props}
      placeholder={<QFilmPlaceholder list={THREE_CELLS} marginTop={0} />}
      threshold={0.8}
      renderItem={(item) => <FilmItem item={item} openFilm={openFilm} />}
    />
  );
}

/**
 * Only the length matters: three cells instead of the default nine. Declared below its use, which
 * works because it is read at render time, after the module has loaded.
 */
const THREE_CELLS = [0, 1, 2];

/**
 * These wrappers skip a render only while query, filter record and `setEmpty` keep their identity;
 * a new but equal filter object renders the sections again.
 */
export const ChannelList = memo(ChannelListView);
export const SearchShortResults = memo(SearchShortResultsView);
export const SearchFilmResults = memo(SearchFilmResultsView);

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { color: defaultColors.h_ffffff, marginHorizontal: sizes.margin, marginBottom: 10 },
  list: { paddingHorizontal: 8 },
  footer: { flex: 1, justifyContent: 'center' },
  short: { width: widthLize(123), height: heightLize(209), marginRight: 8 },
});
