import { useCallback } from 'react';

import { clearFilm, clearVideo, setForYouList, useAppDispatch, useSetPlayerPoint } from '@/store';

/**
 * Stops every kind of in-app playback: dismisses the watch sheet, empties the film and watch
 * slices, and takes the for-you shorts away so that feed stops too. The function is stable.
 */
export function useClearPlayingMedia(): () => void {
  const dispatch = useAppDispatch();
  const setPlayerPoint = useSetPlayerPoint();
  return useCallback(() => {
    setPlayerPoint(-1);
    dispatch(clearFilm());
    dispatch(clearVideo());
    dispatch(setForYouList([]));
  }, [dispatch, setPlayerPoint]);
}
