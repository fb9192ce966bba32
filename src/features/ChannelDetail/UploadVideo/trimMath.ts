import { clamp } from '@/utils/clamp';

/** The trimmer's sizes, in layout units, for a window width. */
interface TrimSizes {
  width: number;
  /** From the screen's left edge to the strip (the play toggle's room). */
  WIDTH_PLAY_VIDEO: number;
  WIDTH_CONTENT: number;
  WIDTH_TRIM: number;
  LIMIT_LEFT: number;
  LIMIT_RIGHT: number;
}

export const NUMBER_IMAGE_PREVIEW = 7;
/** Handles never come closer than this while dragged. */
const HANDLE_GAP = 10;

export function trimSizes(width: number): TrimSizes {
  const WIDTH_PLAY_VIDEO = 80;
  const WIDTH_TRIM = 8;
  const WIDTH_CONTENT = width - WIDTH_PLAY_VIDEO;
  return {
    width,
    WIDTH_PLAY_VIDEO,
    WIDTH_CONTENT,
    WIDTH_TRIM,
    LIMIT_LEFT: 0,
    LIMIT_RIGHT: WIDTH_CONTENT - WIDTH_TRIM,
  };
}

export interface Handles {
  left: number;
  right: number;
}

/** Units per second; 0 while the length is unknown. */
const unitsPerSecond = (sizes: TrimSizes, duration: number) =>
  duration > 0 ? sizes.WIDTH_CONTENT / duration : 0;

export const convertSecondToLocation = (sizes: TrimSizes, duration: number, seconds: number) =>
  unitsPerSecond(sizes, duration) * seconds;

export const convertLocationToSecond = (sizes: TrimSizes, duration: number, x: number) => {
  const s = unitsPerSecond(sizes, duration);
  return s > 0 ? x / s : 0;
};

/** The finger's position on the strip from its x on the screen. */
export const fingerOnStrip = (sizes: TrimSizes, screenX: number) =>
  screenX - sizes.WIDTH_PLAY_VIDEO;

/** The left handle follows the finger, kept on the strip and a gap left of the right handle. */
export const moveLeftHandle = (sizes: TrimSizes, handles: Handles, x: number): Handles => ({
  ...handles,
  left: clamp(x, sizes.LIMIT_LEFT, Math.max(sizes.LIMIT_LEFT, handles.right - HANDLE_GAP)),
});

/** The right handle follows the finger, kept on the strip and a gap right of the left handle. */
export const moveRightHandle = (sizes: TrimSizes, handles: Handles, x: number): Handles => ({
  ...handles,
  right: clamp(x, Math.min(sizes.LIMIT_RIGHT, handles.left + HANDLE_GAP), sizes.LIMIT_RIGHT),
});

export const moveTracker = (sizes: TrimSizes, x: number) =>
  clamp(x, sizes.LIMIT_LEFT, sizes.LIMIT_RIGHT);

/** The selection frame runs from the left handle's left edge to the right handle's right edge. */
export const frameWidth = (sizes: TrimSizes, handles: Handles) =>
  handles.right - handles.left + sizes.WIDTH_TRIM;

/**
 * The range the handles select. It is read from the handles, not from where the finger was let
 * go, so the start stays before the end; the right handle's right edge marks the end, so at its
 * rightmost place the range runs to the full length.
 */
export function rangeOfHandles(sizes: TrimSizes, duration: number, handles: Handles) {
  const startTime = convertLocationToSecond(sizes, duration, handles.left);
  const endTime =
    handles.right >= sizes.LIMIT_RIGHT
      ? duration
      : convertLocationToSecond(sizes, duration, handles.right + sizes.WIDTH_TRIM);
  return { startTime, endTime };
}

/** The step between preview frames: a seventh of the length, or 1 s for short videos. */
export const previewStep = (duration: number) =>
  duration > NUMBER_IMAGE_PREVIEW ? duration / NUMBER_IMAGE_PREVIEW : 1;

const EPSILON = 1e-6;

export interface TrimRange {
  startTime: number;
  endTime: number;
}

/** The range kept on the page: within the video. */
export const clampRange = ({ startTime, endTime }: TrimRange, duration: number): TrimRange => ({
  startTime: Math.max(0, startTime),
  endTime: Math.min(duration, endTime),
});

/** Whether the range keeps the whole video, so nothing needs cutting. */
export const isWholeVideo = ({ startTime, endTime }: TrimRange, duration: number) =>
  Math.abs(startTime) < EPSILON && Math.abs(endTime - duration) < EPSILON;

/** The length of the video that is uploaded: the range's, or the whole length uncut. */
export const uploadedLength = (range: TrimRange, duration: number) =>
  isWholeVideo(range, duration) ? duration : Math.max(0, range.endTime - range.startTime);
