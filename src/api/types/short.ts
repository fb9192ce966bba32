import type { ChannelInfo } from './channel';

/** The channel of a short; the short feeds may send its follower count as a text of digits. */
export interface ShortChannel extends Omit<ChannelInfo, 'followCount'> {
  followCount?: number | string;
}

/** A short video as the short feeds and the hashtag pages give it. */
export interface ShortDetail {
  id: number;
  name?: string;
  linkShare?: string;
  link?: string;
  likeCount?: number;
  commentCount?: number;
  playTimes?: number;
  /** Seconds. */
  duration?: number;
  /** 1 liked, 0 not; absent while not known. */
  isLike?: number;
  type?: string;
  /** The stream address, filled in on the client once fetched. */
  streamURL?: string;
  firstFrameImage?: string;
  coverImage?: string;
  /** Hashtag names joined by commas. */
  hashtag?: string;
  channel?: ShortChannel;
}

/** The counts of one hashtag. */
export interface HashtagDetail {
  /** Views of the tag's shorts. */
  viewCount?: number;
  /** Shorts carrying the tag. */
  videoCount?: number;
}
