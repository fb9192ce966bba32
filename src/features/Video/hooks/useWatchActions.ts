/*
 * Connects the popups of a watch screen to what their choices do: comments, sharing, playlists,
 * channel navigation, settings and reports. One set of popup handles lives as long as the hook and
 * is shared with the menu hooks, which supply state such as the chosen report reason. Callbacks
 * read the shown video and the flags from a ref refilled after each render, so they need not be
 * rebuilt when those change. An effect closes popups when the video or the full-screen state
 * changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { needToCheckLogin } from '@/api';
import { sendReportOfUser } from '@/api/services';
import type { VideoData } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { ChannelVideoFilter, navigateChannelDetail } from '@/navigation';
import {
  ICommentUIDisplay,
  postFollowChannelVideo,
  setSelectingQuality,
  useAppStore,
} from '@/store';
import { MessageUtils, requestShareContentWithSystem } from '@/utils';

import { noSuggestChannel } from './noSuggestChannel';
import {
  createMenuRefs,
  createPopupRef,
  useCommentAndUnfollow,
  useSettingsRows,
} from './useMenuHandles';
import { useWatchMenus } from './useWatchMenus';

export { speedRate } from './speed';

interface WatchActionsOptions {
  /**
   * Null while there is no record to show; the callbacks below accept that and pass on undefined,
   * null or fallback values.
   */
  detail: VideoData | null;
  isFullScreen: boolean;
  quality: {
    videoTracks?: VideoQualityTrack[];
    qualityVideo?: string;
    onSelectVideoTrack: (track: VideoQualityTrack) => void;
  };
  isPlaylist: boolean;
  foldVideo: () => void;
}

/**
 * What the user can do on the watch screen besides moving the sheet: the popups it opens, when
 * each closes, and what each choice does. The controls live in the player and the panel.
 */
export function useWatchActions({
  detail,
  isFullScreen,
  quality,
  isPlaylist,
  foldVideo,
}: WatchActionsOptions) {
  const store = useAppStore();

  // Built once: the callbacks list `refs` as a dependency, so a new object per render would
  // rebuild them all and re-run the closing effect.
  const refs = useMemo(
    () => ({
      ...createMenuRefs(),
      episode: createPopupRef(),
      playlist: createPopupRef(),
    }),
    [],
  );
  const menus = useWatchMenus<VideoData>({
    refs,
    isFullScreen,
    quality,
    selectingQuality: setSelectingQuality,
    speedResetKey: detail?.id,
  });
  const { reportSelected, setReportSelected, setSelectVideo, showSpeed } = menus;
  const [openListVideo, setOpenListVideo] = useState(false);

  // Current values for callbacks that run later. The effect has no dependency list, so it refills
  // the ref after each commit, and it is declared before the closing effect, which therefore
  // already reads the new `isPlaylist`.
  const latest = useRef({ detail, isFullScreen, reportSelected, isPlaylist });
  useEffect(() => {
    latest.current = { detail, isFullScreen, reportSelected, isPlaylist };
  });

  // ---- Comments, unfollow, share, description -------------------------------------------------

  const { commentShow, onUnSubscribedPress } = useCommentAndUnfollow({
    subscribed: refs.subscribed,
    displayType: ICommentUIDisplay.VIDEO,
    // Getters rather than values, so a press acts on the video shown at that moment.
    shown: () => latest.current.detail,
    channelId: () => latest.current.detail?.channel?.id,
    followAction: postFollowChannelVideo,
  });

  const onShowPopupShare = useCallback(() => {
    const shown = latest.current.detail;
    requestShareContentWithSystem(shown?.linkShare);
    setSelectVideo(shown);
  }, [setSelectVideo]);

  // ---- Playlists -----------------------------------------------------------------------------

  const addListShow = useCallback(() => {
    // The item is recorded before the login check, so the sheet has its video by the time it is
    // presented.
    setSelectVideo(latest.current.detail);
    void needToCheckLogin(() => refs.addPlaylist.current?.present());
  }, [refs, setSelectVideo]);
  // With `reopen` true the user goes back from the new-playlist form to the add-to-playlist sheet;
  // the form is hidden first.
  const closeCreatePlaylist = useCallback(
    (reopen: boolean) => {
      refs.createPlaylistModal.current?.hide();
      if (reopen) refs.addPlaylist.current?.present();
    },
    [refs],
  );
  const hideCreatePlaylist = useCallback(() => refs.createPlaylistModal.current?.hide(), [refs]);

  const playlistShow = useCallback(() => {
    refs.playlist.current?.open();
    setOpenListVideo(true);
  }, [refs]);
  const onHiddenPlaylist = useCallback(() => refs.playlist.current?.close(), [refs]);
  const selectEpisodeShow = useCallback(() => {
    refs.episode.current?.open();
    setOpenListVideo(true);
  }, [refs]);
  const onListHide = useCallback(() => setOpenListVideo(false), []);
  const onRedirectToChannel = useCallback(
    (item: VideoData) => {
      refs.playlist.current?.close();
      setOpenListVideo(false);
      foldVideo();
      // Read at press time through the store, so this hook does not re-render when the user's info
      // or the snap point changes. The snap point is read after `foldVideo` has been called.
      const { userInfo } = store.getState().appInfoReducer;
      navigateChannelDetail({
        channelSelect: item.channel,
        filterChannel:
          item.channel?.id === userInfo.sub
            ? ChannelVideoFilter.VIEW_ALL
            : ChannelVideoFilter.LATEST,
        categoryChannel: 0,
        snapPoint: store.getState().playerLogicReducer.snapPoint,
      });
    },
    [foldVideo, refs, store],
  );

  // ---- Settings ------------------------------------------------------------------------------

  const openSpeed = useCallback(() => {
    // The playlist gives way to the speed list, and the flag is cleared along with it.
    refs.playlist.current?.close();
    setOpenListVideo(false);
    showSpeed(latest.current.isFullScreen);
  }, [refs, showSpeed]);
  const noSuggest = useCallback(() => void noSuggestChannel(latest.current.detail?.channel?.id), []);
  const settingsRows = useSettingsRows({
    refs,
    isFullScreen,
    openSpeed,
    onShare: onShowPopupShare,
    onNoSuggest: noSuggest,
    watchLaterItem: () => latest.current.detail,
  });

  // ---- Speed and quality ---------------------------------------------------------------------

  // ---- Report --------------------------------------------------------------------------------

  const clearReport = useCallback(() => setReportSelected(''), [setReportSelected]);
  const onReportHide = useCallback(() => {
    setReportSelected('');
    refs.report.current?.hide();
  }, [refs, setReportSelected]);
  const onReportFullHide = useCallback(() => {
    setReportSelected('');
    refs.reportFull.current?.hide();
  }, [refs, setReportSelected]);

  // Takes the reason as an argument because the selection in state is cleared before the request
  // is sent. With a shown video the popup closes first, even when the reason is empty and an error
  // message is all that follows.
  const sendReport = useCallback(
    (reason: string) =>
      needToCheckLogin(async () => {
        const shown = latest.current.detail;
        if (shown) {
          refs.report.current?.hide();
          setReportSelected('');
        }
        if (reason === '') {
          MessageUtils.showErrorMessage('Vui lòng chọn nội dung!');
          return;
        }
        try {
          const answer = await sendReportOfUser({
            item_id: shown?.id ?? 0,
            id: Number(reason),
            type: shown?.type ?? '',
            content: shown?.name,
          });
          if (answer.success) {
            // The server's own text is used when it has one: a blank string such as "  " trims to
            // "" and falls back to the fixed message.
            const text = typeof answer.data === 'string' ? answer.data.trim() : '';
            MessageUtils.showSuccessMessage(text || 'Gửi thông báo lỗi thành công.');
          }
          else MessageUtils.showErrorMessage(answer.message || 'Gửi thông báo lỗi thất bại.');
        } catch {
          MessageUtils.showErrorMessage('Gửi thông báo lỗi thất bại.');
        }
      }),
    [refs, setReportSelected],
  );
  // The first callback sends the report; the second drops the choice and closes the popup without
  // sending.
  const onSentReportPress = useCallback(
    () =>
      void needToCheckLogin(
        () => void sendReport(latest.current.reportSelected),
        () => {
          setReportSelected('');
          refs.report.current?.hide();
        },
      ),
    [refs, sendReport, setReportSelected],
  );
  const onSentReportFullPress = useCallback(() => {
    // Copied out before the selection is cleared, since sending goes on after this callback has
    // returned.
    const reason = latest.current.reportSelected;
    setReportSelected('');
    refs.reportFull.current?.hide();
    void sendReport(reason);
  }, [refs, sendReport, setReportSelected]);

  // ---- Closing everything --------------------------------------------------------------------

  const videoId = detail?.id;
  // Runs on mount and whenever the video or the full-screen state changes. Both forms of each menu
  // are closed, since the one that was open may belong to the layout just left.
  useEffect(() => {
    refs.addPlaylist.current?.dismiss();
    refs.subscribed.current?.hide();
    refs.settings.current?.hide();
    refs.settingsFull.current?.hide();
    refs.quality.current?.hide();
    refs.qualityFull.current?.hide();
    refs.speed.current?.dismiss();
    refs.speedFull.current?.hide();
    refs.report.current?.hide();
    refs.reportFull.current?.hide();
    // Closing the report popups clears their choice, as their own close does.
    setReportSelected('');
    // Outside a playlist both lists close. Inside one, full screen closes the playlist list and
    // the normal layout closes the episode list, so moving to the next video in the normal layout
    // leaves the playlist open. `isPlaylist` comes from the ref, so its change alone closes
    // nothing.
    if (!latest.current.isPlaylist) {
      refs.playlist.current?.close();
      refs.episode.current?.close();
      setOpenListVideo(false);
    } else if (isFullScreen) {
      refs.playlist.current?.close();
    } else {
      refs.episode.current?.close();
    }
  }, [videoId, isFullScreen, refs, setReportSelected]);

  // The spreads come first, so a key named below them wins over one of the same name from the menu
  // hooks.
  return {
    ...menus,
    ...settingsRows,
    refs,
    onOpenCreatePl: menus.openCreatePlaylist,
    openListVideo,
    setOpenListVideo,
    commentShow,
    onUnSubscribedPress,
    onShowPopupShare,
    addListShow,
    closeCreatePlaylist,
    hideCreatePlaylist,
    playlistShow,
    onHiddenPlaylist,
    selectEpisodeShow,
    onListHide,
    onRedirectToChannel,
    clearReport,
    onReportHide,
    onReportFullHide,
    onSentReportPress,
    onSentReportFullPress,
  };
}

export type WatchActions = ReturnType<typeof useWatchActions>;
