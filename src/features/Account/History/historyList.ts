import type { VideoData } from '@/api/types';

/** The list without every row of that video. */
export function withoutVideo(list: VideoData[], id: number | string): VideoData[] {
  return list.filter((video) => String(video.id) !== String(id));
}
