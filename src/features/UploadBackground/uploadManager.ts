/**
 * The background upload manager without React: it works the persisted upload queue, hands "new"
 * items to the uploader, follows the uploader's events, registers stored files as videos and keeps
 * the upload marks of the account tab in the store. Everything it touches comes in through `UploadManagerDeps`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResult } from '@/api';
import type { CreateUploadFailure, CreateUploadRequest } from '@/api/services';
import type { ChannelInfo } from '@/api/types';
import { APIs } from '@/config';
import { CHANNEL_ID_NOT_LOGIN } from '@/constants';
import type { BackgroundUploader, NativeUploadOptions, UploadEvent } from '@/native/backgroundUploader';
import {
  clearUploadItems,
  removeUploadItem,
  setUserChannel,
  setUserInfo,
  updateProgress,
  updateUploadIndex,
  updateUploadShowToast,
  updateUploadStatus,
  updateUploadTracking,
  type AppInfoState,
  type UploadItem,
  type UploadState,
  type UploadTracking,
} from '@/store';
import { TOMATO_TOAST, type TomatoToastRequest } from '@/utils/MessageUtils';

import { createThrottle, type Throttle, type Timers } from './throttle';

const UPLOAD_TEXTS = {
  failed: 'Tải lên thất bại',
  noToken: 'API không trả về token',
  network: 'Cần có kết nối mạng để upload video',
  progress: (percent: number) => `Đang tải lên ${percent}%...`,
  uploaded: 'Video đã tải lên.',
  listAction: 'DANH SÁCH VIDEO',
} as const;

/** The error text with which the uploaders report a cancel made by the user. */
const USER_CANCELLED = 'User cancelled upload';
/**
 * Looked for as a substring, so a longer transport message containing it still leads to the
 * network toast, even while the device reports a connection.
 */
const NO_HOST = 'No address associated with hostname';

const SCAN_DELAY_MS = 100;
const ANDROID_START_DELAY_MS = 500;
/**
 * Spaces out progress writes on the non-iOS uploaders; iOS events bypass the throttle in
 * `writeProgress`.
 */
const PROGRESS_WRITE_MS = 1000;
const NOTICE_VISIBLE_MS = 60000;
/**
 * `videoUploaded` is called once when the file transfer completes and again this long after a
 * successful registration, together with the server's message.
 */
const SECOND_EVENT_DELAY_MS = 3000;

/**
 * The keys must equal the reducer names in the real store, since the manager reads its state by
 * them.
 */
interface ManagerState {
  uploadSliceReducer: UploadState;
  appInfoReducer: AppInfoState;
}

export interface ManagerStore {
  getState(): ManagerState;
  dispatch(action: UnknownAction): unknown;
}

export interface UploadToasts {
  show(request: TomatoToastRequest): void;
  hide(): void;
  showError(text: string): void;
  showSuccess(text: string): void;
}

/** The own channel page's list parameters the notice's action opens. */
export interface UploadListParams {
  channelSelect: ChannelInfo | undefined;
  filterChannel: 'OWNER_ALL';
  categoryChannel: 1;
  typeVideo: 0;
}

/**
 * `register` branches on `success`; the failure side supplies the message and the status that
 * decide which toast and page follow.
 */
export type CreateUploadResult =
  | { success: true; data: Record<string, unknown> }
  | CreateUploadFailure;

export interface UploadManagerDeps {
  uploader: BackgroundUploader;
  store: ManagerStore;
  toasts: UploadToasts;
  timers: Timers;
  /** The device's connectivity flag; null while unknown. */
  isConnected(): boolean | null;
  /** The REST base address, ending in "/". */
  baseUrl: string;
  /**
   * A refusal has to come back as a resolved record, because the failed mark, the toast and the
   * jump to the profile page are all derived from that record.
   */
  createUpload(token: string, body: CreateUploadRequest): Promise<CreateUploadResult>;
  getDetailChannel(id: number): Promise<ApiResult<ChannelInfo>>;
  /** Emits "NEW_VIDEO_UPLOADED". */
  videoUploaded(): void;
  openUploadList(params: UploadListParams): void;
  navigateProfile(params: { screen: string }): void;
}

export interface UploadManager {
  /** A scan 100 ms from now; a further call within that time moves it on. */
  scheduleScan(): void;
  /** Subscribes to the uploader's events; the returned function ends it. */
  listen(): () => void;
  /** Keeps the user's channel in the login state and empties the queue when nobody is logged in. */
  watchLogin(options?: { mounting?: boolean }): void;
  dispose(): void;
}

/** The local path as each uploader reads it. */
export function uploadPath(kind: BackgroundUploader['kind'], uri: string): string {
  if (kind === 'android') return uri.replace('file://', '');
  if (kind === 'ios') return uri.includes('file://') ? uri : `file://${uri}`;
  return uri;
}

export function buildUploadOptions(
  item: UploadItem,
  path: string,
  baseUrl: string,
  token: string,
): NativeUploadOptions {
  // `customUploadId` is the queue item's id, which is how events find their item again in
  // `itemOf`. The type is encoded so that a slash in it cannot split the path: "a/b" is sent as
  // "a%2Fb". `baseUrl` brings its own trailing slash.
  return {
    url: `${baseUrl}${APIs.UPLOAD_FILE}/${encodeURIComponent(item.type)}`,
    path,
    method: 'POST',
    type: 'multipart',
    field: 'file',
    customUploadId: item.id,
    headers: { Authorization: `Bearer ${token}` },
    maxRetries: 0,
    parameters: { type: item.formData.file.type, name: item.formData.file.name },
  };
}

/** The registration body; a description never entered stays out of it. */
function createUploadBody(item: UploadItem, tokenVideo: string): CreateUploadRequest {
  const body: CreateUploadRequest = {
    name: item.name,
    token_image: item.token_image,
    token_video: tokenVideo,
    mode: item.mode,
  };
  // Only undefined and null count as never entered; an empty string is still sent, so a
  // description the user cleared reaches the server as "".
  if (item.description !== undefined && item.description !== null) {
    body.description = item.description;
  }
  return body;
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are excluded before fields are read
 * by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The `ok` flag tells a valid JSON `null` apart from text that does not parse. Missing or empty
 * text counts as unparsable, because `JSON.parse('')` throws.
 */
function parseJson(text: string | undefined): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text ?? '') };
  } catch {
    return { ok: false };
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Holds the state of one run in its closure. A scan passes "new" items to `startItem`, the
 * uploader's events then drive the item through `onUpdateProgress` and `onUploadCompleted`, and
 * `register` turns the returned token into a video. Statuses live in the store, so they outlast
 * the manager; the sets, timers and flags below do not.
 */
export function createUploadManager(deps: UploadManagerDeps): UploadManager {
  const { uploader, store, toasts, timers } = deps;
  const iosEvents = uploader.kind === 'ios';
  /** Uploads whose events this run follows (all uploads on iOS, which reports earlier runs' too). */
  const followed = new Set<string>();
  // One throttle per upload, so parallel uploads do not swallow each other's percentages.
  const progressWrites = new Map<string, Throttle<number>>();
  // Handles of timers made by `later` that have not fired yet, kept so that `dispose` can clear
  // them.
  const pending = new Set<ReturnType<Timers['set']>>();
  let scanTimer: ReturnType<Timers['set']> | null = null;
  let firstScan = true;
  // Turns false once a notice was hidden, which keeps the following progress events from bringing
  // it back. A start, a completion or an error turns it on again.
  let showNotificationProgress = true;
  let disposed = false;

  const queue = () => store.getState().uploadSliceReducer.uploadItem;
  const itemOf = (id: string) => queue().find((item) => item.id === id);
  const accessToken = () => store.getState().appInfoReducer.credentials;
  // An unknown connection state (null) counts as offline, so a failure in that state is reported
  // as a network problem.
  const offline = () => deps.isConnected() !== true;
  const tracked = () => store.getState().uploadSliceReducer.uploadingItemIndex;
  const track = (marks: Partial<UploadTracking>) => store.dispatch(updateUploadTracking(marks));

  // A one-off timer tied to the manager's life. The callback reads `handle`, so `timers.set` must
  // not run it synchronously; fake timers have to keep to that as well.
  function later(fn: () => void, ms: number) {
    const handle = timers.set(() => {
      pending.delete(handle);
      if (!disposed) fn();
    }, ms);
    pending.add(handle);
  }

  // Without a tracked index the avatar mark stays untouched. That preserves the "tick" of a
  // finished upload: `register` clears the index on success, so removing the "done" item in a
  // later scan does not reset the avatar unless another upload has taken the index meanwhile.
  function resetTracked() {
    if (tracked() === undefined) return;
    track({ uploadingItemIndex: undefined, userAvatarType: 'normal' });
  }

  // Outside iOS, removing the id makes `takes` drop later events of this upload. On iOS the set is
  // not consulted for events, so the id stays. Cancelling the throttle keeps a waiting percentage
  // from being written after the upload has ended.
  function stopFollowing(id: string) {
    if (!iosEvents) followed.delete(id);
    progressWrites.get(id)?.cancel();
    progressWrites.delete(id);
  }

  function markUploadFailed(id: string) {
    store.dispatch(updateUploadStatus({ id, status: 'error' }));
    resetTracked();
    stopFollowing(id);
  }

  // Notices.

  function openUploadList(progress?: { id: string; value: number }) {
    // The percentage shown in the notice is written directly, past the throttle, so the list opens
    // with the number the user just saw. Turning the store's toast flag off then silences further
    // notices until something sets it again.
    toasts.hide();
    if (progress) store.dispatch(updateProgress({ uploadId: progress.id, progress: progress.value }));
    store.dispatch(updateUploadShowToast(false));
    const { userInfo, userChannel } = store.getState().appInfoReducer;
    deps.openUploadList({
      channelSelect: userInfo.channel ?? userChannel,
      filterChannel: 'OWNER_ALL',
      categoryChannel: 1,
      typeVideo: 0,
    });
  }

  // Two gates must both be open: the flag in the store and this run's `showNotificationProgress`.
  // The text doubles as the toast's uuid, so 41% and 42% are different uuids while a repeated
  // percentage keeps the same one.
  function showUploadNotice(text: string, progress?: { id: string; value: number }) {
    if (!store.getState().uploadSliceReducer.showToast || !showNotificationProgress) return;
    toasts.show({
      type: TOMATO_TOAST,
      props: {
        status: 'success',
        uuid: text,
        navigate: { title: UPLOAD_TEXTS.listAction, navigation: () => openUploadList(progress) },
      },
      visibilityTime: NOTICE_VISIBLE_MS,
      onHide: () => {
        showNotificationProgress = false;
      },
    });
  }

  const showNetworkToast = () => toasts.showError(UPLOAD_TEXTS.network);

  // Events.

  function writeProgress(id: string, percent: number) {
    // iOS percentages go straight to the store, and values outside 0 to 100 are dropped rather
    // than clamped.
    if (iosEvents) {
      if (percent >= 0 && percent <= 100) {
        store.dispatch(updateProgress({ uploadId: id, progress: percent }));
      }
      return;
    }
    // The throttle is created on an upload's first percentage and reused afterwards. With 10 at 0
    // ms, 12 at 300 ms and 15 at 700 ms, the store gets 10 at once and 15 at 1000 ms; 12 is never
    // written.
    let throttle = progressWrites.get(id);
    if (!throttle) {
      throttle = createThrottle(timers, PROGRESS_WRITE_MS, (value: number) =>
        store.dispatch(updateProgress({ uploadId: id, progress: value })),
      );
      progressWrites.set(id, throttle);
    }
    throttle.push(percent);
  }

  function onUpdateProgress(id: string, value: number) {
    // NaN and infinite values are ignored, as are events of items that have left the queue, so
    // neither brings up a notice. Fractions are cut below, 42.9 to 42, so that notice and store
    // agree.
    if (!Number.isFinite(value) || !itemOf(id)) return;
    track({ navigateVideoAccount: true });
    const percent = Math.trunc(value);
    showUploadNotice(UPLOAD_TEXTS.progress(percent), { id, value: percent });
    writeProgress(id, percent);
  }

  // Second half of an upload: exchanges the file's token for a video record. `transferError` is
  // the text the uploader sent along with the completion and only influences which toast a failure
  // shows.
  async function register(id: string, tokenVideo: string, transferError: string) {
    const item = itemOf(id);
    if (!item) return;
    store.dispatch(
      updateUploadIndex({
        id,
        data: { token_video: tokenVideo, uploadProgress: 100, status: 'processing' },
      }),
    );
    // The body comes from the item as read before the dispatch above. The manager may be disposed
    // while the request runs, hence the check right after it.
    const result = await deps.createUpload(accessToken(), createUploadBody(item, tokenVideo));
    if (disposed) return;
    if (result.success) {
      const message = textOf(result.data?.message);
      // Goes through `later`, so disposing the manager within these three seconds drops both the
      // second refresh and the toast.
      later(() => {
        deps.videoUploaded();
        if (message !== '') toasts.showSuccess(message);
      }, SECOND_EVENT_DELAY_MS);
      showUploadNotice(UPLOAD_TEXTS.uploaded);
      store.dispatch(updateUploadStatus({ id, status: 'done' }));
      // Only the index is cleared; the avatar keeps the "tick" that `onUploadCompleted` set before
      // calling here.
      track({ uploadingItemIndex: undefined });
      return;
    }
    toasts.hide();
    markUploadFailed(id);
    if (offline() || transferError.includes(NO_HOST)) showNetworkToast();
    else toasts.showError(result.message || UPLOAD_TEXTS.failed);
    // The HTTP status wins, and the body's code is used only when that is null or undefined. A 403
    // opens the profile rules in addition to the toast already shown.
    const status = result.httpStatus ?? result.code;
    if (status === 403) deps.navigateProfile({ screen: 'UploadProfileRule' });
  }

  // Checks run in a fixed order: body, status code, token. An unparsable body fails with the
  // general text whatever the code is; code 413 with {"message":"Too big"} shows "Too big"; code
  // 200 with {"data":{"token":"abc"}} goes on to `register` with "abc".
  function onUploadCompleted(id: string, body: string, code: number, error?: string) {
    const item = itemOf(id);
    // Gone (logged out, removed) or cancelled by the user: nothing to register.
    if (!item || item.status === 'cancel') {
      stopFollowing(id);
      return;
    }
    track({ navigateVideoAccount: false });
    // Reopens the local gate, so the "uploaded" notice can appear even if the user closed the
    // progress notice.
    showNotificationProgress = true;
    deps.videoUploaded();
    progressWrites.get(id)?.cancel();
    const parsed = parseJson(body);
    if (!parsed.ok) {
      markUploadFailed(id);
      toasts.showError(UPLOAD_TEXTS.failed);
      return;
    }
    // Valid JSON that is not an object, such as `null` or a list, is treated as an empty answer
    // and ends in one of the failures below.
    const answer = isRecord(parsed.value) ? parsed.value : {};
    if (code >= 400) {
      markUploadFailed(id);
      toasts.showError(textOf(answer.message) || UPLOAD_TEXTS.failed);
      return;
    }
    const data = answer.data;
    const tokenVideo = isRecord(data) ? textOf(data.token) : '';
    if (tokenVideo === '') {
      markUploadFailed(id);
      toasts.showError(UPLOAD_TEXTS.noToken);
      return;
    }
    track({ userAvatarType: 'tick' });
    stopFollowing(id);
    void register(id, tokenVideo, error ?? '').catch(() => {
      // createUpload resolves with a record; this only guards the dispatches after it.
    });
  }

  // Releases the upload first, then picks the outcome. A user cancel becomes "cancel" without a
  // toast; other errors become "error", and the toast depends on connection, error text and body.
  // The server's own message is shown only when a body arrived and no network cause was found.
  function onUploadError(id: string, error: string, body?: string, network = false) {
    track({ navigateVideoAccount: false });
    showNotificationProgress = true;
    stopFollowing(id);
    if (!itemOf(id)) return;
    resetTracked();
    if (error === USER_CANCELLED) {
      store.dispatch(updateUploadIndex({ id, data: { status: 'cancel' } }));
      return;
    }
    store.dispatch(updateUploadIndex({ id, data: { status: 'error' } }));
    // `listen` turns a missing error text into "", so such an event marks the item but shows
    // nothing.
    if (error === '') return;
    if (offline() || error.includes(NO_HOST) || network) {
      showNetworkToast();
      return;
    }
    if (body === undefined || body === '') {
      showNetworkToast();
      return;
    }
    const parsed = parseJson(body);
    const message = parsed.ok && isRecord(parsed.value) ? textOf(parsed.value.message) : '';
    toasts.showError(message || UPLOAD_TEXTS.failed);
  }

  // Also reached for items already removed, in which case only the navigation mark and the
  // following are cleared.
  function onUploadCancelled(id: string) {
    track({ navigateVideoAccount: false });
    stopFollowing(id);
    if (!itemOf(id)) return;
    resetTracked();
    store.dispatch(updateUploadIndex({ id, data: { status: 'cancel' } }));
    toasts.hide();
  }

  // Outside iOS an event counts only between `startItem` and `stopFollowing`, so a second
  // completion of the same upload is ignored. The type guard lets the handlers use `id` as a plain
  // string.
  const takes = (event: UploadEvent): event is UploadEvent & { id: string } =>
    typeof event.id === 'string' && event.id !== '' && (iosEvents || followed.has(event.id));

  function listen() {
    const subscription = uploader.addEvent({
      onProgress: (event) => {
        if (!takes(event) || typeof event.progress !== 'number') return;
        // The zero is already displayed by `updateViewAfterStartUpload` once the start succeeds.
        if (iosEvents && event.progress === 0) return;
        onUpdateProgress(event.id, event.progress);
      },
      onCompleted: (event) => {
        if (!takes(event)) return;
        // A missing response code is taken as 200, which leaves the decision to the body and its
        // token.
        onUploadCompleted(
          event.id,
          textOf(event.responseBody),
          typeof event.responseCode === 'number' ? event.responseCode : 200,
          event.error,
        );
      },
      onError: (event) => {
        if (!takes(event)) return;
        onUploadError(
          event.id,
          textOf(event.error),
          typeof event.responseBody === 'string' ? event.responseBody : undefined,
          event.isConnectedNetworkError === true,
        );
      },
      onCancelled: (event) => {
        if (takes(event)) onUploadCancelled(event.id);
      },
    });
    return () => subscription.remove();
  }

  // Starting.

  function refusedStart(id: string) {
    track({ navigateVideoAccount: false });
    markUploadFailed(id);
    toasts.showError(UPLOAD_TEXTS.failed);
  }

  // Feeds a zero through the normal progress path, so the first notice appears without waiting for
  // an event. Outside iOS this also opens the throttle window for the percentages that follow.
  function updateViewAfterStartUpload(id: string) {
    track({ navigateVideoAccount: true });
    showNotificationProgress = true;
    onUpdateProgress(id, 0);
  }

  function startItem(item: UploadItem, index: number) {
    const path = uploadPath(uploader.kind, item.formData.file.uri);
    // The status changes before the transfer begins, so a scan during the Android delay no longer
    // sees "new" and cannot start the item twice.
    store.dispatch(updateUploadIndex({ id: item.id, data: { status: 'uploading', uploadProgress: 0 } }));
    track({ userAvatarType: 'progress' });
    // The first running upload keeps the index; further items started in the same scan do not take
    // it over.
    if (tracked() === undefined) track({ uploadingItemIndex: index });
    const options = buildUploadOptions(item, path, deps.baseUrl, accessToken());
    const start = () => {
      // Added before `start` is called, because events may arrive before its promise settles and
      // `takes` would drop them.
      followed.add(item.id);
      uploader.start(options).then(
        () => {
          if (!disposed) updateViewAfterStartUpload(item.id);
        },
        () => {
          if (!disposed) refusedStart(item.id);
        },
      );
    };
    if (uploader.kind === 'android') later(start, ANDROID_START_DELAY_MS);
    else start();
  }

  // Scanning.

  function scanUploadQueue() {
    const restart = firstScan;
    firstScan = false;
    // Iterates over the list as it was when the scan began. Dispatches inside the loop replace the
    // list in the store, so removals do not make the loop skip items.
    queue().forEach((item, index) => {
      // Transfers of an earlier run are no longer followed: turned "error", they can be sent again
      // or cancelled.
      if (restart && (item.status === 'uploading' || item.status === 'processing')) {
        store.dispatch(updateUploadIndex({ id: item.id, data: { status: 'error' } }));
      } else if (item.status === 'new') {
        // Comes before the check for empty items, so a "new" item is started even without a name.
        // A "draft" is likewise kept when empty, whereas an "error" item with name "" and time 0
        // is removed.
        startItem(item, index);
      } else if (item.status !== 'draft' && item.name === '' && item.time === 0) {
        store.dispatch(removeUploadItem({ id: item.id }));
        stopFollowing(item.id);
      } else if (item.status === 'done') {
        store.dispatch(removeUploadItem({ id: item.id }));
        resetTracked();
        stopFollowing(item.id);
      }
    });
  }

  // Calls at 0 ms and 60 ms result in a single scan at 160 ms.
  function scheduleScan() {
    if (disposed) return;
    if (scanTimer !== null) timers.clear(scanTimer);
    scanTimer = timers.set(() => {
      scanTimer = null;
      if (!disposed) scanUploadQueue();
    }, SCAN_DELAY_MS);
  }

  // Login.

  async function getUserInfo() {
    const { userInfo } = store.getState().appInfoReducer;
    if (userInfo.sub === CHANNEL_ID_NOT_LOGIN) return;
    // The account can change while this request runs. The user is therefore read again afterwards,
    // and an answer for a different `sub` is discarded.
    const result = await deps.getDetailChannel(userInfo.sub);
    if (disposed || !result.success || !isRecord(result.data)) return;
    const current = store.getState().appInfoReducer.userInfo;
    if (current.sub !== userInfo.sub) return;
    // An answer with the same channel id is not written, even if its other fields differ.
    if (current.channel && current.channel.id === result.data.id) return;
    store.dispatch(setUserInfo({ ...current, channel: result.data }));
    store.dispatch(setUserChannel(result.data));
  }

  function handleClearUpload() {
    if (accessToken()) return;
    // Transfers of the user who left are stopped, so nothing of theirs reaches the server later.
    // The logout empties the queue before this runs, so the transfers followed count as well.
    const running = new Set(followed);
    // Adds items marked "uploading" that this run did not start itself, for instance transfers
    // left from an earlier run.
    for (const item of queue()) if (item.status === 'uploading') running.add(item.id);
    for (const id of running) {
      // Unfollowed first, so that outside iOS the event caused by the cancel is ignored. A cancel
      // that fails is swallowed, so the loop goes on with the next id.
      stopFollowing(id);
      uploader.cancelUpload(id).catch(() => undefined);
    }
    if (queue().length > 0) store.dispatch(clearUploadItems());
  }

  // The channel lookup is not awaited; stopping transfers and emptying the queue go ahead without
  // it.
  function watchLogin({ mounting = false } = {}) {
    void getUserInfo();
    handleClearUpload();
    if (mounting && !store.getState().appInfoReducer.userInfo.channel) void getUserInfo();
  }

  return {
    scheduleScan,
    listen,
    watchLogin,
    // The flag cannot be taken back, so a new run needs a new manager. It also covers promises
    // still in flight, which cannot be cleared like timers. Running transfers are not cancelled
    // here, and the event subscription ends only through the function `listen` returned.
    dispose() {
      disposed = true;
      if (scanTimer !== null) timers.clear(scanTimer);
      pending.forEach((handle) => timers.clear(handle));
      pending.clear();
      progressWrites.forEach((throttle) => throttle.cancel());
      progressWrites.clear();
    },
  };
}
