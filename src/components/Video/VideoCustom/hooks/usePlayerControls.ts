/*
 * Drives two opacity values owned by the caller and builds the gesture that changes them. Showing
 * the controls starts a hide timer, a tap that is not ignored restarts it, and an open strip
 * suspends it. Button presses ask checkTapTakesEffect whether to act, while taps on the video go
 * through the composed gesture to onSingleTap or onDoubleTap. Options and lock are mirrored into
 * refs by effects, so timers and gesture callbacks see the last committed values without being
 * rebuilt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Gesture,
  type GestureStateChangeEvent,
  type GestureType,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { controlAnimteConfig } from '@/constants';

import type { RippleHandle } from '../components/controls/VideoRippleView';
import { controlTapOutcome, doubleTapOutcome, singleTapReveals } from '../controlRules';

/** Delay of the controls' auto-hide. */
export const CONTROL_TIMEOUT_MS = 5000;
/** Longest press of each tap of a double tap. */
const DOUBLE_TAP_INTERVAL_MS = 500;
const QUICK_FADE = { duration: 100 };

type TapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

export interface PlayerControlsOptions {
  controlViewOpacity: SharedValue<number>;
  thumbScaleViewOpacity: SharedValue<number>;
  controlTimeout?: number;
  doubleTapInterval?: number;
  /** While set, the single tap and every control under the control-tap rule do nothing. */
  disableControl: boolean;
  /** The related strip is open: the controls stay shown. */
  viewMore: boolean;
  /** The watch sheet's position. */
  snapPoint: number;
  leftDoubleTapBoundary: number;
  rightDoubleTapBoundary: number;
  /** False within 400 ms of the last recorded double tap. */
  shouldAcceptSingleTapsAction: () => boolean;
  saveLastTimeDoubleTaps: () => void;
  /** One 10 s step back (true) or forward. */
  seekByStep: (backward: boolean) => void;
  /** The watch sheet's drag, raced against the taps. */
  onCustomPanGesture?: GestureType;
  /** A single tap also hides shown controls, with no guard after a double tap. */
  singleTapToggles?: boolean;
  /** Given, a pinch after the taps sets it to the pinch's scale while it lasts, then back to 1. */
  zoom?: SharedValue<number>;
}

/** The controls' visibility, the control-tap rule, the lock and the taps on the video. */
export function usePlayerControls(options: PlayerControlsOptions) {
  const {
    controlViewOpacity,
    thumbScaleViewOpacity,
    controlTimeout = CONTROL_TIMEOUT_MS,
    doubleTapInterval = DOUBLE_TAP_INTERVAL_MS,
    onCustomPanGesture,
    zoom,
  } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [isLock, setIsLock] = useState(false);
  // Lets onDoubleTap read the lock without depending on it; as a dependency it would rebuild the
  // gesture at each lock change.
  const isLockRef = useRef(isLock);
  useEffect(() => {
    isLockRef.current = isLock;
  }, [isLock]);

  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Restarts the countdown, so one hide timer at most is pending. With the default delay, controls
  // shown at 0 ms and tapped at 3000 ms fade at 8000 ms, not at 5000 ms.
  const setControlTimeout = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    // Checked after the old timer is cleared, so a call made while the strip is open leaves no
    // hide pending.
    if (latest.current.viewMore) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      controlViewOpacity.set(withTiming(0));
      thumbScaleViewOpacity.set(withTiming(0));
    }, controlTimeout);
  }, [controlTimeout, controlViewOpacity, thumbScaleViewOpacity]);

  // Besides dropping the timer, this stops a running fade of controlViewOpacity at its present
  // value, so a caller that wants the controls visible must set the opacity afterwards.
  const clearControlTimeout = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    cancelAnimation(controlViewOpacity);
  }, [controlViewOpacity]);

  const resetControlTimeout = useCallback(() => {
    clearControlTimeout();
    setControlTimeout();
  }, [clearControlTimeout, setControlTimeout]);

  const showControlAnimation = useCallback(() => {
    controlViewOpacity.set(withTiming(1, controlAnimteConfig));
    thumbScaleViewOpacity.set(withTiming(1, controlAnimteConfig));
    setControlTimeout();
  }, [controlViewOpacity, setControlTimeout, thumbScaleViewOpacity]);

  // Leaves the hide timer pending; if it fires later, it only animates towards 0 again.
  const hideControlAnimation = useCallback(
    (config: { duration: number } = controlAnimteConfig) => {
      controlViewOpacity.set(withTiming(0, config));
      thumbScaleViewOpacity.set(withTiming(0, config));
    },
    [controlViewOpacity, thumbScaleViewOpacity],
  );
  const hideControlsQuickly = useCallback(
    () => hideControlAnimation(QUICK_FADE),
    [hideControlAnimation],
  );

  /** True when the tap should act; it may only have revealed the controls. */
  const checkTapTakesEffect = useCallback(() => {
    const outcome = controlTapOutcome({
      disableControl: latest.current.disableControl,
      controlViewOpacity: controlViewOpacity.get(),
    });
    // An ignored tap returns before the timer is touched, so it cannot keep the controls on screen
    // longer.
    if (outcome === 'ignore') return false;
    resetControlTimeout();
    if (outcome === 'reveal') {
      showControlAnimation();
      return false;
    }
    return true;
  }, [controlViewOpacity, resetControlTimeout, showControlAnimation]);

  // Double-tap ripples.
  const rippleLeft = useRef<RippleHandle>(null);
  const rippleRight = useRef<RippleHandle>(null);
  // Running numbers of the double taps on each side. Three on the left before the ripple ends are
  // passed on as 1, 2 and 3, each with its own seek step; onRippleEnd then sets that side back to
  // 1.
  const timeSeekBackward = useRef(1);
  const timeSeekForward = useRef(1);
  const doubleLeftOpacity = useSharedValue(0);
  const doubleRightOpacity = useSharedValue(0);

  const onRippleEnd = useCallback(
    (side: 'left' | 'right') => {
      if (side === 'left') {
        timeSeekBackward.current = 1;
        doubleLeftOpacity.set(0);
      } else {
        timeSeekForward.current = 1;
        doubleRightOpacity.set(0);
      }
    },
    [doubleLeftOpacity, doubleRightOpacity],
  );

  const onSingleTap = useCallback(() => {
    const state = latest.current;
    if (state.singleTapToggles) {
      if (state.disableControl) return;
      // Only an opacity of exactly 0 counts as hidden: at 0.4, partway through a fade, the tap
      // hides the controls.
      if (controlViewOpacity.get() === 0) showControlAnimation();
      else hideControlAnimation();
      return;
    }
    // Without singleTapToggles a single tap can show the controls but never hides them; that is
    // left to the timer and the other paths.
    const reveals = singleTapReveals({
      disableControl: state.disableControl,
      afterDoubleTapGuard: state.shouldAcceptSingleTapsAction(),
      viewMore: state.viewMore,
      controlViewOpacity: controlViewOpacity.get(),
    });
    if (reveals) showControlAnimation();
  }, [controlViewOpacity, hideControlAnimation, showControlAnimation]);

  // The most fingers down together during the current double tap.
  const doubleTapTouches = useRef(0);
  const onDoubleTap = useCallback(
    (event: TapEvent, success: boolean) => {
      // Comes before the success check, so the controls fade even when the gesture ends
      // unsuccessfully and no seek follows.
      hideControlAnimation();
      if (!success) return;
      const state = latest.current;
      // Both finger counts are passed because they can differ: numberOfPointers belongs to the end
      // event, while mostTouches still remembers a finger lifted earlier.
      const outcome = doubleTapOutcome({
        x: event.x,
        leftDoubleTapBoundary: state.leftDoubleTapBoundary,
        rightDoubleTapBoundary: state.rightDoubleTapBoundary,
        snapPoint: state.snapPoint,
        numberOfPointers: event.numberOfPointers,
        mostTouches: doubleTapTouches.current,
        isLock: isLockRef.current,
      });
      if (outcome.side === 'left') {
        rippleLeft.current?.play();
        doubleLeftOpacity.set(1);
        rippleLeft.current?.onPress({
          x: event.x,
          y: event.y,
          numberOfTime: timeSeekBackward.current,
        });
        state.seekByStep(true);
        timeSeekBackward.current += 1;
      } else if (outcome.side === 'right') {
        rippleRight.current?.play();
        doubleRightOpacity.set(1);
        // The right ripple takes x measured from its own boundary: with a boundary of 260, a tap
        // at 300 is passed as 40.
        rippleRight.current?.onPress({
          x: event.x - state.rightDoubleTapBoundary,
          y: event.y,
          numberOfTime: timeSeekForward.current,
        });
        state.seekByStep(false);
        timeSeekForward.current += 1;
      }
      // The saved time feeds the guard that onSingleTap asks, which then answers false for a tap
      // 250 ms later.
      if (outcome.recordTime) state.saveLastTimeDoubleTaps();
    },
    [doubleLeftOpacity, doubleRightOpacity, hideControlAnimation],
  );

  // The handlers run on touches, never while rendering, so the refs they read are current then.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    // The callbacks use refs, React state and timers, which live on the JavaScript thread, hence
    // runOnJS on each gesture.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(doubleTapInterval)
      .runOnJS(true)
      .onTouchesDown((event) => {
        // Keeps the peak over both taps: two fingers on the first and one on the second still give
        // 2.
        doubleTapTouches.current = Math.max(doubleTapTouches.current, event.numberOfTouches);
      })
      .onEnd((event, success) => onDoubleTap(event, success))
      .onFinalize(() => {
        // Finalize follows onEnd, so the count is still there for onDoubleTap, and it also runs
        // for failed attempts, whose fingers must not count in the next one.
        doubleTapTouches.current = 0;
      })
      .withTestId('video-double-tap');
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onSingleTap();
      })
      .withTestId('video-single-tap');
    const pinch = zoom
      ? Gesture.Pinch()
          .runOnJS(true)
          .onUpdate((event) => zoom.set(event.scale))
          .onEnd(() => zoom.set(1))
          .withTestId('video-pinch')
      : null;
    // Exclusive ranks the gestures in this order: a single tap waits until the double tap has
    // failed, and a pinch until both have.
    const taps = pinch
      ? Gesture.Exclusive(doubleTap, singleTap, pinch)
      : Gesture.Exclusive(doubleTap, singleTap);
    // In a race the first gesture to activate cancels the others, so a drag of the sheet does not
    // also count as a tap.
    return onCustomPanGesture ? Gesture.Race(onCustomPanGesture, taps) : taps;
  }, [doubleTapInterval, onCustomPanGesture, onDoubleTap, onSingleTap, zoom]);
  /* eslint-enable react-hooks/refs */

  // The strip keeps the controls up; closing it hides them.
  const viewMore = options.viewMore;
  const firstStrip = useRef(true);
  // The first run is skipped because a mount with the strip closed would otherwise fade out
  // controls that start visible.
  useEffect(() => {
    if (firstStrip.current) {
      firstStrip.current = false;
      return;
    }
    if (viewMore) {
      // Must come before the fade-in, since it cancels the animation on controlViewOpacity; it
      // also drops a pending hide that would fire under the open strip.
      clearControlTimeout();
      controlViewOpacity.set(withTiming(1, controlAnimteConfig));
      thumbScaleViewOpacity.set(withTiming(1, controlAnimteConfig));
    } else {
      hideControlAnimation();
    }
  }, [
    viewMore,
    clearControlTimeout,
    controlViewOpacity,
    hideControlAnimation,
    thumbScaleViewOpacity,
  ]);

  // Sets the opacities straight to 1 without a fade, then starts the usual countdown.
  const unlock = useCallback(() => {
    controlViewOpacity.set(1);
    thumbScaleViewOpacity.set(1);
    setControlTimeout();
    setIsLock(false);
  }, [controlViewOpacity, setControlTimeout, thumbScaleViewOpacity]);

  // Without this, a pending hide timer would still fire after unmount and animate the caller's
  // values.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      cancelAnimation(controlViewOpacity);
    },
    [controlViewOpacity],
  );

  return {
    gesture,
    isLock,
    setIsLock,
    unlock,
    checkTapTakesEffect,
    setControlTimeout,
    clearControlTimeout,
    resetControlTimeout,
    showControlAnimation,
    hideControlAnimation,
    hideControlsQuickly,
    rippleLeft,
    rippleRight,
    doubleLeftOpacity,
    doubleRightOpacity,
    onRippleEnd,
  };
}
