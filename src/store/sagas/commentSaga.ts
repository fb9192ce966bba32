import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select } from 'redux-saga/effects';

import type { ApiResult } from '@/api';
import type { ItemId } from '@/api/types';
import { deleteComment, postLikeCmt } from '@/api/services/comment';
import { MessageUtils, type ToastStatus } from '@/utils/MessageUtils';

import type { RootState } from '../rootReducer';
import { decreaseCommentCountToShort, increaseCommentCountToShort } from '../slices/appShortSlice';
import type { CommentEditRequest } from '../slices/commentMutations';
import {
  addCommentToShort,
  addSubCommentToShort,
  editCmtSendFromShort,
  ICommentUIDisplay,
  postCmtSendFromShort,
  postDeleteComment,
  postLikeComment,
  removeCommentShort,
  updateCmtSendFromShort,
  type DeleteCommentRequest,
  type LikeCommentRequest,
  type ShortCommentSendPayload,
} from '../slices/commentSlice';
import { removeCommentFilm } from '../slices/detailFilmSlice';
import { setLikesComment } from '../slices/likeListSlice';
import {
  EDIT_TOAST_DELAY_MS,
  editCommentWorker,
  hasParent,
  isReply,
  logFailure,
  sendCommentWorker,
  serveInOrder,
  storedToken,
  withoutToken,
} from './shared';

/** A comment or reply on a short; a new top-level comment raises the short's comment count. */
function* postCmtSendSaga({ payload }: PayloadAction<ShortCommentSendPayload>): Generator {
  yield* sendCommentWorker(payload, (comment) =>
    hasParent(payload.parent_id)
      ? [addSubCommentToShort({ comment, parentId: Number(payload.parent_id) })]
      : [
          addCommentToShort(comment),
          increaseCommentCountToShort({ id: Number(payload.content_id), itemTab: payload.itemTab }),
        ],
  );
}

/**
 * Deletes a film's or short's comment. The short is the one the sheet showed when the delete was
 * asked for (`arrival`, else the store when the worker starts): by the time the answer comes the
 * sheet may show another one. Only a top-level comment counts in the short's total.
 */
function* postDeleteCommentSaga(
  { payload }: PayloadAction<DeleteCommentRequest>,
  arrival?: RootState,
): Generator {
  try {
    const sheet = arrival ?? ((yield select()) as RootState);
    const shortId: ItemId | undefined = sheet.commentReducer.videoInfo?.videoId;
    const result = (yield call(deleteComment, payload.id)) as ApiResult<unknown>;
    if (result.success) MessageUtils.showSuccessMessage(result.message);
    else MessageUtils.showErrorMessage(result.message);
    if (!result.success) return;
    if (payload.screenType === ICommentUIDisplay.FILM) {
      yield put(removeCommentFilm(payload));
    } else if (payload.screenType === ICommentUIDisplay.SHORT) {
      yield put(removeCommentShort(payload));
      if (!isReply(payload) && shortId !== undefined && shortId !== null && shortId !== '') {
        yield put(decreaseCommentCountToShort({ id: Number(shortId), itemTab: payload.itemTab }));
      }
    }
  } catch (error) {
    logFailure('', error);
  }
}

/** The edit's toast comes 500 ms after the answer, whatever the outcome. */
function scheduleEditNotification(result: ApiResult<unknown>): void {
  const status: ToastStatus = result.success ? 'success' : 'error';
  setTimeout(() => MessageUtils.showEditNotification(status, result.message), EDIT_TOAST_DELAY_MS);
}

function* editCmtSendFromShortSaga({ payload }: PayloadAction<CommentEditRequest>): Generator {
  yield* editCommentWorker(
    payload,
    (edit) => updateCmtSendFromShort(edit),
    scheduleEditNotification,
  );
}

function* postLikeCommentSaga({ payload }: PayloadAction<LikeCommentRequest>): Generator {
  try {
    const token = (yield* storedToken()) as string;
    const result = (yield call(postLikeCmt, withoutToken(payload), token)) as ApiResult<unknown>;
    if (!result.success) return;
    yield put(
      setLikesComment({
        idComment: payload.comment_id,
        status: payload.status !== 0,
        oldLikeCount: payload.likeCount,
        time: Date.now(),
        idUser: payload.idUser,
      }),
    );
  } catch (error) {
    logFailure('', error);
  }
}

/** The comment sheet's requests: every write is served to its end, in arrival order. */
export function* commentSaga(): Generator {
  yield all([
    call(serveInOrder, {
      [postCmtSendFromShort.type]: postCmtSendSaga,
      [postDeleteComment.type]: postDeleteCommentSaga,
      [editCmtSendFromShort.type]: editCmtSendFromShortSaga,
      [postLikeComment.type]: postLikeCommentSaga,
    }),
  ]);
}
