import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { SearchType } from '@/api/services/search';
import type { VideoData } from '@/api/types';
import type { SearchParamsFilter } from '@/navigation/openers';

import { useSearchList } from './useSearchList';

export type SetEmpty = (kind: SearchType) => void;

const NONE: SearchType[] = [];

const rowKey = (_item: unknown, index: number) => String(index);

/** The video rows of the running search and the kinds that came back empty. */
export function useResultSearch(querySearch: string, paramsFilter: SearchParamsFilter) {
  const type = paramsFilter.type ?? '';
  // Each search counts its empty kinds afresh: the count belongs to the search it was made for.
  const searchKey = JSON.stringify([
    querySearch,
    paramsFilter.filter ?? '',
    type,
    paramsFilter.time ?? '',
    paramsFilter.duration ?? '',
  ]);
  const [counted, setCounted] = useState<{ key: string; kinds: SearchType[] }>({
    key: searchKey,
    kinds: [],
  });
  const currentKey = useRef(searchKey);
  useLayoutEffect(() => {
    currentKey.current = searchKey;
  }, [searchKey]);
  const setEmpty = useCallback<SetEmpty>((kind) => {
    const key = currentKey.current;
    setCounted((current) => {
      const kinds = current.key === key ? current.kinds : [];
      return kinds.includes(kind) ? current : { key, kinds: [...kinds, kind] };
    });
  }, []);
  const empty = counted.key === searchKey ? counted.kinds : NONE;

  const videos = useSearchList<VideoData>(SearchType.VIDEO, querySearch, paramsFilter, {
    enabled: type === '' || type === SearchType.VIDEO,
    withToken: false,
    onEmpty: setEmpty,
  });

  return {
    searchVideos: videos,
    onEndReached: videos.handleLoadMore,
    keyExtractor: rowKey,
    empty,
    setEmpty,
  };
}

/** One section's list: channels, shorts or films of the running search. */
export function useResultItem<T>(
  querySearch: string,
  paramsFilter: SearchParamsFilter,
  setEmpty: SetEmpty,
  type: SearchType,
) {
  const searchData = useSearchList<T>(type, querySearch, paramsFilter, {
    enabled: true,
    withToken: true,
    onEmpty: setEmpty,
  });
  return { searchData, onEndReached: searchData.handleLoadMore, keyExtractor: rowKey };
}
