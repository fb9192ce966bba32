/*
 * Checks the uploader wrapper in three settings: the routing of single events, an uploader built
 * around a fake native module, and the exported FileUploader with no native side behind it. The
 * fakes are passed in through createFileUploader, so those tests need no device; events go from
 * emit through the subscribed listener to routeUploadEvent and on to a handler.
 */
import {
  createFileUploader,
  FileUploader,
  routeUploadEvent,
  UPLOAD_EVENT,
  type NativeUploaderModule,
  type UploadEvent,
  type UploadRequest,
} from '../index';

const request: UploadRequest = {
  url: 'http://localhost:8080/api/v5/uploads/push-file/VOD',
  path: 'file:///tmp/a.mp4',
  method: 'POST',
  type: 'multipart',
  customUploadId: 'u-1',
  headers: { Authorization: 'Bearer t' },
  maxRetries: 0,
  field: 'file',
  parameters: { type: 'video/mp4', name: 'a.mp4' },
};

function handlers() {
  return {
    onProgress: jest.fn(),
    onCompleted: jest.fn(),
    onError: jest.fn(),
    onCancelled: jest.fn(),
  };
}

describe('event routing', () => {
  test.each([
    ['progress', 'onProgress'],
    ['completed', 'onCompleted'],
    ['error', 'onError'],
    ['cancelled', 'onCancelled'],
  ] as const)('"%s" goes to %s with the whole event', (type, handler) => {
    const all = handlers();
    const event: UploadEvent = { type, id: 'u-1', progress: 40 };
    routeUploadEvent(event, all);
    expect(all[handler]).toHaveBeenCalledWith(event);
    // An event must reach one handler only, so the three others are checked as well.
    Object.values(all)
      .filter((fn) => fn !== all[handler])
      .forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  // The types do not allow for all of these, yet the native side may send them, so routing has to
  // skip them without throwing. The "constructor" case needs the own-property check: a plain
  // lookup in the handler table would find the function inherited from Object.prototype.
  test.each([
    ['a null event', null],
    ['an event of another type', { type: 'paused', id: 'u-1' }],
    ['an event without a type', { id: 'u-1' }],
    ['a type named like an object member', { type: 'constructor', id: 'u-1' }],
  ])('%s calls nothing', (_name, event) => {
    const all = handlers();
    routeUploadEvent(event as UploadEvent | null, all);
    Object.values(all).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  test('with only onProgress given, the other types are skipped', () => {
    const onProgress = jest.fn();
    // The three types without a handler come first, so a throw on any of them would keep
    // "progress" from being routed.
    for (const type of ['completed', 'error', 'cancelled', 'progress']) {
      routeUploadEvent({ type, id: 'u-1', progress: 5 }, { onProgress });
    }
    expect(onProgress).toHaveBeenCalledTimes(1);
  });
});

describe('with the native module', () => {
  function setUp() {
    const native: NativeUploaderModule = {
      startUpload: jest.fn(async () => 'u-1'),
      cancelUpload: jest.fn(async () => true),
      addListener: jest.fn(),
    };
    // Listeners are kept by event name, as in a real emitter, so an uploader that subscribed under
    // another name would hear nothing from emit.
    const listeners = new Map<string, Set<(event: UploadEvent | null) => void>>();
    const events = {
      addListener(name: string, listener: (event: UploadEvent | null) => void) {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        // Removes just this listener; others under the same name stay subscribed.
        return { remove: () => set.delete(listener) };
      },
    };
    const emit = (event: UploadEvent | null) =>
      listeners.get(UPLOAD_EVENT)?.forEach((fn) => fn(event));
    return { native, events, emit };
  }

  test('registers its event with the module at load when asked to (iOS)', () => {
    const { native, events } = setUp();
    createFileUploader({ native, events, registerNativeListener: true });
    // The name is spelled out instead of taken from UPLOAD_EVENT, so a changed constant fails
    // here.
    expect(native.addListener).toHaveBeenCalledWith('UploaderFile');
  });

  test('start and cancelUpload hand over to the module', async () => {
    const { native, events } = setUp();
    const uploader = createFileUploader({ native, events, registerNativeListener: false });
    await expect(uploader.start(request)).resolves.toBe('u-1');
    await uploader.cancelUpload('u-1');
    expect(native.startUpload).toHaveBeenCalledWith(request);
    expect(native.cancelUpload).toHaveBeenCalledWith('u-1');
  });

  test('remove() ends the subscription', () => {
    const { native, events, emit } = setUp();
    const uploader = createFileUploader({ native, events, registerNativeListener: false });
    const onCompleted = jest.fn();
    const subscription = uploader.addEvent({ onCompleted });

    emit({ type: 'completed', id: 'u-1', responseCode: 200 });
    subscription.remove();
    // Sent after remove(), so a count of 2 below would mean the listener was still attached.
    emit({ type: 'completed', id: 'u-2', responseCode: 200 });

    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('without the native side', () => {
  test('start and cancelUpload reject with "unavailable" and never throw synchronously', async () => {
    // This instance is built as the module is imported, and it found no native uploader then.
    expect(FileUploader.isAvailable).toBe(false);
    let started: Promise<string> | undefined;
    // Both methods are async, which turns their throw into a rejection; a caller that only handles
    // the promise therefore never meets a synchronous error.
    expect(() => {
      started = FileUploader.start(request);
    }).not.toThrow();
    await expect(started).rejects.toMatchObject({ code: 'unavailable' });
    await expect(FileUploader.cancelUpload('u-1')).rejects.toMatchObject({ code: 'unavailable' });
  });

  // Callers can subscribe and clean up the same way whether or not the native side exists.
  test('addEvent gives a subscription whose remove() does nothing', () => {
    const subscription = FileUploader.addEvent({ onProgress: jest.fn() });
    expect(() => subscription.remove()).not.toThrow();
  });
});
