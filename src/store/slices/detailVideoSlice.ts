import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AppSettings,
  ChannelInfo,
  CommentItem,
  ItemId,
  LivestreamItem,
  VideoData,
} from '@/api/types';

import {
  appendReply,
  applyCommentEdit,
  type CommentEditRequest,
  type CommentUpdatePayload,
  type SubCommentPayload,
} from './commentMutations';

/** Which watch screen the overlay draws; "" draws nothing. */
export const VideoType = {
  VIDEO: 'VIDEO',
  FILM: 'FILM',
  LIVESTREAM: 'LIVESTREAM',
  NOTHING: '',
} as const;
// The value table and its type share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

/** The item in the watch overlay: first the card's record, then the server's. */
export type DetailItem = VideoData | LivestreamItem;

/** The playlist being played. */
export interface VideoPlaylistState {
  /** Videos loaded so far, in play order. */
  data: VideoData[];
  name: string;
  isShuffle: boolean;
  linkShare: string;
  /** The player walks `data` for next and previous instead of related videos and history. */
  isPlaylist: boolean;
  channel: ChannelInfo | null;
  /** Number of videos in the playlist. */
  total: number;
  /** Pages of 12 already in `data`; written by the playlist page. */
  pageToken?: number;
  id?: number;
}

export interface DetailVideoState {
  videoType: VideoType;
  videoId: ItemId | null;
  detailVideo: DetailItem | null;
  /** A related-videos page is under way. */
  isLoading: boolean;
  relatedVideos: VideoData[];
  noMoreRelatedVideos: boolean;
  /** The related page last asked for; 0 again whenever a record is set. */
  relatedPageToken: number;
  comments: CommentItem[];
  /** Ids of the items watched before the current one, newest last. */
  history: ItemId[];
  isFollowChannel: boolean;
  isSelectingQuality: boolean;
  settings: AppSettings | null;
  listVideoPlaylist: VideoPlaylistState;
}

export const initialVideoPlaylist: VideoPlaylistState = {
  data: [],
  name: '',
  isShuffle: false,
  linkShare: '',
  isPlaylist: false,
  channel: null,
  total: 0,
};

export const initialDetailVideoState: DetailVideoState = {
  videoType: VideoType.NOTHING,
  videoId: null,
  detailVideo: null,
  isLoading: false,
  relatedVideos: [],
  noMoreRelatedVideos: false,
  relatedPageToken: 0,
  comments: [],
  history: [],
  isFollowChannel: false,
  isSelectingQuality: false,
  settings: null,
  listVideoPlaylist: initialVideoPlaylist,
};

/** The item whose related videos to load; `page_token` above 0 asks for a further page. */
export type RelatedVideosRequest = Pick<VideoData, 'id' | 'categoryId' | 'type'> & {
  channel?: ChannelInfo;
  page_token?: number;
};

export interface CommentListParams {
  /** The item's content type as the server gives it. */
  type?: string;
  content_id: ItemId;
}

export interface GetListCommentsPayload {
  params: CommentListParams;
  /** Empties the list at once, so a new item never shows the old item's comments. */
  isNew?: boolean;
}

/**
 * A comment or reply to post. The worker sends it with the stored token; the sender picks
 * `requestId` (uuid v4) to find the outcome in `lastCommentPost` of the comment sheet slice.
 */
export interface CommentSendPayload {
  type?: string;
  content_id: ItemId;
  comment: string;
  parent_id?: number;
  requestId: string;
}

export interface FollowChannelRequest {
  isFollow: boolean;
  params: {
    /** The channel. */
    id: number;
    notification_type: number;
    /** 1 follow, 0 unfollow. */
    status: number;
  };
}

export const detailVideoSlice = createSlice({
  name: 'detailVideoReducer',
  initialState: initialDetailVideoState,
  reducers: {
    setVideoType(state, action: PayloadAction<VideoType>) {
      state.videoType = action.payload;
    },
    setVideoId(state, action: PayloadAction<ItemId | null | undefined>) {
      state.videoId = action.payload ?? null;
    },
    setDetailVideo(state, action: PayloadAction<DetailItem | null | undefined>) {
      state.detailVideo = action.payload ?? null;
      // Emptied, not replaced, when empty already: the lists' readers are not drawn again for it.
      if (state.relatedVideos.length > 0) state.relatedVideos = [];
      if (state.comments.length > 0) state.comments = [];
      state.noMoreRelatedVideos = false;
      state.relatedPageToken = 0;
    },
    clearVideo(state) {
      return {
        ...initialDetailVideoState,
        listVideoPlaylist: state.listVideoPlaylist,
        settings: state.settings,
      };
    },
    // Request: served by the watch worker.
    getDetailVideo(state, _action: PayloadAction<ItemId>) {
      state.isLoading = true;
      state.listVideoPlaylist.isPlaylist = false;
    },
    // Request: served by the watch worker.
    getRelatedVideos(state, action: PayloadAction<RelatedVideosRequest>) {
      state.isLoading = true;
      state.relatedPageToken = action.payload.page_token ?? 0;
    },
    /**
     * A related page failed: a first page leaves the list empty; a later one keeps the rows shown
     * and ends the paging.
     */
    setRelatedVideosFailed(state, action: PayloadAction<number>) {
      if (action.payload === 0) state.relatedVideos = [];
      else state.noMoreRelatedVideos = true;
      state.isLoading = false;
    },
    setRelatedVideos(state, action: PayloadAction<VideoData[] | null | undefined>) {
      state.relatedVideos = Array.isArray(action.payload) ? action.payload : [];
      state.isLoading = false;
    },
    setRelatedVideosMore(state, action: PayloadAction<VideoData[] | null | undefined>) {
      const page = action.payload;
      if (Array.isArray(page)) state.relatedVideos.push(...page);
      state.isLoading = false;
      state.noMoreRelatedVideos = Array.isArray(page) && page.length === 0;
    },
    // Request: served by the watch worker.
    getListComments(state, action: PayloadAction<GetListCommentsPayload>) {
      if (action.payload.isNew && state.comments.length > 0) state.comments = [];
    },
    setListComments(state, action: PayloadAction<CommentItem[] | null | undefined>) {
      if (Array.isArray(action.payload)) state.comments.push(...action.payload);
    },
    overwriteListComments(state, action: PayloadAction<CommentItem[] | null | undefined>) {
      state.comments = Array.isArray(action.payload) ? action.payload : [];
    },
    addComment(state, action: PayloadAction<CommentItem | null | undefined>) {
      if (!action.payload) return;
      state.comments.unshift({ ...action.payload });
    },
    addSubComment(state, action: PayloadAction<SubCommentPayload | null | undefined>) {
      if (!action.payload?.comment) return;
      appendReply(state.comments, action.payload);
    },
    updateComment(state, action: PayloadAction<CommentUpdatePayload | null | undefined>) {
      applyCommentEdit(state, action.payload);
    },
    // Requests: served by the watch worker. They leave the related-videos flag alone.
    postCmtSend(_state, _action: PayloadAction<CommentSendPayload>) {},
    postEditComment(_state, _action: PayloadAction<CommentEditRequest>) {},
    setFollowChannelVideo(state, action: PayloadAction<boolean>) {
      state.isFollowChannel = action.payload;
    },
    // Request: served by the watch worker.
    postFollowChannelVideo(_state, _action: PayloadAction<FollowChannelRequest>) {},
    updateFollowCount(state, action: PayloadAction<number>) {
      const channel = state.detailVideo?.channel;
      if (channel) channel.followCount = action.payload;
    },
    updateLivestreamViewCount(state, action: PayloadAction<number>) {
      const item: LivestreamItem | null = state.detailVideo;
      if (item) item.viewerCount = action.payload;
    },
    // Request: served by the watch worker.
    getDataLivestreamById(_state, _action: PayloadAction<ItemId>) {},
    setHistoryVideos(state, action: PayloadAction<number>) {
      if (action.payload === 1) {
        if (state.detailVideo) state.history.push(state.detailVideo.id);
      } else if (action.payload === -1) {
        state.history.pop();
      }
    },
    setSelectingQuality(state, action: PayloadAction<boolean>) {
      state.isSelectingQuality = action.payload;
    },
    setSettings(state, action: PayloadAction<AppSettings | null | undefined>) {
      state.settings = action.payload ?? null;
    },
    setListVideoPlaylist(state, action: PayloadAction<VideoPlaylistState>) {
      state.listVideoPlaylist = action.payload;
    },
    setChannelVideoPlaylist(state, action: PayloadAction<ChannelInfo | null | undefined>) {
      state.listVideoPlaylist.channel = action.payload ?? null;
    },
  },
});

export const {
  setVideoType,
  setVideoId,
  setDetailVideo,
  clearVideo,
  getDetailVideo,
  getRelatedVideos,
  setRelatedVideos,
  setRelatedVideosFailed,
  setRelatedVideosMore,
  getListComments,
  setListComments,
  overwriteListComments,
  addComment,
  addSubComment,
  updateComment,
  postCmtSend,
  postEditComment,
  setFollowChannelVideo,
  postFollowChannelVideo,
  updateFollowCount,
  updateLivestreamViewCount,
  getDataLivestreamById,
  setHistoryVideos,
  setSelectingQuality,
  setSettings,
  setListVideoPlaylist,
  setChannelVideoPlaylist,
} = detailVideoSlice.actions;

export const detailVideoReducer = detailVideoSlice.reducer;
