import type { VideoData } from '@/api/types';

const VOD = 'VOD';

/** The id whose stream the watch screen plays: only an on-demand video ("VOD") has one. */
export function streamVideoId(detail: VideoData | null | undefined): number | undefined {
  return detail?.type === VOD ? detail.id : undefined;
}
