/*
 * Runs the sagas in a real store over in-memory storage, with only the API services and the toasts
 * replaced. A test queues answers on the mocked services, dispatches a trigger action, lets the
 * workers run with a flush, and then checks the requests, the recorded actions, the slices and the
 * toasts. Deferred answers let a test choose the order in which replies arrive. Each test starts
 * its own store, while the service mocks are shared and get their calls cleared and their defaults
 * set before each test.
 */
import type { Action } from '@reduxjs/toolkit';
import { all, fork, takeEvery } from 'redux-saga/effects';

import type { ApiFailure, ApiResult } from '@/api';
import type { CommentItem, ShortDetail, VideoData } from '@/api/types';
import { followChannel } from '@/api/services/channel';
import {
  deleteComment,
  getListComments as fetchComments,
  postLikeCmt,
  postSendCmt,
  postEditCmt,
} from '@/api/services/comment';
import { getFilmDetail, getListFilm } from '@/api/services/film';
import { getLivestreamDetail } from '@/api/services/live';
import {
  getDetailVideoAPI,
  getListLivestreamRelated,
  getListVideoRelated,
} from '@/api/services/video';
import { MessageUtils } from '@/utils/MessageUtils';

import {
  setForYouList,
  getDataLivestreamById,
  getDetailVideo,
  getFilmDetailById,
  getListComments,
  getRelatedVideos,
  postCmtSend,
  postCmtSendFromShort,
  postDeleteComment,
  editCmtSendFromShort,
  postEditComment,
  postFollowChannelVideo,
  postLikeComment,
  setCommentModalOpen,
  setCredentials,
  setDetailVideo,
  setFilmList,
  setShortListComments,
} from '../..';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  whenRestored,
} from '../../testing';
import { createAppStore } from '../../store';
import { sagas } from '..';

// Jest lifts these mock calls above the imports, so the sagas load the fakes too. A factory
// replaces the whole module: a service function that is not listed here would be undefined to its
// importer.
jest.mock('@/api/services/video', () => ({
  getDetailVideoAPI: jest.fn(),
  getListVideoRelated: jest.fn(),
  getListLivestreamRelated: jest.fn(),
}));
jest.mock('@/api/services/comment', () => ({
  getListComments: jest.fn(),
  postSendCmt: jest.fn(),
  postEditCmt: jest.fn(),
  postLikeCmt: jest.fn(),
  deleteComment: jest.fn(),
}));
jest.mock('@/api/services/channel', () => ({ followChannel: jest.fn() }));
jest.mock('@/api/services/live', () => ({ getLivestreamDetail: jest.fn() }));
jest.mock('@/api/services/film', () => ({ getFilmDetail: jest.fn(), getListFilm: jest.fn() }));

/**
 * Changes only the type, so mock methods can be called on an imported service; at run time the
 * same function comes back.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;

/**
 * Leaves the message key out when none is given, instead of storing undefined, so an answer
 * without a message has no such field.
 */
const ok = <T>(data: T, message?: string): ApiResult<T> =>
  message === undefined ? { success: true, data } : { success: true, data, message };
/**
 * The code is what the tests vary: 404 leads to the not-found tab for live streams and films,
 * while a film's 500 does not.
 */
const failed = (code: number, message = 'Thất bại'): ApiFailure => ({
  status: 0,
  cancel: false,
  data: null,
  code,
  message,
  noAnswer: false,
});

/**
 * A promise that the test settles by hand, used to hold an answer back while further actions are
 * dispatched.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    // The promise constructor runs this callback at once, so resolve is set before deferred
    // returns; the "!" on its declaration tells the type checker so.
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets the workers run up to their next wait. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/** The same on a fake clock, which stays where it is. */
const flushOnFakeClock = async () => {
  // flush cannot be used once the clock is fake: its setTimeout would wait for a clock that nobody
  // advances. Advancing by 0 runs pending promise steps without bringing a 500 ms wait any nearer.
  await jest.advanceTimersByTimeAsync(0);
};

/**
 * The extra fields are spread last and so override the defaults. Category 11 and channel 1001 come
 * back as arguments in the checks on the related-video requests.
 */
const video = (id: number, extra: Partial<VideoData> = {}): VideoData => ({
  id,
  name: `Video ${id}`,
  type: 'VOD',
  categoryId: 11,
  channel: { id: 1001, name: 'Kênh', followCount: 10 },
  ...extra,
});
const comment = (id: number, text = `c${id}`): CommentItem => ({ id, comment: text, children: [] });
/**
 * Wraps the items in a single page. page([]) is therefore one page without items, which differs
 * from the bare [] used to test an answer with no page.
 */
const page = <T>(contents: T[]) => [{ contents }];

const TOKEN = 'stored-access-token';

/**
 * Gives a test a fresh store with a known token and an empty action record, so positions in
 * types() count from the test's own first dispatch.
 */
async function startWorkers() {
  const seen: Action[] = [];
  const bundle = createAppStore({
    storage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
    // The app's root worker, with a recorder of every action after it has reached the slices.
    rootSaga: function* root() {
      // fork and takeEvery do not block, so both start at once. They stay attached to this root,
      // which keeps running as long as they do.
      yield all([
        fork(sagas),
        takeEvery('*', (action: Action) => {
          seen.push(action);
        }),
      ]);
    },
  });
  // The restore puts the persisted slices and both tokens into the state, so the token is set only
  // after it has finished and cannot be overwritten by it.
  await whenRestored(bundle.persistor);
  bundle.store.dispatch(setCredentials(TOKEN));
  // Drops the start-up actions by emptying the array in place, because the recorder and types()
  // both hold this same array.
  seen.length = 0;
  const { store } = bundle;
  return {
    store,
    /** The types of the actions seen so far, in order. */
    types: () => seen.map((a) => a.type),
    seen,
  };
}

let toasts: jest.SpyInstance[];
let log: jest.SpyInstance;
beforeEach(() => {
  // Resets the recorded calls, so that checks such as toHaveBeenCalledTimes(1) count the current
  // test alone.
  jest.clearAllMocks();
  // The order of these names fixes the indexes 0, 1 and 2 by which the toast helpers pick their
  // spy.
  toasts = (['showSuccessMessage', 'showErrorMessage', 'showEditNotification'] as const).map(
    (name) => jest.spyOn(MessageUtils, name).mockImplementation(() => undefined),
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A bare jest.fn() returns undefined. These defaults give the follow-up requests a normal empty
  // page when a test sets none; answers queued with a Once method are used before them.
  mocked(getListVideoRelated).mockResolvedValue(ok(page([])));
  mocked(getListLivestreamRelated).mockResolvedValue(ok(page([])));
  mocked(fetchComments).mockResolvedValue(ok(page([])));
});
afterEach(() => {
  toasts.forEach((spy) => spy.mockRestore());
  log.mockRestore();
  // Some tests switch to a fake clock. Without this step the next test's flush would wait on a
  // timer that does not fire.
  jest.useRealTimers();
});

/**
 * Functions instead of the spies themselves, because beforeEach fills toasts anew for each test
 * and this line runs before the first of them.
 */
const [successToast, errorToast, editToast] = [0, 1, 2].map((i) => () => toasts[i]!);

describe('watch worker', () => {
  test('the newest getDetailVideo wins: an answer that comes late never reaches the slice', async () => {
    const { store } = await startWorkers();
    const first = deferred<ApiResult<VideoData>>();
    const second = deferred<ApiResult<VideoData>>();
    mocked(getDetailVideoAPI)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);

    // Both triggers go out before either answer exists, so the first worker is still waiting when
    // the second action arrives.
    store.dispatch(getDetailVideo(1));
    store.dispatch(getDetailVideo(2));
    // The newer answer is delivered first and fully handled by the flush; the older one then
    // arrives last, when it could overwrite video 2.
    second.resolve(ok(video(2)));
    await flush();
    first.resolve(ok(video(1)));
    await flush();

    // Both requests were really sent, so the first result is dropped after the call and not
    // prevented before it.
    expect(getDetailVideoAPI).toHaveBeenNthCalledWith(1, 1, '');
    expect(getDetailVideoAPI).toHaveBeenNthCalledWith(2, 2, '');
    expect(store.getState().detailVideoReducer.detailVideo?.id).toBe(2);
    // One follow-up request of each kind shows that the outdated answer started no further work.
    // The arguments 2, 11 and 1001 are the id, category and channel of video 2.
    expect(getListVideoRelated).toHaveBeenCalledTimes(1);
    expect(getListVideoRelated).toHaveBeenCalledWith(2, 11, 1001, '', 0);
    expect(fetchComments).toHaveBeenCalledTimes(1);
    expect(fetchComments).toHaveBeenCalledWith({ type: 'VOD', content_id: 2 }, TOKEN);
  });

  test.each([
    [
      'success',
      ok(video(7)),
      [
        'detailVideoReducer/setDetailVideo',
        'detailVideoReducer/getRelatedVideos',
        'detailVideoReducer/getListComments',
      ],
    ],
    [
      'failure',
      failed(500),
      [
        'detailVideoReducer/setDetailVideo',
        'detailVideoReducer/setRelatedVideos',
        'detailVideoReducer/setListComments',
      ],
    ],
  ])('getDetailVideo dispatches in order on %s', async (_name, answer, expected) => {
    const { store, types } = await startWorkers();
    mocked(getDetailVideoAPI).mockResolvedValueOnce(answer as ApiResult<VideoData>);
    store.dispatch(getDetailVideo(7));
    await flush();
    // Index 0 is the trigger itself. Stopping before index 4 leaves out what the follow-up workers
    // dispatch later, so only the first three reactions are compared.
    expect(types().slice(1, 4)).toEqual(expected);
    const state = store.getState().detailVideoReducer;
    if (answer.success) {
      expect(state.detailVideo?.id).toBe(7);
    } else {
      // A failed answer empties the video, its related list and its comments, so nothing from an
      // earlier item stays on show.
      expect(state).toMatchObject({ detailVideo: null, relatedVideos: [], comments: [] });
    }
  });

  test('an exception ends the worker with no further dispatch and logs the message alone', async () => {
    const { store, types } = await startWorkers();
    // The error carries the token in an enumerable config field, much as an HTTP client error
    // carries its request, so logging the whole object would expose the header.
    const error = Object.assign(new Error('boom'), {
      config: { headers: { Authorization: `Bearer ${TOKEN}` } },
    });
    mocked(getDetailVideoAPI).mockRejectedValueOnce(error);
    store.dispatch(getDetailVideo(3));
    await flush();
    expect(types()).toEqual(['detailVideoReducer/getDetailVideo']);
    // The trigger's mark stays.
    expect(store.getState().detailVideoReducer.isLoading).toBe(true);
    // One call with one argument: the worker logs the message and does not pass the error object
    // along.
    expect(log.mock.calls).toEqual([['boom']]);
    // Turning an Error into JSON drops its message but keeps fields added by assignment, so a
    // logged error object would show the token in this text.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  test.each([
    ['a live stream asks for the channel’s latest videos', { type: 'EVENT' }, 'live'],
    ['any other item asks for related videos', { type: 'VOD' }, 'video'],
  ])('%s', async (_name, extra, kind) => {
    const { store } = await startWorkers();
    store.dispatch(getRelatedVideos({ ...video(5), ...extra }));
    await flush();
    if (kind === 'live') {
      // The live request takes the channel id without the item's own id or category, unlike the
      // related-video request, which starts with 5, 11, 1001.
      expect(getListLivestreamRelated).toHaveBeenCalledWith(1001, '', 0);
      expect(getListVideoRelated).not.toHaveBeenCalled();
    } else {
      expect(getListVideoRelated).toHaveBeenCalledWith(5, 11, 1001, '', 0);
      expect(getListLivestreamRelated).not.toHaveBeenCalled();
    }
  });

  test('a further page of related videos is appended; page 0 replaces the list', async () => {
    const { store } = await startWorkers();
    mocked(getListVideoRelated)
      .mockResolvedValueOnce(ok(page([video(10), video(11)])))
      .mockResolvedValueOnce(ok(page([video(12)])))
      .mockResolvedValueOnce(ok(page([video(13)])));
    // No page_token is given here, which asks for page 0. The lists then run from [10, 11] to [10,
    // 11, 12] with page 2, and to [13] when page 0 is asked for again.
    store.dispatch(getRelatedVideos(video(5)));
    await flush();
    store.dispatch(getRelatedVideos({ ...video(5), page_token: 2 }));
    await flush();
    expect(store.getState().detailVideoReducer.relatedVideos.map((v) => v.id)).toEqual([
      10, 11, 12,
    ]);
    store.dispatch(getRelatedVideos({ ...video(5), page_token: 0 }));
    await flush();
    expect(store.getState().detailVideoReducer.relatedVideos.map((v) => v.id)).toEqual([13]);
  });

  test.each([
    ['a failed first page', failed(500), 0, []],
    ['a failed later page', failed(500), 2, [10, 11]],
    ['an exception on a later page', new Error('boom'), 2, [10, 11]],
  ])(
    '%s stops the footer; only a first page empties the list, a later one ends the paging',
    async (_name, outcome, token, ids) => {
      const { store } = await startWorkers();
      mocked(getListVideoRelated).mockResolvedValueOnce(ok(page([video(10), video(11)])));
      if (outcome instanceof Error) mocked(getListVideoRelated).mockRejectedValueOnce(outcome);
      else mocked(getListVideoRelated).mockResolvedValueOnce(outcome);
      // Fills the list with 10 and 11 first. Without it, the empty list expected after a failed
      // page 0 would prove nothing.
      store.dispatch(getRelatedVideos(video(5)));
      await flush();
      store.dispatch(getRelatedVideos({ ...video(5), page_token: token }));
      await flush();
      const state = store.getState().detailVideoReducer;
      expect(state.relatedVideos.map((v) => v.id)).toEqual(ids);
      expect(state.isLoading).toBe(false);
      // For token 2 this is true and paging ends; for token 0 it is false, so a failed first page
      // does not mark the list as complete.
      expect(state.noMoreRelatedVideos).toBe(token !== 0);
      // The slice keeps the page that was asked for, even though the request for it failed.
      expect(state.relatedPageToken).toBe(token);
    },
  );

  test('an empty comment answer to a reload leaves the comments in place', async () => {
    const { store } = await startWorkers();
    // The second answer holds no page at all. Comment 1 must survive it, because this reload is
    // sent with isNew false.
    mocked(fetchComments)
      .mockResolvedValueOnce(ok(page([comment(1)])))
      .mockResolvedValueOnce(ok([]));
    store.dispatch(getListComments({ params: { type: 'VOD', content_id: 5 }, isNew: true }));
    await flush();
    store.dispatch(getListComments({ params: { type: 'VOD', content_id: 5 }, isNew: false }));
    await flush();
    expect(store.getState().detailVideoReducer.comments.map((c) => c.id)).toEqual([1]);
  });

  test('a live stream the server does not find raises the not-found tab', async () => {
    const { store, types } = await startWorkers();
    mocked(getLivestreamDetail)
      .mockResolvedValueOnce(failed(404))
      .mockResolvedValueOnce(ok({ id: 9001, type: 'EVENT' }));
    store.dispatch(getDataLivestreamById(9));
    await flush();
    expect(store.getState().openPage404.openPage404).toBe(true);
    store.dispatch(getDataLivestreamById(9001));
    await flush();
    const all = types();
    // The trigger is recorded twice, once for each id. Starting after its last position skips the
    // 404 run and leaves the first three actions of the successful one.
    expect(
      all.slice(all.lastIndexOf('detailVideoReducer/getDataLivestreamById') + 1).slice(0, 3),
    ).toEqual([
      'detailVideoReducer/setDetailVideo',
      'detailVideoReducer/getRelatedVideos',
      'detailVideoReducer/setVideoType',
    ]);
    // The item's own type is EVENT, yet the slice stores LIVESTREAM as the video type.
    expect(store.getState().detailVideoReducer.videoType).toBe('LIVESTREAM');
  });
});

describe('follow workers', () => {
  const follow = postFollowChannelVideo({
    isFollow: true,
    params: { id: 1001, notification_type: 0, status: 1 },
  });

  test('first wins: a second tap while the first runs sends nothing and changes nothing', async () => {
    const { store, types } = await startWorkers();
    // Puts channel 1001 with 10 followers into the slice, so the later change to 11 has something
    // to act on.
    store.dispatch(setDetailVideo(video(5)));
    const answer = deferred<ApiResult<{ followCount: number }>>();
    mocked(followChannel).mockReturnValueOnce(answer.promise);

    // The same action object is sent twice before the answer is settled, which imitates a double
    // tap.
    store.dispatch(follow);
    store.dispatch(follow);
    await flush();
    expect(followChannel).toHaveBeenCalledTimes(1);
    expect(followChannel).toHaveBeenCalledWith(
      { id: 1001, notification_type: 0, status: 1 },
      TOKEN,
    );
    // The follow state changes before the server has answered, and just once: the second tap must
    // not add another update.
    expect(types().filter((t) => t === 'channelReducer/updateListFollowChannel')).toHaveLength(1);
    expect(store.getState().channelReducer.listFollowChannel).toEqual({
      idChannel: 1001,
      status: true,
    });

    answer.resolve(ok({ followCount: 11 }, 'Đăng ký kênh thành công'));
    await flush();
    expect(store.getState().detailVideoReducer.detailVideo?.channel?.followCount).toBe(11);
    expect(successToast()).toHaveBeenCalledTimes(1);
    expect(successToast()).toHaveBeenCalledWith('Đăng ký kênh thành công');
  });

  // The rows hold functions because an answer queued while the table is built would be taken by
  // whichever earlier test called the service first.
  test.each([
    [
      'a failure',
      () => mocked(followChannel).mockResolvedValueOnce(failed(404, 'Kênh không tồn tại')),
    ],
    ['an exception', () => mocked(followChannel).mockRejectedValueOnce(new Error('boom'))],
  ])('%s rolls the follow buttons back', async (name, arrange) => {
    const { store, types } = await startWorkers();
    arrange();
    store.dispatch(follow);
    await flush();
    // The first update sets the follow state ahead of the answer, the second takes it back. Both
    // have the same type, so the status false checked below tells which one came last.
    expect(types().filter((t) => t.startsWith('channelReducer/'))).toEqual([
      'channelReducer/updateListFollowChannel',
      'channelReducer/updateListFollowChannel',
    ]);
    expect(store.getState().channelReducer.listFollowChannel).toEqual({
      idChannel: 1001,
      status: false,
    });
    if (name === 'a failure') expect(errorToast()).toHaveBeenCalledWith('Kênh không tồn tại');
  });
});

describe('comment writes', () => {
  // parent_id is added only when it is truthy, so a top-level comment carries no such key.
  const send = (requestId: string, text: string, parent_id?: number) =>
    postCmtSend({
      type: 'VOD',
      content_id: 5,
      comment: text,
      requestId,
      ...(parent_id ? { parent_id } : {}),
    });

  test('two quick posts both reach the list, sent in arrival order with the stored token', async () => {
    const { store } = await startWorkers();
    const first = deferred<ApiResult<CommentItem>>();
    const second = deferred<ApiResult<CommentItem>>();
    mocked(postSendCmt).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    store.dispatch(send('r1', 'một'));
    store.dispatch(send('r2', 'hai'));
    await flush();
    // The second waits for the first to end.
    expect(postSendCmt).toHaveBeenCalledTimes(1);
    // Settling the first post frees the worker to send the second, whose answer is then settled in
    // its turn.
    first.resolve(ok(comment(101, 'một')));
    await flush();
    second.resolve(ok(comment(102, 'hai')));
    await flush();

    expect(postSendCmt).toHaveBeenNthCalledWith(
      1,
      { type: 'VOD', content_id: 5, comment: 'một', requestId: 'r1' },
      TOKEN,
    );
    // New comments go to the front: 101 is added first and 102 is placed before it.
    expect(store.getState().detailVideoReducer.comments.map((c) => c.id)).toEqual([102, 101]);
    // Only the latest post's outcome is kept, so r2 has replaced r1; the requestId lets a reader
    // match the outcome to its own post.
    expect(store.getState().commentReducer.lastCommentPost).toEqual({
      requestId: 'r2',
      status: 'sent',
    });
  });

  test('a token slipped into a send action never reaches the body', async () => {
    const { store } = await startWorkers();
    mocked(postSendCmt).mockResolvedValueOnce(ok(comment(1)));
    // The action is rebuilt by hand because the creator's type has no token field. The body is
    // then checked for the key itself, whatever its value.
    store.dispatch({ ...send('r1', 'x'), payload: { ...send('r1', 'x').payload, token: 'leak' } });
    await flush();
    expect(mocked(postSendCmt).mock.calls[0]![0]).not.toHaveProperty('token');
  });

  test('a reply lands under its parent', async () => {
    const { store } = await startWorkers();
    // The parent must already be in the list, or the reply would have no comment to be placed
    // under.
    mocked(fetchComments).mockResolvedValueOnce(ok(page([comment(1)])));
    store.dispatch(getListComments({ params: { type: 'VOD', content_id: 5 }, isNew: true }));
    await flush();
    mocked(postSendCmt).mockResolvedValueOnce(ok(comment(2)));
    store.dispatch(send('r1', 'trả lời', 1));
    await flush();
    expect(store.getState().detailVideoReducer.comments[0]?.children?.map((c) => c.id)).toEqual([
      2,
    ]);
  });

  test('a post whose worker meets an exception records "failed" too', async () => {
    const { store } = await startWorkers();
    mocked(postSendCmt).mockRejectedValueOnce(new Error('boom'));
    store.dispatch(send('r8', 'mất'));
    await flush();
    // An exception must also settle the outcome; otherwise whoever waits on r8 would get no result
    // for it.
    expect(store.getState().commentReducer.lastCommentPost).toEqual({
      requestId: 'r8',
      status: 'failed',
    });
  });

  test('a failed post records "failed" and shows one toast with the failure’s message', async () => {
    const { store } = await startWorkers();
    mocked(postSendCmt).mockResolvedValueOnce(failed(500, 'Máy chủ bận'));
    store.dispatch(send('r9', 'mất'));
    await flush();
    expect(store.getState().commentReducer.lastCommentPost).toEqual({
      requestId: 'r9',
      status: 'failed',
    });
    expect(errorToast()).toHaveBeenCalledTimes(1);
    expect(errorToast()).toHaveBeenCalledWith('Máy chủ bận');
    // The failed comment is not added to the list, so there is nothing to take out again.
    expect(store.getState().detailVideoReducer.comments).toEqual([]);
  });

  test('quick likes on two comments are both kept', async () => {
    const { store } = await startWorkers();
    // A lasting answer and not a Once answer, since two likes each send a request.
    mocked(postLikeCmt).mockResolvedValue(ok({}, 'Thành công'));
    const like = (comment_id: number) =>
      postLikeComment({
        type: 'SHORT',
        content_id: 7001,
        comment_id,
        status: 1,
        screenType: 'SHORT',
        likeCount: 4,
        idUser: 1001,
      });
    store.dispatch(like(1));
    store.dispatch(like(2));
    await flush();
    await flush();
    const entries = store.getState().likeListReducer.likesComment;
    // Each comment has its own entry, so the second like does not replace the first. oldLikeCount
    // holds the 4 passed in as likeCount, not 5.
    expect(Object.values(entries).map((e) => [e.idComment, e.status, e.oldLikeCount])).toEqual([
      [1, true, 4],
      [2, true, 4],
    ]);
    expect(postLikeCmt).toHaveBeenCalledWith(expect.objectContaining({ comment_id: 1 }), TOKEN);
  });

  test('an edit of a video comment toasts 500 ms after the answer, then updates the reply', async () => {
    const { store } = await startWorkers();
    // Turned on only after startWorkers, so the store's restore runs on the real clock; from here
    // on the test must use flushOnFakeClock.
    jest.useFakeTimers();
    mocked(fetchComments).mockResolvedValueOnce(
      ok(page([{ ...comment(1), children: [comment(2)] }])),
    );
    store.dispatch(getListComments({ params: { type: 'VOD', content_id: 5 }, isNew: true }));
    await flushOnFakeClock();
    mocked(postEditCmt).mockResolvedValueOnce(ok(null, 'Sửa bình luận thành công'));
    store.dispatch(postEditComment({ id: 2, comment: 'mới', parent_id: 1 }));
    await flushOnFakeClock();
    // The reply's text is already new while the clock still stands at its start, so the list does
    // not wait for the toast.
    expect(store.getState().detailVideoReducer.comments[0]?.children?.[0]?.comment).toBe('mới');
    expect(successToast()).not.toHaveBeenCalled();
    // 550 ms goes a little past the 500 ms wait. Together with the check before it, this shows
    // that the toast comes later than the edit but within that span.
    await jest.advanceTimersByTimeAsync(550);
    expect(successToast()).toHaveBeenCalledWith('Sửa bình luận thành công');
  });

  test.each([
    ['success', ok(null, 'Đã sửa'), 'success'],
    ['failure', failed(403, 'Không thể sửa'), 'error'],
  ])('a short’s edit toasts 500 ms later on %s', async (_name, answer, status) => {
    const { store } = await startWorkers();
    jest.useFakeTimers();
    mocked(postEditCmt).mockResolvedValueOnce(answer);
    store.dispatch(editCmtSendFromShort({ id: 3, comment: 'x' }));
    await flushOnFakeClock();
    expect(editToast()).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(550);
    // Success and failure go through the same toast function; the status argument tells them apart
    // and the message is the server's.
    expect(editToast()).toHaveBeenCalledWith(status, answer.message);
  });
});

describe('short comments and their count', () => {
  // Two shorts with different counts, so a change made to the wrong one shows up in the pair.
  const shorts: ShortDetail[] = [
    { id: 7001, commentCount: 3 },
    { id: 7002, commentCount: 5 },
  ];

  // Opens the sheet on one short with comment 1 and its reply 2 loaded. These three dispatches are
  // recorded as well, so types() does not begin with the test's own action here.
  async function openOn(id: number) {
    const started = await startWorkers();
    started.store.dispatch(setForYouList(shorts));
    started.store.dispatch(setShortListComments([{ ...comment(1), children: [comment(2)] }]));
    started.store.dispatch(
      setCommentModalOpen({
        displayType: 'SHORT',
        videoInfo: { videoId: id, videoType: 'SHORT', itemTab: 'FOR_YOU' },
      }),
    );
    return started;
  }
  const counts = (store: Awaited<ReturnType<typeof startWorkers>>['store']) =>
    store.getState().appShortSliceReducer.forYouList.map((s) => s.commentCount);

  test.each([
    ['while its answer is awaited', false],
    ['while it waits behind a slow like', true],
  ])(
    'a deleted comment lowers the count of the short the sheet showed when asked, not the one shown now: sheet moved %s',
    async (_name, behindLike) => {
      const { store } = await openOn(7001);
      const like = deferred<ApiResult<Record<string, unknown>>>();
      const answer = deferred<ApiResult<unknown>>();
      mocked(postLikeCmt).mockReturnValueOnce(like.promise);
      mocked(deleteComment).mockReturnValueOnce(answer.promise);
      if (behindLike) {
        store.dispatch(
          postLikeComment({
            type: 'SHORT',
            content_id: 7001,
            comment_id: 2,
            status: 1,
            screenType: 'SHORT',
            likeCount: 0,
            idUser: 1001,
          }),
        );
      }
      // Dispatched while the sheet still shows 7001; that moment decides which short's count will
      // change.
      store.dispatch(postDeleteComment({ id: 1, screenType: 'SHORT', itemTab: 'FOR_YOU' }));
      await flush();
      // Moves the sheet to 7002 before the delete is answered. A worker that looked up the current
      // short after the answer would lower the wrong count.
      store.dispatch(
        setCommentModalOpen({
          displayType: 'SHORT',
          videoInfo: { videoId: 7002, videoType: 'SHORT', itemTab: 'FOR_YOU' },
        }),
      );
      like.resolve(ok({}));
      await flush();
      answer.resolve(ok(null, 'Xóa bình luận thành công'));
      await flush();
      // 7001 goes from 3 to 2 and 7002 stays at 5. The drop is one, although comment 1 also had a
      // reply.
      expect(counts(store)).toEqual([2, 5]);
      expect(store.getState().commentReducer.comments).toEqual([]);
      expect(successToast()).toHaveBeenCalledWith('Xóa bình luận thành công');
    },
  );

  test('deleting or posting a reply leaves the count; a new top-level comment raises it', async () => {
    const { store } = await openOn(7001);
    mocked(deleteComment).mockResolvedValueOnce(ok(null, 'Đã xóa'));
    store.dispatch(
      postDeleteComment({ id: 2, parent_id: 1, screenType: 'SHORT', itemTab: 'FOR_YOU' }),
    );
    await flush();
    expect(store.getState().commentReducer.comments[0]?.children).toEqual([]);
    // Answers are taken in the order queued: the reply below becomes comment 3, the top-level
    // comment after it becomes 4.
    mocked(postSendCmt)
      .mockResolvedValueOnce(ok(comment(3)))
      .mockResolvedValueOnce(ok(comment(4)));
    store.dispatch(
      postCmtSendFromShort({
        type: 'SHORT',
        content_id: 7001,
        comment: 'r',
        parent_id: 1,
        itemTab: 'FOR_YOU',
        requestId: 'a',
      }),
    );
    await flush();
    // Checked after one deleted reply and one posted reply: neither has moved the count from 3.
    expect(counts(store)).toEqual([3, 5]);
    store.dispatch(
      postCmtSendFromShort({
        type: 'SHORT',
        content_id: 7001,
        comment: 't',
        itemTab: 'FOR_YOU',
        requestId: 'b',
      }),
    );
    await flush();
    expect(counts(store)).toEqual([4, 5]);
    // The new top-level comment 4 stands in front of 1. Reply 3 is absent because this list holds
    // top-level comments only.
    expect(store.getState().commentReducer.comments.map((c) => c.id)).toEqual([4, 1]);
  });

  test('a failed delete only shows the error toast', async () => {
    const { store, types } = await openOn(7001);
    mocked(deleteComment).mockResolvedValueOnce(failed(403, 'Bạn không thể xóa bình luận này'));
    store.dispatch(postDeleteComment({ id: 1, screenType: 'SHORT', itemTab: 'FOR_YOU' }));
    await flush();
    // The trigger is still the last action recorded, so the failure led to no dispatch that could
    // change the list or the count.
    expect(types().slice(-1)).toEqual(['commentReducer/postDeleteComment']);
    expect(errorToast()).toHaveBeenCalledWith('Bạn không thể xóa bình luận này');
    expect(counts(store)).toEqual([3, 5]);
  });
});

describe('film worker', () => {
  test('a film and then its episodes; a film not found raises the not-found tab', async () => {
    const { store, types } = await startWorkers();
    const episodes = page([video(800101)]);
    mocked(getFilmDetail).mockResolvedValueOnce(ok({ id: 8001, name: 'Phim' }));
    mocked(getListFilm).mockResolvedValueOnce(ok(episodes));
    store.dispatch(getFilmDetailById(8001));
    await flush();
    // The film list is set twice: once before the film's details go in, and again at the end with
    // the episodes.
    expect(types()).toEqual([
      'detailFilmReducer/getFilmDetailById',
      'detailFilmReducer/setFilmList',
      'detailFilmReducer/setFilmDetail',
      'detailFilmReducer/setFilmSeleted',
      'detailFilmReducer/setFilmList',
    ]);
    // The whole page array is stored as answered, with its contents wrapper, and not flattened
    // into a list of videos.
    expect(store.getState().detailFilmReducer.filmList).toEqual(episodes);

    mocked(getFilmDetail).mockResolvedValueOnce(failed(500));
    store.dispatch(getFilmDetailById(8002));
    await flush();
    // The first film's episodes were still in the slice, so null shows that a failed load clears
    // them. A 500 does so without raising the not-found tab.
    expect(store.getState().detailFilmReducer.filmList).toBeNull();
    expect(store.getState().openPage404.openPage404).toBe(false);

    // Puts episodes back, since the list is already null here and the next check could not
    // otherwise show that the 404 run clears it.
    store.dispatch(setFilmList(episodes));
    mocked(getFilmDetail).mockResolvedValueOnce(failed(404));
    store.dispatch(getFilmDetailById(99));
    await flush();
    expect(store.getState().detailFilmReducer.filmList).toBeNull();
    expect(store.getState().openPage404.openPage404).toBe(true);
  });
});
