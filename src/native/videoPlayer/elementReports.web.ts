/** What the browser's video view tells its players, from the events of one video element. */
export interface ElementReportSink {
  /** The element can play: its first "canplay" (or already so when watched), with the duration. */
  load(duration: number): void;
  progress(currentTime: number, playableDuration: number): void;
  /** From the load on: the position moves `rate` seconds a second from `currentTime` on. */
  motion(currentTime: number, rate: number): void;
  /** The picture has moved past 0 after the load; once. */
  firstFrame(): void;
  buffer(isBuffering: boolean): void;
  /** A seek asked through `seekAsked` has landed. */
  seek(currentTime: number): void;
  end(): void;
  error(message: string): void;
}

/** The part of a video element the reports read; a plain event target in tests. */
export interface ReportedElement extends EventTarget {
  readonly readyState: number;
  readonly paused: boolean;
  readonly seeking: boolean;
  readonly ended: boolean;
  readonly playbackRate: number;
  readonly currentTime: number;
  readonly duration: number;
  readonly buffered: { length: number; start(index: number): number; end(index: number): number };
  readonly error: { message?: string } | null;
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
}

export interface ElementReports {
  /** Whether the load has been reported. */
  readonly loaded: boolean;
  /** A seek has been asked: the next "seeked" is its landing. */
  seekAsked(): void;
  /** A seek to where the element stands already was asked and not made: it lands now. */
  seekLanded(): void;
  /** Stops listening; nothing is reported afterwards. */
  stop(): void;
}

const HAVE_FUTURE_DATA = 3;
const DEFAULT_ERROR = 'Không phát được video';

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The end of the buffered range the position lies in; 0 when it lies in none. */
export function bufferedEnd(element: Pick<ReportedElement, 'buffered' | 'currentTime'>): number {
  const { buffered, currentTime } = element;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && buffered.end(index) >= currentTime) {
      return buffered.end(index);
    }
  }
  return 0;
}

/**
 * Turns one element's events into the view's reports: the load (the first time it can play),
 * progress every `progressIntervalMs` from the load on (while paused, only when the position or
 * the buffered end has moved since the last report), the motion from the load on at each change
 * of the speed the position moves at (a start, a pause, a wait, a seek, a new rate, the end),
 * buffering start and end (waiting after the load, then able to play again), seek landings, the
 * first moving picture, the end and errors. An element that can play already when watched (one
 * that began loading before its view) is reported loaded right after the work under way.
 */
export function watchElement(
  element: ReportedElement,
  sink: ElementReportSink,
  progressIntervalMs: number,
): ElementReports {
  let loaded = false;
  let buffering = false;
  let seeking = false;
  let moved = false;
  let stopped = false;
  let frameCall: number | null = null;
  // The buffered end, read when the element tells that its buffer or its position has changed.
  let playable = bufferedEnd(element);
  let told: { at: number; playable: number } | null = null;
  let toldRate = 0;
  const readPlayable = () => {
    playable = bufferedEnd(element);
  };
  // The position moves while the element plays on data it has, neither seeking nor at its end.
  const tellMotion = () => {
    if (stopped || !loaded) return;
    const moving =
      !element.paused &&
      !element.seeking &&
      !element.ended &&
      element.readyState >= HAVE_FUTURE_DATA;
    const rate = moving ? element.playbackRate : 0;
    if (rate === toldRate) return;
    toldRate = rate;
    sink.motion(element.currentTime, rate);
  };

  const checkMoved = () => {
    if (stopped || !loaded || moved || !(element.currentTime > 0)) return;
    moved = true;
    sink.firstFrame();
  };
  const onFrame = () => {
    frameCall = null;
    checkMoved();
    if (!moved && !stopped) frameCall = element.requestVideoFrameCallback?.(onFrame) ?? null;
  };

  const reportLoad = () => {
    if (loaded) return;
    loaded = true;
    sink.load(seconds(element.duration));
    tellMotion();
    checkMoved();
    // Watched for its frames only from here on: Chromium fails to open a live stream whose
    // element was asked for a frame before it could play.
    if (!moved && !stopped) frameCall = element.requestVideoFrameCallback?.(onFrame) ?? null;
  };
  const onCanPlay = () => {
    if (!loaded) {
      reportLoad();
    } else if (buffering) {
      buffering = false;
      sink.buffer(false);
    }
  };
  const onWaiting = () => {
    if (!loaded || buffering) return;
    buffering = true;
    sink.buffer(true);
  };
  const onSeeked = () => {
    readPlayable();
    if (!seeking) return;
    seeking = false;
    sink.seek(element.currentTime);
  };
  const onEnded = () => sink.end();
  const onError = () => {
    buffering = false;
    sink.error(element.error?.message || DEFAULT_ERROR);
  };

  const listeners: [string, () => void][] = [
    ['progress', readPlayable],
    ['loadeddata', readPlayable],
    ['canplay', readPlayable],
    ['canplay', onCanPlay],
    ['playing', onCanPlay],
    ['waiting', onWaiting],
    ['seeked', onSeeked],
    ['timeupdate', checkMoved],
    ['ended', onEnded],
    ['error', onError],
    ...[
      'play',
      'playing',
      'pause',
      'waiting',
      'seeking',
      'seeked',
      'canplay',
      'ratechange',
      'ended',
    ].map((name): [string, () => void] => [name, tellMotion]),
  ];
  for (const [name, listener] of listeners) element.addEventListener(name, listener);
  const progressTimer = setInterval(() => {
    if (!loaded) return;
    const at = element.currentTime;
    if (element.paused && told?.at === at && told.playable === playable) return;
    told = { at, playable };
    sink.progress(at, playable);
  }, progressIntervalMs);
  // Told after the work that is running now (the effects of the view being put on the page).
  if (element.readyState >= HAVE_FUTURE_DATA) {
    queueMicrotask(() => {
      if (!stopped) reportLoad();
    });
  }

  return {
    get loaded() {
      return loaded;
    },
    seekAsked() {
      seeking = true;
    },
    seekLanded() {
      queueMicrotask(() => {
        if (stopped) return;
        seeking = false;
        sink.seek(element.currentTime);
      });
    },
    stop() {
      stopped = true;
      clearInterval(progressTimer);
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
      if (frameCall !== null) element.cancelVideoFrameCallback?.(frameCall);
    },
  };
}
