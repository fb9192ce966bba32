import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CommentItem, ItemId } from '@/api/types';

import {
  appendReply,
  applyCommentEdit,
  removeFromComments,
  type CommentEditRequest,
  type CommentRemovePayload,
  type CommentUpdatePayload,
  type SubCommentPayload,
} from './commentMutations';
import type { CommentSendPayload } from './detailVideoSlice';

/** The kind of content the comment sheet was opened for. */
export const ICommentUIDisplay = {
  VIDEO: 'VIDEO',
  FILM: 'FILM',
  SHORT: 'SHORT',
  LIVESTREAM: 'LIVESTREAM',
} as const;
// The value table and its type share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ICommentUIDisplay = (typeof ICommentUIDisplay)[keyof typeof ICommentUIDisplay];

/** The item of the last opening of the comment sheet. */
export interface CommentSheetVideo {
  videoId: ItemId;
  /** The item's content type as the server gives it; sent as `type` with comment requests. */
  videoType?: string;
  /** Shorts only: the list the short stands in (a `SHORT_TABS` value). */
  itemTab?: string;
}

/** The outcome of the last comment post, by the `requestId` its sender chose. */
export interface CommentPostOutcome {
  requestId: string;
  status: 'sent' | 'failed';
}

export interface CommentState {
  /** Comments the sheet loaded for its item (drawn for shorts). */
  comments: CommentItem[];
  commentModalOpen: boolean;
  displayType: ICommentUIDisplay;
  videoInfo?: CommentSheetVideo;
  /** A player is in full screen; absent counts as false. */
  isFullScreen?: boolean;
  lastCommentPost: CommentPostOutcome | null;
}

const initialCommentState: CommentState = {
  comments: [],
  commentModalOpen: false,
  displayType: ICommentUIDisplay.VIDEO,
  videoInfo: undefined,
  isFullScreen: undefined,
  lastCommentPost: null,
};

interface CommentModalOpenPayload {
  displayType: ICommentUIDisplay;
  videoInfo?: CommentSheetVideo | null;
}

export interface ShortCommentSendPayload extends CommentSendPayload {
  itemTab?: string;
}

export interface DeleteCommentRequest extends CommentRemovePayload {
  screenType: ICommentUIDisplay;
  itemTab?: string;
}

export interface LikeCommentRequest {
  type?: string;
  content_id: ItemId;
  comment_id: number;
  /** 1 like, 0 unlike. */
  status: number;
  screenType: ICommentUIDisplay;
  parent_id?: number;
  /** The comment's count before the toggle. */
  likeCount: number;
  idUser: number;
}

const commentSlice = createSlice({
  name: 'commentReducer',
  initialState: initialCommentState,
  reducers: {
    setCommentModalOpen(state, action: PayloadAction<CommentModalOpenPayload>) {
      state.commentModalOpen = true;
      state.displayType = action.payload.displayType;
      state.videoInfo = action.payload.videoInfo ?? undefined;
    },
    setCommentModalClose(state) {
      state.commentModalOpen = false;
    },
    setFullscreenRedux(state, action: PayloadAction<boolean>) {
      state.isFullScreen = action.payload;
    },
    setListComments(state, action: PayloadAction<CommentItem[] | null | undefined>) {
      state.comments = Array.isArray(action.payload) ? action.payload : [];
    },
    addCommentToShort(state, action: PayloadAction<CommentItem | null | undefined>) {
      if (!action.payload) return;
      state.comments = [{ ...action.payload }, ...(state.comments ?? [])];
    },
    addSubCommentToShort(state, action: PayloadAction<SubCommentPayload | null | undefined>) {
      if (!action.payload?.comment || !Array.isArray(state.comments)) return;
      appendReply(state.comments, action.payload);
    },
    removeCommentShort(state, action: PayloadAction<CommentRemovePayload | null | undefined>) {
      if (!action.payload || !Array.isArray(state.comments)) return;
      state.comments = removeFromComments(state.comments, action.payload);
    },
    updateCmtSendFromShort(state, action: PayloadAction<CommentUpdatePayload | null | undefined>) {
      applyCommentEdit(state, action.payload);
    },
    setLastCommentPost(state, action: PayloadAction<CommentPostOutcome | null | undefined>) {
      state.lastCommentPost = action.payload ?? null;
    },
    // Requests: served by the comment worker; they leave the slice unchanged.
    postCmtSendFromShort(_state, _action: PayloadAction<ShortCommentSendPayload>) {},
    editCmtSendFromShort(_state, _action: PayloadAction<CommentEditRequest>) {},
    postDeleteComment(_state, _action: PayloadAction<DeleteCommentRequest>) {},
    postLikeComment(_state, _action: PayloadAction<LikeCommentRequest>) {},
  },
});

export const {
  setCommentModalOpen,
  setCommentModalClose,
  setFullscreenRedux,
  addCommentToShort,
  addSubCommentToShort,
  removeCommentShort,
  updateCmtSendFromShort,
  setLastCommentPost,
  postCmtSendFromShort,
  editCmtSendFromShort,
  postDeleteComment,
  postLikeComment,
} = commentSlice.actions;

// The watch and film slices have an action of this name too.
export const { setListComments: setShortListComments } = commentSlice.actions;

export const commentReducer = commentSlice.reducer;
