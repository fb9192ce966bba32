import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { getBanners } from '@/api/services';
import { getLivestreams } from '@/api/services/live';
import { PAGE_SIZE } from '@/constants';

import { liveTabIsEmpty, type EmptyLiveSources } from '../emptyLiveCheck';

const sources: EmptyLiveSources = {
  firstBanners: () => getBanners({ pageSize: PAGE_SIZE, pageToken: 0, location: 'LIVE' }),
  firstLives: () => getLivestreams({ pageSize: PAGE_SIZE, pageToken: 0 }),
};

/**
 * Runs the empty-live check when the screen first shows and at each change of its focus, gaining
 * and losing; `onEmpty` is called when it finds nothing live. An answer that comes after the screen
 * has gone is dropped.
 */
export function useEmptyLiveCheck(onEmpty: () => void) {
  const isFocused = useIsFocused();
  useEffect(() => {
    let live = true;
    void liveTabIsEmpty(sources).then((empty) => {
      if (live && empty) onEmpty();
    });
    return () => {
      live = false;
    };
  }, [isFocused, onEmpty]);
}
