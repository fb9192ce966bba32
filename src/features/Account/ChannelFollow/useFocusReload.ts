import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { needToCheckLogin } from '@/api';

interface Reloadable {
  refresh(): unknown;
  pullToRefresh(): unknown;
  resetData(): void;
}

/**
 * Loads the first pages again on every gain of focus (a pager already loading its first page
 * ignores it), and gives the pull-to-refresh: without a stored token the lists empty and the
 * login popup follows, with no request.
 */
export function useFocusReload(pagers: readonly Reloadable[]): () => void {
  const held = useRef(pagers);
  useLayoutEffect(() => {
    held.current = pagers;
  });
  useFocusEffect(
    useCallback(() => {
      held.current.forEach((pager) => void pager.refresh());
    }, []),
  );
  return useCallback(() => {
    void needToCheckLogin(
      () => held.current.forEach((pager) => void pager.pullToRefresh()),
      () => held.current.forEach((pager) => pager.resetData()),
    );
  }, []);
}
