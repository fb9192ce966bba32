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
  // No variant parser of its own, on purpose: the variants' addresses resolve against the master's
  // address the standard way (RFC 3986), as for videos. The older live rule took a plain relative
  // URI ("720/index.m3u8") from the root of the host, which no HLS player does: a stream host that
  // keeps its variants beside the master, as packagers write them, got addresses that do not exist.
  return useStreamQualityById(liveId, liveAddress);
}
