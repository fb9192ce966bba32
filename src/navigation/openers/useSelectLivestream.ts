/*
 * Opens a live stream or video either from a list item or from an id alone. Both ways write the id
 * and type, expand the player and then request data. With an item, its record is shown at once and
 * related videos are requested; with only an id, the old record is cleared and the stream is
 * loaded by id. Empty ids return before anything is written.
 */
import { useCallback } from 'react';

import type { ItemId, LivestreamItem, VideoData } from '@/api/types';
import {
  getDataLivestreamById,
  getDetailVideo,
  getRelatedVideos,
  setDetailVideo,
  setVideoId,
  setVideoType,
  useAppDispatch,
  useChangePlayerState,
  useSetPlayerPaused,
  useSetPlayerPoint,
  VideoType,
} from '@/store';

import { isEmptyId } from './ids';

/** Item types of a stream that is live now; anything else opens as an on-demand video. */
const LIVE_ITEM_TYPES: readonly string[] = ['EVENT', 'USER_LIVE'];
/** The push type of a live stream. */
const LIVE_PUSH_TYPE = 'LIVE';

/** What the openers read of a push message or a notification row. */
interface LivestreamNotificationData {
  item_id?: ItemId | null;
  type?: string | null;
}

type LivestreamListItem = LivestreamItem | VideoData;

/**
 * The match is exact: 'EVENT' gives true, while 'VOD' or a missing type gives false and opens as a
 * video.
 */
function isLiveNow(type: string | null | undefined): boolean {
  return typeof type === 'string' && LIVE_ITEM_TYPES.includes(type);
}

/** Opens live streams (and videos shown in live lists) by writing the watch slice. */
export function useSelectLivestream() {
  const dispatch = useAppDispatch();
  const changePlayerState = useChangePlayerState();
  const setPlayerPoint = useSetPlayerPoint();
  const setPlayerPaused = useSetPlayerPaused();

  // `openers.test.tsx` expects the point and paused writes twice, so dropping the explicit setters
  // changes the recorded order.
  const expandAndPlay = useCallback(() => {
    changePlayerState();
    setPlayerPoint(0);
    setPlayerPaused(false);
  }, [changePlayerState, setPlayerPoint, setPlayerPaused]);

  const handleSelectLivestream = useCallback(
    (item: LivestreamListItem | null | undefined, fetchDetail = false) => {
      if (!item || isEmptyId(item.id)) return;
      dispatch(setVideoId(item.id));
      dispatch(setVideoType(isLiveNow(item.type) ? VideoType.LIVESTREAM : VideoType.VIDEO));
      expandAndPlay();
      dispatch(setDetailVideo(item));
      if (fetchDetail) dispatch(getDetailVideo(item.id));
      dispatch(getRelatedVideos(item));
    },
    [dispatch, expandAndPlay],
  );

  const openById = useCallback(
    (id: ItemId, type: VideoType) => {
      dispatch(setVideoId(id));
      // Clears the previous record so that it is not shown under the new id while the data load.
      dispatch(setDetailVideo(null));
      dispatch(setVideoType(type));
      expandAndPlay();
      dispatch(getDataLivestreamById(id));
    },
    [dispatch, expandAndPlay],
  );

  const handleSelectLivestreamFromNotification = useCallback(
    (data: LivestreamNotificationData | null | undefined) => {
      const id = data?.item_id;
      if (isEmptyId(id)) return;
      // Push types are not item types: 'LIVE' opens as a live stream, but 'EVENT' in a push would
      // open as a video.
      openById(
        id as ItemId,
        data?.type === LIVE_PUSH_TYPE ? VideoType.LIVESTREAM : VideoType.VIDEO,
      );
    },
    [openById],
  );

  const handleSelectLivestreamById = useCallback(
    (id: ItemId | null | undefined) => {
      if (isEmptyId(id)) return;
      openById(id as ItemId, VideoType.LIVESTREAM);
    },
    [openById],
  );

  return {
    handleSelectLivestream,
    handleSelectLivestreamFromNotification,
    handleSelectLivestreamById,
  };
}
