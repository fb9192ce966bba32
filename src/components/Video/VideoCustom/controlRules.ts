import type { PhysicalOrientation } from '@/native/orientation';

/**
 * The rule every player control runs first: nothing while the controls are switched off; a tap
 * on hidden controls only brings them back; otherwise the tap acts. Any tap that is not ignored
 * restarts the auto-hide.
 */
type ControlTapOutcome = 'ignore' | 'reveal' | 'act';

export function controlTapOutcome(state: {
  disableControl: boolean;
  controlViewOpacity: number;
}): ControlTapOutcome {
  'worklet';
  if (state.disableControl) return 'ignore';
  // The controls count as hidden only at exactly 0: a fade under way still counts as shown.
  if (state.controlViewOpacity === 0) return 'reveal';
  return 'act';
}

/**
 * A single tap on the video only ever reveals hidden controls, and not within 400 ms of a
 * recorded double tap (`acceptsSingleTap` of the geometry).
 */
export function singleTapReveals(state: {
  disableControl: boolean;
  /** More than 400 ms have passed since the last recorded double tap. */
  afterDoubleTapGuard: boolean;
  viewMore: boolean;
  controlViewOpacity: number;
}): boolean {
  if (state.disableControl) return false;
  if (!state.afterDoubleTapGuard) return false;
  if (state.viewMore) return false;
  return state.controlViewOpacity === 0;
}

type DoubleTapSide = 'left' | 'right' | 'middle';

interface DoubleTapOutcome {
  side: DoubleTapSide | null;
  /** Seek one step back (left) or forward (right). */
  seek: 'backward' | 'forward' | null;
  /** Record the time of this double tap for the single-tap guard. */
  recordTime: boolean;
}

const NOTHING: DoubleTapOutcome = { side: null, seek: null, recordTime: false };

/**
 * What a recognised double tap does, by where it landed. It acts only on the expanded sheet, with
 * one finger and unlocked. Only a right-side or middle double tap records its time: a single tap
 * right after a left-side one still reveals the controls.
 */
export function doubleTapOutcome(state: {
  x: number;
  leftDoubleTapBoundary: number;
  rightDoubleTapBoundary: number;
  snapPoint: number;
  /** The fingers the recogniser reports with its end. */
  numberOfPointers: number;
  /** The most fingers seen down together during the taps. */
  mostTouches?: number;
  isLock: boolean;
}): DoubleTapOutcome {
  // The browser's recogniser reports its end once the last finger is up, with 0 fingers: the
  // fingers seen down tell there how many took part.
  const fingers = Math.max(state.numberOfPointers, state.mostTouches ?? 0);
  if (state.snapPoint !== 0 || fingers !== 1 || state.isLock) return NOTHING;
  if (state.x < state.leftDoubleTapBoundary)
    return { side: 'left', seek: 'backward', recordTime: false };
  if (state.x > state.rightDoubleTapBoundary)
    return { side: 'right', seek: 'forward', recordTime: true };
  return { side: 'middle', seek: null, recordTime: true };
}

// Only a phone held sideways counts as out of portrait: lying flat, or with no sensor at all (the
// web), the button still enters full screen.
const isSideways = (orientation: PhysicalOrientation) =>
  orientation === 'landscapeLeft' || orientation === 'landscapeRight';

/** The full-screen button leaves full screen when in it or when the phone is held sideways. */
export function fullScreenButtonAction(
  isFullScreen: boolean,
  orientation: PhysicalOrientation,
): 'enter' | 'leave' {
  return isFullScreen || isSideways(orientation) ? 'leave' : 'enter';
}

/** The back arrow of the top row leaves full screen the same way, and otherwise folds the sheet. */
export function backArrowAction(
  isFullScreen: boolean,
  orientation: PhysicalOrientation,
): 'leave' | 'tapBack' {
  return isFullScreen || isSideways(orientation) ? 'leave' : 'tapBack';
}

/** What the player's state shows of the overlay. */
export interface OverlayState {
  isFullScreen: boolean;
  isLock: boolean;
  isLoadEnd: boolean;
  /** The related strip is open (`viewMore`). */
  viewMore: boolean;
  /** The related strip is raised. */
  suggestVideoTranform: boolean;
  /** A side panel (comments or playlist) is open beside the video. */
  isVideoSplit: boolean;
  isPlaylist: boolean;
  isVideoLoaded: boolean;
  duration: number;
  /** The stream's address could not be had: nothing to play, pause or seek. */
  noStream?: boolean;
}

interface OverlayVisibility {
  /** The control layer takes touches and is drawn at the controls' opacity (0 while locked). */
  overlayInteractive: boolean;
  overlayDrawn: boolean;
  unlockBadge: boolean;
  episodeTitle: boolean;
  episodePicker: boolean;
  lockButton: boolean;
  optionsInBar: boolean;
  closeStrip: boolean;
  centreControls: boolean;
  /** The message that the stream cannot be had, in place of the centre controls. */
  noStreamNotice: boolean;
  timeRow: boolean;
  overlaySeekBar: boolean;
  edgeSeekBar: boolean;
  nextCard: boolean;
}

/** Which views of the overlay show, from the player's state (the fades come from the styles). */
export function overlayVisibility(state: OverlayState): OverlayVisibility {
  // A lock is drawn wherever it is set: a player that keeps it out of full screen stays locked there.
  const locked = state.isLock;
  const raised = state.isFullScreen && state.suggestVideoTranform;
  return {
    overlayInteractive: !locked,
    overlayDrawn: !locked,
    unlockBadge: locked,
    episodeTitle: state.isFullScreen && !state.isVideoSplit && !state.isLoadEnd,
    episodePicker:
      state.isFullScreen &&
      !state.isLoadEnd &&
      !state.viewMore &&
      state.isPlaylist &&
      !state.isVideoSplit,
    lockButton: state.isFullScreen && !state.isLoadEnd && !state.viewMore && !state.isVideoSplit,
    optionsInBar: !state.viewMore,
    closeStrip: state.isFullScreen && state.viewMore,
    centreControls: !raised && state.noStream !== true,
    noStreamNotice: state.noStream === true,
    timeRow: !raised,
    overlaySeekBar: state.isFullScreen && state.duration > 0 && !raised && state.isVideoLoaded,
    edgeSeekBar: !state.isFullScreen && state.duration > 0,
    nextCard: state.isFullScreen && state.isLoadEnd && !locked,
  };
}
