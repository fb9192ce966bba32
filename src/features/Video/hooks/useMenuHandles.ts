/*
 * Supplies a watch screen's menu handlers: plain opens and closes, the speed and quality choices,
 * the comment and unfollow actions, and the rows of the settings menu. They reach the popups
 * through a shared set of refs, and the optional calls make a handler skip a popup that is not
 * mounted. Values that change between renders are copied into refs by effects, so handlers read
 * the latest ones without being rebuilt. A settings row hides its menu first; the quality lists
 * and the report sheet then follow after NEXT_POPUP_MS.
 */
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { UnknownAction } from '@reduxjs/toolkit';

import { needToCheckLogin } from '@/api';
import { fetchTokenLogin } from '@/api/auth';
import type { ItemId } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import {
  setCommentModalClose,
  setCommentModalOpen,
  useAppDispatch,
  type FollowChannelRequest,
  type ICommentUIDisplay,
} from '@/store';
import { useLater } from '@/utils';
import { useAddWatchLater, type PlaylistFormHandle } from '@/components/ItemActions';

import type { WatchPopupHandle } from '../popups/handle';
import { NEXT_POPUP_MS, NORMAL_SPEED, type VideoSpeedLabel } from './speed';

type PopupRef = RefObject<WatchPopupHandle | null>;

/**
 * The callbacks below list this object as a dependency, so a caller should pass the same one on
 * every render; a new object would rebuild them all.
 */
interface MenuHandleRefs {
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
  // Opening the full-screen settings also closes the comment sheet, which the store controls
  // rather than a ref.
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
  // The detail, addPlaylist and speed popups close with dismiss, the others with hide. One handle
  // type carries both methods, so the type checker does not notice a mix-up.
  const detailVideoShow = useCallback(() => refs.detail.current?.present(), [refs]);
  const onHidePopupDetail = useCallback(() => refs.detail.current?.dismiss(), [refs]);
  const onHideAddPlaylist = useCallback(() => refs.addPlaylist.current?.dismiss(), [refs]);
  const onSpeedHide = useCallback(() => refs.speed.current?.dismiss(), [refs]);
  const onSpeedFullHide = useCallback(() => refs.speedFull.current?.hide(), [refs]);
  // Hides both forms, so the caller need not know which one is open.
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

interface SpeedAndQualityOptions {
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
  // Read at the press, so a handler made before a rotation or a quality change still sees the
  // current mode and track.
  const now = useRef({ isFullScreen, qualityVideo });
  useEffect(() => {
    now.current = { isFullScreen, qualityVideo };
  });
  const onSpeedItemPress = useCallback(
    (label: VideoSpeedLabel) => {
      // The label is stored first, then only the list of the current mode is closed: the side list
      // with hide in full screen, the sheet with dismiss otherwise.
      setSpeedVideo(label);
      if (now.current.isFullScreen) refs.speedFull.current?.hide();
      else refs.speed.current?.dismiss();
    },
    [refs],
  );

  const onQualityItemPress = useCallback(
    (track: VideoQualityTrack) => {
      // Both lists close before the check below, so choosing the track already playing still
      // closes the menu.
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

interface CommentAndUnfollowOptions {
  subscribed: PopupRef;
  displayType: ICommentUIDisplay;
  /** The item whose comments the sheet opens on, read at the press. */
  shown: () => { id?: ItemId; type?: string } | null | undefined;
  /** The channel to unfollow, read at the press. */
  channelId: () => number | undefined;
  /**
   * Passed in so that each screen dispatches its own follow action; this hook only builds the
   * request.
   */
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
  // Holds the getters themselves, not their results, so the item and the channel are looked up
  // when a handler runs.
  const read = useRef({ shown, channelId });
  useEffect(() => {
    read.current = { shown, channelId };
  });
  const commentShow = useCallback(() => {
    const item = read.current.shown();
    // With no item shown the action still goes out, with 0 as the video id.
    dispatch(
      setCommentModalOpen({
        displayType,
        videoInfo: { videoId: item?.id ?? 0, videoType: item?.type ?? '' },
      }),
    );
  }, [dispatch, displayType]);
  const onUnSubscribedPress = useCallback(() => {
    // The confirmation closes first, so it goes away even when there is no channel to unfollow. An
    // id of 0 counts as no channel.
    subscribed.current?.hide();
    const id = read.current.channelId();
    if (!id) return;
    // The status of 0 and the false flag describe the same unfollow, so they must change together.
    dispatch(followAction({ params: { id, notification_type: 0, status: 0 }, isFollow: false }));
  }, [dispatch, followAction, subscribed]);
  return { commentShow, onUnSubscribedPress };
}

interface SettingsRowsOptions {
  refs: MenuHandleRefs & { report: PopupRef; reportFull: PopupRef };
  isFullScreen: boolean;
  /** The screen's speed step: what it dismisses first, then the sheet or the side list. */
  openSpeed: () => void;
  onShare: () => void;
  /** "Không đề xuất từ kênh này", after the menu has hidden. */
  onNoSuggest: () => void;
  /** The item put in watch later, read at the press. */
  watchLaterItem: () => { id?: ItemId } | null | undefined;
}

/** The rows of the settings menu and of its full-screen form: each hides the menu, then acts. */
export function useSettingsRows({
  refs,
  isFullScreen,
  openSpeed,
  onShare,
  onNoSuggest,
  watchLaterItem,
}: SettingsRowsOptions) {
  const later = useLater();
  const { handleAddSeeLater } = useAddWatchLater();
  const read = useRef({ isFullScreen, watchLaterItem });
  useEffect(() => {
    read.current = { isFullScreen, watchLaterItem };
  });
  // Rows of the ordinary menu hide only that menu; the full-screen rows use hideBoth.
  const hideMenu = useCallback(() => refs.settings.current?.hide(), [refs]);
  const hideBoth = useCallback(() => {
    refs.settings.current?.hide();
    refs.settingsFull.current?.hide();
  }, [refs]);
  // The mode is read when the 500 ms have passed, not at the press: entering full screen during
  // the wait puts the list in the centre.
  const showQuality = useCallback(
    () =>
      later(NEXT_POPUP_MS, () =>
        refs.quality.current?.show(read.current.isFullScreen ? 'center' : 'bottom'),
      ),
    [later, refs],
  );
  // Also returned to the caller, and the delay applies there too, even when no menu was open.
  const showReport = useCallback(
    () => later(NEXT_POPUP_MS, () => refs.report.current?.show('bottom')),
    [later, refs],
  );
  const watchLater = useCallback(
    () =>
      void needToCheckLogin(async () => {
        // Arguments are evaluated in order, so the token is awaited first and the item is the one
        // shown once it has arrived.
        await handleAddSeeLater(await fetchTokenLogin(), read.current.watchLaterItem());
      }),
    [handleAddSeeLater],
  );
  const onQualityPress = useCallback(() => {
    hideMenu();
    showQuality();
  }, [hideMenu, showQuality]);
  // No delay is added before openSpeed, so any wait for the menu's slide-out has to happen inside
  // it. The full-screen row works the same way.
  const onSpeedPress = useCallback(() => {
    hideMenu();
    openSpeed();
  }, [hideMenu, openSpeed]);
  const onWatchLaterPress = useCallback(() => {
    hideMenu();
    watchLater();
  }, [hideMenu, watchLater]);
  const onSharePress = useCallback(() => {
    hideMenu();
    onShare();
  }, [hideMenu, onShare]);
  const onNoSuggestPress = useCallback(() => {
    hideMenu();
    onNoSuggest();
  }, [hideMenu, onNoSuggest]);
  const onReportPress = useCallback(() => {
    hideMenu();
    showReport();
  }, [hideMenu, showReport]);
  // Waits like the ordinary quality row, but opens the separate full-screen list, which needs no
  // position.
  const onQualityFullPress = useCallback(() => {
    hideBoth();
    later(NEXT_POPUP_MS, () => refs.qualityFull.current?.show());
  }, [hideBoth, later, refs]);
  const onSpeedFullPress = useCallback(() => {
    hideBoth();
    openSpeed();
  }, [hideBoth, openSpeed]);
  const onReportFullPress = useCallback(() => {
    hideBoth();
    refs.reportFull.current?.show();
  }, [hideBoth, refs]);
  return {
    showReport,
    onQualityPress,
    onSpeedPress,
    onWatchLaterPress,
    onSharePress,
    onNoSuggestPress,
    onReportPress,
    onQualityFullPress,
    onSpeedFullPress,
    onReportFullPress,
  };
}

/**
 * Uses createRef rather than useRef, so it can be called outside a component; every call gives a
 * new ref that starts at null.
 */
const popupRef = () => createRef<WatchPopupHandle>() as PopupRef;

/** Fresh handles for the menus every watch screen has, and its create-playlist form. */
export function createMenuRefs() {
  // Create the set once per screen and keep it. A second call returns empty refs, and popups
  // attached to the first set cannot be reached through them.
  return {
    settings: popupRef(),
    settingsFull: popupRef(),
    quality: popupRef(),
    qualityFull: popupRef(),
    speed: popupRef(),
    speedFull: popupRef(),
    report: popupRef(),
    reportFull: popupRef(),
    subscribed: popupRef(),
    addPlaylist: popupRef(),
    detail: popupRef(),
    createPlaylistModal: popupRef(),
    createPlaylistForm: createRef<PlaylistFormHandle>() as RefObject<PlaylistFormHandle | null>,
  };
}

/** A handle for one more popup of a screen. */
export const createPopupRef = popupRef;
