import type { ChannelInfo } from './channel';

/** A video as the video lists and videos/<id> give it. */
export interface VideoData {
  id: number;
  name?: string;
  type?: string;
  description?: string;
  coverImage?: string;
  previewImage?: string;
  /** Seconds. */
  duration?: number;
  playTimes?: number;
  publishedTime?: string;
  /** Review status of an uploaded video (0 new, 1 waiting, 2 approved, 3 rejected). */
  status?: number;
  /** Why the review refused the video. */
  reason?: string;
  likeCount?: number;
  commentCount?: number;
  linkShare?: string;
  categoryId?: number;
  channel?: ChannelInfo;
}

/** A live stream; the types "EVENT" and "USER_LIVE" mean it is live now. */
export interface LivestreamItem {
  id: number;
  type?: string;
  name?: string;
  description?: string;
  coverImage?: string;
  likeCount?: number;
  playTimes?: number;
  publishedTime?: string;
  linkShare?: string;
  categoryId?: number;
  /** Viewers now; the chat socket sends it as a number or a text of digits. */
  viewerCount?: number | string;
  channel?: ChannelInfo;
}

/** A film (films/<id>, related films, film grids). */
export interface FilmData {
  id: number;
  name?: string;
  description?: string;
  /** Number of episodes. */
  numVideo?: number;
  coverImage?: string;
  playTimes?: number;
  channel?: ChannelInfo;
}

/** One episode of a film: a video record of the film's episode list. */
export type FilmEpisode = VideoData;
