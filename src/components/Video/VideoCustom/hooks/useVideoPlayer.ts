/*
 * Gathers window size, safe-area insets, store flags and picture-in-picture callbacks into one
 * object for a player. The double-tap zones and side margins are derived from the insets. The two
 * tap callbacks share one timestamp: a double tap must be saved first for the single-tap check to
 * take it into account.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommentChangeFullScreen, useIsCommentFullscreen, useVideoSnapPoint } from '@/store';

import { acceptsSingleTap, doubleTapBoundaries } from '../geometry';
import { usePictureInPicture } from './usePictureInPicture';

/** The double-tap zones, the full-screen flag and the single-tap guard of one mounted player. */
export function useVideoPlayer() {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const videoSnapPoint = useVideoSnapPoint();
  const isFullScreenState = useIsCommentFullscreen();
  const setIsFullscreen = useCommentChangeFullScreen();
  const { enablePIP, onRestoreUserInterfaceForPictureInPictureStop } = usePictureInPicture();
  // A ref, so saving a tap causes no render and both tap callbacks can keep empty dependency
  // lists.
  const lastDoubleTapAt = useRef(0);

  const { leftDoubleTapBoundary, rightDoubleTapBoundary } = useMemo(
    () => doubleTapBoundaries(windowWidth, { left: insets.left, right: insets.right }),
    [windowWidth, insets.left, insets.right],
  );

  // Side insets count only in full screen: with insets of 44 and 0 the margins are 44 and 0 there,
  // and 0 and 0 otherwise.
  const controllerStyle = useMemo(
    () =>
      isFullScreenState
        ? { marginLeft: insets.left, marginRight: insets.right }
        : { marginLeft: 0, marginRight: 0 },
    [isFullScreenState, insets.left, insets.right],
  );

  const shouldAcceptSingleTapsAction = useCallback(
    () => acceptsSingleTap(Date.now(), lastDoubleTapAt.current),
    [],
  );
  const saveLastTimeDoubleTaps = useCallback(() => {
    lastDoubleTapAt.current = Date.now();
  }, []);

  return {
    insets,
    leftDoubleTapBoundary,
    rightDoubleTapBoundary,
    videoSnapPoint,
    enablePIP,
    onRestoreUserInterfaceForPictureInPictureStop,
    isFullScreenState,
    setIsFullscreen,
    controllerStyle,
    shouldAcceptSingleTapsAction,
    saveLastTimeDoubleTaps,
  };
}
