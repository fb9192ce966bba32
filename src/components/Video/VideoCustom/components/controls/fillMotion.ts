import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { NativeVideoMotionEvent } from '@/native/videoPlayer';

/** What a seek bar's track is drawn from, on either platform. */
export interface TrackProps {
  /** The position drawn. */
  at: SharedValue<number>;
  /** The position drawn while a finger drags the bar. */
  dragAt: SharedValue<number>;
  isScrubbing: SharedValue<boolean>;
  cache?: SharedValue<number>;
  minimumValue: SharedValue<number>;
  maximumValue: SharedValue<number>;
  thumbWidth: number;
  /** Sizes the thumb (0 hides it). */
  thumbScaleValue?: SharedValue<number>;
  /** How the video's position moves, as its view last told; the browser's view tells it. */
  motion?: SharedValue<NativeVideoMotionEvent | null>;
  /** Whether the bar is seen; while not, `frozenAt` is drawn in place of `at`. */
  seen: SharedValue<boolean>;
  frozenAt: SharedValue<number>;
  frozenCache: SharedValue<number>;
  fillColor: string;
  cacheColor: string;
  style: StyleProp<ViewStyle>;
  /** The bar's: the track's is this with "-track", its fill's with "-fill". */
  testID?: string;
}

/** The sizes and the range the fill's length is drawn from. */
export interface FillGeometry {
  minimum: number;
  maximum: number;
  /** The slider's box: twice the track's offset in it plus the track's width. */
  box: number;
  track: number;
  thumb: number;
}

/**
 * How long the fill is at `position`. The slider's thumb is centred in the slider's box, which
 * centres the track: the fill ends where the thumb's centre stands, within the track.
 */
export function fillLength(position: number, geometry: FillGeometry): number {
  'worklet';
  const { minimum, maximum, box, track, thumb } = geometry;
  const total = maximum - minimum;
  const along = total > 0 ? ((position - minimum) / total) * (box - thumb) : 0;
  return Math.min(Math.max(along + thumb / 2, 0), box, track);
}

/** A length rounded to the screen's pixels (`pixel` of them to a point). */
export function onPixels(length: number, pixel: number): number {
  'worklet';
  return Math.round(length * pixel) / pixel;
}

/** Everything the fill follows, read afresh whenever one of them changes. */
export interface FillInputs {
  geometry: FillGeometry;
  /** The position the player reports, about once a second while playing. */
  reported: number;
  /** The motion the video's view told last; null while none was told. */
  motion: NativeVideoMotionEvent | null;
  /** A finger drags the bar: the fill stands at `dragAt`. */
  dragging: boolean;
  dragAt: number;
  /** The bar's layer is drawn at all. */
  seen: boolean;
  /** The thumb is drawn: it moves with the reports, and the fill with it. */
  thumbShown: boolean;
}

/** What to do to the fill element. */
export type FillCommand =
  /** Nothing: what is drawn is right. */
  | { kind: 'leave' }
  /** Stop any slide and leave the fill as it is (the bar is not seen). */
  | { kind: 'stop' }
  /** Stop any slide and draw the fill `length` long. */
  | { kind: 'place'; length: number }
  /** Replace any slide by one the browser runs on its own, linearly, over `ms`. */
  | { kind: 'slide'; from: number; to: number; ms: number };

/** The playback position as a line: `at` s at `since` ms, moving on `rate` s a second. */
interface Run {
  at: number;
  since: number;
  rate: number;
}

type Drawn =
  | { kind: 'nothing' }
  | { kind: 'stopped' }
  | { kind: 'placed'; length: number }
  | { kind: 'sliding'; run: Run; geometry: FillGeometry };

const sameGeometry = (one: FillGeometry, other: FillGeometry) =>
  one.minimum === other.minimum &&
  one.maximum === other.maximum &&
  one.box === other.box &&
  one.track === other.track &&
  one.thumb === other.thumb;

function positionAt(run: Run, now: number, maximum: number): number {
  return Math.min(run.at + (run.rate * (now - run.since)) / 1000, Math.max(run.at, maximum));
}

/**
 * How far the video may stand from where the fill has got to for its motion to be taken as the
 * same run carried on (a start, a pause, a wait) rather than a jump to elsewhere, in seconds.
 */
const SAME_RUN_S = 1;

/**
 * Where a new motion starts the fill from. A start, a pause or a wait starts where the video
 * stands. A jump (a seek) starts where the fill has got to: the bar shows the player's position,
 * which takes the jump with its next report (the player's 10 s steps start from that position
 * too), and a fill that ran ahead of it would show a place the steps do not start from.
 */
function motionStart(
  motion: NativeVideoMotionEvent,
  run: Run | null,
  now: number,
  maximum: number,
): number {
  if (run === null) return motion.currentTime;
  const here = positionAt(run, now, maximum);
  return Math.abs(motion.currentTime - here) > SAME_RUN_S ? here : motion.currentTime;
}

/**
 * The fill of a bar whose video plays on: while the position moves and nothing but the fill shows
 * it, the fill slides from where the position stands to the end of the track, and the reports
 * that follow change nothing unless they stray from the slide by more than a point. A new slide
 * starts only when the motion changes (a start, a pause, a wait, a seek, a new rate), a report
 * strays (a seek shows with the first report after it: see motionStart), the range or the sizes
 * change, or the bar is shown again. Dragged, paused, with its thumb shown or with no motion
 * told, the fill stands at the position, written only when it has moved a whole screen pixel.
 */
export function createFillMotion(pixel: number) {
  let run: Run | null = null;
  let told: NativeVideoMotionEvent | null = null;
  let reported: number | null = null;
  let drawn: Drawn = { kind: 'nothing' };

  const follow = (inputs: FillInputs, now: number) => {
    const { motion, geometry } = inputs;
    if (motion !== told) {
      told = motion;
      run = motion
        ? { at: motionStart(motion, run, now, geometry.maximum), since: now, rate: motion.rate }
        : null;
    }
    if (inputs.reported === reported) return;
    reported = inputs.reported;
    if (run === null) return;
    const strayed =
      run.rate === 0 ||
      Math.abs(
        fillLength(positionAt(run, now, geometry.maximum), geometry) -
          fillLength(inputs.reported, geometry),
      ) > 1;
    if (strayed) run = { at: inputs.reported, since: now, rate: run.rate };
  };

  const place = (position: number, geometry: FillGeometry): FillCommand => {
    const length = onPixels(fillLength(position, geometry), pixel);
    if (drawn.kind === 'placed' && drawn.length === length) return { kind: 'leave' };
    drawn = { kind: 'placed', length };
    return { kind: 'place', length };
  };

  return {
    /** What to do to the fill now that `inputs` hold, at `now` ms. */
    update(inputs: FillInputs, now: number): FillCommand {
      follow(inputs, now);
      const { geometry } = inputs;
      if (!inputs.seen) {
        if (drawn.kind === 'stopped') return { kind: 'leave' };
        drawn = { kind: 'stopped' };
        return { kind: 'stop' };
      }
      if (inputs.dragging) return place(inputs.dragAt, geometry);
      if (run === null || run.rate <= 0) return place(run?.at ?? inputs.reported, geometry);
      if (inputs.thumbShown) return place(inputs.reported, geometry);
      if (drawn.kind === 'sliding' && drawn.run === run && sameGeometry(drawn.geometry, geometry)) {
        return { kind: 'leave' };
      }
      const { minimum, maximum, box, thumb } = geometry;
      const at = positionAt(run, now, maximum);
      const from = fillLength(at, geometry);
      const to = fillLength(maximum, geometry);
      // Where the fill reaches its full length: the end, or sooner when the track is the shorter.
      const fullAt = minimum + ((to - thumb / 2) / (box - thumb)) * (maximum - minimum);
      const ms = ((fullAt - at) / run.rate) * 1000;
      if (!(to - from > 0 && ms > 0)) return place(at, geometry);
      drawn = { kind: 'sliding', run, geometry };
      return { kind: 'slide', from, to, ms };
    },
  };
}

export type FillMotion = ReturnType<typeof createFillMotion>;
