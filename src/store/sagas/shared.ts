import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { buffers, channel, type Channel } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import type { ApiResult } from '@/api';
import type { CommentItem, ListPage } from '@/api/types';
import { followChannel } from '@/api/services/channel';
import { postEditCmt, postSendCmt } from '@/api/services/comment';
import { MessageUtils } from '@/utils/MessageUtils';

import type { RootState } from '../rootReducer';
import { updateListFollowChannel } from '../slices/channelSlice';
import type { CommentEditRequest, CommentUpdatePayload } from '../slices/commentMutations';
import { setLastCommentPost } from '../slices/commentSlice';
import type { CommentSendPayload, FollowChannelRequest } from '../slices/detailVideoSlice';

/** The toasts of edits wait this long after the answer. */
export const EDIT_TOAST_DELAY_MS = 500;

/** The stored access token, "" when logged out, read when a worker starts. */
export function* storedToken(): Generator<unknown, string, unknown> {
  const token = (yield select((state: RootState) => state.appInfoReducer.credentials)) as
    string | undefined;
  return token ?? '';
}

/**
 * Writes a caught exception to the debug log by its message only: the error of a failed request
 * carries the request's headers, bearer token included.
 */
export function logFailure(prefix: string, error: unknown): void {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  // eslint-disable-next-line no-console
  console.log(`${prefix}${message}`);
}

/** The items of the first page of a list answer; a list without a page is an empty page. */
export function firstPageContents<T>(list: ListPage<T>[]): T[] {
  const [page] = list;
  if (page === undefined) return [];
  if (!Array.isArray(page?.contents)) throw new Error('The answer holds no page');
  return page.contents;
}

/** A comment write's body: the action's payload without any token. */
export function withoutToken<T extends object>(payload: T): Omit<T, 'token'> {
  const { token: _token, ...body } = payload as T & { token?: unknown };
  return body;
}

export const hasParent = (parentId: unknown): boolean =>
  parentId !== undefined && parentId !== null && parentId !== '' && parentId !== 0;

/** An edit of a reply names its top-level comment in `parent_id`; an edit of that comment names itself. */
export function isReply(payload: { id: unknown; parent_id?: unknown }): boolean {
  return hasParent(payload.parent_id) && payload.parent_id !== payload.id;
}

/**
 * A worker of a comment write. `arrival` is the store as it stood when its action came: a write may
 * wait behind others, and by the time it starts the sheet may show another item.
 */
type InOrderWorker = (action: PayloadAction<never>, arrival: RootState) => Generator;

interface Arrived {
  action: PayloadAction<never>;
  arrival: RootState;
}

/**
 * Runs the workers of the given actions one at a time, in arrival order. Comment writes are never
 * cancelled: a newer post must not drop an earlier one whose request already reached the server.
 */
export function* serveInOrder(workers: Record<string, InOrderWorker>): Generator {
  const queue: Channel<Arrived> = channel(buffers.expanding<Arrived>(8));
  yield fork(function* serveQueue(): Generator {
    while (true) {
      const { action, arrival } = (yield take(queue)) as Arrived;
      const worker = workers[action.type];
      try {
        if (worker) yield call(worker, action, arrival);
      } catch (error) {
        logFailure('', error);
      }
    }
  });
  // Runs as each action arrives, after the slices have applied it.
  yield takeEvery(Object.keys(workers), function* arrive(action: PayloadAction<never>): Generator {
    const arrival = (yield select()) as RootState;
    queue.put({ action, arrival });
  });
}

/**
 * A follow or unfollow: every follow button of the channel changes at once, and changes back when the
 * call fails or the worker meets an exception. `updateCount` writes the channel's new follower count.
 */
export function* followChannelWorker(
  { isFollow, params }: FollowChannelRequest,
  updateCount: (count: number) => PayloadAction<number>,
): Generator {
  const token = (yield* storedToken()) as string;
  yield put(updateListFollowChannel({ idChannel: params.id, status: isFollow }));
  try {
    const result = (yield call(followChannel, params, token)) as ApiResult<{
      followCount?: number;
    } | null>;
    if (result.success) MessageUtils.showSuccessMessage(result.message);
    else MessageUtils.showErrorMessage(result.message);
    if (result.success) {
      // The follow went through even when the answer carries no count; keep the new state then.
      const count = result.data?.followCount;
      if (typeof count === 'number') yield put(updateCount(count));
    } else {
      yield put(updateListFollowChannel({ idChannel: params.id, status: !isFollow }));
    }
  } catch (error) {
    logFailure('', error);
    yield put(updateListFollowChannel({ idChannel: params.id, status: !isFollow }));
  }
}

/** The toast of an edit, after the answer. */
function showEditResult(result: ApiResult<unknown>): void {
  if (result.success)
    MessageUtils.showSuccessMessageWithTimeout(result.message, EDIT_TOAST_DELAY_MS);
  else MessageUtils.showErrorMessageWithTimeout(result.message, EDIT_TOAST_DELAY_MS);
}

/**
 * Posts a comment or reply with the stored token and records the outcome under the sender's
 * `requestId`, so the input keeps its text until the post is in. `onSent` gives the list updates.
 */
export function* sendCommentWorker(
  payload: CommentSendPayload,
  onSent: (comment: CommentItem) => Action[],
  logPrefix = '',
): Generator {
  try {
    const token = (yield* storedToken()) as string;
    const result = (yield call(
      postSendCmt,
      withoutToken(payload),
      token,
    )) as ApiResult<CommentItem>;
    if (result.success) {
      for (const action of onSent(result.data)) yield put(action);
      yield put(setLastCommentPost({ requestId: payload.requestId, status: 'sent' }));
    } else {
      yield put(setLastCommentPost({ requestId: payload.requestId, status: 'failed' }));
      MessageUtils.showErrorMessage(result.message);
    }
  } catch (error) {
    logFailure(logPrefix, error);
    // The input waits for this outcome before it lets go of the text.
    yield put(setLastCommentPost({ requestId: payload.requestId, status: 'failed' }));
  }
}

/** Edits a comment or reply with the stored token; `onEdited` gives the list update. */
export function* editCommentWorker(
  payload: CommentEditRequest,
  onEdited: (edit: CommentUpdatePayload) => Action,
  showResult: (result: ApiResult<unknown>) => void = showEditResult,
): Generator {
  try {
    const token = (yield* storedToken()) as string;
    const result = (yield call(postEditCmt, withoutToken(payload), token)) as ApiResult<unknown>;
    showResult(result);
    if (result.success)
      yield put(onEdited(isReply(payload) ? { ...payload, isSubComment: true } : payload));
  } catch (error) {
    logFailure('', error);
  }
}
