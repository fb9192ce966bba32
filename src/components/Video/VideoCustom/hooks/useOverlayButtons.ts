/*
 * Turns the playback controls and the caller's callbacks into press handlers. Each press goes
 * through checkTapTakesEffect, directly or by way of whenTapActs or stripClosedTap, and reaches
 * its action only when that answers true; next and previous also need the related strip closed.
 */
import { useCallback } from 'react';

import type { VideoPlayback } from './useVideoPlayback';
import type { useFullScreenControl } from './useFullScreenControl';

interface OverlayButtonsOptions {
  nextVideo: () => void;
  prevVideo: () => void;
  /** The store's full-screen flag. */
  isFullScreenState: boolean;
  onSetting?: (position: 'center' | 'bottom') => void;
  onSettingModal?: (open: boolean) => void;
  selectEpisodeShow?: () => void;
}

/**
 * Given to onToggleTimer, so that press still runs the tap rule, which may reveal the controls or
 * restart their hide timer, and does nothing more.
 */
const noop = () => {};

/** The overlay's buttons both players wire alike, each behind the control-tap rule. */
export function useOverlayButtons(
  playback: Pick<VideoPlayback, 'whenTapActs' | 'stripClosedTap' | 'controls'>,
  fullScreen: ReturnType<typeof useFullScreenControl>,
  options: OverlayButtonsOptions,
) {
  const { whenTapActs, stripClosedTap, controls } = playback;
  const { checkTapTakesEffect, hideControlsQuickly, setIsLock } = controls;
  const { nextVideo, prevVideo, isFullScreenState, onSetting, onSettingModal, selectEpisodeShow } =
    options;

  const onPressNext = useCallback(() => {
    if (stripClosedTap()) nextVideo();
  }, [nextVideo, stripClosedTap]);
  const onPressPrev = useCallback(() => {
    if (stripClosedTap()) prevVideo();
  }, [prevVideo, stripClosedTap]);
  const onSettingsPress = useCallback(() => {
    if (checkTapTakesEffect()) onSetting?.(isFullScreenState ? 'center' : 'bottom');
  }, [checkTapTakesEffect, isFullScreenState, onSetting]);

  // Handlers made by whenTapActs are new functions on each render; the three above keep their
  // identity while their dependencies do.
  return {
    onPressNext,
    onPressPrev,
    onSettingsPress,
    onBackTapPress: whenTapActs(fullScreen.onBackArrow),
    onPressSettingModal: whenTapActs(() => onSettingModal?.(true)),
    onShowEpisode: whenTapActs(() => {
      hideControlsQuickly();
      selectEpisodeShow?.();
    }),
    onPressLock: whenTapActs(() => setIsLock(true)),
    onToggleFullScreen: whenTapActs(fullScreen.onToggleFullScreen),
    onToggleTimer: whenTapActs(noop),
  };
}
