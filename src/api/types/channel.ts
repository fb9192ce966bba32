/** A channel as the server's channel, video and playlist records carry it. */
export interface ChannelInfo {
  id: number;
  name?: string;
  avatarImage?: string;
  coverImage?: string;
  followCount?: number;
  /** 1 when the user follows the channel, 0 when not; absent when not known. */
  isFollowing?: number;
  videoCount?: number;
  /** Likes of the channel's videos together. */
  likeCount?: number;
  description?: string;
}
