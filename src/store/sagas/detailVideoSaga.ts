/*
 * Fills the watch screen's state for a video or livestream and passes its follows and comment
 * writes to the shared workers. A loaded video is stored first, then actions for its related list
 * and comments are dispatched, which the watcher at the end picks up as separate workers. A
 * livestream takes the same path without the comment request. For sends, edits and follows, the
 * workers here supply only the action creators of this slice; token, toasts and outcome handling
 * come from the shared ones.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ApiResult } from '@/api';
import type { CommentItem, ItemId, ListPage, LivestreamItem, VideoData } from '@/api/types';
import { getListComments as fetchComments } from '@/api/services/comment';
import { getLivestreamDetail } from '@/api/services/live';
import {
  getDetailVideoAPI,
  getListLivestreamRelated,
  getListVideoRelated,
} from '@/api/services/video';

import type { CommentEditRequest } from '../slices/commentMutations';
import {
  addComment,
  addSubComment,
  getDataLivestreamById,
  getDetailVideo,
  getListComments,
  getRelatedVideos,
  overwriteListComments,
  postCmtSend,
  postEditComment,
  postFollowChannelVideo,
  setDetailVideo,
  setListComments,
  setRelatedVideos,
  setRelatedVideosFailed,
  setRelatedVideosMore,
  setVideoType,
  updateComment,
  updateFollowCount,
  VideoType,
  type CommentSendPayload,
  type FollowChannelRequest,
  type GetListCommentsPayload,
  type RelatedVideosRequest,
} from '../slices/detailVideoSlice';
import { setOpenPage404 } from '../slices/openPage404Slice';
import {
  editCommentWorker,
  firstPageContents,
  followChannelWorker,
  hasParent,
  logFailure,
  sendCommentWorker,
  serveInOrder,
  storedToken,
} from './shared';

/** Live streams on air; their related list is the channel's newest videos. */
const LIVE_TYPES = ['EVENT', 'USER_LIVE'];

/**
 * An unsuccessful answer empties the video, the related list and the comments together, while an
 * exception is only logged and leaves all three as they were.
 */
function* getDetailVideoSaga({ payload: id }: PayloadAction<ItemId>): Generator {
  try {
    // On a 404 the service itself raises the not-found tab and closes the overlay first.
    const result = (yield call(getDetailVideoAPI, id, '')) as ApiResult<VideoData>;
    if (result.success) {
      const video = result.data;
      yield put(setDetailVideo(video));
      // The video itself serves as the request; without a `page_token` it asks for page 0, so the
      // answer replaces the related list.
      yield put(getRelatedVideos(video));
      yield put(
        getListComments({ params: { type: video.type, content_id: video.id }, isNew: true }),
      );
    } else {
      yield put(setDetailVideo(null));
      yield put(setRelatedVideos([]));
      yield put(setListComments([]));
    }
  } catch (error) {
    logFailure('', error);
  }
}

/**
 * Page 0 replaces the list and any other token appends to it. First loads and further pages share
 * one `takeLatest`, so a newer request cancels the older one, which then reports neither videos
 * nor a failure.
 */
function* getRelatedVideosSaga({ payload: item }: PayloadAction<RelatedVideosRequest>): Generator {
  const pageToken = item.page_token ?? 0;
  try {
    const channelId = item.channel?.id;
    // A missing type becomes "", which is not a live type, so the item is treated as an ordinary
    // video.
    const result = (yield LIVE_TYPES.includes(item.type ?? '')
      ? call(getListLivestreamRelated, channelId ?? 0, '', pageToken)
      : call(getListVideoRelated, item.id, item.categoryId, channelId, '', pageToken)) as ApiResult<
      ListPage<VideoData>[]
    >;
    if (!result.success) {
      yield put(setRelatedVideosFailed(pageToken));
      return;
    }
    // An empty list gives no videos, but a first page without a `contents` array throws and ends
    // in the catch below as a failed page.
    const videos = firstPageContents(result.data);
    yield put(pageToken !== 0 ? setRelatedVideosMore(videos) : setRelatedVideos(videos));
  } catch (error) {
    logFailure('', error);
    yield put(setRelatedVideosFailed(pageToken));
  }
}

function* getListCommentVideosSage({ payload }: PayloadAction<GetListCommentsPayload>): Generator {
  try {
    const token = (yield* storedToken()) as string;
    const { type = '', content_id } = payload.params;
    const result = (yield call(fetchComments, { type, content_id }, token)) as ApiResult<
      ListPage<CommentItem>[]
    >;
    // A failed request changes nothing, so the list keeps what the trigger left.
    if (!result.success) return;
    // Unlike the related list, a missing or malformed first page counts as no comments here, and
    // clears the list even when `isNew` is false.
    const [page] = result.data;
    if (!page || !Array.isArray(page.contents)) {
      yield put(setListComments([]));
      return;
    }
    yield put(
      payload.isNew ? setListComments(page.contents) : overwriteListComments(page.contents),
    );
  } catch (error) {
    logFailure('', error);
  }
}

/**
 * The callback runs only after a successful answer. A `parent_id` of "12" adds the reply under
 * comment 12; 0, "", null or undefined adds a top-level comment.
 */
function* postCmtSendSage({ payload }: PayloadAction<CommentSendPayload>): Generator {
  yield* sendCommentWorker(payload, (comment) =>
    hasParent(payload.parent_id)
      ? [addSubComment({ comment, parentId: Number(payload.parent_id) })]
      : [addComment(comment)],
  );
}

function* postEditCommentSaga({ payload }: PayloadAction<CommentEditRequest>): Generator {
  yield* editCommentWorker(payload, (edit) => updateComment(edit));
}

function* postFollowChannelVideoSaga({ payload }: PayloadAction<FollowChannelRequest>): Generator {
  yield* followChannelWorker(payload, updateFollowCount);
}

/**
 * A 404 opens the not-found state from here; other failures leave the state unchanged.
 */
function* getDetailLivestreamByIdSaga({ payload: id }: PayloadAction<ItemId>): Generator {
  // An empty id sends no request, yet its action still cancels a livestream load in progress,
  // because `takeLatest` acts before this check.
  if (id === undefined || id === null || id === '' || id === 0) return;
  try {
    const result = (yield call(getLivestreamDetail, id)) as ApiResult<LivestreamItem>;
    if (result.success) {
      yield put(setDetailVideo(result.data));
      yield put(getRelatedVideos(result.data));
      yield put(setVideoType(VideoType.LIVESTREAM));
    } else if (result.code === 404) {
      yield put(setOpenPage404(true));
    }
  } catch (error) {
    logFailure('', error);
  }
}

/** The watch slice's requests: reads are newest-wins, follows first-wins, comment writes in order. */
export function* watchDetailVideoSaga(): Generator {
  // Sends and edits must stay in one `serveInOrder` call: each call has its own queue, and with
  // two an edit could overtake an earlier send.
  yield all([
    takeLatest(getDetailVideo.type, getDetailVideoSaga),
    takeLatest(getRelatedVideos.type, getRelatedVideosSaga),
    takeLatest(getListComments.type, getListCommentVideosSage),
    takeLatest(getDataLivestreamById.type, getDetailLivestreamByIdSaga),
    takeLeading(postFollowChannelVideo.type, postFollowChannelVideoSaga),
    call(serveInOrder, {
      [postCmtSend.type]: postCmtSendSage,
      [postEditComment.type]: postEditCommentSaga,
    }),
  ]);
}
