/*
 * Loads a film with its episode list and connects the film slice to the shared follow and comment
 * workers. Opening a film clears the old episodes, fetches the film and, only if that succeeds,
 * fetches the episodes. Comment sends and edits wait in one queue, while a newer open request
 * cancels the one before it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ApiResult } from '@/api';
import type { FilmData, ItemId } from '@/api/types';
import { getFilmDetail, getListFilm } from '@/api/services/film';

import type { CommentEditRequest } from '../slices/commentMutations';
import {
  addCommentToFilm,
  addSubCommentToFilm,
  editCmtSendFromFilm,
  getFilmDetailById,
  postCmtSendFromFilm,
  postFollowChannelFilm,
  setFilmDetail,
  setFilmList,
  setFilmSeleted,
  updateCommentFilm,
  updateFollowCountFilm,
  type FilmList,
} from '../slices/detailFilmSlice';
import type { CommentSendPayload, FollowChannelRequest } from '../slices/detailVideoSlice';
import { setOpenPage404 } from '../slices/openPage404Slice';
import {
  editCommentWorker,
  followChannelWorker,
  hasParent,
  logFailure,
  sendCommentWorker,
  serveInOrder,
} from './shared';

/** Opens a film by id (from a notification): the film, then its episode list. */
function* getFilmDetailByIdSaga({ payload: id }: PayloadAction<ItemId>): Generator {
  try {
    // Cleared before the first call, so the previous film's episodes are not kept while the new
    // film loads or if its request fails.
    yield put(setFilmList(null));
    const result = (yield call(getFilmDetail, id)) as ApiResult<FilmData>;
    if (result.success) {
      yield put(setFilmDetail(result.data));
      yield put(setFilmSeleted(0));
      // The film is already stored at this point, so a failed episode request leaves it in place
      // with the list still null.
      const episodes = (yield call(getListFilm, id)) as ApiResult<FilmList>;
      if (episodes.success) yield put(setFilmList(episodes.data));
    } else if (result.code === 404) {
      yield put(setFilmList(null));
      yield put(setOpenPage404(true));
    }
  } catch (error) {
    logFailure('getFilmDetailByIdSaga ', error);
  }
}

/**
 * The count action is dispatched only when a successful answer carries a numeric `followCount`.
 */
function* postFollowChannelFilmSaga({ payload }: PayloadAction<FollowChannelRequest>): Generator {
  yield* followChannelWorker(payload, updateFollowCountFilm);
}

function* postCmtSendSaga({ payload }: PayloadAction<CommentSendPayload>): Generator {
  yield* sendCommentWorker(payload, (comment) =>
    hasParent(payload.parent_id)
      ? [addSubCommentToFilm({ comment, parentId: Number(payload.parent_id) })]
      : [addCommentToFilm(comment)],
  );
}

/**
 * With no third argument, the shared worker shows its default delayed toast. An edit with id 31
 * and `parent_id` 12 reaches the slice marked `isSubComment`; one with 12 in both does not.
 */
function* editCmtSendSaga({ payload }: PayloadAction<CommentEditRequest>): Generator {
  yield* editCommentWorker(payload, (edit) => updateCommentFilm(edit));
}

/** The film slice's requests. */
export function* watchFilmSaga(): Generator {
  yield all([
    takeLatest(getFilmDetailById.type, getFilmDetailByIdSaga),
    takeLeading(postFollowChannelFilm.type, postFollowChannelFilmSaga),
    call(serveInOrder, {
      [postCmtSendFromFilm.type]: postCmtSendSaga,
      [editCmtSendFromFilm.type]: editCmtSendSaga,
    }),
  ]);
}
