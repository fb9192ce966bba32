import { useCallback } from 'react';

import { setPlayerPoint, setPlayerStatus } from '../slices/playerLogicSlice';
import { useAppDispatch, useAppSelector } from './base';

export const useVideoSnapPoint = () => useAppSelector((s) => s.playerLogicReducer.snapPoint);
export const useVideoPaused = () => useAppSelector((s) => s.playerLogicReducer.paused);

export function useSetPlayerPoint() {
  const dispatch = useAppDispatch();
  return useCallback((point: number) => dispatch(setPlayerPoint(point)), [dispatch]);
}

export function useSetPlayerPaused() {
  const dispatch = useAppDispatch();
  return useCallback((paused: boolean) => dispatch(setPlayerStatus(paused)), [dispatch]);
}

/**
 * Moves the watch sheet and sets the play request, the position first. With no argument it
 * expands the sheet and plays; with true it expands it with playback held.
 */
export function useChangePlayerState() {
  const dispatch = useAppDispatch();
  return useCallback(
    (paused = false, point = 0) => {
      dispatch(setPlayerPoint(point));
      dispatch(setPlayerStatus(paused));
    },
    [dispatch],
  );
}
