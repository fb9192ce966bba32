import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { UnknownAction } from '@reduxjs/toolkit';

import type { ItemId } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import {
  setCommentModalClose,
  setCommentModalOpen,
  useAppDispatch,
  type FollowChannelRequest,
  type ICommentUIDisplay,
} from '@/store';

import type { WatchPopupHandle } from '../popups/handle';
import { NORMAL_SPEED, type VideoSpeedLabel } from './speed';

type PopupRef = RefObject<WatchPopupHandle | null>;

export interface MenuHandleRefs {
  settings: PopupRef;
  settingsFull: PopupRef;
  quality: PopupRef;
  qualityFull: PopupRef;
  speed: PopupRef;
  speedFull: PopupRef;
  subscribed: PopupRef;
  addPlaylist: PopupRef;
  detail: PopupRef;
}

/** The plain opens and closes of a watch screen's menus, the same on every screen. */
export function useMenuHandles(refs: MenuHandleRefs) {
  const dispatch = useAppDispatch();
  const onSetting = useCallback(
    (position?: 'center' | 'bottom') => refs.settings.current?.show(position),
    [refs],
  );
  const onSettingModal = useCallback(() => {
    refs.settingsFull.current?.show();
    dispatch(setCommentModalClose());
  }, [dispatch, refs]);
  const onSettingsHidden = useCallback(() => refs.settings.current?.hide(), [refs]);
  const onSettingsFullHide = useCallback(() => refs.settingsFull.current?.hide(), [refs]);
  const hideBothSettings = useCallback(() => {
    refs.settings.current?.hide();
    refs.settingsFull.current?.hide();
  }, [refs]);
  const subscribeShow = useCallback(() => refs.subscribed.current?.show(), [refs]);
  const onSubscribedHide = useCallback(() => refs.subscribed.current?.hide(), [refs]);
  const detailVideoShow = useCallback(() => refs.detail.current?.present(), [refs]);
  const onHidePopupDetail = useCallback(() => refs.detail.current?.dismiss(), [refs]);
  const onHideAddPlaylist = useCallback(() => refs.addPlaylist.current?.dismiss(), [refs]);
  const onSpeedHide = useCallback(() => refs.speed.current?.dismiss(), [refs]);
  const onSpeedFullHide = useCallback(() => refs.speedFull.current?.hide(), [refs]);
  const hideQuality = useCallback(() => {
    refs.quality.current?.hide();
    refs.qualityFull.current?.hide();
  }, [refs]);
  return {
    onSetting,
    onSettingModal,
    onSettingsHidden,
    onSettingsFullHide,
    hideBothSettings,
    subscribeShow,
    onSubscribedHide,
    detailVideoShow,
    onHidePopupDetail,
    onHideAddPlaylist,
    onSpeedHide,
    onSpeedFullHide,
    hideQuality,
  };
}

export interface SpeedAndQualityOptions {
  refs: MenuHandleRefs;
  /** The full-screen lists close differently. */
  isFullScreen: boolean;
  qualityVideo?: string;
  onSelectVideoTrack: (track: VideoQualityTrack) => void;
  /** Tells the player to keep its position while the new track loads. */
  markSelecting: () => void;
}

/** The speed and quality choices of a watch screen. */
export function useSpeedAndQuality({
  refs,
  isFullScreen,
  qualityVideo,
  onSelectVideoTrack,
  markSelecting,
}: SpeedAndQualityOptions) {
  const [speedVideo, setSpeedVideo] = useState<VideoSpeedLabel>(NORMAL_SPEED);
  const now = useRef({ isFullScreen, qualityVideo });
  useEffect(() => {
    now.current = { isFullScreen, qualityVideo };
  });
  const onSpeedItemPress = useCallback(
    (label: VideoSpeedLabel) => {
      setSpeedVideo(label);
      if (now.current.isFullScreen) refs.speedFull.current?.hide();
      else refs.speed.current?.dismiss();
    },
    [refs],
  );

  const onQualityItemPress = useCallback(
    (track: VideoQualityTrack) => {
      refs.quality.current?.hide();
      refs.qualityFull.current?.hide();
      // The track already playing starts no load, so nothing would end a switch to it.
      if (track.id === now.current.qualityVideo) return;
      onSelectVideoTrack(track);
      markSelecting();
    },
    [markSelecting, onSelectVideoTrack, refs],
  );
  return { speedVideo, setSpeedVideo, onSpeedItemPress, onQualityItemPress };
}

export interface CommentAndUnfollowOptions {
  subscribed: PopupRef;
  displayType: ICommentUIDisplay;
  /** The item whose comments the sheet opens on, read at the press. */
  shown: () => { id?: ItemId; type?: string } | null | undefined;
  /** The channel to unfollow, read at the press. */
  channelId: () => number | undefined;
  followAction: (request: FollowChannelRequest) => UnknownAction;
}

/** Opening the comment sheet on the item shown, and the confirmed unfollow of its channel. */
export function useCommentAndUnfollow({
  subscribed,
  displayType,
  shown,
  channelId,
  followAction,
}: CommentAndUnfollowOptions) {
  const dispatch = useAppDispatch();
  const read = useRef({ shown, channelId });
  useEffect(() => {
    read.current = { shown, channelId };
  });
  const commentShow = useCallback(() => {
    const item = read.current.shown();
    dispatch(
      setCommentModalOpen({
        displayType,
        videoInfo: { videoId: item?.id ?? 0, videoType: item?.type ?? '' },
      }),
    );
  }, [dispatch, displayType]);
  const onUnSubscribedPress = useCallback(() => {
    subscribed.current?.hide();
    const id = read.current.channelId();
    if (!id) return;
    dispatch(followAction({ params: { id, notification_type: 0, status: 0 }, isFollow: false }));
  }, [dispatch, followAction, subscribed]);
  return { commentShow, onUnSubscribedPress };
}
