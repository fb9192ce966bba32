import { useEffect, useRef, useState } from 'react';

import type { ItemId } from '@/api/types';
import { getUrlVideo } from '@/api/services';

import { takeEarlyMasterPlaylist, takeEarlyStreamAddress } from '../api/earlyRequests';
import { fetchPlaylistText } from '../quality/playlistClient';
import { AUTO_QUALITY, type VideoQualityTrack } from '../quality/types';
import { useVideoStreamingQuality, type VideoStreamingQuality } from './useVideoStreamingQuality';

export interface VideoQuality extends Omit<
  VideoStreamingQuality,
  'getVideoStreamingDetail' | 'dropPendingLoad'
> {
  /**
   * True once the stream of the video is known to be missing: its address request failed, the
   * address is not a link, or there is no video to ask for. No load will follow then.
   */
  noStream: boolean;
}

const isEmpty = (id: ItemId | null | undefined): id is null | undefined | '' =>
  id === undefined || id === null || id === '';

/**
 * The quality tracks of an on-demand video. A new non-empty id starts a load; an empty one starts
 * nothing and keeps the list, but the answers still coming for the previous id are dropped.
 */
export function useVideoQuality(videoId?: ItemId | null): VideoQuality {
  const idRef = useRef<ItemId | null | undefined>(videoId);
  // The id whose address request has answered (with or without a track).
  const [settledId, setSettledId] = useState<ItemId | null | undefined>(undefined);
  const quality = useVideoStreamingQuality({
    getVideoStreaming: async (): Promise<VideoQualityTrack> => {
      const id = idRef.current;
      if (isEmpty(id)) throw new Error('No video');
      const answer = await (takeEarlyStreamAddress(id) ?? getUrlVideo(id));
      if (!answer.success) throw new Error('No stream address');
      return { id: AUTO_QUALITY, quality: AUTO_QUALITY, source: answer.data };
    },
    getMasterPlaylist: (address) =>
      takeEarlyMasterPlaylist(idRef.current ?? '', address) ?? fetchPlaylistText(address),
  });
  const { getVideoStreamingDetail, dropPendingLoad, ...rest } = quality;

  useEffect(() => {
    idRef.current = videoId;
    if (isEmpty(videoId)) {
      dropPendingLoad();
      return;
    }
    let current = true;
    void getVideoStreamingDetail().then(() => {
      if (current) setSettledId(videoId);
    });
    return () => {
      current = false;
    };
  }, [videoId, getVideoStreamingDetail, dropPendingLoad]);

  const noStream = isEmpty(videoId) || (settledId === videoId && !rest.currentTrack?.source);
  return { ...rest, noStream };
}
