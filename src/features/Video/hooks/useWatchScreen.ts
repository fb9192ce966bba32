import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { setFullscreenRedux, useAppDispatch } from '@/store';
import { useBackHandler } from '@/utils';

import {
  backKeyAction,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  type SheetIndex,
} from '../sheetMath';
import { useWatchSheet, type WatchSheetOptions } from './useWatchSheet';

/** What a watch screen asks of its player's handle. */
export interface WatchScreenPlayer {
  toggleControlViewOpacity(visible: boolean): void;
  toggleFullSreen(on: boolean): void;
}

export interface WatchScreenOptions extends Omit<
  WatchSheetOptions,
  'hideControls' | 'showControls' | 'enterFullScreen' | 'onSettle' | 'setPlayerPoint'
> {
  videoRef: RefObject<WatchScreenPlayer | null>;
  /** The comment slice's full-screen flag. */
  isFullScreenState: boolean;
  setPlayerPoint: (index: SheetIndex) => void;
  /** Clears what the closed screen showed, after the position has gone to dismissed. */
  clear: () => void;
}

/**
 * The glue every watch screen has around its sheet: the player's handle, closing, the tap on the
 * mini player and the back key.
 */
export function useWatchScreen({
  videoRef,
  isFullScreenState,
  setPlayerPoint,
  clear,
  ...sheetOptions
}: WatchScreenOptions) {
  const dispatch = useAppDispatch();
  const latest = useRef({ isFullScreenState, snapPoint: sheetOptions.snapPoint });
  useEffect(() => {
    latest.current = { isFullScreenState, snapPoint: sheetOptions.snapPoint };
  });

  const hideControls = useCallback(
    () => videoRef.current?.toggleControlViewOpacity(false),
    [videoRef],
  );
  const showControls = useCallback(
    () => videoRef.current?.toggleControlViewOpacity(true),
    [videoRef],
  );
  const enterFullScreen = useCallback(() => videoRef.current?.toggleFullSreen(true), [videoRef]);
  const leaveFullScreen = useCallback(() => {
    const handle = videoRef.current;
    if (handle) handle.toggleFullSreen(false);
    else if (latest.current.isFullScreenState) dispatch(setFullscreenRedux(false));
  }, [dispatch, videoRef]);

  const close = useCallback(() => {
    setPlayerPoint(SHEET_DISMISSED);
    clear();
  }, [clear, setPlayerPoint]);

  const onSettle = useCallback(
    (index: SheetIndex) => {
      if (index === SHEET_DISMISSED) close();
      else setPlayerPoint(index);
    },
    [close, setPlayerPoint],
  );

  const sheet = useWatchSheet({
    ...sheetOptions,
    hideControls,
    showControls,
    enterFullScreen,
    onSettle,
    setPlayerPoint,
  });
  const { foldGuard } = sheet;

  const onTapVideoRow = useCallback(() => {
    Keyboard.dismiss();
    if (latest.current.isFullScreenState || foldGuard.isSet()) return;
    setPlayerPoint(SHEET_EXPANDED);
  }, [foldGuard, setPlayerPoint]);

  useBackHandler(() => {
    const action = backKeyAction({
      isFullScreen: latest.current.isFullScreenState,
      snapPoint: latest.current.snapPoint,
    });
    if (action === 'exitFullScreen') leaveFullScreen();
    else if (action === 'minimise') setPlayerPoint(SHEET_MINIMISED);
    return action !== null;
  });

  return { ...sheet, hideControls, showControls, leaveFullScreen, close, onTapVideoRow };
}
