/*
 * Holds the sticker groups of the chat in two separate lists. Each has one action that replaces it
 * whole, so groups loaded earlier are not merged with the new ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatAssetGroup } from '@/api/types';

export interface ChatAssetsState {
  /** Sticker groups of the chat's sticker panel. */
  emoji: ChatAssetGroup[];
  /** Groups of animated stickers. */
  motion: ChatAssetGroup[];
}

const initialChatAssetsState: ChatAssetsState = { emoji: [], motion: [] };

const chatAssetsSlice = createSlice({
  name: 'chatAssetsReducer',
  initialState: initialChatAssetsState,
  reducers: {
    setListEmoji(state, action: PayloadAction<ChatAssetGroup[] | null | undefined>) {
      // An absent or non-list answer empties the groups, so readers get an array in every case.
      state.emoji = Array.isArray(action.payload) ? action.payload : [];
    },
    setListMotion(state, action: PayloadAction<ChatAssetGroup[] | null | undefined>) {
      state.motion = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { setListEmoji, setListMotion } = chatAssetsSlice.actions;

export const chatAssetsReducer = chatAssetsSlice.reducer;
