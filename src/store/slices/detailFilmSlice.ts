/*
 * Holds the film being watched: its record, its episodes, the position of the playing one, the
 * follow flag and the comments. Setters store what they are given and turn an absent value into
 * null or an empty list. Comment changes go through the shared helpers, which work on the draft
 * state. The request actions at the end only carry a payload for the worker; results reach the
 * slice through the other actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CommentItem, FilmData, FilmEpisode, ItemId, ListPage } from '@/api/types';

import {
  appendReply,
  applyCommentEdit,
  removeFromComments,
  type CommentEditRequest,
  type CommentRemovePayload,
  type CommentUpdatePayload,
  type SubCommentPayload,
} from './commentMutations';
import type { CommentSendPayload, FollowChannelRequest } from './detailVideoSlice';

/** The episode list: the answer of playlists/childs/<film id>; its first page holds the episodes. */
export type FilmList = ListPage<FilmEpisode>[];

export interface DetailFilmState {
  filmDetail: FilmData | null;
  /** None while it loads and after a not-found answer. */
  filmList: FilmList | null;
  /** Position of the playing episode in the first page's `contents`. */
  filmSelected: number;
  /**
   * Null means not known yet, which is different from false.
   */
  isFollowChannel: boolean | null;
  isSelectingQuality: boolean;
  comments: CommentItem[];
  /** A film opened from a notification. */
  filmId: ItemId | null;
  /** The film topic chosen on the film tab. */
  topicFilm: ItemId | null;
}

export const initialDetailFilmState: DetailFilmState = {
  filmDetail: null,
  filmList: null,
  filmSelected: 0,
  isFollowChannel: null,
  isSelectingQuality: false,
  comments: [],
  filmId: null,
  topicFilm: null,
};

const detailFilmSlice = createSlice({
  name: 'detailFilmReducer',
  initialState: initialDetailFilmState,
  reducers: {
    setFilmId(state, action: PayloadAction<ItemId | null | undefined>) {
      state.filmId = action.payload ?? null;
    },
    setFilmDetail(state, action: PayloadAction<FilmData | null | undefined>) {
      state.filmDetail = action.payload ?? null;
    },
    setFilmList(state, action: PayloadAction<FilmList | null | undefined>) {
      // `filmSelected` keeps its value when the list changes, so a new list that should start at
      // its first episode needs `setFilmSeleted` with 0 as well.
      state.filmList = action.payload ?? null;
    },
    setFilmSeleted(state, action: PayloadAction<number>) {
      // Stored without a check against the list, so readers must allow for a position with no
      // episode, for instance while `filmList` is null.
      state.filmSelected = action.payload;
    },
    setFollowChannelFilm(state, action: PayloadAction<boolean | null | undefined>) {
      state.isFollowChannel = action.payload ?? null;
    },
    setSelectingQuality(state, action: PayloadAction<boolean>) {
      state.isSelectingQuality = action.payload;
    },
    setTopicFilm(state, action: PayloadAction<ItemId | null | undefined>) {
      state.topicFilm = action.payload ?? null;
    },
    /** Replaces the episode's comments (the watch slice's action of this name appends). */
    setListComments(state, action: PayloadAction<CommentItem[] | null | undefined>) {
      state.comments = Array.isArray(action.payload) ? action.payload : [];
    },
    clearFilm() {
      // Returning a value replaces the whole state, `filmId` and `topicFilm` included. A film id
      // meant for the next film has to be set after this, not before.
      return initialDetailFilmState;
    },
    updateFollowCountFilm(state, action: PayloadAction<number>) {
      const channel = state.filmDetail?.channel;
      // Takes the new total, not a difference, and does nothing while no film or channel is there.
      if (channel) channel.followCount = action.payload;
    },
    addCommentToFilm(state, action: PayloadAction<CommentItem | null | undefined>) {
      if (!action.payload) return;
      // New comments go to the front, while `appendReply` puts replies at the end of their
      // parent's list.
      state.comments = [{ ...action.payload }, ...(state.comments ?? [])];
    },
    addSubCommentToFilm(state, action: PayloadAction<SubCommentPayload | null | undefined>) {
      if (!action.payload?.comment || !Array.isArray(state.comments)) return;
      appendReply(state.comments, action.payload);
    },
    updateCommentFilm(state, action: PayloadAction<CommentUpdatePayload>) {
      // Without both `isSubComment` and a `parent_id`, the id is looked up among the top-level
      // comments.
      applyCommentEdit(state, action.payload);
    },
    removeCommentFilm(state, action: PayloadAction<CommentRemovePayload | null | undefined>) {
      if (!action.payload || !Array.isArray(state.comments)) return;
      // The result must be assigned: removing a top-level comment gives a new array, while
      // removing a reply changes the parent in place and gives the same array back.
      state.comments = removeFromComments(state.comments, action.payload);
    },
    // Requests: served by the film worker; they leave the slice unchanged.
    getFilmDetailById(_state, _action: PayloadAction<ItemId>) {},
    // Posting does not move `isFollowChannel` or the follower count; `setFollowChannelFilm` and
    // `updateFollowCountFilm` do that.
    postFollowChannelFilm(_state, _action: PayloadAction<FollowChannelRequest>) {},
    postCmtSendFromFilm(_state, _action: PayloadAction<CommentSendPayload>) {},
    editCmtSendFromFilm(_state, _action: PayloadAction<CommentEditRequest>) {},
  },
});

export const {
  setFilmId,
  setFilmDetail,
  setFilmList,
  setFilmSeleted,
  setFollowChannelFilm,
  setTopicFilm,
  clearFilm,
  updateFollowCountFilm,
  addCommentToFilm,
  addSubCommentToFilm,
  updateCommentFilm,
  removeCommentFilm,
  getFilmDetailById,
  postFollowChannelFilm,
  postCmtSendFromFilm,
  editCmtSendFromFilm,
} = detailFilmSlice.actions;

// The watch slice and the comment sheet slice have actions of these names too.
export const {
  setListComments: setFilmListComments,
  setSelectingQuality: setFilmSelectingQuality,
} = detailFilmSlice.actions;

export const detailFilmReducer = detailFilmSlice.reducer;
