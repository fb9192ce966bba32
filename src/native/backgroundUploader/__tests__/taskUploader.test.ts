/*
 * Tests the uploader built on upload tasks, and the choice between it and the iOS module, without
 * any real transfer. `fakeTasks` records each task and hands its promise to the test, which starts
 * an upload, settles the answer by hand and compares the collected events. `start` does not wait
 * for the transfer, so completions, errors and cancels are compared after `settle`.
 */
import type { FileUploaderApi } from '../../fileUploader';
import { chooseUploader } from '../index';
import { createTaskUploader, type CreateUploadTask, type TaskSettings } from '../taskUploader';
import type { NativeUploadOptions, UploadEvent } from '../types';

/**
 * The uploader keys running tasks by `customUploadId`, so a second upload in the same test must
 * override it or it would take the first one's place in the map.
 */
const options = (path: string): NativeUploadOptions => ({
  url: 'http://api.test/api/v5/uploads/push-file/VOD',
  path,
  method: 'POST',
  type: 'multipart',
  field: 'file',
  customUploadId: 'u-1',
  headers: { Authorization: 'Bearer t' },
  maxRetries: 0,
  parameters: { type: 'video/mp4', name: '.mp4' },
});

/** A task whose answer the test settles by hand. */
function fakeTasks() {
  const made: {
    uri: string;
    url: string;
    settings: TaskSettings;
    resolve(answer: { body: string; status: number }): void;
    reject(error: unknown): void;
    cancel: jest.Mock;
  }[] = [];
  const createTask: CreateUploadTask = (uri, url, settings) => {
    // A promise runs its executor at once, so both functions are assigned before `entry` picks
    // them up; the `!` tells TypeScript so.
    let resolve!: (answer: { body: string; status: number }) => void;
    let reject!: (error: unknown) => void;
    const answer = new Promise<{ body: string; status: number }>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Cancelling rejects the answer just as a lost connection does. The uploader can tell them
    // apart by the `cancelled` flag it sets before calling `cancel`.
    const entry = { uri, url, settings, resolve, reject, cancel: jest.fn(() => reject(new Error('Aborted'))) };
    made.push(entry);
    return { uploadAsync: () => answer, cancel: entry.cancel };
  };
  return { made, createTask };
}

function setUp() {
  const tasks = fakeTasks();
  const uploader = createTaskUploader('android', tasks.createTask);
  const events: UploadEvent[] = [];
  // All four kinds go into one list, so a test can check their order as well as their content.
  uploader.addEvent({
    onProgress: (e) => events.push(e),
    onCompleted: (e) => events.push(e),
    onError: (e) => events.push(e),
    onCancelled: (e) => events.push(e),
  });
  return { ...tasks, uploader, events };
}

/**
 * A zero timeout comes after the promise callbacks already queued, so the uploader's `run` has
 * raised its event and forgotten the task by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phones’ task uploader', () => {
  test.each([
    ['a bare Android path', '/data/v.mp4', 'file:///data/v.mp4'],
    ['a file address', 'file:///var/v.mp4', 'file:///var/v.mp4'],
  ])('reads %s from %s as a multipart POST of its field and form fields', async (_n, path, uri) => {
    const t = setUp();
    await expect(t.uploader.start(options(path))).resolves.toBe('u-1');
    expect(t.made[0]).toMatchObject({
      uri,
      url: 'http://api.test/api/v5/uploads/push-file/VOD',
      settings: {
        headers: { Authorization: 'Bearer t' },
        fieldName: 'file',
        mimeType: 'video/mp4',
        parameters: { type: 'video/mp4', name: '.mp4' },
      },
    });
  });

  test('reports progress in per cent and every HTTP answer as a completion with its body', async () => {
    const t = setUp();
    await t.uploader.start(options('/v.mp4'));
    // 250 of 1000 bytes gives 25. The next call has a total of -1, and `percentOf` answers 0 for
    // any total that is not above zero.
    t.made[0]!.settings.onProgress({ bytesSent: 250, totalBytes: 1000 });
    t.made[0]!.settings.onProgress({ bytesSent: 10, totalBytes: -1 });
    // An error status still resolves the task, so it is reported as completed with code 413; it
    // takes a rejection to make an error event.
    t.made[0]!.resolve({ body: '{"message":"Tệp quá lớn"}', status: 413 });
    await settle();
    expect(t.events).toEqual([
      { type: 'progress', id: 'u-1', progress: 25 },
      { type: 'progress', id: 'u-1', progress: 0 },
      { type: 'completed', id: 'u-1', responseBody: '{"message":"Tệp quá lớn"}', responseCode: 413 },
    ]);
  });

  test('a failed request is an error event; a cancel is a cancelled event', async () => {
    const t = setUp();
    await t.uploader.start(options('/a.mp4'));
    await t.uploader.start({ ...options('/b.mp4'), customUploadId: 'u-2' });
    // This rejection comes without a cancel, so its message becomes the error text. It is settled
    // before the cancel, which puts its event first.
    t.made[0]!.reject(new Error('The network connection was lost'));
    await t.uploader.cancelUpload('u-2');
    await settle();
    expect(t.made[1]!.cancel).toHaveBeenCalled();
    expect(t.events).toEqual([
      { type: 'error', id: 'u-1', error: 'The network connection was lost' },
      { type: 'cancelled', id: 'u-2' },
    ]);
    // Nothing runs under the id any more.
    await expect(t.uploader.cancelUpload('u-2')).resolves.toBeUndefined();
  });

  test('a file the task cannot use refuses the start', async () => {
    // The throw happens inside the async `start`, before a task is stored or run, so the caller
    // sees a rejected promise.
    const uploader = createTaskUploader('android', () => {
      throw new Error('no such file');
    });
    await expect(uploader.start(options('/gone.mp4'))).rejects.toThrow('no such file');
  });
});

describe('the choice of uploader', () => {
  const native = (isAvailable: boolean): FileUploaderApi => ({
    isAvailable,
    start: jest.fn(async () => 'u-1'),
    cancelUpload: jest.fn(async () => undefined),
    addEvent: jest.fn(() => ({ remove() {} })),
  });

  test('iOS with the "UploaderFile" module hands everything to it', async () => {
    const module = native(true);
    const createTask = jest.fn();
    const uploader = chooseUploader('ios', module, createTask);
    expect(uploader.kind).toBe('ios');
    await uploader.start(options('file:///v.mp4'));
    await uploader.cancelUpload('u-1');
    uploader.addEvent({});
    // The options arrive unchanged: the module gets the path as given, without the address
    // conversion of the task uploader.
    expect(module.start).toHaveBeenCalledWith(options('file:///v.mp4'));
    expect(module.cancelUpload).toHaveBeenCalledWith('u-1');
    expect(module.addEvent).toHaveBeenCalled();
    expect(createTask).not.toHaveBeenCalled();
  });

  // The module counts on iOS alone, so the last row still makes a task on Android. The first row
  // shows that iOS without the module keeps the kind `ios`.
  test.each([
    ['ios', false, 'ios'],
    ['android', false, 'android'],
    ['android', true, 'android'],
  ])('%s (module present: %s) uses upload tasks under the %s rules', async (os, present, kind) => {
    const module = native(present);
    const tasks = fakeTasks();
    const uploader = chooseUploader(os, module, tasks.createTask);
    expect(uploader.kind).toBe(kind);
    await uploader.start(options('/v.mp4'));
    expect(tasks.made).toHaveLength(1);
    expect(module.start).not.toHaveBeenCalled();
  });
});
