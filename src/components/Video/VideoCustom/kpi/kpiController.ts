import type { ApiResult } from '@/api';

import { isNetworkLost, type KpiMetrics, type KpiSession } from '../api/kpi';

/** Seconds between traces when the report's answer names no period. */
const DEFAULT_FREQUENCY_DURATION = 10;
/** A stall longer than this counts in `bufferTimesOver3s`. */
const LONG_STALL_MS = 3000;

const freshKpiMetrics = (): KpiMetrics => ({
  token: '',
  durationWatching: 0,
  pauseTimes: 0,
  seekTimes: 0,
  initTimes: 0,
  waitTimes: 0,
  bufferTimesOver3s: 0,
  currentTime: 0,
  durationBuffer: 0,
});

export interface KpiLoad {
  credentials: string;
  videoId?: number | string | null;
  channelId?: number | string | null;
  uri?: unknown;
}

type TimerHandle = ReturnType<typeof setTimeout>;

interface KpiControllerDeps {
  now: () => number;
  setTimer: (run: () => void, ms: number) => TimerHandle;
  clearTimer: (timer: TimerHandle) => void;
  init: (load: {
    credentialToken: string;
    videoId: string;
    channelId: string;
    videoUrl: string;
  }) => Promise<KpiSession>;
  trace: (metrics: KpiMetrics) => Promise<ApiResult<unknown>>;
  /** The recorded playback position in seconds. */
  position: () => number;
  /** The network went: spinner on, centre button hidden; `pause` when playback was running. */
  onNetworkLost: (pause: boolean) => void;
  /** The network is back: spinner off, button shown; `resume` lifts the pause the loss made. */
  onNetworkBack: (resume: boolean) => void;
}

const hasValue = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The playback report of the current video: its counters, the open report and the one trace
 * timer. The player tells it what happens; it decides when to trace and what a lost network does.
 *
 * Watch time counts only played time: closed play segments plus the running one. A segment opens
 * at play, at a load while playing and at a drag end while playing; a pause or a drag start closes it.
 */
export function createKpiController(deps: KpiControllerDeps) {
  let metrics = freshKpiMetrics();
  let session: KpiSession | null = null;
  let timer: TimerHandle | null = null;
  let paused = true;
  let dragging = false;
  let loading = false;
  let played = 0;
  let segmentStart: number | null = null;
  let times = { loadStart: deps.now(), bufferStart: deps.now() };
  let networkFailed = false;
  let ownPause = false;
  // A replay reports nothing until the next video.
  let replayed = false;
  // Bumped whenever the report is dropped; an init answer of an older one is stale.
  let generation = 0;

  const playedNow = () =>
    played + (segmentStart === null ? 0 : Math.max(0, deps.now() - segmentStart));
  const closeSegment = () => {
    played = playedNow();
    segmentStart = null;
  };
  const openSegment = () => {
    if (!paused && !dragging && !loading) segmentStart = deps.now();
  };

  const cancel = () => {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
  };

  const arm = () => {
    cancel();
    if (!session) return;
    const armedPaused = paused;
    const period = (session.frequency ?? DEFAULT_FREQUENCY_DURATION) * 1000;
    timer = deps.setTimer(() => {
      timer = null;
      sendTrace(armedPaused);
    }, period);
  };

  function sendTrace(armedPaused: boolean) {
    const open = session;
    if (!open || !open.token || metrics.token !== open.token) return;
    metrics.currentTime = deps.position();
    metrics.durationWatching = playedNow();
    const playing = !armedPaused || networkFailed;
    const token = open.token;
    void deps.trace({ ...metrics }).then(
      (answer) => onTraceAnswer(token, answer, armedPaused),
      () => undefined,
    );
    // While playing the traces go on; after a pause this was the last one.
    if (playing) arm();
  }

  function onTraceAnswer(token: string, answer: ApiResult<unknown>, armedPaused: boolean) {
    // The answer of a report since closed acts on nothing.
    if (!session || session.token !== token) return;
    if (isNetworkLost(answer)) {
      const pauseNow = !armedPaused && !paused;
      if (pauseNow) ownPause = true;
      networkFailed = true;
      deps.onNetworkLost(pauseNow);
      arm();
      return;
    }
    if (!networkFailed) return;
    networkFailed = false;
    const resume = ownPause;
    ownPause = false;
    deps.onNetworkBack(resume);
  }

  const dropReport = () => {
    generation += 1;
    session = null;
    cancel();
  };

  const restart = () => {
    dropReport();
    metrics = freshKpiMetrics();
    played = 0;
    segmentStart = null;
    loading = false;
    const now = deps.now();
    times = { loadStart: now, bufferStart: now };
    openSegment();
  };

  return {
    /** The per-video reset: fresh counters, no report, a new video may report again. */
    videoReset() {
      restart();
      replayed = false;
      networkFailed = false;
      ownPause = false;
    },
    /** The replay after the end: fresh counters and no report for the rest of this video. */
    replay() {
      restart();
      replayed = true;
    },
    loadStart() {
      closeSegment();
      loading = true;
      times.loadStart = deps.now();
    },
    /** A load (also the one ending a quality switch) opens a report, without waiting for it. */
    load(load: KpiLoad) {
      const now = deps.now();
      metrics.initTimes = now - times.loadStart;
      loading = false;
      openSegment();
      if (replayed) return;
      const { videoId, channelId, uri } = load;
      if (!hasValue(videoId) || !hasValue(channelId)) return;
      if (typeof uri !== 'string' || uri === '') return;
      const asked = generation;
      void deps
        .init({
          credentialToken: load.credentials,
          videoId: String(videoId),
          channelId: String(channelId),
          videoUrl: uri,
        })
        .then(
          (answer) => {
            if (asked !== generation || !answer.token) return;
            session = answer;
            metrics.token = answer.token;
            arm();
          },
          () => undefined,
        );
    },
    /** The pause request changed. */
    setPaused(next: boolean) {
      if (next === paused) return;
      paused = next;
      if (next) closeSegment();
      else {
        // The user resumed: a later recovery has no pause of its own to lift.
        ownPause = false;
        openSegment();
      }
      if (session) arm();
    },
    /** A pause asked through the play/pause toggle. */
    countPause() {
      metrics.pauseTimes += 1;
    },
    dragStart() {
      closeSegment();
      dragging = true;
    },
    dragEnd() {
      metrics.seekTimes += 1;
      dragging = false;
      openSegment();
    },
    bufferStart() {
      metrics.waitTimes += 1;
      times.bufferStart = deps.now();
    },
    bufferEnd() {
      const stall = deps.now() - times.bufferStart;
      metrics.durationBuffer += stall;
      if (stall > LONG_STALL_MS) metrics.bufferTimesOver3s += 1;
    },
    /** Unmount or a new `videoId`: the report goes and nothing more is traced. */
    stop() {
      dropReport();
    },
    isNetworkFailed: () => networkFailed,
    metrics: (): Readonly<KpiMetrics> => ({ ...metrics, durationWatching: playedNow() }),
  };
}

export type KpiController = ReturnType<typeof createKpiController>;
