/*
 * Moves the player into and out of full screen by changing the store flags, the UI-thread flag,
 * the status bar and the orientation lock in one call. The button and back-arrow handlers choose a
 * direction from the UI-thread flag and the device orientation, then go through the same two
 * functions. The caller's options sit in a ref, so the returned callbacks keep their identity
 * while their options change.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { deviceOrientation, screenPresentation } from '@/native/orientation';
import { setCommentModalClose, setFullscreenRedux, useAppDispatch } from '@/store';

import { backArrowAction, fullScreenButtonAction } from '../controlRules';

interface FullScreenControlOptions {
  /** The UI-thread flag the animated styles read. */
  isFullScreen?: SharedValue<boolean>;
  controlViewOpacity: SharedValue<number>;
  /** Writes the store's flag (`useVideoPlayer`). */
  setIsFullscreen: (value: boolean) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onHiddenPlaylist?: () => void;
  selectEpisodeShow?: () => void;
  onPlaylistShow?: () => void;
  onHidePopupDetail?: () => void;
  onTapBack?: () => void;
  /** The playlist panel is open. */
  openListVideo?: boolean;
}

/** Entering and leaving full screen, and the full-screen button and back arrow. */
export function useFullScreenControl(options: FullScreenControlOptions) {
  const dispatch = useAppDispatch();
  const latest = useRef(options);
  // No dependency list: the ref is refreshed after every render, so a delayed call, such as the
  // film player's 500 ms timer, uses the options current when it fires.
  useEffect(() => {
    latest.current = options;
  });

  const enterFullScreen = useCallback(() => {
    const o = latest.current;
    dispatch(setFullscreenRedux(true));
    dispatch(setCommentModalClose());
    // Hiding the controls has a listener: the film player folds its related strip when this
    // opacity reaches 0.
    o.controlViewOpacity.set(0);
    o.onEnterFullscreen?.();
    o.setIsFullscreen(true);
    screenPresentation.setStatusBarHidden(true);
    void screenPresentation.lockLandscape();
    o.onHiddenPlaylist?.();
    if (o.openListVideo) o.selectEpisodeShow?.();
    o.isFullScreen?.set(true);
  }, [dispatch]);

  const leaveFullScreen = useCallback(() => {
    const o = latest.current;
    o.onHidePopupDetail?.();
    dispatch(setFullscreenRedux(false));
    dispatch(setCommentModalClose());
    o.controlViewOpacity.set(0);
    o.onExitFullscreen?.();
    o.setIsFullscreen(false);
    screenPresentation.setStatusBarHidden(false);
    void screenPresentation.lockPortrait();
    // `o` was taken at the start of the call, so this tests the panel state from before the
    // callbacks and dispatches above.
    if (o.openListVideo) o.onPlaylistShow?.();
    o.isFullScreen?.set(false);
  }, [dispatch]);

  const toggleFullSreen = useCallback(
    (isFullScrren: boolean) => (isFullScrren ? enterFullScreen() : leaveFullScreen()),
    [enterFullScreen, leaveFullScreen],
  );

  /** The full-screen button, after the control-tap rule. */
  const onToggleFullScreen = useCallback(() => {
    // Without a shared flag the player counts as not in full screen.
    const shown = latest.current.isFullScreen?.get() ?? false;
    if (fullScreenButtonAction(shown, deviceOrientation.current()) === 'leave') leaveFullScreen();
    else enterFullScreen();
  }, [enterFullScreen, leaveFullScreen]);

  /** The back arrow of the top row, after the control-tap rule. */
  const onBackArrow = useCallback(() => {
    const o = latest.current;
    const shown = o.isFullScreen?.get() ?? false;
    if (backArrowAction(shown, deviceOrientation.current()) === 'leave') {
      o.setIsFullscreen(false);
      leaveFullScreen();
      screenPresentation.setStatusBarHidden(false);
    } else {
      o.onTapBack?.();
    }
  }, [leaveFullScreen]);

  return { enterFullScreen, leaveFullScreen, toggleFullSreen, onToggleFullScreen, onBackArrow };
}
