import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { needToCheckLogin } from '@/api';
import { fetchTokenLogin } from '@/api/auth';
import { dislikeChannel, sendReportOfUser } from '@/api/services';
import type { FilmData, FilmEpisode } from '@/api/types';
import type { VideoQualityTrack } from '@/components/Video/VideoCustom';
import { createMenuRefs, createPopupRef, useCommentAndUnfollow, useSettingsRows, useWatchMenus } from '@/features/Video/screenParts';
import {
  ICommentUIDisplay,
  postFollowChannelFilm,
  setCommentModalClose,
  setFilmSelectingQuality,
  useAppDispatch,
} from '@/store';
import { MessageUtils, requestShareContentWithSystem, useLater } from '@/utils';

/** The share sheet opens once the episode sheet has gone. */
const SHARE_DELAY_MS = 200;

interface FilmActionsOptions {
  film: FilmData | null | undefined;
  /** The episode playing. */
  episode: FilmEpisode | null | undefined;
  isFullScreen: boolean;
  quality: {
    qualityVideo?: string;
    onSelectVideoTrack: (track: VideoQualityTrack) => void;
  };
  /** The player's controls. */
  hideControls: () => void;
  /** Whenever the episode sheet goes: the panel's bar shows the closed form again. */
  onEpisodeSheetClosed: () => void;
}

/**
 * The menus and popups of the film screen: who opens each, what each choice does, and when they
 * close. Reports and the not-recommend choice are about the film, whichever episode they come from.
 */
export function useFilmActions({
  film,
  episode,
  isFullScreen,
  quality,
  hideControls,
  onEpisodeSheetClosed,
}: FilmActionsOptions) {
  const dispatch = useAppDispatch();
  const later = useLater();

  const refs = useMemo(
    () => ({
      ...createMenuRefs(),
      episodeSheet: createPopupRef(),
      episodePicker: createPopupRef(),
      episodeMenu: createPopupRef(),
      notRecommend: createPopupRef(),
    }),
    [],
  );

  const menus = useWatchMenus<FilmEpisode>({
    refs,
    isFullScreen,
    quality,
    selectingQuality: setFilmSelectingQuality,
    // Every film starts at the normal speed; its episodes keep the one chosen.
    speedResetKey: film?.id,
  });
  const { reportSelected, selectVideo, setSelectVideo, showSpeed, openCreatePlaylist } = menus;

  const latest = useRef({
    film,
    episode,
    isFullScreen,
    reportSelected,
    selectVideo,
    hideControls,
    onEpisodeSheetClosed,
  });
  useEffect(() => {
    latest.current = {
      film,
      episode,
      isFullScreen,
      reportSelected,
      selectVideo,
      hideControls,
      onEpisodeSheetClosed,
    };
  });

  // ---- Episode sheet -----------------------------------------------------------------------

  // Mirrors the panel's flag, which the sheet's header shows too.
  const [episodeSheetShown, setEpisodeSheetShown] = useState(false);
  /** The sheet has gone, by its own pan or by a dismiss. */
  const onEpisodeSheetDismissed = useCallback(() => {
    setEpisodeSheetShown(false);
    latest.current.onEpisodeSheetClosed();
  }, []);
  const dismissEpisodeSheet = useCallback(() => {
    refs.episodeSheet.current?.dismiss();
    onEpisodeSheetDismissed();
  }, [onEpisodeSheetDismissed, refs]);
  const listFilmShow = useCallback(() => {
    setEpisodeSheetShown(true);
    refs.episodeSheet.current?.present();
  }, [refs]);
  const selectEpisodeShow = useCallback(() => {
    latest.current.hideControls();
    dismissEpisodeSheet();
    refs.episodePicker.current?.show(true);
  }, [dismissEpisodeSheet, refs]);
  const hidePicker = useCallback(() => refs.episodePicker.current?.hide(), [refs]);

  // ---- Comments and the channel ------------------------------------------------------------

  const { commentShow, onUnSubscribedPress } = useCommentAndUnfollow({
    subscribed: refs.subscribed,
    displayType: ICommentUIDisplay.FILM,
    shown: () => latest.current.episode,
    channelId: () => latest.current.film?.channel?.id,
    followAction: postFollowChannelFilm,
  });

  // ---- Share -------------------------------------------------------------------------------

  const share = useCallback(
    (text: string | undefined) => {
      dismissEpisodeSheet();
      later(SHARE_DELAY_MS, () => requestShareContentWithSystem(text ?? ''));
    },
    [dismissEpisodeSheet, later],
  );
  /** The player's share and the settings' "Chia sẻ": the episode playing. */
  const onShowPopupShare = useCallback(() => {
    const shown = latest.current.episode ?? null;
    setSelectVideo(shown);
    share(shown?.linkShare);
  }, [setSelectVideo, share]);
  const onEpisodeSheetShare = useCallback(() => share(latest.current.episode?.linkShare), [share]);

  // ---- Playlists ---------------------------------------------------------------------------

  const presentAddPlaylist = useCallback(() => refs.addPlaylist.current?.present(), [refs]);
  const addListShow = useCallback(
    () =>
      void needToCheckLogin(() => {
        setSelectVideo(latest.current.episode ?? null);
        presentAddPlaylist();
      }),
    [presentAddPlaylist, setSelectVideo],
  );
  const onOpenCreatePl = useCallback(
    () => void needToCheckLogin(openCreatePlaylist),
    [openCreatePlaylist],
  );
  /** The form closed, by its cancel, a tap outside or after creating: back to the choice. */
  const onCreateListCancel = useCallback(() => {
    refs.createPlaylistModal.current?.hide();
    presentAddPlaylist();
  }, [presentAddPlaylist, refs]);

  // ---- Not recommended and report ----------------------------------------------------------

  const notRecommend = useCallback(
    () =>
      void needToCheckLogin(async () => {
        const channelId = Number(latest.current.film?.channel?.id ?? 0) || 0;
        const answer = await dislikeChannel({ channel_id: channelId }, await fetchTokenLogin());
        if (answer.success) MessageUtils.showSuccessMessage('Thành công');
        else MessageUtils.showErrorMessage('Thất bại');
      }),
    [],
  );

  const sendReport = useCallback(
    () =>
      void needToCheckLogin(async () => {
        const { film: reported, reportSelected: reason } = latest.current;
        const answer = await sendReportOfUser({
          item_id: reported?.id ?? 0,
          id: Number(reason) || 0,
          type: 'FILM',
          content: reported?.name ?? '',
        });
        if (answer.success) {
          const data = answer.data;
          MessageUtils.showSuccessMessage(
            typeof data === 'string' && data !== '' ? data : 'Gửi thông báo lỗi thành công.',
          );
        } else {
          MessageUtils.showErrorMessage(answer.message || 'Gửi thông báo lỗi không thành công.');
        }
      }),
    [],
  );
  const onReportHide = useCallback(() => refs.report.current?.hide(), [refs]);
  const onReportFullHide = useCallback(() => refs.reportFull.current?.hide(), [refs]);
  const onSentReportPress = useCallback(() => {
    refs.report.current?.hide();
    sendReport();
  }, [refs, sendReport]);
  const onSentReportFullPress = useCallback(() => {
    refs.reportFull.current?.hide();
    sendReport();
  }, [refs, sendReport]);

  // ---- Settings ----------------------------------------------------------------------------

  const openSpeed = useCallback(() => {
    dismissEpisodeSheet();
    refs.addPlaylist.current?.dismiss();
    showSpeed(latest.current.isFullScreen);
  }, [dismissEpisodeSheet, refs, showSpeed]);

  const settingsRows = useSettingsRows({
    refs,
    isFullScreen,
    openSpeed,
    onShare: onShowPopupShare,
    onNoSuggest: notRecommend,
    watchLaterItem: () => latest.current.episode,
  });
  const { showReport } = settingsRows;

  // ---- Speed and quality -------------------------------------------------------------------

  // ---- The episode menu --------------------------------------------------------------------

  const onButtonThreeDotPress = useCallback(
    (item: FilmEpisode) => {
      setSelectVideo(item);
      refs.episodeMenu.current?.show('bottom');
    },
    [refs, setSelectVideo],
  );
  const hideEpisodeMenu = useCallback(() => refs.episodeMenu.current?.hide(), [refs]);
  /** A row that needs a login: the menu goes either way, the row acts once logged in. */
  const menuRowAfterLogin = useCallback(
    (act: () => void) =>
      void needToCheckLogin(() => {
        hideEpisodeMenu();
        act();
      }, hideEpisodeMenu),
    [hideEpisodeMenu],
  );
  /** Puts the row's episode, the one whose menu it is, in the add-to-playlist sheet. */
  const onMenuAddList = useCallback(
    () => menuRowAfterLogin(presentAddPlaylist),
    [menuRowAfterLogin, presentAddPlaylist],
  );
  const onMenuShare = useCallback(() => {
    hideEpisodeMenu();
    share(latest.current.selectVideo?.linkShare);
  }, [hideEpisodeMenu, share]);
  const onMenuBan = useCallback(
    () => menuRowAfterLogin(notRecommend),
    [menuRowAfterLogin, notRecommend],
  );
  const onMenuReport = useCallback(() => {
    hideEpisodeMenu();
    showReport();
  }, [hideEpisodeMenu, showReport]);

  const hideNotRecommend = useCallback(() => refs.notRecommend.current?.hide(), [refs]);

  // ---- Closing -----------------------------------------------------------------------------

  /** Entering or leaving full screen closes every popup but the create-playlist form. */
  useEffect(() => {
    refs.detail.current?.dismiss();
    refs.addPlaylist.current?.dismiss();
    refs.quality.current?.hide();
    refs.qualityFull.current?.hide();
    refs.speed.current?.dismiss();
    refs.speedFull.current?.hide();
    refs.subscribed.current?.hide();
    refs.episodePicker.current?.hide();
    refs.settings.current?.hide();
    refs.settingsFull.current?.hide();
    refs.episodeMenu.current?.hide();
    // The sheet's own close keeps the caret in step with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    dismissEpisodeSheet();
    refs.report.current?.hide();
    refs.reportFull.current?.hide();
    refs.notRecommend.current?.hide();
  }, [isFullScreen, dismissEpisodeSheet, refs]);

  /** The minimised or dismissed sheet drops what belongs to the expanded one. */
  const closeForPosition = useCallback(
    (snapPoint: number) => {
      if (snapPoint === 1 || snapPoint === -1) {
        refs.addPlaylist.current?.dismiss();
        refs.detail.current?.dismiss();
        dismissEpisodeSheet();
      }
      if (snapPoint !== 0) {
        refs.speed.current?.dismiss();
        dispatch(setCommentModalClose());
      }
    },
    [dismissEpisodeSheet, dispatch, refs],
  );

  return {
    ...menus,
    ...settingsRows,
    refs,
    listFilmShow,
    episodeSheetShown,
    dismissEpisodeSheet,
    onEpisodeSheetDismissed,
    selectEpisodeShow,
    hidePicker,
    commentShow,
    onUnSubscribedPress,
    onShowPopupShare,
    onEpisodeSheetShare,
    addListShow,
    onOpenCreatePl,
    onCreateListCancel,
    onReportHide,
    onReportFullHide,
    onSentReportPress,
    onSentReportFullPress,
    onButtonThreeDotPress,
    hideEpisodeMenu,
    onMenuAddList,
    onMenuShare,
    onMenuBan,
    onMenuReport,
    hideNotRecommend,
    closeForPosition,
  };
}

export type FilmActions = ReturnType<typeof useFilmActions>;
