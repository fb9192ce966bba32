import { useCallback, useEffect, useRef } from 'react';

import type { LivestreamItem, VideoData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { useWatchActions } from '@/features/Video/screenParts';
import {
  ICommentUIDisplay,
  setCommentModalClose,
  setCommentModalOpen,
  useAppDispatch,
} from '@/store';

/** The settings menu waits for the chat sheet to slide away. */
const SETTINGS_AFTER_CHAT_MS = 100;

interface LiveActionsOptions {
  detail: LivestreamItem | null;
  isFullScreen: boolean;
  quality: {
    videoTracks?: VideoQualityTrack[];
    qualityVideo?: string;
    onSelectVideoTrack: (track: VideoQualityTrack) => void;
  };
  minimizePlayer: () => void;
}

/**
 * The live screen's menus and popups: the watch screen's actions, with the chat closed before the
 * settings menu, every popup and the chat closed at each change of full screen, and a quality
 * choice that only switches the track (the live player has no hand-over cover).
 */
export function useLiveActions({
  detail,
  isFullScreen,
  quality,
  minimizePlayer,
}: LiveActionsOptions) {
  const dispatch = useAppDispatch();
  const watch = useWatchActions({
    // The live record carries the fields the actions read: id, type, name, channel, linkShare.
    detail: detail as VideoData | null,
    isFullScreen,
    quality,
    isPlaylist: false,
    foldVideo: minimizePlayer,
  });
  const { refs } = watch;

  const latest = useRef(detail);
  useEffect(() => {
    latest.current = detail;
  });

  const liveChatShow = useCallback(() => {
    const shown = latest.current;
    dispatch(
      setCommentModalOpen({
        displayType: ICommentUIDisplay.LIVESTREAM,
        videoInfo: { videoId: shown?.id ?? 0, videoType: shown?.type ?? '' },
      }),
    );
  }, [dispatch]);

  const settingsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSetting = useCallback(
    (position: 'center' | 'bottom') => {
      dispatch(setCommentModalClose());
      if (settingsTimer.current !== null) clearTimeout(settingsTimer.current);
      settingsTimer.current = setTimeout(() => {
        settingsTimer.current = null;
        refs.settings.current?.show(position);
      }, SETTINGS_AFTER_CHAT_MS);
    },
    [dispatch, refs],
  );
  useEffect(
    () => () => {
      if (settingsTimer.current !== null) clearTimeout(settingsTimer.current);
    },
    [],
  );

  const { hideQuality } = watch;
  const { onSelectVideoTrack } = quality;
  const onQualityItemPress = useCallback(
    (track: VideoQualityTrack) => {
      hideQuality();
      onSelectVideoTrack(track);
    },
    [hideQuality, onSelectVideoTrack],
  );

  // On the first showing and at each change of full screen the chat and every popup close; the
  // watch actions close their own popups on the same change.
  useEffect(() => {
    dispatch(setCommentModalClose());
    refs.detail.current?.dismiss();
  }, [isFullScreen, dispatch, refs]);

  return { ...watch, liveChatShow, onSetting, onQualityItemPress };
}

export type LiveActions = ReturnType<typeof useLiveActions>;
