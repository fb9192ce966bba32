/*
 * Shows what a search found as one vertical list: video rows, with the channel, short and film
 * sections as its scrolling header. `useResultSearch` loads the videos and keeps the set of kinds
 * that came back empty; each mounted section adds its own kind to that set through `setEmpty`.
 * When enough kinds are empty, the whole list gives way to `SearchEmpty`.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchType } from '@/api/services/search';
import type { VideoData } from '@/api/types';
import { BottomSpacer } from '@/components';
import { GuidePlaceholder } from '@/features/Account';
import { PopupThreeDots, type PopupThreeDotsHandle } from '@/components/ItemActions';
import { LoadMoreView } from '@/features/Video';
import type { SearchParamsFilter } from '@/navigation/openers';

import { useResultSearch } from '../hooks/useResultSearch';
import ListVideosItemView from './ListVideosItemView';
import { SearchEmpty } from './SearchEmpty';
import { ChannelList, SearchFilmResults, SearchShortResults } from './SearchSections';

interface SearchResultListProps {
  querySearch: string;
  paramsFilter: SearchParamsFilter;
  /** Opens a video's channel page above the results. */
  onOpenChannel?: (params: object) => void;
}

/**
 * Channels, shorts, films and videos. It must match the number of kinds that can report empty, or
 * the empty page comes too early or never.
 */
const ALL_KINDS = 4;

/** Whether nothing was found: all four kinds empty, or the one kind chosen. */
function showsEmptyPage(type: string, emptyKinds: number): boolean {
  // The hook records a kind once, so the length counts distinct kinds. Without a type filter, 3
  // empty kinds still leave a list and the 4th brings the empty page; with a type chosen, 1 is
  // enough.
  return type === '' ? emptyKinds >= ALL_KINDS : emptyKinds >= 1;
}

/** The sections a filter kind shows, top to bottom. */
function shownSections(type: string) {
  // A section left out is not mounted, so its list hook does not run. Videos have no entry because
  // `useResultSearch` switches them by the same type itself.
  return {
    channels: type === '' || type === SearchType.CHANNEL,
    shorts: type === '' || type === SearchType.SHORT,
    films: type === '' || type === SearchType.FILM,
  };
}

/** The results of the running search: the sections above the video rows. */
function SearchResultListView({ querySearch, paramsFilter, onOpenChannel }: SearchResultListProps) {
  const { searchVideos, onEndReached, keyExtractor, empty, setEmpty } = useResultSearch(
    querySearch,
    paramsFilter,
  );
  const menu = useRef<PopupThreeDotsHandle>(null);
  // One menu serves all rows: it is opened through the ref with the pressed video, and the
  // callback keeps its identity between renders.
  const onThreeDots = useCallback((video: VideoData) => menu.current?.open(video), []);
  const type = paramsFilter.type ?? '';

  // Stays below the hooks, which must run on each render. Showing the empty page unmounts the
  // sections; a changed query or filter starts a fresh count, which brings them back.
  if (querySearch !== '' && showsEmptyPage(type, empty.length)) return <SearchEmpty />;
  if (querySearch === '') return <View style={styles.fill} />;

  const sections = shownSections(type);
  // Passed as an element, not as an inline component: a component function created on each render
  // would be a new type each time, remounting the sections and losing their loaded state.
  const header = (
    <View>
      {sections.channels ? (
        <ChannelList querySearch={querySearch} paramsFilter={paramsFilter} setEmpty={setEmpty} />
      ) : null}
      {sections.shorts ? (
        <SearchShortResults
          querySearch={querySearch}
          paramsFilter={paramsFilter}
          setEmpty={setEmpty}
        />
      ) : null}
      {sections.films ? (
        <SearchFilmResults
          querySearch={querySearch}
          paramsFilter={paramsFilter}
          setEmpty={setEmpty}
        />
      ) : null}
      {searchVideos.isLoading ? <GuidePlaceholder /> : null}
    </View>
  );
  return (
    <View style={styles.fill} testID="search-results">
      <FlatList
        data={searchVideos.data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <ListVideosItemView
            video={item}
            index={index}
            onThreeDotItemPressed={onThreeDots}
            onOpenChannel={onOpenChannel}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          <>
            <LoadMoreView isLoadMore={searchVideos.isLoadMore} />
            <BottomSpacer />
          </>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
      <PopupThreeDots ref={menu} />
    </View>
  );
}

export const SearchResultList = memo(SearchResultListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
