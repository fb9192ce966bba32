import { useCallback, useEffect, useRef, useState } from 'react';

import { getListNotification } from '@/api/services/notification';
import type { ItemId } from '@/api/types';
import { useNotification } from '@/navigation/push';
import { useAppInfoCredentials } from '@/store';

import {
  appendPage,
  mergeFirstPage,
  processNewNotificationData,
  recordKey,
  removeRecord,
  type NotificationSection,
} from '../notificationSections';

/**
 * The notification list's sections and paging. The first page loads at mount and whenever the
 * token changes; pages follow on scrolling; a push arriving while the list is mounted re-reads the
 * first page and puts what is new on top.
 */
export function useNotificationHome() {
  const credentials = useAppInfoCredentials() ?? '';
  const { getNotificationMessage, handleOpenDetailNotification } = useNotification();
  const [listData, setListData] = useState<NotificationSection[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const pageIndex = useRef(0);
  const morePages = useRef(true);
  const loading = useRef(false);
  const loadingMore = useRef(false);
  // Hidden rows stay hidden even when an answer asked before the hide still holds them.
  const hidden = useRef(new Set<string>());
  const token = useRef(credentials);
  // Declared before the first-page load, so that load already reads the new token.
  useEffect(() => {
    token.current = credentials;
  }, [credentials]);

  const loadFirstPage = useCallback(async () => {
    const asked = token.current;
    if (!asked) {
      setListData([]);
      return;
    }
    loading.current = true;
    setIsLoading(true);
    pageIndex.current = 0;
    const result = await getListNotification(asked, 0);
    if (result.success && token.current === asked) {
      setListData(processNewNotificationData(result.data.filter(notHidden(hidden.current))) ?? []);
      morePages.current = true;
    }
    loading.current = false;
    loadingMore.current = false;
    setIsLoading(false);
    setIsLoadingMore(false);
  }, []);

  useEffect(() => {
    void loadFirstPage();
  }, [credentials, loadFirstPage]);

  const onRefresh = useCallback(() => {
    if (!token.current || loading.current || loadingMore.current) return;
    void loadFirstPage();
  }, [loadFirstPage]);

  const onEndReached = useCallback(async () => {
    // Before the first page is in there is nothing to continue.
    if (!token.current || loading.current || loadingMore.current || !morePages.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    const page = pageIndex.current + 1;
    const result = await getListNotification(token.current, page);
    if (result.success && result.data.length > 0) {
      pageIndex.current = page;
      setListData((sections) => appendPage(sections, result.data, hidden.current));
    } else {
      morePages.current = false;
    }
    loadingMore.current = false;
    setIsLoadingMore(false);
  }, []);

  const onForegroundMessage = useCallback(async () => {
    if (!token.current) return;
    const result = await getListNotification(token.current, 0);
    if (!result.success) return;
    setListData((sections) => mergeFirstPage(sections, result.data, hidden.current));
  }, []);

  useEffect(
    () =>
      getNotificationMessage(() => {
        void onForegroundMessage();
      }),
    [getNotificationMessage, onForegroundMessage],
  );

  const hideRecord = useCallback((id: ItemId) => {
    hidden.current.add(recordKey(id));
    setListData((sections) => removeRecord(sections, id));
  }, []);

  return {
    listData,
    setListData,
    processNewNotificationData,
    openDetailNotification: handleOpenDetailNotification,
    credentials,
    isLoading,
    isLoadingMore,
    onRefresh,
    onEndReached,
    hideRecord,
  };
}

const notHidden =
  (hidden: ReadonlySet<string>) =>
  (record: { record_id: ItemId }): boolean =>
    !hidden.has(recordKey(record.record_id));
