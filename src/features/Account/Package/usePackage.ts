import { useCallback, useEffect } from 'react';

import { getPackage } from '@/api/services';
import type { ServicePackage } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { useAppInfoCredentials } from '@/store';
import { useHandleResponsePagination } from '@/utils';

/** More than this many listed packages means a further page may follow. */
const MORE_AFTER = 11;

/** The service packages, page by page; loaded once, when the list is first shown. */
export function usePackage() {
  const credentials = useAppInfoCredentials();
  const loadPage = useCallback(
    (pageToken: number) => getPackage(pageToken, credentials),
    [credentials],
  );
  const packages = useHandleResponsePagination<ServicePackage>(loadPage, PAGE_SIZE, false);
  const { refresh, pullToRefresh, handleLoadMore: loadMore, data } = packages;

  useEffect(() => {
    void refresh()?.catch(() => undefined);
    // A later change of the token does not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(
    () => void pullToRefresh()?.catch(() => undefined),
    [pullToRefresh],
  );

  const handleLoadMore = useCallback(
    (info?: { distanceFromEnd?: number }) => {
      if (data.length > MORE_AFTER) void loadMore(info)?.catch(() => undefined);
    },
    [data.length, loadMore],
  );

  const keyExtractor = useCallback((_item: ServicePackage, index: number) => String(index), []);

  return { packages, keyExtractor, onRefresh, credentials, handleLoadMore };
}
