import { useCallback, useEffect, useRef, useState } from 'react';

import { getDetailHashTag, getShortsByHashtag } from '@/api/services/feed';
import type { HashtagDetail, ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { ShortCommonType } from '@/navigation';
import { useSelectShortVideo } from '@/navigation/openers';
import { useHandleResponsePagination, type EndReachedInfo } from '@/utils/pagination';

/** The counts and the shorts of one hashtag, and the opening of a short among them. */
export function useGetShortHashtag({ hashtag }: { hashtag: string }) {
  const { handleSelectShortVideo } = useSelectShortVideo();
  const [detailHashtag, setDetailHashtag] = useState<HashtagDetail | undefined>(undefined);
  const loader = useCallback(
    (pageToken: number) => getShortsByHashtag(hashtag, pageToken, PAGE_SIZE),
    [hashtag],
  );
  const pager = useHandleResponsePagination<ShortDetail>(loader, PAGE_SIZE);
  const { refresh } = pager;

  // The answer of a tag shown before is dropped when it comes late.
  const shownTag = useRef(hashtag);
  useEffect(() => {
    shownTag.current = hashtag;
    void refresh();
    void getDetailHashTag(hashtag).then((answer) => {
      if (answer.success && shownTag.current === hashtag) setDetailHashtag(answer.data);
    });
  }, [hashtag, refresh]);

  const nextPage = useCallback((info?: EndReachedInfo) => void pager.handleLoadMore(info), [pager]);
  const onRefresh = useCallback(() => void pager.pullToRefresh(), [pager]);

  const onShortItemPressed = useCallback(
    (index: number) => {
      handleSelectShortVideo({
        shortType: ShortCommonType.Hashtag,
        hashtag,
        listShort: pager.data.slice(index),
        currentPage: pager.pageToken.current,
      });
    },
    [handleSelectShortVideo, hashtag, pager],
  );

  return {
    detailHashtag,
    data: pager.data,
    isLoading: pager.isLoading,
    isLoadMore: pager.isLoadMore,
    // The grid never holds the pull-to-refresh spinner while page 0 loads.
    isRefreshing: false,
    isEmpty: pager.isEmpty,
    onRefresh,
    nextPage,
    onShortItemPressed,
  };
}
