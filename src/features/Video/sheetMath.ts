// The watch sheet's decisions as plain functions. Each one is a worklet, so the pan and the
// animated styles call them on the UI thread; tests call them as ordinary functions.

import { clamp } from '@/utils/clamp';

/** Width of the docked video; it also sets the drag floor, the dismiss margin and the fade ranges. */
export const MINI_VIDEO_WIDTH = 120;
/** Height of the docked video. */
export const MINI_VIDEO_HEIGHT = 67.5;
/** Bottom margin under the expanded player, kept for the seek bar. */
export const SLIDER_TRANSLATE_Y = 6;
/** Zoom per unit of upward drag of the expanded video. */
const UP_DRAG_SCALE = 0.012;
/** An upward drag of this many units, released, enters full screen. */
const FULL_SCREEN_DRAG = 40;
/** Seconds of velocity added to the release point. */
const DRAG_TOSS = 0.2;
/** Seconds of velocity looked ahead by the dismiss test and the drag floor. */
const DISMISS_LOOK_AHEAD = 0.05;
/** A vertical swipe in full screen of this many units shows or hides the related strip. */
const VIEW_MORE_SWIPE = 100;
/** Repeated folds, and taps right after a fold, are ignored for this long. */
const FOLD_GUARD_MS = 500;
/** The mini play/pause button hides this long after the sheet came to rest while playing. */
export const PLAY_BUTTON_HIDE_MS = 3000;
/** Presses on the mini play/pause button are debounced by this much. */
export const MINI_PLAY_DEBOUNCE_MS = 250;

/** Sheet positions, the store's `snapPoint`. */
export const SHEET_DISMISSED = -1;
export const SHEET_EXPANDED = 0;
export const SHEET_MINIMISED = 1;
export type SheetIndex = -1 | 0 | 1;

/** The straight line through (x0, y0) and (x1, y1) at x, continued beyond both ends. */
export function lerp(x: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  if (x1 === x0) return y1;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** An opacity: values beyond 1 or below 0 draw as 1 or 0. */
function unit(value: number): number {
  'worklet';
  return clamp(value, 0, 1);
}

/** The store may hold any number; the sheet knows three positions. */
export function toSheetIndex(snapPoint: number): SheetIndex {
  'worklet';
  if (snapPoint === SHEET_EXPANDED) return SHEET_EXPANDED;
  if (snapPoint === SHEET_MINIMISED) return SHEET_MINIMISED;
  return SHEET_DISMISSED;
}

/** The offset the sheet rests at for a position. */
export function offsetForIndex(
  index: number,
  snapPoints: readonly number[],
  dismissPoint: number,
): number {
  'worklet';
  if (index === SHEET_DISMISSED) return dismissPoint;
  return snapPoints[index] ?? dismissPoint;
}

/** What the sheet knows when a pan moves or ends. */
export interface SheetGeometry {
  /** [expanded, minimised] offsets. */
  snapPoints: readonly number[];
  dismissPoint: number;
  bottomInset: number;
}

/**
 * Whether a pan counts as vertical for its whole length: Android looks at the speed, the others at
 * the distance (a browser's pointer may report no speed yet when the pan starts).
 */
export function isVerticalPan(
  platform: string,
  pan: { translationX: number; translationY: number; velocityX: number; velocityY: number },
): boolean {
  'worklet';
  if (platform === 'android') return Math.abs(pan.velocityY) > Math.abs(pan.velocityX);
  return Math.abs(pan.translationY) > Math.abs(pan.translationX);
}

/**
 * The direction of a pan when it can be told: null while it has neither moved nor any speed, as a
 * browser's pan starts; the first move then decides.
 */
export function panDirection(
  platform: string,
  pan: { translationX: number; translationY: number; velocityX: number; velocityY: number },
): boolean | null {
  'worklet';
  const still =
    pan.translationX === 0 && pan.translationY === 0 && pan.velocityX === 0 && pan.velocityY === 0;
  return still ? null : isVerticalPan(platform, pan);
}

/** The zoom of an upward drag of the expanded video, or null when the drag does not zoom it. */
export function upDragScale(translationY: number, snapPointIndex: number): number | null {
  'worklet';
  if (
    translationY < 0 &&
    Math.abs(translationY) < FULL_SCREEN_DRAG &&
    snapPointIndex === SHEET_EXPANDED
  ) {
    return 1 + Math.abs(translationY) * UP_DRAG_SCALE;
  }
  return null;
}

/** The floor: the sheet does not follow the finger once the look-ahead point passes it. */
export function isBelowDragFloor(
  sheetTranslationY: number,
  translationY: number,
  velocityY: number,
  geometry: SheetGeometry,
): boolean {
  'worklet';
  const ahead = sheetTranslationY + translationY + velocityY * DISMISS_LOOK_AHEAD;
  return ahead > geometry.dismissPoint - MINI_VIDEO_WIDTH - geometry.bottomInset;
}

/** An upward release of the expanded sheet by 40 units or more enters full screen. */
export function entersFullScreenOnRelease(translationY: number, snapPointIndex: number): boolean {
  'worklet';
  return -translationY >= FULL_SCREEN_DRAG && snapPointIndex === SHEET_EXPANDED;
}

/** What a vertical swipe released in full screen does with the related strip. */
type FullScreenSwipe = 'showViewMore' | 'hideViewMore' | 'none';

export function fullScreenSwipe(translationY: number, viewMore: boolean): FullScreenSwipe {
  'worklet';
  if (!viewMore) return translationY <= -VIEW_MORE_SWIPE ? 'showViewMore' : 'none';
  return translationY >= VIEW_MORE_SWIPE ? 'hideViewMore' : 'none';
}

/**
 * The mini player's look-ahead dismiss: a downward drag of the minimised sheet goes away only
 * when it would pass `DISMISS_POINT` − 60 within 0.05 s.
 */
export function dismissesMini(
  sheetTranslationY: number,
  panTranslationY: number,
  velocityY: number,
  dismissPoint: number,
): boolean {
  'worklet';
  const ahead = sheetTranslationY + panTranslationY + velocityY * DISMISS_LOOK_AHEAD;
  return ahead > dismissPoint - MINI_VIDEO_WIDTH / 2;
}

/** The nearest snap point to `end`; an exact tie goes to the first (expanded). */
function nearestSnapIndex(end: number, snapPoints: readonly number[]): number {
  'worklet';
  const first = snapPoints[0] ?? 0;
  const firstDistance = Math.abs(end - first);
  let index = 0;
  let best = firstDistance;
  for (let i = 1; i < snapPoints.length; i += 1) {
    const distance = Math.abs(end - (snapPoints[i] ?? 0));
    if (distance < best) {
      best = distance;
      index = i;
    }
  }
  return index;
}

/** Where a released pan settles. */
export interface ReleaseInput {
  snapPointIndex: number;
  translationY: number;
  velocityY: number;
  sheetTranslationY: number;
  panTranslationY: number;
  /** False when the pan was cancelled or failed: it then goes back to where it started. */
  succeeded: boolean;
}

export function releaseTarget(input: ReleaseInput, geometry: SheetGeometry): SheetIndex {
  'worklet';
  const { snapPointIndex, translationY, velocityY, sheetTranslationY, panTranslationY } = input;
  // A cancelled pan has no direction to honour: it settles back on the position it left.
  if (!input.succeeded) return toSheetIndex(snapPointIndex);
  if (snapPointIndex === SHEET_MINIMISED && translationY > 0) {
    return dismissesMini(sheetTranslationY, panTranslationY, velocityY, geometry.dismissPoint)
      ? SHEET_DISMISSED
      : SHEET_MINIMISED;
  }
  const end = sheetTranslationY + panTranslationY + velocityY * DRAG_TOSS;
  return toSheetIndex(nearestSnapIndex(end, geometry.snapPoints));
}

/** What the playlist panel's offset jumps to when a pan settles at `settled`. */
export function popupOffsetAfterRelease(
  settled: number,
  minimisedOffset: number,
  heightPopupVideo: number,
): number {
  'worklet';
  return settled >= minimisedOffset / 2 ? heightPopupVideo : 0;
}

// ---- Layout as a function of the sheet position y --------------------------------------------

/** What the layout rules depend on besides y. */
export interface SheetLayoutInput {
  /** Window height and width read at start. */
  H: number;
  W: number;
  videoDefaultHeight: number;
  minimisedOffset: number;
  dismissPoint: number;
}

/** The expanded height scaled by the sheet position. */
function scaledHeight(y: number, layout: SheetLayoutInput): number {
  'worklet';
  return (layout.videoDefaultHeight * (layout.H - y)) / layout.H;
}

/** Opacity of the video row: 1 down to the minimised offset, 0 at the dismiss point. */
export function videoRowOpacity(y: number, layout: SheetLayoutInput): number {
  'worklet';
  if (y <= layout.minimisedOffset) return 1;
  return unit(lerp(y, layout.minimisedOffset, layout.dismissPoint, 1, 0));
}

/** The video's width target before clamping: it narrows once its height falls below 120. */
function videoTargetWidth(y: number, layout: SheetLayoutInput): number {
  'worklet';
  const th = scaledHeight(y, layout);
  if (th < MINI_VIDEO_WIDTH) return layout.W * clamp((layout.H - y) / y, 0, 1);
  return layout.W;
}

/** The video's size outside full screen while the sheet follows y. */
export function videoSize(y: number, layout: SheetLayoutInput): { height: number; width: number } {
  'worklet';
  return {
    height: clamp(scaledHeight(y, layout), MINI_VIDEO_HEIGHT, layout.videoDefaultHeight),
    width: clamp(videoTargetWidth(y, layout), MINI_VIDEO_WIDTH, layout.W),
  };
}

/** The video has reached its mini size; the release flag clears on this frame. */
export function reachedMiniSize(y: number, layout: SheetLayoutInput): boolean {
  'worklet';
  return (
    scaledHeight(y, layout) <= MINI_VIDEO_HEIGHT && videoTargetWidth(y, layout) <= MINI_VIDEO_WIDTH
  );
}

/** p: the mini texts' and the mini button's fade, unclamped. */
export function miniTextProgress(y: number, layout: SheetLayoutInput): number {
  'worklet';
  return lerp(y, layout.videoDefaultHeight + MINI_VIDEO_WIDTH, layout.H - MINI_VIDEO_WIDTH, 0, 1);
}

/** q: the autoplay card's fade inside the player, unclamped. */
export function autoPlayCardProgress(y: number, layout: SheetLayoutInput): number {
  'worklet';
  return lerp(y, layout.videoDefaultHeight + MINI_VIDEO_WIDTH, layout.H - MINI_VIDEO_WIDTH, 1, 0);
}

export function backdropOpacity(y: number, layout: SheetLayoutInput): number {
  'worklet';
  return unit(lerp(y, -MINI_VIDEO_WIDTH, layout.H - layout.videoDefaultHeight, 1, 0));
}

export function infoPanelOpacity(y: number, layout: SheetLayoutInput): number {
  'worklet';
  return unit(lerp(y, MINI_VIDEO_WIDTH, layout.H - layout.videoDefaultHeight, 1, 0));
}

/** The playlist panel's downward offset and its opacity. */
export function playlistPanelPlacement(
  popupTranslateY: number,
  y: number,
  layout: SheetLayoutInput,
  heightPopupVideo: number,
): { translateY: number; opacity: number } {
  'worklet';
  const th = scaledHeight(y, layout);
  const c = clamp(popupTranslateY - (layout.videoDefaultHeight - th), 0, heightPopupVideo);
  const span = heightPopupVideo - 200;
  return { translateY: c, opacity: span > 0 ? unit(1 - c / span) : 1 };
}

// ---- Logic-thread decisions ---------------------------------------------------------------------

/** What the Android back key does; null leaves the key to the navigator. */
type BackKeyAction = 'exitFullScreen' | 'minimise' | null;

export function backKeyAction(state: { isFullScreen: boolean; snapPoint: number }): BackKeyAction {
  if (state.isFullScreen) return 'exitFullScreen';
  if (state.snapPoint === SHEET_EXPANDED) return 'minimise';
  return null;
}

/** What the mini play button's hide timer does at a recomputation of its style. */
export function playButtonStep(paused: boolean, p: number): 'show' | 'armHide' {
  'worklet';
  if (paused) return 'show';
  return p > 0.7 ? 'armHide' : 'show';
}

/** The fold guard: set by a fold, it ignores folds and row taps for 500 ms. */
interface FoldGuard {
  isSet(): boolean;
  /** Sets the guard when it is clear and answers true; answers false while it is set. */
  trySet(): boolean;
}

export function createFoldGuard(now: () => number = Date.now, duration = FOLD_GUARD_MS): FoldGuard {
  let setAt: number | null = null;
  const isSet = () => setAt !== null && now() - setAt < duration;
  return {
    isSet,
    trySet() {
      if (isSet()) return false;
      setAt = now();
      return true;
    },
  };
}

// ---- The thin live bar under a live player (shown while true is false) ------------------------

/** At a drag's start: hidden for a sideways drag and whenever the sheet rested expanded. */
export function hideSliderAtDragStart(vertical: boolean, storeSnapPoint: number): boolean {
  'worklet';
  return storeSnapPoint === SHEET_EXPANDED ? true : !vertical;
}

/** While dragging: hidden while the sheet lies in the top quarter of the window. */
export function hideSliderWhileDragging(offset: number, windowHeight: number): boolean {
  'worklet';
  return offset < windowHeight / 4;
}

/** After a release: shown, unless the sheet goes back to expanded. */
export function hideSliderAfterRelease(target: SheetIndex): boolean {
  'worklet';
  return target === SHEET_EXPANDED;
}

/** The drag's offset projected a little ahead by its velocity. */
export function projectedDragOffset(
  sheetTranslationY: number,
  translationY: number,
  velocityY: number,
): number {
  'worklet';
  return sheetTranslationY + translationY + velocityY * DISMISS_LOOK_AHEAD;
}

/** A drag whose projected offset is in the upper two thirds of the sheet's travel. */
export function inUpperTwoThirds(projectedOffset: number, dismissPoint: number): boolean {
  'worklet';
  return projectedOffset <= (dismissPoint * 2) / 3;
}
