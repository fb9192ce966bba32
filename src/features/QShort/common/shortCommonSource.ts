import { getShortChanelByFilter } from '@/api/services/channel';
import { getShorts, getShortsByHashtag } from '@/api/services/feed';
import { getLikeShorts } from '@/api/services/likeList';
import { getSearch, searchFilterKeys, SearchType, type SearchKeys } from '@/api/services/search';
import type { ApiResult } from '@/api';
import type { ListPage, ShortDetail } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { ChannelVideoFilter, ShortCommonType, type ShortCommonParams } from '@/navigation';
import type { SearchParamsFilter } from '@/navigation/openers';

/** Search pages hold 10 results. */
const SEARCH_PAGE_SIZE = 10;

/** Where a handed list of shorts continues: the page size and the request for page `t`. */
interface ShortCommonSource {
  pageSize: number;
  /** Absent when the handed list is the whole list. */
  load?: (pageToken: number) => Promise<ApiResult<ListPage<ShortDetail>>>;
}

/** The filter keys of a short search: the search page's, with the kind SHORT. */
function shortSearchKeys(filter: SearchParamsFilter | undefined): SearchKeys {
  return searchFilterKeys(filter, SearchType.SHORT);
}

/** The source of each kind of list; an unknown kind continues as the "HOT" order. */
export function shortCommonSource(params: ShortCommonParams | undefined): ShortCommonSource {
  const kind = params?.shortType;
  switch (kind) {
    case ShortCommonType.Favorite:
      return { pageSize: PAGE_SIZE, load: (t) => getLikeShorts(undefined, t) };
    case ShortCommonType.Channel: {
      const channelId = Number(params?.channelId) || 0;
      const sort = params?.filterChannel || ChannelVideoFilter.LATEST;
      return {
        pageSize: PAGE_SIZE,
        load: (t) => getShortChanelByFilter(t, PAGE_SIZE, channelId, sort),
      };
    }
    case ShortCommonType.Search: {
      const keys = shortSearchKeys(params?.paramsFilter);
      const query = typeof params?.query === 'string' ? params.query : '';
      return {
        pageSize: SEARCH_PAGE_SIZE,
        load: (t) => getSearch<ShortDetail>(query, keys, SEARCH_PAGE_SIZE, t),
      };
    }
    case ShortCommonType.Notification:
      return { pageSize: PAGE_SIZE };
    case ShortCommonType.Hashtag: {
      const hashtag = params?.hashtag;
      // Without its tag the list cannot go on.
      if (typeof hashtag !== 'string' || hashtag === '') return { pageSize: PAGE_SIZE };
      return { pageSize: PAGE_SIZE, load: (t) => getShortsByHashtag(hashtag, t, PAGE_SIZE) };
    }
    default:
      return { pageSize: PAGE_SIZE, load: (t) => getShorts(t, 'HOT', PAGE_SIZE) };
  }
}
