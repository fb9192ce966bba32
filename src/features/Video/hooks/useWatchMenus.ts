import { useCallback, useState } from 'react';

import type { UnknownAction } from '@reduxjs/toolkit';

import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { useAppDispatch } from '@/store';

import { NORMAL_SPEED, speedRate } from './speed';
import { useMenuHandles, useSpeedAndQuality, type createMenuRefs } from './useMenuHandles';

interface WatchMenusOptions {
  /** The handles of the screen's popups, made once with `createMenuRefs`. */
  refs: ReturnType<typeof createMenuRefs>;
  isFullScreen: boolean;
  quality: {
    qualityVideo?: string;
    onSelectVideoTrack: (track: VideoQualityTrack) => void;
  };
  /** The slice's flag that keeps the player's position while a new track loads. */
  selectingQuality: (selecting: boolean) => UnknownAction;
  /** Each new value starts again at the normal speed. */
  speedResetKey: unknown;
}

/**
 * The state and handles every watch screen's menus share: the popups' handles, their plain opens
 * and closes, speed and quality, the report reason chosen and the item the menus act on.
 */
export function useWatchMenus<Item>({
  refs,
  isFullScreen,
  quality,
  selectingQuality,
  speedResetKey,
}: WatchMenusOptions) {
  const dispatch = useAppDispatch();

  const menuHandles = useMenuHandles(refs);
  const markSelecting = useCallback(
    () => dispatch(selectingQuality(true)),
    [dispatch, selectingQuality],
  );
  const { speedVideo, setSpeedVideo, onSpeedItemPress, onQualityItemPress } = useSpeedAndQuality({
    refs,
    isFullScreen,
    qualityVideo: quality.qualityVideo,
    onSelectVideoTrack: quality.onSelectVideoTrack,
    markSelecting,
  });
  const [reportSelected, setReportSelected] = useState('');
  const [selectVideo, setSelectVideo] = useState<Item | null>(null);

  const onFeedBackItemPress = useCallback(
    (reason: { id: number | string }) => setReportSelected(String(reason.id)),
    [],
  );

  /** The speed list, as a side panel in full screen and as a sheet otherwise. */
  const showSpeed = useCallback(
    (fullScreen: boolean) => {
      if (fullScreen) refs.speedFull.current?.show();
      else refs.speed.current?.present();
    },
    [refs],
  );

  /** From the add-to-playlist sheet to the new-playlist form, its field focused. */
  const openCreatePlaylist = useCallback(() => {
    refs.addPlaylist.current?.dismiss();
    refs.createPlaylistModal.current?.show();
    refs.createPlaylistForm.current?.focusInput();
  }, [refs]);

  const [speedFor, setSpeedFor] = useState(speedResetKey);
  if (speedFor !== speedResetKey) {
    setSpeedFor(speedResetKey);
    setSpeedVideo(NORMAL_SPEED);
  }

  return {
    ...menuHandles,
    speedVideo,
    rate: speedRate(speedVideo),
    onSpeedItemPress,
    onQualityItemPress,
    reportSelected,
    setReportSelected,
    onFeedBackItemPress,
    selectVideo,
    setSelectVideo,
    showSpeed,
    openCreatePlaylist,
  };
}
