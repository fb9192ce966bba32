/*
 * Checks a stream begun on a video element before its view exists. `expectWarmStart` opens a wait
 * and `warmStartSettled` hands it to the screen; `warmStart` makes the element, which
 * `takeWarmStart` gives to the view of that address or `cancelWarmStart` lets go. The start is
 * module state that outlives a single call, so a new one replaces the last. `document` is a stub
 * whose elements collect in `made` in order of creation: `made[1]` belongs to the second start.
 */
import {
  cancelWarmStart,
  expectWarmStart,
  takeWarmStart,
  warmStart,
  warmStartSettled,
} from '../warmStart.web';
import { FakeVideoElement } from '../__fixtures__/fakeVideoElement';

const ADDRESS = 'https://cdn.example/v/5002/master.m3u8';

let made: FakeVideoElement[] = [];
let withFrameCallbacks = true;

beforeEach(() => {
  // The 5 s limit runs on this fake clock, so a test can pass it at once.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  made = [];
  withFrameCallbacks = true;
  (globalThis as { document?: unknown }).document = {
    createElement: () => {
      const element = new FakeVideoElement();
      // A browser without frame callbacks.
      if (!withFrameCallbacks) Object.assign(element, { requestVideoFrameCallback: undefined });
      made.push(element);
      return element;
    },
  };
});

afterEach(() => {
  // Comes first, while the fake clock and the stub document the start was made with are still in
  // place; a start left over would reach into the next test.
  cancelWarmStart();
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

/** Whether the wait of the screen is over, after the promises due now. */
async function settled(wait: Promise<void> | null): Promise<boolean> {
  // A null wait leaves this false, so a wait that was never opened cannot pass for one that is
  // over.
  let over = false;
  void wait?.then(() => {
    over = true;
  });
  // Two turns, because a wait can be ended by a promise job itself: for a refused play the first
  // turn runs the rejection's handler, and the second the callback above.
  await Promise.resolve();
  await Promise.resolve();
  return over;
}

describe('a stream begun ahead of its view', () => {
  test('from 0 it plays; the screen waits until it can play, or its first picture', async () => {
    expectWarmStart();
    const wait = warmStartSettled();
    warmStart(ADDRESS, 0);
    const [element] = made;
    expect(element).toMatchObject({ src: ADDRESS, playsInline: true, preload: 'auto' });
    expect(element!.played).toEqual([0]);

    // Knowing the metadata is not enough to end the wait; the element must be able to play.
    element!.fire('loadedmetadata');
    expect(await settled(wait)).toBe(false);
    element!.fire('canplay');
    expect(await settled(wait)).toBe(true);
    expect(warmStartSettled()).toBeNull();

    expectWarmStart();
    const second = warmStartSettled();
    warmStart(ADDRESS, 0);
    made[1]!.presentFrame();
    expect(await settled(second)).toBe(true);
  });

  test('without frame callbacks the screen waits until it plays', async () => {
    withFrameCallbacks = false;
    expectWarmStart();
    const wait = warmStartSettled();
    warmStart(ADDRESS, 0);
    // With frame callbacks this event ends the wait, as in the test above; without them it has to
    // go on until "playing".
    made[0]!.fire('canplay');
    expect(await settled(wait)).toBe(false);
    made[0]!.fire('playing');
    expect(await settled(wait)).toBe(true);
  });

  test('from a resume point it only loads there, and the wait ends when it can play', async () => {
    expectWarmStart();
    const wait = warmStartSettled();
    warmStart(ADDRESS, 42);
    const [element] = made;
    // Never played here, so the view later receives `playing: false` and the position it was
    // loaded at.
    expect(element!.played).toEqual([]);
    expect(element!.currentTime).toBe(42);
    element!.fire('canplay');
    expect(await settled(wait)).toBe(true);
    expect(takeWarmStart(ADDRESS)).toEqual({ element, playing: false, startAt: 42 });
  });

  // The endings are functions because the table is built before any test runs, when `made` is
  // still empty.
  test.each([
    { name: 'it fails', end: () => made[0]!.fire('error') },
    { name: 'it is cancelled', end: () => cancelWarmStart() },
    { name: 'its view takes it', end: () => void takeWarmStart(ADDRESS) },
    { name: 'nobody takes it within 5 s', end: () => jest.advanceTimersByTime(5000) },
  ])('the wait ends when $name', async ({ end }) => {
    expectWarmStart();
    const wait = warmStartSettled();
    warmStart(ADDRESS, 0);
    end();
    expect(await settled(wait)).toBe(true);
  });

  test('its view takes it once, for its own address; a failed one is let go', () => {
    warmStart(ADDRESS, 0);
    // Another address gets null and leaves the start in place, so its own view can still take it
    // next.
    expect(takeWarmStart('https://cdn.example/v/5003/master.m3u8')).toBeNull();
    const taken = takeWarmStart(ADDRESS);
    expect(taken).toEqual({ element: made[0], playing: true, startAt: 0 });
    expect(takeWarmStart(ADDRESS)).toBeNull();

    warmStart(ADDRESS, 0);
    // Set without firing "error", so the take itself has to look at the element's error.
    made[1]!.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    expect(takeWarmStart(ADDRESS)).toBeNull();
    expect(made[1]).toMatchObject({ src: '', paused: true, removed: true });
  });

  test('a new start, a cancel or 5 s untaken let the element go', () => {
    warmStart(ADDRESS, 0);
    warmStart(ADDRESS, 0);
    expect(made[0]).toMatchObject({ src: '', paused: true });
    cancelWarmStart();
    expect(made[1]).toMatchObject({ src: '', paused: true });
    warmStart(ADDRESS, 0);
    jest.advanceTimersByTime(5000);
    expect(made[2]).toMatchObject({ src: '', paused: true });
    expect(takeWarmStart(ADDRESS)).toBeNull();
  });

  test('a start the browser refuses leaves the element for its view to play', async () => {
    expectWarmStart();
    const wait = warmStartSettled();
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const element = new FakeVideoElement();
        element.playRefusal = new Error('NotAllowedError');
        // A `function` and not an arrow, so that `this` is the element and its `playRefusal` can
        // be read.
        element.play = function play() {
          return Promise.reject(this.playRefusal!);
        };
        made.push(element);
        return element;
      },
    };
    warmStart(ADDRESS, 0);
    // No picture follows a refused start, so the wait ends with the refusal and not at the 5 s
    // limit; the element itself is kept.
    expect(await settled(wait)).toBe(true);
    expect(takeWarmStart(ADDRESS)).toEqual({ element: made[0], playing: false, startAt: 0 });
  });
});
