/*
 * Tests the upload manager from queue scan to registration against real reducers, with the
 * uploader, the toasts and the API calls faked. Each test builds its own world with setUp, puts
 * items in the store, runs a scan to start them, and then plays uploader events by hand. Results
 * are read from the store and from the recorded calls. The clock is faked, so the waits of the
 * manager pass only when a test advances them, and the order of advancing and emitting matters.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { ApiResult } from '@/api';
import type { CreateUploadFailure } from '@/api/services';
import type { ChannelInfo } from '@/api/types';
import { routeUploadEvent } from '@/native/fileUploader';
import type {
  BackgroundUploader,
  UploadEvent,
  UploadEventHandlers,
  UploaderKind,
} from '@/native/backgroundUploader';
import {
  appInfoReducer,
  clearUploadItems,
  createUploadItem,
  setCredentials,
  setUserInfo,
  updateUploadItem,
  removeUploadItem,
  updateUploadShowToast,
  updateUploadTracking,
  uploadReducer,
  type UploadStatus,
} from '@/store';
import type { TomatoToastRequest } from '@/utils/MessageUtils';

import { realTimers } from '../throttle';
import {
  buildUploadOptions,
  createUploadManager,
  uploadPath,
  type CreateUploadResult,
  type UploadManagerDeps,
} from '../uploadManager';

const BASE = 'http://api.test/api/v5/';
/**
 * code and httpStatus are set separately, so a test can pair a body code of 1 with an HTTP status
 * of 403.
 */
const failure = (code: number, message: string, httpStatus?: number): CreateUploadFailure => ({
  status: 0,
  cancel: false,
  data: null,
  code,
  message,
  noAnswer: false,
  httpStatus,
});

/**
 * Stands in for the native or web uploader. A start succeeds at once with the id it was given, and
 * nothing is transferred: progress and endings come from emit, which sends them through the real
 * event routing to each current listener.
 */
function fakeUploader(kind: UploaderKind) {
  const listeners = new Set<UploadEventHandlers>();
  return {
    kind,
    start: jest.fn(async (options: { customUploadId: string }) => options.customUploadId),
    cancelUpload: jest.fn(async (_id: string) => undefined),
    // remove takes the handlers out of the set, so a test can see that an ended subscription no
    // longer receives events.
    addEvent(handlers: UploadEventHandlers) {
      listeners.add(handlers);
      return { remove: () => listeners.delete(handlers) };
    },
    emit(event: UploadEvent) {
      listeners.forEach((handlers) => routeUploadEvent(event, handlers));
    },
  } satisfies BackgroundUploader & { emit(event: UploadEvent): void };
}

/**
 * Builds a logged-in user 1001 who already has a channel, so the login watch has nothing to fetch
 * unless a test removes the channel. The kind selects the platform rules of the manager; it must
 * be called after the fake clock is installed, since the manager may set timers.
 */
function setUp(kind: UploaderKind = 'web') {
  const store = configureStore({
    reducer: { uploadSliceReducer: uploadReducer, appInfoReducer },
  });
  store.dispatch(setCredentials('access-1'));
  store.dispatch(
    setUserInfo({
      name: 'An',
      phone: '',
      email: '',
      faceImageUrl: '',
      sub: 1001,
      channel: { id: 1001 } as never,
    }),
  );
  const uploader = fakeUploader(kind);
  // Keeps the notices in the order shown, so tests read the latest one with at(-1) and compare
  // lengths to prove that none was added.
  const shown: TomatoToastRequest[] = [];
  const toasts = {
    show: jest.fn((request: TomatoToastRequest) => void shown.push(request)),
    hide: jest.fn(),
    showError: jest.fn(),
    showSuccess: jest.fn(),
  };
  // Read through a closure at the moment the manager asks, so setConnected also affects uploads
  // that are already running.
  let connected: boolean | null = true;
  const deps = {
    uploader,
    store,
    toasts,
    timers: realTimers,
    isConnected: () => connected,
    baseUrl: BASE,
    createUpload: jest.fn<Promise<CreateUploadResult>, unknown[]>(async () => ({
      success: true,
      data: { message: 'Đã nhận video' },
    })),
    getDetailChannel: jest.fn<Promise<ApiResult<ChannelInfo>>, [number]>(async () => ({
      success: true,
      data: { id: 1001 } as ChannelInfo,
    })),
    videoUploaded: jest.fn(),
    openUploadList: jest.fn(),
    navigateProfile: jest.fn(),
  } satisfies UploadManagerDeps;
  const manager = createUploadManager(deps);
  // Subscribed before any item exists, so no event of a test can arrive unheard.
  const unlisten = manager.listen();

  const items = () => store.getState().uploadSliceReducer.uploadItem;
  /** The upload marks the manager keeps for the account tab. */
  const tracking = () => store.getState().uploadSliceReducer;
  const item = (id: string) => items().find((entry) => entry.id === id);
  // Puts an item in the queue in two steps, as the file comes with the creation and the form
  // values and status with the update.
  const add = (
    id: string,
    status: UploadStatus,
    extra: Partial<{ name: string; time: number; description: string; uri: string }> = {},
  ) => {
    const uri = extra.uri ?? 'file:///data/v.mp4';
    store.dispatch(
      createUploadItem({ id, type: 'VOD', formData: { file: { uri, type: 'video/mp4', name: '.mp4' } } }),
    );
    // The defaults apply to missing values only: an empty name or a time of 0 is kept, which the
    // scan test needs for its blank items.
    const data: Record<string, unknown> = { name: extra.name ?? `Video ${id}`, time: extra.time ?? 12, status };
    // The key is added only when given, so an item without a description is not updated with an
    // undefined one.
    if (extra.description !== undefined) data.description = extra.description;
    store.dispatch(updateUploadItem({ id, data }));
  };
  /** Runs a scan and lets the start settle. */
  const scan = async () => {
    manager.scheduleScan();
    // The scan itself waits 100 ms; Android then waits another 500 ms before it starts the
    // transfer, hence 600.
    await jest.advanceTimersByTimeAsync(kind === 'android' ? 600 : 100);
  };
  // Advancing by 0 ms lets the promise chains set off by the event settle without letting any
  // longer wait run out.
  const emit = async (event: UploadEvent) => {
    uploader.emit(event);
    await jest.advanceTimersByTimeAsync(0);
  };
  // A string goes out as it is, so a test can send a body that does not parse; anything else is
  // turned into JSON.
  const completed = (id: string, body: unknown, responseCode = 200) =>
    emit({
      type: 'completed',
      id,
      responseCode,
      responseBody: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const setConnected = (value: boolean | null) => {
    connected = value;
  };
  return {
    store,
    uploader,
    toasts,
    shown,
    tracking,
    deps,
    manager,
    unlisten,
    items,
    item,
    add,
    scan,
    emit,
    completed,
    setConnected,
  };
}

// Timers scheduled by the manager land on this clock, so seconds of waiting cost no real time and
// can be counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the options handed to the uploader', () => {
  // Android wants a bare path and iOS a file URL, so the scheme is removed or added as needed and
  // a path already in the right form is unchanged. A web blob address passes through untouched.
  test.each([
    ['android', 'file:///data/v.mp4', '/data/v.mp4'],
    ['android', '/data/v.mp4', '/data/v.mp4'],
    ['ios', 'file:///var/v.mp4', 'file:///var/v.mp4'],
    ['ios', '/var/v.mp4', 'file:///var/v.mp4'],
    ['web', 'blob:http://app/1', 'blob:http://app/1'],
  ] as const)('%s reads %s as %s', (kind, uri, path) => {
    expect(uploadPath(kind, uri)).toBe(path);
  });

  test('a video goes to uploads/push-file/VOD as field "file" with its type and name, no retries', async () => {
    const t = setUp('android');
    t.add('v1', 'new');
    await t.scan();
    // The item id doubles as customUploadId, which is how later events find their way back to the
    // item. The path is the Android form of the stored file URL.
    expect(t.uploader.start).toHaveBeenCalledWith({
      url: `${BASE}uploads/push-file/VOD`,
      path: '/data/v.mp4',
      method: 'POST',
      type: 'multipart',
      field: 'file',
      customUploadId: 'v1',
      headers: { Authorization: 'Bearer access-1' },
      maxRetries: 0,
      parameters: { type: 'video/mp4', name: '.mp4' },
    });
  });

  test('without a login the bearer is empty', () => {
    const t = setUp();
    t.add('v1', 'new');
    // The options are built directly, without a scan, because only the header for an empty token
    // matters here.
    expect(buildUploadOptions(t.item('v1')!, 'p', BASE, '').headers).toEqual({
      Authorization: 'Bearer ',
    });
  });

  test('Android starts 500 ms after the item turned "uploading"', async () => {
    const t = setUp('android');
    t.add('v1', 'new');
    t.manager.scheduleScan();
    // These 100 ms run the scan, which already marks the item, and the 500 ms below run out the
    // Android delay. The gap shows that the status is written before the uploader is called.
    await jest.advanceTimersByTimeAsync(100);
    expect(t.item('v1')).toMatchObject({ status: 'uploading', uploadProgress: 0 });
    expect(t.uploader.start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(t.uploader.start).toHaveBeenCalledTimes(1);
  });
});

describe('the scan', () => {
  // Items marked as running cannot belong to this manager on its first scan, so "uploading" and
  // "processing" both become errors. A failed item with neither name nor time is removed, whereas
  // a draft with the same blanks stays, and so does a failed item with its form filled in. "done"
  // items leave the queue.
  test('each rule, with items of an earlier run no longer left running', async () => {
    const t = setUp();
    t.add('run', 'uploading');
    t.add('reg', 'processing');
    t.add('new', 'new');
    t.add('empty', 'error', { name: '', time: 0 });
    t.add('draft', 'draft', { name: '', time: 0 });
    t.add('failed', 'error');
    t.add('done', 'done');
    // Counting from 0, the seventh item, "done", sits at index 6, so the mark points at an entry
    // that the scan removes.
    t.store.dispatch(updateUploadTracking({ uploadingItemIndex: 6 }));
    await t.scan();
    expect(t.items().map((entry) => [entry.id, entry.status])).toEqual([
      ['run', 'error'],
      ['reg', 'error'],
      ['new', 'uploading'],
      ['draft', 'draft'],
      ['failed', 'error'],
    ]);
    expect(t.uploader.start).toHaveBeenCalledTimes(1);
    // The index of the removed "done" item is dropped; the started upload is not yet tracked.
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: undefined, userAvatarType: 'normal' });
  });

  // The sweep of old running items must happen once per manager; repeated, it would fail the
  // upload that the first scan had just started.
  test('only the first scan turns running items into errors', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    await t.scan();
    expect(t.item('a')?.status).toBe('uploading');
    expect(t.uploader.start).toHaveBeenCalledTimes(1);
  });

  test('triggers within 100 ms make one scan; a scan over "error" items changes nothing', async () => {
    const t = setUp();
    t.add('a', 'error');
    await t.scan();
    const before = t.items();
    t.add('b', 'new');
    t.manager.scheduleScan();
    await jest.advanceTimersByTimeAsync(60);
    t.manager.scheduleScan();
    await jest.advanceTimersByTimeAsync(60);
    // 120 ms have passed since the first trigger, but the second one at 60 ms restarted the wait.
    // The scan is therefore due at 60 + 100 = 160 ms, which the next 40 ms reach.
    expect(t.uploader.start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(40);
    expect(t.uploader.start).toHaveBeenCalledTimes(1);
    // The same object reference proves that the scan did not write to the failed item, not merely
    // that its values are equal.
    expect(t.item('a')).toBe(before[0]);
  });

  test('a refused start fails the item with "Tải lên thất bại"', async () => {
    const t = setUp();
    // Set before the scan, because the start is called while the scan helper is advancing the
    // clock.
    t.uploader.start.mockRejectedValueOnce(new Error('no file'));
    t.add('a', 'new');
    await t.scan();
    expect(t.item('a')?.status).toBe('error');
    expect(t.toasts.showError).toHaveBeenCalledWith('Tải lên thất bại');
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: undefined, userAvatarType: 'normal' });
  });
});

describe('a successful upload', () => {
  // Follows one item through its states: "uploading" with progress, "processing" while it is
  // registered, then "done". The first notification comes with the end of the transfer, the second
  // 3 seconds after the registration, together with the server's message.
  test('registers the file, notifies twice and leaves the queue at the next scan', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    expect(t.tracking()).toMatchObject({
      userAvatarType: 'progress',
      uploadingItemIndex: 0,
      navigateVideoAccount: true,
    });
    // The fraction is cut off, not rounded: 42.7 is shown as 42.
    await t.emit({ type: 'progress', id: 'a', progress: 42.7 });
    expect(t.shown.at(-1)?.props?.uuid).toBe('Đang tải lên 42%...');
    expect(t.shown.at(-1)).toMatchObject({
      visibilityTime: 60000,
      props: { status: 'success', navigate: { title: 'DANH SÁCH VIDEO' } },
    });
    // The notice above appeared at once, but the store gets the value only when the one-second
    // progress window closes.
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.item('a')?.uploadProgress).toBe(42);

    // The checks sit inside the mock because "processing" is over by the time the completed helper
    // returns; afterwards only "done" could be seen.
    t.deps.createUpload.mockImplementationOnce(async () => {
      // The registration runs while the item is "processing" with the file's token.
      expect(t.item('a')).toMatchObject({ status: 'processing', token_video: 'vod-1', uploadProgress: 100 });
      expect(t.tracking().userAvatarType).toBe('tick');
      return { success: true, data: { message: 'Đã nhận video' } };
    });
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.deps.videoUploaded).toHaveBeenCalledTimes(1);
    expect(t.deps.createUpload).toHaveBeenCalledWith('access-1', {
      name: 'Video a',
      token_image: '',
      token_video: 'vod-1',
      mode: 0,
    });
    expect(t.item('a')?.status).toBe('done');
    expect(t.shown.at(-1)?.props?.uuid).toBe('Video đã tải lên.');
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: undefined, userAvatarType: 'tick' });
    // The message of the server is held back for now; it appears after the 3-second wait below.
    expect(t.toasts.showSuccess).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(3000);
    expect(t.deps.videoUploaded).toHaveBeenCalledTimes(2);
    expect(t.toasts.showSuccess).toHaveBeenCalledWith('Đã nhận video');
    // A finished item remains in the queue until a scan clears it, so the queue is empty only
    // after this call.
    await t.scan();
    expect(t.items()).toEqual([]);
  });

  test('a description entered is sent; the form values saved since the start are the ones registered', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    // Changes the form while the transfer is running; the registration must read the item again at
    // completion instead of using values captured at the start.
    t.store.dispatch(updateUploadItem({ id: 'a', data: { name: 'Tên mới', description: 'Mô tả' } }));
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.deps.createUpload.mock.calls[0]?.[1]).toMatchObject({ name: 'Tên mới', description: 'Mô tả' });
  });

  test('a registration answered without a message shows no success toast', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    t.deps.createUpload.mockResolvedValueOnce({ success: true, data: {} });
    // The second notification does not depend on the message: it still comes after 3 seconds, only
    // the toast is left out.
    await t.completed('a', { data: { token: 'vod-1' } });
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.deps.videoUploaded).toHaveBeenCalledTimes(2);
    expect(t.toasts.showSuccess).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Columns are the case name, the body, the response code and the expected text. A message from
  // the server is preferred on a refused transfer, with a general text as fallback. A 200 is not
  // enough for success: without a non-empty token there is nothing to register, and that has its
  // own text.
  test.each([
    ['a body that is not JSON', '<html>', 200, 'Tải lên thất bại'],
    ['code 413 with a message', { message: 'Tệp quá lớn' }, 413, 'Tệp quá lớn'],
    ['code 400 with a message', { message: 'Sai định dạng' }, 400, 'Sai định dạng'],
    ['code 500 without a message', {}, 500, 'Tải lên thất bại'],
    ['an answer without data', { message: 'ok' }, 200, 'API không trả về token'],
    ['an empty token', { data: { token: '' } }, 200, 'API không trả về token'],
  ])('a completed transfer with %s fails the item', async (_name, body, code, text) => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    await t.completed('a', body, code);
    expect(t.item('a')?.status).toBe('error');
    expect(t.toasts.showError).toHaveBeenCalledWith(text);
    expect(t.deps.createUpload).not.toHaveBeenCalled();
    // Only a refused registration can lead to the profile screen; a failed transfer never gets
    // that far.
    expect(t.deps.navigateProfile).not.toHaveBeenCalled();
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: undefined, userAvatarType: 'normal' });
  });

  // The HTTP status decides whether the account must be verified, so a 403 counts even when the
  // body carries code 1. Being offline replaces the text shown, but the verification screen is
  // opened all the same.
  test.each([
    ['a 403', failure(403, 'Cần xác thực tài khoản', 403), true, 'Cần xác thực tài khoản', true],
    ['a 403 with another code in the body', failure(1, 'Chưa xác thực', 403), true, 'Chưa xác thực', true],
    ['a 500', failure(500, 'Lỗi máy chủ', 500), true, 'Lỗi máy chủ', false],
    ['a 403 while offline', failure(403, 'Cần xác thực', 403), false, 'Cần có kết nối mạng để upload video', true],
  ])('the registration answering %s', async (_name, answer, online, text, verify) => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    // Changed after the scan, so the transfer starts online and only the handling of the answer
    // sees the new state.
    t.setConnected(online);
    t.deps.createUpload.mockResolvedValueOnce(answer);
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.toasts.hide).toHaveBeenCalled();
    expect(t.item('a')?.status).toBe('error');
    expect(t.toasts.showError).toHaveBeenCalledWith(text);
    expect(t.deps.navigateProfile).toHaveBeenCalledTimes(verify ? 1 : 0);
    if (verify) expect(t.deps.navigateProfile).toHaveBeenCalledWith({ screen: 'UploadProfileRule' });
  });

  // The rows fix the order of the checks. A cancel by the user comes first and shows no text, then
  // a lost network, then the message in the body. An unknown connection state (null) counts as
  // offline, a missing or empty body gets the network text, and a body that does not parse gets
  // the general one.
  test.each([
    ['the user cancelled', { error: 'User cancelled upload' }, true, 'cancel', undefined],
    ['offline', { error: 'timeout' }, null, 'error', 'Cần có kết nối mạng để upload video'],
    ['an unknown host', { error: 'No address associated with hostname' }, true, 'error', 'Cần có kết nối mạng để upload video'],
    ['the iOS network flag', { error: 'x', isConnectedNetworkError: true }, true, 'error', 'Cần có kết nối mạng để upload video'],
    ['a body', { error: 'x', responseBody: '{"message":"Máy chủ bận"}' }, true, 'error', 'Máy chủ bận'],
    ['no body', { error: 'x' }, true, 'error', 'Cần có kết nối mạng để upload video'],
    ['an empty body', { error: 'x', responseBody: '' }, true, 'error', 'Cần có kết nối mạng để upload video'],
    ['a body that is not JSON', { error: 'x', responseBody: 'not json' }, true, 'error', 'Tải lên thất bại'],
    // A lost network wins over whatever body came with the error.
    ['the network flag and a body', { error: 'x', isConnectedNetworkError: true, responseBody: '{"message":"Máy chủ bận"}' }, true, 'error', 'Cần có kết nối mạng để upload video'],
    ['no network and a body', { error: 'x', responseBody: '{"message":"Máy chủ bận"}' }, false, 'error', 'Cần có kết nối mạng để upload video'],
    ['an empty error text', { error: '' }, true, 'error', undefined],
  ] as const)('an error event with %s', async (_name, fields, online, status, text) => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    t.setConnected(online);
    await t.emit({ type: 'error', id: 'a', ...fields });
    expect(t.item('a')?.status).toBe(status);
    // A row without a text expects silence: the cancel, and the error whose own text is empty.
    if (text) expect(t.toasts.showError).toHaveBeenCalledWith(text);
    else expect(t.toasts.showError).not.toHaveBeenCalled();
    expect(t.tracking()).toMatchObject({
      uploadingItemIndex: undefined,
      userAvatarType: 'normal',
      navigateVideoAccount: false,
    });
  });

  // Index 0 is falsy, so a plain truth test on it would take the first item for no tracked upload
  // and leave the account tab in progress. Index 3 covers the ordinary case.
  test.each([0, 3])('a failing upload tracked at index %i resets the account tab', async (index) => {
    const t = setUp();
    // Drafts are not started by a scan, so they only push the real upload to the wanted position.
    for (let i = 0; i < index; i += 1) t.add(`d${i}`, 'draft');
    t.add('a', 'new');
    await t.scan();
    expect(t.tracking().uploadingItemIndex).toBe(index);
    await t.emit({ type: 'error', id: 'a', error: 'x' });
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: undefined, userAvatarType: 'normal' });
  });
});

describe('cancel, parallel uploads and events of other uploads', () => {
  test('"cancel" is final: a later completion neither registers nor changes the item', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    await t.emit({ type: 'cancelled', id: 'a' });
    expect(t.item('a')?.status).toBe('cancel');
    expect(t.toasts.hide).toHaveBeenCalled();
    // Both late events arrive after the cancel. The 80 must not show up as progress, and the token
    // must not lead to a registration.
    await t.emit({ type: 'progress', id: 'a', progress: 80 });
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.item('a')).toMatchObject({ status: 'cancel', uploadProgress: 0 });
    expect(t.deps.createUpload).not.toHaveBeenCalled();
  });

  // On iOS the manager cannot ignore events by asking whether it started the upload, so the
  // "cancel" status of the item itself has to block the completion.
  test('on iOS, which reports every upload, a cancelled item that completes is not registered', async () => {
    const t = setUp('ios');
    t.add('a', 'new');
    await t.scan();
    await t.emit({ type: 'error', id: 'a', error: 'User cancelled upload' });
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.item('a')?.status).toBe('cancel');
    expect(t.deps.createUpload).not.toHaveBeenCalled();
    expect(t.deps.videoUploaded).not.toHaveBeenCalled();
  });

  // Registering twice would send the same token to the server twice, so the first completion has
  // to settle the upload for good.
  test('a second completion of one upload on Android registers it once', async () => {
    const t = setUp('android');
    t.add('a', 'new');
    await t.scan();
    await t.completed('a', { data: { token: 'vod-1' } });
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.deps.createUpload).toHaveBeenCalledTimes(1);
  });

  test('progress of an upload that left the queue shows no notice', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    // Removes the item behind the back of the running transfer, whose events keep coming.
    t.store.dispatch(removeUploadItem({ id: 'a' }));
    const notices = t.shown.length;
    await t.emit({ type: 'progress', id: 'a', progress: 40 });
    expect(t.shown).toHaveLength(notices);
  });

  // Both items start in one scan and the tab stays on index 0. When b ends, the mark is cleared
  // even though a is still running, and the avatar shows the tick of b.
  test('the account tab follows the upload that started first; the end of either clears it', async () => {
    const t = setUp();
    t.add('a', 'new');
    t.add('b', 'new');
    await t.scan();
    expect(t.uploader.start).toHaveBeenCalledTimes(2);
    expect(t.tracking().uploadingItemIndex).toBe(0);
    await t.completed('b', { data: { token: 'vod-b' } });
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: undefined, userAvatarType: 'tick' });
    // Registered under its own form values, not those of the first item of the queue.
    expect(t.deps.createUpload).toHaveBeenCalledWith(
      'access-1',
      expect.objectContaining({ name: 'Video b', token_video: 'vod-b' }),
    );
  });

  test.each<[string, UploadEvent]>([
    ['an error', { type: 'error', id: 'b', error: 'x', responseBody: '{"message":"Máy chủ bận"}' }],
    ['a cancel', { type: 'cancelled', id: 'b' }],
  ])('%s of an upload that left the queue leaves the running one as it is', async (_name, event) => {
    const t = setUp();
    t.add('a', 'new');
    t.add('b', 'new');
    await t.scan();
    t.store.dispatch(removeUploadItem({ id: 'b' }));
    // Taken after the removal, so the reference check below fails if the event writes to the queue
    // in any way.
    const before = t.items();
    await t.emit(event);
    expect(t.items()).toBe(before);
    // The account tab still follows the first upload.
    expect(t.tracking()).toMatchObject({ uploadingItemIndex: 0, userAvatarType: 'progress' });
    expect(t.toasts.showError).not.toHaveBeenCalled();
    expect(t.toasts.hide).not.toHaveBeenCalled();
  });

  // The item was never started by this manager: no scan has run. On iOS a completion is accepted
  // even for an item in "error", so a transfer that outlived the app's previous run can still be
  // registered; the other kinds drop it.
  test.each([
    ['web', false],
    ['android', false],
    ['ios', true],
  ] as const)('on %s, events of an upload this run did not start are taken: %s', async (kind, taken) => {
    const t = setUp(kind);
    t.add('old', 'error');
    await t.completed('old', { data: { token: 'vod-old' } });
    expect(t.deps.createUpload).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  test('iOS ignores a progress of 0 and writes each other progress at once', async () => {
    const t = setUp('ios');
    t.add('a', 'new');
    await t.scan();
    const notices = t.shown.length;
    await t.emit({ type: 'progress', id: 'a', progress: 0 });
    // A progress of 0 is skipped entirely, so not even a notice appears.
    expect(t.shown).toHaveLength(notices);
    await t.emit({ type: 'progress', id: 'a', progress: 10 });
    await t.emit({ type: 'progress', id: 'a', progress: 20 });
    expect(t.item('a')?.uploadProgress).toBe(20);
    // A value above 100 is not written and not clamped to 100; the last valid one, 20, stays.
    await t.emit({ type: 'progress', id: 'a', progress: 150 });
    expect(t.item('a')?.uploadProgress).toBe(20);
  });

  test('elsewhere progress reaches the store at most once a second, the latest value last', async () => {
    const t = setUp('android');
    t.add('a', 'new');
    await t.scan();
    // The start wrote 0 and opened the window.
    for (const progress of [10, 20, 30]) await t.emit({ type: 'progress', id: 'a', progress });
    // All three values fell into the open window, so none is in the store yet. When it closes, 30
    // is written and 10 and 20 are never stored.
    expect(t.item('a')?.uploadProgress).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.item('a')?.uploadProgress).toBe(30);
  });
});

describe('the "go to my videos" mark', () => {
  // Each row brings upload a to an end in a different way while b keeps running. The mark must go
  // off for every ending, or the tab would keep pointing at the videos with nothing new to show.
  test.each<[string, (t: ReturnType<typeof setUp>) => Promise<void>]>([
    ['a registered upload', (t) => t.completed('a', { data: { token: 'vod-1' } })],
    ['a transfer answered 500', (t) => t.completed('a', {}, 500)],
    ['an error event', (t) => t.emit({ type: 'error', id: 'a', error: 'x' })],
    ['a cancel', (t) => t.emit({ type: 'cancelled', id: 'a' })],
  ])('is off after %s and on again at the next progress of another upload', async (_name, end) => {
    const t = setUp();
    t.add('a', 'new');
    t.add('b', 'new');
    await t.scan();
    expect(t.tracking().navigateVideoAccount).toBe(true);
    await end(t);
    expect(t.tracking().navigateVideoAccount).toBe(false);
    // b is still in transfer, so its next progress is enough to switch the mark on again without a
    // new start.
    await t.emit({ type: 'progress', id: 'b', progress: 10 });
    expect(t.tracking().navigateVideoAccount).toBe(true);
  });
});

describe('notices', () => {
  test('after "DANH SÁCH VIDEO" no notice shows until showToast is true again; the server’s message still does', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    await t.emit({ type: 'progress', id: 'a', progress: 30 });
    // The 30 % waits for the progress window; the action writes it at once.
    expect(t.item('a')?.uploadProgress).toBe(0);
    // Presses the action of the latest notice by calling its handler.
    t.shown.at(-1)?.props?.navigate?.navigation?.();
    expect(t.toasts.hide).toHaveBeenCalledTimes(1);
    expect(t.item('a')?.uploadProgress).toBe(30);
    expect(t.store.getState().uploadSliceReducer.showToast).toBe(false);
    expect(t.deps.openUploadList).toHaveBeenCalledWith({
      channelSelect: { id: 1001 },
      filterChannel: 'OWNER_ALL',
      categoryChannel: 1,
      typeVideo: 0,
    });
    // Everything up to the next comparison, progress, completion and the delayed step, must leave
    // this count unchanged.
    const count = t.shown.length;
    await t.emit({ type: 'progress', id: 'a', progress: 60 });
    await t.completed('a', { data: { token: 'vod-1' } });
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.shown).toHaveLength(count);
    // This message goes through showSuccess and not through show, so the switched-off notices do
    // not hold it back.
    expect(t.toasts.showSuccess).toHaveBeenCalledWith('Đã nhận video');

    t.store.dispatch(updateUploadShowToast(true));
    t.add('b', 'new');
    await t.scan();
    expect(t.shown.length).toBeGreaterThan(count);
  });

  test('a notice the host hid keeps the next progress notices away until the next completion', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    // Plays the host hiding the notice, which silences progress but, unlike the action above,
    // leaves showToast alone.
    t.shown.at(-1)?.onHide?.();
    const count = t.shown.length;
    await t.emit({ type: 'progress', id: 'a', progress: 50 });
    expect(t.shown).toHaveLength(count);
    // A completion is shown regardless, so the user still learns about the end of an upload whose
    // progress notice was hidden.
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.shown.at(-1)?.props?.uuid).toBe('Video đã tải lên.');
  });
});

describe('the login watch', () => {
  test('logging out stops the running transfers and empties the queue; later events change nothing', async () => {
    const t = setUp();
    t.add('a', 'new');
    t.add('b', 'draft');
    await t.scan();
    t.store.dispatch(setCredentials(''));
    // Nothing observes the login in these tests, so the check is called by hand after each change
    // of the store.
    t.manager.watchLogin();
    expect(t.uploader.cancelUpload).toHaveBeenCalledWith('a');
    // The draft has no transfer to stop, so one call for a is all there may be.
    expect(t.uploader.cancelUpload).toHaveBeenCalledTimes(1);
    expect(t.items()).toEqual([]);
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.deps.createUpload).not.toHaveBeenCalled();
    expect(t.toasts.showError).not.toHaveBeenCalled();
  });

  test('while logged in it stops nothing and keeps the queue', async () => {
    const t = setUp();
    t.add('a', 'new');
    t.add('b', 'draft');
    await t.scan();
    const before = t.items();
    t.manager.watchLogin();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.uploader.cancelUpload).not.toHaveBeenCalled();
    // Compared by reference: a login check that rebuilt an identical queue would fail here, and in
    // the component it would set off another scan.
    expect(t.items()).toBe(before);
  });

  test('the whole logout empties the queue first; the running transfer is still stopped', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    t.store.dispatch(setCredentials(''));
    // With the queue already empty, the ids to cancel cannot be read from it; the manager has to
    // keep its own record of the transfers it started.
    t.store.dispatch(clearUploadItems());
    t.manager.watchLogin();
    expect(t.uploader.cancelUpload.mock.calls).toEqual([['a']]);
    await t.completed('a', { data: { token: 'vod-1' } });
    expect(t.deps.createUpload).not.toHaveBeenCalled();
  });

  // The channel is fetched by the user's sub and written to two places, the user record and
  // userChannel. A sub of -1 marks a guest, for whom no request is made.
  test('a user without a channel record gets the fetched one; a guest fetches nothing', async () => {
    const t = setUp();
    const user = t.store.getState().appInfoReducer.userInfo;
    t.store.dispatch(setUserInfo({ ...user, channel: undefined }));
    t.manager.watchLogin();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.deps.getDetailChannel).toHaveBeenCalledWith(1001);
    expect(t.store.getState().appInfoReducer).toMatchObject({
      userInfo: { channel: { id: 1001 } },
      userChannel: { id: 1001 },
    });

    // Forgets the fetch for user 1001, so the last check counts only what the guest causes.
    t.deps.getDetailChannel.mockClear();
    t.store.dispatch(setUserInfo({ ...user, sub: -1, channel: undefined }));
    t.manager.watchLogin();
    expect(t.deps.getDetailChannel).not.toHaveBeenCalled();
  });

  // The third value, when given, is the sub of a user who logs in while the request is still open.
  // An answer is accepted only if it carries a channel and the user who asked is still the current
  // one.
  test.each<[string, ApiResult<ChannelInfo>, number | undefined]>([
    ['a failed fetch', failure(500, 'Lỗi máy chủ', 500), undefined],
    ['an answer without a channel', { success: true, data: null as never }, undefined],
    // The user changed while the fetch ran: its channel is not the new user's.
    ['an answer for a user since replaced', { success: true, data: { id: 1001 } as ChannelInfo }, 1002],
  ])('%s leaves the channel of the login state as it is', async (_name, answer, nextSub) => {
    const t = setUp();
    const user = t.store.getState().appInfoReducer.userInfo;
    t.store.dispatch(setUserInfo({ ...user, channel: undefined }));
    // Filled in when the manager calls the mock, which lets the test change the user between the
    // request and its answer.
    let respond: () => void = () => {};
    t.deps.getDetailChannel.mockImplementationOnce(
      () => new Promise((resolve) => (respond = () => resolve(answer))),
    );
    const before = t.store.getState().appInfoReducer;
    t.manager.watchLogin();
    if (nextSub !== undefined) t.store.dispatch(setUserInfo({ ...user, sub: nextSub, channel: undefined }));
    // Two snapshots are needed: userInfo is compared with the state after the possible change of
    // user, userChannel with the state before the check.
    const current = t.store.getState().appInfoReducer;
    respond();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.deps.getDetailChannel).toHaveBeenCalledWith(1001);
    expect(t.store.getState().appInfoReducer.userInfo).toBe(current.userInfo);
    expect(t.store.getState().appInfoReducer.userChannel).toBe(before.userChannel);
  });
});

describe('ending', () => {
  test('after the subscription ends, events change nothing', async () => {
    const t = setUp();
    t.add('a', 'new');
    await t.scan();
    t.unlisten();
    await t.completed('a', { data: { token: 'vod-1' } });
    await t.emit({ type: 'error', id: 'a', error: 'x' });
    // The item stays "uploading": the transfer itself is not stopped by ending the subscription,
    // its events are just no longer heard.
    expect(t.item('a')?.status).toBe('uploading');
    expect(t.deps.createUpload).not.toHaveBeenCalled();
    expect(t.toasts.showError).not.toHaveBeenCalled();
  });

  test('a scan asked just before the end does not run, and no timer is left behind', async () => {
    const t = setUp();
    t.add('a', 'new');
    t.manager.scheduleScan();
    // Halfway through the 100 ms wait, so the scan is still pending when the manager is disposed
    // of.
    await jest.advanceTimersByTimeAsync(50);
    t.manager.dispose();
    // Checked before the clock moves on, since a timer that had already fired would no longer be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(t.item('a')?.status).toBe('new');
    expect(t.uploader.start).not.toHaveBeenCalled();
  });

  /** A promise the test settles by hand. */
  function held<T>() {
    // The promise constructor runs its callback synchronously, so both placeholders are replaced
    // before held returns.
    let resolve: (value: T) => void = () => {};
    let reject: (reason: unknown) => void = () => {};
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // Brings the manager to the point where it waits for one answer, and returns the function that
  // delivers that answer.
  type Arrange = (t: ReturnType<typeof setUp>) => Promise<() => void>;
  // The held start is installed before the scan that uses it, leaving the item "uploading" with no
  // reply from the uploader.
  const startAnswer = (settle: (answer: ReturnType<typeof held<string>>) => void): Arrange => async (t) => {
    const answer = held<string>();
    t.uploader.start.mockImplementationOnce(() => answer.promise);
    t.add('a', 'new');
    await t.scan();
    return () => settle(answer);
  };
  const registration = (result: CreateUploadResult): Arrange => async (t) => {
    const answer = held<CreateUploadResult>();
    t.add('a', 'new');
    await t.scan();
    t.deps.createUpload.mockImplementationOnce(() => answer.promise);
    // Returns although the registration is still open, because the helper only advances the clock
    // and does not wait for the manager.
    await t.completed('a', { data: { token: 'vod-1' } });
    return () => answer.resolve(result);
  };

  // Each row leaves a different request open when the manager ends. The answer then arrives
  // anyway, and whatever normally follows it, such as a failed item, a toast, the profile screen
  // or a stored channel, must not happen.
  test.each<[string, Arrange]>([
    ['the uploader taking the start', startAnswer((answer) => answer.resolve('a'))],
    ['the uploader refusing the start', startAnswer((answer) => answer.reject(new Error('no file')))],
    ['a registration that succeeded', registration({ success: true, data: { message: 'Đã nhận video' } })],
    ['a registration answered 403', registration(failure(403, 'Cần xác thực tài khoản', 403))],
    [
      'the channel record',
      async (t) => {
        const answer = held<ApiResult<ChannelInfo>>();
        const user = t.store.getState().appInfoReducer.userInfo;
        t.store.dispatch(setUserInfo({ ...user, channel: undefined }));
        t.deps.getDetailChannel.mockImplementation(() => answer.promise);
        t.manager.watchLogin();
        return () => answer.resolve({ success: true, data: { id: 1001 } as ChannelInfo });
      },
    ],
  ])('%s, answered after the end, changes nothing', async (_name, arrange) => {
    const t = setUp();
    const release = await arrange(t);
    // Taken after the arrangement, because starting an upload already changes the store and shows
    // notices; only what comes later counts.
    const state = t.store.getState();
    const effects = [t.toasts, { videoUploaded: t.deps.videoUploaded, navigateProfile: t.deps.navigateProfile }];
    // Compares numbers of calls instead of expecting none, since the arrangement may have made
    // some already.
    const callsOf = () => effects.flatMap((group) => Object.values(group).map((fn) => fn.mock.calls.length));
    const calls = callsOf();
    t.manager.dispose();
    release();
    // Longer than the 3-second wait after a registration, so a delayed step that survived the end
    // would show up.
    await jest.advanceTimersByTimeAsync(5000);
    // The same root object means that no reducer produced a change.
    expect(t.store.getState()).toBe(state);
    expect(callsOf()).toEqual(calls);
  });

  test('a progress value still waiting for its window is dropped at the end', async () => {
    const t = setUp('android');
    t.add('a', 'new');
    await t.scan();
    await t.emit({ type: 'progress', id: 'a', progress: 30 });
    // 30 is waiting for the window opened by the start. Disposal must discard it instead of
    // writing it early, so the 0 from the start remains.
    t.manager.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.item('a')?.uploadProgress).toBe(0);
  });
});
