import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListPage, PlaylistInfo } from '@/api/types';

export interface PlaylistState {
  /** The user's own playlists: a list whose first page holds them in `contents`. */
  playlist?: ListPage<PlaylistInfo>[];
}

const initialPlaylistState: PlaylistState = { playlist: undefined };

const playlistSlice = createSlice({
  name: 'playlistReducer',
  initialState: initialPlaylistState,
  reducers: {
    setDataPlaylist(state, action: PayloadAction<ListPage<PlaylistInfo>[] | null | undefined>) {
      state.playlist = action.payload ?? undefined;
    },
    /** Puts a playlist the user has just created first; nothing before the playlists loaded. */
    addPlaylistContents(state, action: PayloadAction<PlaylistInfo>) {
      const first = state.playlist?.[0];
      if (!first || !action.payload) return;
      const contents = Array.isArray(first.contents) ? first.contents : [];
      state.playlist = [{ ...first, contents: [action.payload, ...contents] }];
    },
  },
});

export const { setDataPlaylist, addPlaylistContents } = playlistSlice.actions;

export const playlistReducer = playlistSlice.reducer;
