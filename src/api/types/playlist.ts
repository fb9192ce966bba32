import type { ChannelInfo } from './channel';

/** A playlist as the playlist lists give it; watch later is the pseudo-playlist with id 0. */
export interface PlaylistInfo {
  id: number;
  name?: string;
  description?: string;
  coverImage?: string;
  numVideo?: number;
  playTimes?: number;
  status?: number;
  channel?: ChannelInfo;
}
