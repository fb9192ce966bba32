import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlaylistInfo, ShortChannel } from '@/api/types';

/** The channel shown in the channel tab beside the short feeds, with the writers' extra fields. */
export interface ChannelSelect extends ShortChannel {
  /** A short feed wrote it for the short on screen. */
  isPressShort?: boolean;
  /** The tab the channel page opens on. */
  categoryChoose?: number;
  /** The video sub-tab the channel page opens on. */
  categoryVideo?: number;
}

/** The last follow or unfollow made anywhere; every follow button of `idChannel` adopts `status`. */
export interface FollowChannelEntry {
  /** -1 for none. */
  idChannel: number;
  /** True: the user now follows the channel. */
  status: boolean;
}

export const initFollowChannel: FollowChannelEntry = { idChannel: -1, status: false };

export interface ChannelState {
  channelSelect: ChannelSelect | null;
  /** A playlist the user has just deleted; 0 for none pending. */
  deletePlaylist: number;
  /** A playlist the user has just edited; absent for none pending. */
  updateNamePlaylist?: PlaylistInfo;
  /**
   * Stamp of the last change to the user's playlists, in milliseconds since the epoch. It rises with
   * every write, so the playlist screens reload after each change.
   */
  refreshPlaylist: number;
  /** The user's liked videos changed since the favourites lists last loaded. */
  newLikeVideo: boolean;
  listFollowChannel: FollowChannelEntry;
}

export const initialChannelState: ChannelState = {
  channelSelect: null,
  deletePlaylist: 0,
  updateNamePlaylist: undefined,
  refreshPlaylist: 0,
  newLikeVideo: false,
  listFollowChannel: initFollowChannel,
};

const channelSlice = createSlice({
  name: 'channelReducer',
  initialState: initialChannelState,
  reducers: {
    setChannelSelect(state, action: PayloadAction<ChannelSelect | null | undefined>) {
      state.channelSelect = action.payload ?? null;
    },
    setDeletePlaylist(state, action: PayloadAction<number>) {
      state.deletePlaylist = action.payload;
    },
    setUpdatePlaylist(state, action: PayloadAction<PlaylistInfo | null | undefined>) {
      state.updateNamePlaylist = action.payload ?? undefined;
    },
    setRefreshPlaylist(state, action: PayloadAction<number>) {
      // Two changes within one clock tick must still both be seen.
      const stamp = Number.isFinite(action.payload) ? action.payload : 0;
      state.refreshPlaylist = Math.max(stamp, state.refreshPlaylist + 1);
    },
    setNewLikeVideo(state, action: PayloadAction<boolean>) {
      state.newLikeVideo = action.payload;
    },
    updateListFollowChannel(state, action: PayloadAction<FollowChannelEntry>) {
      state.listFollowChannel = action.payload;
    },
  },
});

export const {
  setChannelSelect,
  setDeletePlaylist,
  setUpdatePlaylist,
  setRefreshPlaylist,
  setNewLikeVideo,
  updateListFollowChannel,
} = channelSlice.actions;

export const channelReducer = channelSlice.reducer;
