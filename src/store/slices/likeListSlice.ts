import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A local like override of a video, film episode or short video. */
export interface LikeListEntry {
  idVideo: number;
  /** true: the user now likes the item. */
  status: boolean;
  /**
   * The server's like count when the user toggled; the override holds while the server still says
   * so. A count the server sends as text is kept as text.
   */
  oldLikeCount: number | string;
  newLikeCount: number | string;
  /** When the entry was written, ms since the epoch. */
  time: number;
  /** Who pressed; older entries have none and hold for every user. */
  idUser?: number;
}

/** A local like override of a comment or reply. */
export interface LikeCommentEntry {
  idComment: number;
  status: boolean;
  oldLikeCount: number;
  /** Absent when the comment-like worker wrote the entry. */
  newLikeCount?: number;
  time: number;
  idUser: number;
}

interface LikeListState {
  /** Keyed by item id; plain records so that they persist as JSON. */
  likeList: Record<string, LikeListEntry>;
  likesComment: Record<string, LikeCommentEntry>;
}

const initialLikeListState: LikeListState = {
  likeList: {},
  likesComment: {},
};

const LikeLogicSlice = createSlice({
  name: 'likeListReducer',
  initialState: initialLikeListState,
  reducers: {
    setListLikes(state, action: PayloadAction<LikeListEntry>) {
      state.likeList[String(action.payload.idVideo)] = action.payload;
    },
    setLikesComment(state, action: PayloadAction<LikeCommentEntry>) {
      state.likesComment[String(action.payload.idComment)] = action.payload;
    },
    removeLikeById(state, action: PayloadAction<number | string>) {
      delete state.likeList[String(action.payload)];
    },
    removeLikeCommentById(state, action: PayloadAction<number | string>) {
      delete state.likesComment[String(action.payload)];
    },
  },
});

export const { setListLikes, setLikesComment, removeLikeById, removeLikeCommentById } =
  LikeLogicSlice.actions;
export const likeListReducer = LikeLogicSlice.reducer;
