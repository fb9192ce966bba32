import { useCallback, useState } from 'react';

import type { ShortDetail } from '@/api/types';
import { clearFilm, clearVideo, useAppDispatch, useAppStore } from '@/store';

import { resumeList, resumeStart } from './feedRules';
import { shortPage } from './shortPage';

interface ResumeList {
  list: ShortDetail[];
  /** The position recorded values count from. */
  base: number;
}

/**
 * The resume list of the for-you feed: the "HOT" order from the short after the last one watched,
 * read from the store at the moment of the call. Nothing when the page failed to load.
 */
export function useInitialShortIndex() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [initialShort, setInitialShort] = useState<ShortDetail[]>([]);

  const getShortVideo = useCallback(async (): Promise<ResumeList | undefined> => {
    const saved = store.getState().shortPlayerLogicReducer.lastForYouShortIndex;
    const last = typeof saved === 'number' ? saved : -1;
    const contents = await shortPage(resumeStart(last).page, 'HOT');
    if (!contents) return undefined;
    let result: ResumeList = resumeList(contents, last);
    if (result.list.length === 0) {
      // The last short of the order was watched: the order starts again.
      const first = await shortPage(0, 'HOT');
      if (!first) return undefined;
      result = { list: first, base: -1 };
    }
    dispatch(clearFilm());
    dispatch(clearVideo());
    setInitialShort(result.list);
    return result;
  }, [dispatch, store]);

  return { getShortVideo, initialShort };
}
