/*
 * Checks the playback report controller on a fake clock: when it opens a report, when it sends
 * traces, what it counts as time played, and how it reacts to a lost network. Most tests build a
 * controller through setup, whose stubs record what it asks for and take their answers from a
 * queue. Tests then call the controller as a player would and move the clock, which fires the
 * trace timers and lets promises settle.
 */
import type { ApiFailure, ApiResult } from '@/api';

import type { KpiMetrics, KpiSession } from '../../api/kpi';
import { createKpiController, type KpiLoad } from '../kpiController';

const LOAD: KpiLoad = { credentials: 'acc', videoId: 7, channelId: 3, uri: 'http://x/v.m3u8' };
const OK: ApiResult<unknown> = { success: true, data: {} };
/**
 * The failure that counts as a lost network in these tests; LOCAL_FAULT below differs from it only
 * in its code and in noAnswer being false.
 */
const LOST: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: '',
  noAnswer: true,
};
const LOCAL_FAULT: ApiFailure = { ...LOST, code: 101, noAnswer: false };

/**
 * Builds a controller whose report opens at once with the given session. The events list notes
 * each network callback, with a suffix when the controller also asks for a pause or a resume.
 */
function setup(session: KpiSession = { token: 'r1', frequency: 10 }) {
  const traces: KpiMetrics[] = [];
  /** The answers of the next traces, in order; a pending promise holds its trace's answer back. */
  const answers: (ApiResult<unknown> | Promise<ApiResult<unknown>>)[] = [];
  const inits: unknown[] = [];
  const events: string[] = [];
  let position = 0;
  const kpi = createKpiController({
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
    init: (load) => {
      inits.push(load);
      return Promise.resolve(session);
    },
    trace: (metrics) => {
      traces.push(metrics);
      // With the queue empty a trace succeeds, so a test queues only the failures it needs and the
      // network recovers by itself afterwards.
      return Promise.resolve(answers.shift() ?? OK);
    },
    // Read through a closure, so a trace carries whatever at() set last; a test has to set the
    // position before it moves the clock.
    position: () => position,
    onNetworkLost: (pause) => events.push(pause ? 'lost+pause' : 'lost'),
    onNetworkBack: (resume) => events.push(resume ? 'back+resume' : 'back'),
  });
  const at = (seconds: number) => {
    position = seconds;
  };
  return { kpi, traces, answers, inits, events, at };
}

type Kpi = ReturnType<typeof setup>['kpi'];

/** Moves the clock and lets the answers of the traces arrive. */
async function advance(ms: number) {
  // The async variant also runs promise callbacks between timers, so even a move of 0 ms delivers
  // an answer that is already resolved.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * The usual opening order: reset, load start, load, play. The final move of 0 ms lets the session
 * arrive, so the next period is counted from this moment.
 */
async function loadAndPlay(s: ReturnType<typeof setup>, load: KpiLoad = LOAD) {
  s.kpi.videoReset();
  s.kpi.loadStart();
  s.kpi.load(load);
  s.kpi.setPaused(false);
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening the report', () => {
  it.each<[string, KpiLoad]>([
    ['no channel id', { ...LOAD, channelId: undefined }],
    ['no video id', { ...LOAD, videoId: null }],
    ['a video id that is not a number', { ...LOAD, videoId: Number.NaN }],
    ['an empty video id', { ...LOAD, videoId: '' }],
    ['a local asset', { ...LOAD, uri: 12 }],
    ['an empty address', { ...LOAD, uri: '' }],
  ])('asks for none with %s', async (_name, load) => {
    const s = setup();
    await loadAndPlay(s, load);
    // Three default periods, long enough for a trace to show up if a report had been opened.
    await advance(30_000);
    expect(s.inits).toHaveLength(0);
    expect(s.traces).toHaveLength(0);
  });

  it.each<[string, KpiLoad]>([
    ['number ids', LOAD],
    ['text ids', { ...LOAD, videoId: '7', channelId: '3' }],
  ])('sends %s as text with the guest token and measures the load', async (_name, load) => {
    const s = setup();
    s.kpi.videoReset();
    s.kpi.loadStart();
    await advance(850);
    s.kpi.load({ ...load, credentials: '' });
    expect(s.inits).toEqual([
      { credentialToken: '', videoId: '7', channelId: '3', videoUrl: 'http://x/v.m3u8' },
    ]);
    // 850 ms pass between loadStart and load, and that gap is the load time reported.
    expect(s.kpi.metrics().initTimes).toBe(850);
  });

  it('traces nothing when the report is refused', async () => {
    const s = setup({ token: '', frequency: 10 });
    await loadAndPlay(s);
    await advance(60_000);
    expect(s.traces).toHaveLength(0);
  });

  it('drops an answer that comes after the video changed', async () => {
    let release: (session: KpiSession) => void = () => {};
    const s = setup();
    // Built by hand because setup answers the opening request at once, while this test must hold
    // the answer back.
    const late = createKpiController({
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer),
      init: () => new Promise((resolve) => (release = resolve)),
      trace: (metrics) => {
        s.traces.push(metrics);
        return Promise.resolve(OK);
      },
      position: () => 0,
      onNetworkLost: () => {},
      onNetworkBack: () => {},
    });
    late.videoReset();
    late.loadStart();
    late.load(LOAD);
    late.setPaused(false);
    // The reset comes before the answer is released, which makes the session 'old' belong to a
    // video that is gone.
    late.videoReset();
    release({ token: 'old', frequency: 10 });
    await advance(30_000);
    expect(s.traces).toHaveLength(0);
  });
});

describe('the trace schedule', () => {
  it('traces every period while playing, with the position and the time played', async () => {
    const s = setup({ token: 'r1', frequency: 15 });
    await loadAndPlay(s);
    s.at(15);
    await advance(15_000);
    s.at(30);
    await advance(15_000);
    expect(s.traces.map((t) => [t.token, t.currentTime, t.durationWatching])).toEqual([
      ['r1', 15, 15_000],
      ['r1', 30, 30_000],
    ]);
  });

  it('falls back to 10 s when the answer names no period', async () => {
    const s = setup({ token: 'r1' });
    await loadAndPlay(s);
    await advance(10_000);
    expect(s.traces).toHaveLength(1);
  });

  it('counts the time played, not the position: a resume at 5 min paused at 42 s sends 42 s once', async () => {
    const s = setup({ token: 'r1', frequency: 10 });
    await loadAndPlay(s);
    s.at(300 + 40);
    // Periods end at 10, 20, 30 and 40 s, so four traces have gone out by now.
    await advance(40_000);
    expect(s.traces.at(-1)?.durationWatching).toBe(40_000);
    await advance(2_000);
    s.at(342);
    s.kpi.countPause();
    s.kpi.setPaused(true);
    // The timer armed at 40 s still fires at 50 s and sends the fifth trace, with 40 + 2 = 42 s
    // played. Being paused, the controller then arms no further one.
    await advance(10_000);
    expect(s.traces).toHaveLength(5);
    expect(s.traces.at(-1)).toMatchObject({ durationWatching: 42_000, pauseTimes: 1 });
    await advance(60_000);
    expect(s.traces).toHaveLength(5);
    // Playing again starts the schedule again.
    s.kpi.setPaused(false);
    await advance(10_000);
    // 42 s before the pause plus 10 s after it.
    expect(s.traces.at(-1)?.durationWatching).toBe(52_000);
  });

  it('leaves a reload out of the time played: 5 s played, 3 s loading', async () => {
    const s = setup();
    await loadAndPlay(s);
    await advance(5_000);
    s.kpi.loadStart();
    await advance(3_000);
    s.kpi.load(LOAD);
    expect(s.kpi.metrics()).toMatchObject({ durationWatching: 5_000, initTimes: 3_000 });
  });

  it('counts a repeated play request once and a first play from its own moment', async () => {
    const s = setup();
    await loadAndPlay(s);
    await advance(5_000);
    // A second play request at 5 s must neither restart the count nor add to it: the trace at 10 s
    // reports 10,000 ms.
    s.kpi.setPaused(false);
    await advance(5_000);
    expect(s.traces.map((t) => t.durationWatching)).toEqual([10_000]);

    // Nothing is loaded here. The 5 s before the play request are left out and the 5 s after it
    // count.
    const fresh = setup();
    await advance(5_000);
    fresh.kpi.setPaused(false);
    await advance(5_000);
    expect(fresh.kpi.metrics().durationWatching).toBe(5_000);
  });

  it.each<[string, (kpi: Kpi) => void, (kpi: Kpi) => void]>([
    ['a reload', (kpi) => kpi.loadStart(), (kpi) => kpi.load(LOAD)],
    ['a drag', (kpi) => kpi.dragStart(), (kpi) => kpi.dragEnd()],
  ])('counts a play request during %s from the moment it ends', async (_name, begin, end) => {
    const s = setup();
    s.kpi.videoReset();
    s.kpi.loadStart();
    s.kpi.load(LOAD);
    begin(s.kpi);
    s.kpi.setPaused(false);
    await advance(3_000);
    // Playing was requested, but the reload or drag is still open, so its 3 s add nothing; only
    // the 2 s after its end do.
    expect(s.kpi.metrics().durationWatching).toBe(0);
    end(s.kpi);
    await advance(2_000);
    expect(s.kpi.metrics().durationWatching).toBe(2_000);
  });

  it('counts nothing for a drag while paused', async () => {
    const s = setup();
    s.kpi.videoReset();
    s.kpi.loadStart();
    s.kpi.load(LOAD);
    s.kpi.dragStart();
    s.kpi.dragEnd();
    await advance(10_000);
    // The drag itself is still counted as a seek, although no time was played.
    expect(s.kpi.metrics()).toMatchObject({ durationWatching: 0, seekTimes: 1 });
  });

  it('leaves the drag and the loading out of the time played and counts the drags', async () => {
    const s = setup({ token: 'r1', frequency: 10 });
    await loadAndPlay(s);
    await advance(3_000);
    s.kpi.dragStart();
    await advance(4_000);
    s.kpi.dragEnd();
    await advance(3_000);
    // The trace comes at 3 + 4 + 3 = 10 s on the clock, as a drag does not shift the schedule;
    // without the 4 s of dragging, 6 s were played.
    expect(s.traces.at(-1)).toMatchObject({ durationWatching: 6_000, seekTimes: 1 });
  });

  it('counts stalls: four starts, two longer than 3 s', () => {
    const s = setup();
    s.kpi.videoReset();
    // Exactly 3,000 ms is not over the limit, 3,001 ms is. The total is 1,000 + 3,000 + 3,001 +
    // 5,000 = 12,001 ms.
    for (const stall of [1_000, 3_000, 3_001, 5_000]) {
      s.kpi.bufferStart();
      jest.advanceTimersByTime(stall);
      s.kpi.bufferEnd();
    }
    expect(s.kpi.metrics()).toMatchObject({
      waitTimes: 4,
      bufferTimesOver3s: 2,
      durationBuffer: 12_001,
    });
  });

  it('stops tracing after a replay and after the video goes', async () => {
    const s = setup();
    await loadAndPlay(s);
    await advance(10_000);
    s.kpi.replay();
    s.kpi.setPaused(false);
    await advance(60_000);
    expect(s.traces).toHaveLength(1);
    // A replay empties the token, and the trace count stays at the one sent at 10 s.
    expect(s.kpi.metrics()).toMatchObject({ token: '', pauseTimes: 0 });
    // A quality switch after the replay still reports nothing for this video.
    s.kpi.loadStart();
    s.kpi.load(LOAD);
    await advance(30_000);
    expect(s.traces).toHaveLength(1);
    // The next video reports again.
    await loadAndPlay(s);
    s.kpi.stop();
    await advance(30_000);
    // One opening request for each of the two loadAndPlay calls; the load after the replay made
    // none. The second video was stopped before its first period ended, so it adds no trace.
    expect(s.inits).toHaveLength(2);
    expect(s.traces).toHaveLength(1);
  });
});

describe('a lost network', () => {
  it('pauses once, retries every period and resumes only its own pause', async () => {
    const s = setup();
    await loadAndPlay(s);
    // The traces at 10 and 20 s fail; the one at 30 s finds the queue empty and succeeds.
    s.answers.push(LOST, LOST);
    await advance(10_000);
    expect(s.events).toEqual(['lost+pause']);
    expect(s.kpi.isNetworkFailed()).toBe(true);
    // Stands for the player obeying the pause request. The controller must remember that it asked
    // for this pause, or it could not report 'back+resume' later.
    s.kpi.setPaused(true); // the player's own pause
    await advance(10_000);
    expect(s.events).toEqual(['lost+pause', 'lost']);
    await advance(10_000);
    expect(s.traces).toHaveLength(3);
    expect(s.events).toEqual(['lost+pause', 'lost', 'back+resume']);
    expect(s.kpi.isNetworkFailed()).toBe(false);
  });

  it('keeps the user paused when the user had paused before the loss', async () => {
    const s = setup();
    await loadAndPlay(s);
    s.kpi.countPause();
    s.kpi.setPaused(true);
    s.answers.push(LOST);
    await advance(10_000);
    // The timer armed before the pause still fires, so the loss is noticed, but there is no
    // playback left to pause.
    expect(s.events).toEqual(['lost']);
    // The loss re-arms the trace even while paused.
    await advance(10_000);
    expect(s.events).toEqual(['lost', 'back']);
  });

  it('pauses nothing when the user paused while the trace was on its way', async () => {
    const s = setup();
    await loadAndPlay(s);
    let answer: (result: ApiResult<unknown>) => void = () => {};
    // A held promise leaves the trace unanswered, so the pause below falls between sending and
    // answer.
    s.answers.push(new Promise((resolve) => (answer = resolve)));
    await advance(10_000);
    expect(s.traces).toHaveLength(1);
    s.kpi.setPaused(true);
    answer(LOST);
    await advance(0);
    // Whether to ask for a pause is decided when the answer arrives, not when the trace is sent.
    expect(s.events).toEqual(['lost']);
  });

  it('is over for the next video: it starts with the network on and no pause to lift', async () => {
    const s = setup();
    await loadAndPlay(s);
    s.answers.push(LOST);
    await advance(10_000);
    expect(s.events).toEqual(['lost+pause']);
    s.kpi.setPaused(true); // the player's pause
    s.kpi.stop();
    s.kpi.videoReset();
    expect(s.kpi.isNetworkFailed()).toBe(false);
    // The next video waits paused; its own loss and recovery leave it paused.
    s.kpi.loadStart();
    s.kpi.load(LOAD);
    s.answers.push(LOST);
    await advance(20_000);
    // The trace at 10 s is lost and the one at 20 s succeeds. A plain 'back' shows that the pause
    // asked for during the previous video was forgotten; otherwise this one would be resumed.
    expect(s.events).toEqual(['lost+pause', 'lost', 'back']);
  });

  it('treats a local fault as no lost network', async () => {
    const s = setup();
    await loadAndPlay(s);
    // An answer with noAnswer false must raise neither a loss nor a pause.
    s.answers.push(LOCAL_FAULT);
    await advance(10_000);
    expect(s.events).toEqual([]);
  });

  it('ignores a late answer once another video has loaded', async () => {
    let answer: (result: ApiResult<unknown>) => void = () => {};
    const events: string[] = [];
    const kpi = createKpiController({
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer),
      // The token is taken from the clock, so the two loads, 10 s apart, get different ones:
      // t1000000 and t1010000.
      init: () => Promise.resolve({ token: `t${Date.now()}`, frequency: 10 }),
      trace: () => new Promise((resolve) => (answer = resolve)),
      position: () => 0,
      onNetworkLost: (pause) => events.push(pause ? 'lost+pause' : 'lost'),
      onNetworkBack: () => events.push('back'),
    });
    kpi.videoReset();
    kpi.loadStart();
    kpi.load(LOAD);
    kpi.setPaused(false);
    await advance(10_000);
    kpi.stop();
    kpi.videoReset();
    kpi.loadStart();
    kpi.load(LOAD);
    await advance(0);
    // No period of the second video has ended, so this still answers the first video's trace.
    // Taken as current, it would report a loss for a video that had none.
    answer(LOST);
    await advance(0);
    expect(events).toEqual([]);
  });
});
