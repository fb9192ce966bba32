import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { useVideoPlayerWrapper } from '@/components/Video/VideoCustom';
import {
  setFullscreenRedux,
  useAppDispatch,
  useIsCommentFullscreen,
  useSetPlayerPaused,
  useSetPlayerPoint,
  useVideoSnapPoint,
} from '@/store';
import { useBrowserBack } from '@/native/browserHistory';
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
interface WatchScreenPlayer {
  toggleControlViewOpacity(visible: boolean): void;
  toggleFullSreen(on: boolean): void;
}

interface WatchScreenOptions extends Omit<
  WatchSheetOptions,
  | 'hideControls'
  | 'showControls'
  | 'enterFullScreen'
  | 'onSettle'
  | 'setPlayerPoint'
  | 'snapPoint'
  | 'snapPoints'
  | 'dismissPoint'
  | 'bottomInset'
  | 'isFullScreen'
  | 'paused'
> {
  videoRef: RefObject<WatchScreenPlayer | null>;
  /** Clears what the closed screen showed, after the position has gone to dismissed. */
  clear: () => void;
  /**
   * Set by a player whose back control minimised the sheet from a tap that also reaches the mini
   * player's row: that one tap does not expand it again.
   */
  backTapRef?: RefObject<boolean>;
}

/**
 * The glue every watch screen has around its sheet: the store's position and flags, the player
 * box's sizes, the player's handle, closing, the tap on the mini player and the back key.
 */
export function useWatchScreen({ videoRef, clear, backTapRef, ...sheetOptions }: WatchScreenOptions) {
  const dispatch = useAppDispatch();
  const snapPoint = useVideoSnapPoint();
  const setPlayerPoint = useSetPlayerPoint();
  const setPaused = useSetPlayerPaused();
  const isFullScreenState = useIsCommentFullscreen();
  const box = useVideoPlayerWrapper();
  const latest = useRef({ isFullScreenState, snapPoint });
  useEffect(() => {
    latest.current = { isFullScreenState, snapPoint };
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
    snapPoint,
    snapPoints: box.SNAP_POINT,
    dismissPoint: box.DISMISS_POINT,
    bottomInset: box.insets.bottom,
    isFullScreen: box.isFullScreen,
    paused: box.paused,
    hideControls,
    showControls,
    enterFullScreen,
    onSettle,
    setPlayerPoint,
  });
  const { foldGuard } = sheet;

  const onTapVideoRow = useCallback(() => {
    Keyboard.dismiss();
    const fromBack = backTapRef?.current === true;
    if (backTapRef) backTapRef.current = false;
    if (fromBack || latest.current.isFullScreenState || foldGuard.isSet()) return;
    setPlayerPoint(SHEET_EXPANDED);
  }, [backTapRef, foldGuard, setPlayerPoint]);

  const onBackKey = useCallback(() => {
    const action = backKeyAction({
      isFullScreen: latest.current.isFullScreenState,
      snapPoint: latest.current.snapPoint,
    });
    if (action === 'exitFullScreen') leaveFullScreen();
    else if (action === 'minimise') setPlayerPoint(SHEET_MINIMISED);
    return action !== null;
  }, [leaveFullScreen, setPlayerPoint]);
  useBackHandler(onBackKey);
  // In a browser, its Back does the same.
  useBrowserBack(backKeyAction({ isFullScreen: isFullScreenState, snapPoint }), onBackKey);

  return {
    ...sheet,
    /** The player box's sizes and the store's pause flag. */
    box,
    snapPoint,
    setPlayerPoint,
    setPaused,
    /** The comment slice's full-screen flag. */
    isFullScreenState,
    hideControls,
    showControls,
    leaveFullScreen,
    close,
    onTapVideoRow,
  };
}
