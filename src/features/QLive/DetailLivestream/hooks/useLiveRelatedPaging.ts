import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getRelatedVideos, useAppDispatch, useAppStore, type RelatedVideosRequest } from '@/store';
import { heightLize } from '@/theme';

import { wantsNextRelatedPage, type RelatedScrollState } from '../livePanelRules';

/** The check runs once a burst of scroll reports has been quiet this long. */
export const RELATED_CHECK_DEBOUNCE_MS = 100;

/**
 * Asks for the live's further related pages as the panel is scrolled to its end. The page
 * counter is the panel's own and starts again for every stream, since the panel stays mounted
 * when the screen switches from one live to another.
 */
export function useLiveRelatedPaging(itemId: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pageCounter = useRef(0);

  useEffect(() => {
    pageCounter.current = 0;
  }, [itemId]);

  const check = useRef<DebouncedFunc<(scroll: RelatedScrollState) => void> | null>(null);
  useEffect(() => {
    const run = debounce((scroll: RelatedScrollState) => {
      const state = store.getState().detailVideoReducer;
      const item = state.detailVideo;
      const wanted = wantsNextRelatedPage(
        scroll,
        {
          hasItem: item !== null,
          isLoading: state.isLoading,
          relatedCount: state.relatedVideos.length,
          noMore: state.noMoreRelatedVideos,
        },
        heightLize(80),
      );
      if (!wanted || !item) return;
      pageCounter.current += 1;
      const request: RelatedVideosRequest = { ...item, page_token: pageCounter.current };
      dispatch(getRelatedVideos(request));
    }, RELATED_CHECK_DEBOUNCE_MS);
    check.current = run;
    return () => run.cancel();
  }, [dispatch, store]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    check.current?.({
      layoutHeight: layoutMeasurement.height,
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
    });
  }, []);

  return { onScroll };
}
