/*
 * Drives `watchElement` with a fake video element and compares the reports in the order they came.
 * `watch` starts a watcher whose sink writes each call as one line into `told`, so a missing,
 * extra or misplaced line fails the comparison. Tests set the element's fields first and fire the
 * event after, because the listeners read the element when they are called. Progress comes from
 * advancing the fake clock. A table at the end checks `bufferedEnd` by itself.
 */
import { bufferedEnd, watchElement, type ElementReportSink } from '../elementReports.web';
import { FakeVideoElement } from '../__fixtures__/fakeVideoElement';

// Microtasks stay real: an early load and `seekLanded` report through `queueMicrotask`, which
// `await Promise.resolve()` lets run, while the progress interval moves with the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function watch(element = new FakeVideoElement()) {
  const told: string[] = [];
  const sink: ElementReportSink = {
    load: (duration) => told.push(`load ${duration}`),
    progress: (at, buffered) => told.push(`progress ${at}/${buffered}`),
    motion: (at, rate) => told.push(`motion ${rate} from ${at}`),
    firstFrame: () => told.push('first frame'),
    buffer: (isBuffering) => told.push(`buffer ${isBuffering}`),
    seek: (at) => told.push(`seek ${at}`),
    end: () => told.push('end'),
    error: (message) => told.push(`error ${message}`),
  };
  const reports = watchElement(element, sink, 1000);
  return { element, told, reports };
}

describe('the reports of one video element', () => {
  test('the load once, with the duration; progress only from the load on; buffering after it', () => {
    const { element, told } = watch();
    // This tick and the "waiting" after it come before the load and leave no line: the interval
    // and the waiting listener both return while nothing is loaded.
    jest.advanceTimersByTime(1000);
    element.fire('waiting');
    element.duration = 120;
    element.fire('canplay');
    // The second "canplay" finds the load told and no buffering under way, so it adds nothing.
    element.fire('canplay');
    element.currentTime = 3;
    element.ranges = [[0, 8]];
    element.fire('progress');
    jest.advanceTimersByTime(1000);
    element.fire('waiting');
    element.fire('waiting');
    element.fire('playing');
    expect(told).toEqual([
      'load 120',
      'progress 3/8',
      // The position moved with no report of it yet: its first move is told at the next one.
      'buffer true',
      'buffer false',
    ]);
  });

  test("the buffered end is read on the element's own events; a paused element tells only a change", () => {
    const { element, told } = watch();
    element.fire('canplay');
    element.paused = false;
    element.currentTime = 1;
    // Read at the events that tell of a change, not at each report.
    element.ranges = [[0, 6]];
    // The range set above came with no event, so this tick still tells the end read earlier: 1/0.
    // The "progress" event then reads 6 for the next tick.
    jest.advanceTimersByTime(1000);
    element.fire('progress');
    element.currentTime = 2;
    jest.advanceTimersByTime(1000);
    // Playing, the same position is told again: a stall goes on being reported.
    jest.advanceTimersByTime(1000);
    element.paused = true;
    // Three ticks pass with position 2 and end 6 unchanged, and a paused element tells none of
    // them. The end moving to 9 is then told once over two ticks.
    jest.advanceTimersByTime(3000);
    element.ranges = [[0, 9]];
    element.fire('progress');
    jest.advanceTimersByTime(2000);
    element.currentTime = 30;
    element.ranges = [[28, 40]];
    // "seeked" reads the new range before the next tick: 30 lies in [28, 40], hence 30/40. No
    // landing is told, as no seek was asked.
    element.fire('seeked');
    jest.advanceTimersByTime(2000);
    expect(told).toEqual([
      'load 0',
      'progress 1/0',
      'progress 2/6',
      'progress 2/6',
      'progress 2/9',
      'progress 30/40',
    ]);
  });

  test('the motion is told from the load on, at each change of speed the events bring', () => {
    const { element, told } = watch();
    const set = (state: Partial<FakeVideoElement>, event: string) => {
      Object.assign(element, state);
      element.fire(event);
    };
    set({ paused: false, readyState: 4, currentTime: 2 }, 'playing');
    set({}, 'canplay');
    // The rate is the one told last, so a moved position alone brings no line.
    set({ currentTime: 2.5 }, 'playing');
    // A readyState of 2 is below the 3 needed to move, so the rate falls to 0 though the element
    // is not paused.
    set({ currentTime: 3, readyState: 2 }, 'waiting');
    set({ readyState: 4 }, 'playing');
    set({ currentTime: 20, seeking: true }, 'seeking');
    set({ seeking: false }, 'seeked');
    set({ currentTime: 21, playbackRate: 1.5 }, 'ratechange');
    set({ currentTime: 22, paused: true }, 'pause');
    // Seeking while paused moves nothing.
    set({ currentTime: 30, seeking: true }, 'seeking');
    set({ seeking: false }, 'seeked');
    // The rate of 1.5 outlasts the pause, so the start tells 1.5, from the 30 reached while
    // paused.
    set({ paused: false }, 'play');
    set({ ended: true, paused: true, currentTime: 60 }, 'ended');
    // The load, the first frame and the buffering are told in between and are filtered out here.
    expect(told.filter((line) => line.startsWith('motion'))).toEqual([
      // Told from the load, which its first "playing" brings, on data it has.
      'motion 1 from 2',
      'motion 0 from 3',
      'motion 1 from 3',
      'motion 0 from 20',
      'motion 1 from 20',
      'motion 1.5 from 21',
      'motion 0 from 22',
      'motion 1.5 from 30',
      'motion 0 from 60',
    ]);
  });

  test('the first move of the picture is told once, only after the load', () => {
    const { element, told } = watch();
    element.currentTime = 0.2;
    // Dropped, as nothing is loaded yet. The load then checks the position itself: 0.2 is above 0,
    // so "first frame" follows at once.
    element.fire('timeupdate');
    element.fire('canplay');
    element.fire('timeupdate');
    expect(told).toEqual(['load 0', 'first frame']);
  });

  test('frames are asked for only from the load on, and the first presented one is told', () => {
    const { element, told } = watch();
    // A live stream asked for a frame before it can play fails to open in Chromium.
    expect(element.frameCallbacks).toHaveLength(0);
    element.fire('canplay');
    expect(element.frameCallbacks).toHaveLength(1);
    element.currentTime = 0.1;
    element.presentFrame();
    expect(told).toEqual(['load 0', 'first frame']);
    // The presented frame found the position past 0, so no other is asked for. Still at 0, the
    // watcher would have asked again.
    expect(element.frameCallbacks).toHaveLength(0);
  });

  test('an element that can play already is loaded right after the work under way', async () => {
    const element = new FakeVideoElement();
    element.readyState = 4;
    element.duration = 60;
    element.currentTime = 0.4;
    const { told } = watch(element);
    expect(told).toEqual([]);
    await Promise.resolve();
    expect(told).toEqual(['load 60', 'first frame']);
  });

  test('a seek lands at its "seeked"; one not made lands at once; others are not told', async () => {
    const { element, told, reports } = watch();
    element.fire('seeked');
    reports.seekAsked();
    element.currentTime = 42;
    // Uses up the ask, so the "seeked" after it is not told.
    element.fire('seeked');
    element.fire('seeked');
    reports.seekAsked();
    // Needs no event: the position, still 42, is told in a microtask.
    reports.seekLanded();
    await Promise.resolve();
    expect(told).toEqual(['seek 42', 'seek 42']);
  });

  test("the end and errors are passed on, an error without words in the app's own", () => {
    const { element, told } = watch();
    // Neither the end nor an error waits for a load; no "canplay" is fired here.
    element.fire('ended');
    element.error = { message: 'MEDIA_ERR_NETWORK' };
    element.fire('error');
    element.error = { message: '' };
    element.fire('error');
    expect(told).toEqual(['end', 'error MEDIA_ERR_NETWORK', 'error Không phát được video']);
  });

  test('nothing is told once stopped', async () => {
    const element = new FakeVideoElement();
    element.readyState = 4;
    const { told, reports } = watch(element);
    // The load is already queued, and its microtask still runs but finds the stopped flag set. The
    // events and ticks below meet removed listeners and a cleared interval.
    reports.stop();
    await Promise.resolve();
    element.fire('canplay');
    element.fire('ended');
    jest.advanceTimersByTime(3000);
    expect(told).toEqual([]);
  });
});

// At 12 the first range ends too early and the second gives 20. 6 lies after 4 and before 10, in
// no range, so the answer is 0.
test.each([
  {
    name: 'inside a range',
    ranges: [
      [0, 4],
      [10, 20],
    ] as [number, number][],
    at: 12,
    end: 20,
  },
  {
    name: 'between ranges',
    ranges: [
      [0, 4],
      [10, 20],
    ] as [number, number][],
    at: 6,
    end: 0,
  },
  { name: 'with nothing buffered', ranges: [] as [number, number][], at: 0, end: 0 },
])('the buffered end $name', ({ ranges, at, end }) => {
  const element = new FakeVideoElement();
  element.ranges = ranges;
  element.currentTime = at;
  expect(bufferedEnd(element)).toBe(end);
});
