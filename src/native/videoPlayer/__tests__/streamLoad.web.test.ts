/*
 * Checks how a video element gets its source: directly for a file or when the element plays HLS
 * itself, otherwise through hls.js. The library is replaced by `MockLibrary`, whose instances
 * collect in `mockInstances`, so a test sees whether it was used, with what, and whether it was
 * destroyed. The library comes asynchronously, so the tests call `loadStream`, await `flush` and
 * then look.
 */
import { isStreamAddress, loadStream, stopStream, streamFailed } from '../streamLoad.web';
import { FakeVideoElement } from '../__fixtures__/fakeVideoElement';

// A stand-in for the library: each instance records what it was asked and can fail.
const mockInstances: MockLibrary[] = [];
class MockLibrary {
  static Events = { ERROR: 'hlsError' };
  /**
   * Holds one handler per event: a second `on` for the same event replaces the first.
   */
  handlers = new Map<string, (event: string, data: { fatal: boolean }) => void>();
  media: unknown = null;
  source: string | null = null;
  destroyed = false;
  constructor(readonly config: { startPosition: number }) {
    mockInstances.push(this);
  }
  on(event: string, handler: (event: string, data: { fatal: boolean }) => void) {
    this.handlers.set(event, handler);
  }
  attachMedia(media: unknown) {
    this.media = media;
  }
  loadSource(source: string) {
    this.source = source;
  }
  destroy() {
    this.destroyed = true;
  }
  /**
   * Runs the registered handler synchronously; with none registered, nothing happens.
   */
  error(fatal: boolean) {
    this.handlers.get(MockLibrary.Events.ERROR)?.(MockLibrary.Events.ERROR, { fatal });
  }
}
// The factory runs when hls.js is first required and must find `MockLibrary` defined by then, so
// the library has to be loaded after this module's top level has run. `__esModule` makes a default
// import give the class itself.
jest.mock('hls.js', () => ({
  __esModule: true,
  default: MockLibrary,
  Events: MockLibrary.Events,
}));

const STREAM = 'https://cdn.example/v/5002/master.m3u8?token=1';
const COPY = 'blob:https://app.example/1234';

/** An element of a browser with HLS of its own ('maybe') or without (''). */
function element(hlsAnswer: string) {
  const made = new FakeVideoElement();
  return Object.assign(made, { canPlayType: () => hlsAnswer }) as unknown as HTMLVideoElement &
    FakeVideoElement;
}

/**
 * A timer callback runs after the promise jobs already due, so the mocked library has come by
 * then. This needs the real clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mock's constructor pushes into this same array.
  mockInstances.length = 0;
  (globalThis as { MediaSource?: unknown }).MediaSource = function MediaSource() {};
});

afterEach(() => {
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
});

test.each([
  ['a master playlist', 'https://cdn.example/v/1/master.m3u8', true],
  ['a stream address without an extension', 'https://cdn.example/stream/77?sig=x', true],
  ['a picked file', 'blob:https://app.example/55', false],
  ['an MP4 file', 'https://cdn.example/clip.MP4?x=1', false],
  ['a WebM file', 'https://cdn.example/clip.webm', false],
])('%s is read as a stream or not', (_case, address, stream) => {
  expect(isStreamAddress(address)).toBe(stream);
});

describe('loading a stream', () => {
  test('an element with HLS of its own gets the source and start position itself', async () => {
    const video = element('maybe');
    loadStream(video, STREAM, COPY, 12);
    await flush();
    expect(video).toMatchObject({ src: COPY, currentTime: 12 });
    expect(mockInstances).toHaveLength(0);
  });

  test('a file plays from the element in every browser', async () => {
    const video = element('');
    loadStream(video, 'blob:https://app.example/55', 'blob:https://app.example/55');
    await flush();
    expect(video.src).toBe('blob:https://app.example/55');
    expect(mockInstances).toHaveLength(0);
  });

  test('an element without HLS plays it through the library, from the start position', async () => {
    const video = element('');
    // The address decides the way and the copy is what gets loaded: `COPY` is a blob: address,
    // which by itself reads as a file, yet the library is used.
    loadStream(video, STREAM, COPY, 12);
    await flush();
    expect(video.src).toBe('');
    expect(mockInstances).toHaveLength(1);
    expect(mockInstances[0]).toMatchObject({
      media: video,
      source: COPY,
      config: { startPosition: 12 },
    });
    stopStream(video);
    expect(mockInstances[0]!.destroyed).toBe(true);
  });

  test('from 0 the library starts where it starts a stream (a live one at its edge)', async () => {
    const video = element('');
    loadStream(video, STREAM, STREAM);
    await flush();
    // -1 is the library's own default; a 0 would ask for the very beginning, even of a live
    // stream.
    expect(mockInstances[0]!.config.startPosition).toBe(-1);
  });

  test('a fatal error of the library is an error of the element; others are not', async () => {
    const video = element('');
    const errors = jest.fn();
    video.addEventListener('error', errors);
    loadStream(video, STREAM, STREAM);
    await flush();
    mockInstances[0]!.error(false);
    expect(errors).not.toHaveBeenCalled();
    expect(streamFailed(video)).toBe(false);
    mockInstances[0]!.error(true);
    // The failure arrives as an event on the element, so whoever listens there for errors hears it
    // like one of the element's own.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(streamFailed(video)).toBe(true);
    expect(mockInstances[0]!.destroyed).toBe(true);
  });

  test('an element let go before the library has come is never attached', async () => {
    const video = element('');
    loadStream(video, STREAM, STREAM);
    // Runs before any promise job can, so the library finds the element already let go.
    stopStream(video);
    await flush();
    expect(mockInstances).toHaveLength(0);
  });
});
