import { getStreamUrl } from '@/api/services/live';
import type { ItemId } from '@/api/types';
import {
  useStreamQualityById,
  type StreamAddressFetcher,
  type VideoQuality,
} from '@/components/Video/VideoCustom';

const liveAddress: StreamAddressFetcher = async (id) => {
  const answer = await getStreamUrl({ liveId: id });
  return answer.success ? answer.data?.streamUrl : null;
};

/**
 * The quality tracks of a live stream: the automatic track at the stream's address (lives/stream),
 * then one per variant of its master playlist.
 */
export function useLivestreamVideoQuality(liveId?: ItemId | null): VideoQuality {
  return useStreamQualityById(liveId, liveAddress);
}
