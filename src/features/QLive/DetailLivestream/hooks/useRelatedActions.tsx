import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { VideoData } from '@/api/types';
import { ButtonThreeDotsView, type PortalSheetHandle } from '@/components';
import { setShowPopupLogin, useAppDispatch, useAppInfoCredentials } from '@/store';
import { noSuggestChannel } from '@/features/Video/screenParts';
import { requestShareContentWithSystem } from '@/utils';

interface RelatedActionsOptions {
  /** Makes the video the one the add-to-playlist sheet adds. */
  setSelectVideo: (video: VideoData | null) => void;
  /** Shows the add-to-playlist sheet in its portrait form. */
  showAddPlaylist: () => void;
}

/**
 * The actions sheet of a video under the live panel. A guest who asks to add the video to a list
 * is sent to log in with the sheet left open; the sheet closes while another route covers the
 * screen and opens again on the same video when the screen comes back.
 */
export function useRelatedActions({ setSelectVideo, showAddPlaylist }: RelatedActionsOptions) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const sheet = useRef<PortalSheetHandle>(null);
  const reportSheet = useRef<PortalSheetHandle>(null);
  const [target, setTarget] = useState<VideoData | null>(null);
  const reopenAfterLogin = useRef(false);
  const latest = useRef({ target, token });
  useEffect(() => {
    latest.current = { target, token };
  });

  const openFor = useCallback(
    (video: VideoData) => {
      setTarget(video);
      setSelectVideo(video);
      sheet.current?.open();
    },
    [setSelectVideo],
  );
  const close = useCallback(() => sheet.current?.close(), []);

  // The screen sits outside any navigator in tests; there it has no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => sheet.current?.close());
    const offFocus = navigation.addListener('focus', () => {
      const reopen = reopenAfterLogin.current;
      reopenAfterLogin.current = false;
      if (reopen && latest.current.target) sheet.current?.open();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onAddList = useCallback(() => {
    if (!latest.current.token) {
      reopenAfterLogin.current = true;
      dispatch(setShowPopupLogin(true));
      return;
    }
    close();
    showAddPlaylist();
  }, [close, dispatch, showAddPlaylist]);

  const onShare = useCallback(() => {
    close();
    requestShareContentWithSystem(latest.current.target?.linkShare);
  }, [close]);

  const onBan = useCallback(() => {
    close();
    void noSuggestChannel(latest.current.target?.channel?.id);
  }, [close]);

  const onReport = useCallback(() => {
    close();
    reportSheet.current?.open();
  }, [close]);
  const closeReport = useCallback(() => reportSheet.current?.close(), []);

  const renderButtonThreeDots = useCallback(
    (video: VideoData) => (
      <ButtonThreeDotsView
        item={video}
        onClick={openFor}
        testID={`live-related-more-${video.id}`}
      />
    ),
    [openFor],
  );

  return {
    sheet,
    reportSheet,
    target,
    renderButtonThreeDots,
    close,
    onAddList,
    onShare,
    onBan,
    onReport,
    closeReport,
  };
}

export type RelatedActions = ReturnType<typeof useRelatedActions>;
