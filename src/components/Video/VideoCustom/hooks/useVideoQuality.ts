import { useEffect, useRef } from 'react';

import type { ItemId } from '@/api/types';
import { getUrlVideo } from '@/api/services';

import { AUTO_QUALITY, type VideoQualityTrack } from '../quality/types';
import { useVideoStreamingQuality, type VideoStreamingQuality } from './useVideoStreamingQuality';

export type VideoQuality = Omit<
  VideoStreamingQuality,
  'getVideoStreamingDetail' | 'dropPendingLoad'
>;

/**
 * The quality tracks of an on-demand video. A new non-empty id starts a load; an empty one starts
 * nothing and keeps the list, but the answers still coming for the previous id are dropped.
 */
export function useVideoQuality(videoId?: ItemId | null): VideoQuality {
  const idRef = useRef<ItemId | null | undefined>(videoId);
  const quality = useVideoStreamingQuality({
    getVideoStreaming: async (): Promise<VideoQualityTrack> => {
      const id = idRef.current;
      if (id === undefined || id === null || id === '') throw new Error('No video');
      const answer = await getUrlVideo(id);
      if (!answer.success) throw new Error('No stream address');
      return { id: AUTO_QUALITY, quality: AUTO_QUALITY, source: answer.data };
    },
  });
  const { getVideoStreamingDetail, dropPendingLoad, ...rest } = quality;

  useEffect(() => {
    idRef.current = videoId;
    if (videoId === undefined || videoId === null || videoId === '') {
      dropPendingLoad();
      return;
    }
    void getVideoStreamingDetail();
  }, [videoId, getVideoStreamingDetail, dropPendingLoad]);

  return rest;
}
