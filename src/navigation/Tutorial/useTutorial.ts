import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type PanResponderCallbacks } from 'react-native';

import { keyValueStorage } from '@/native/keyValueStorage';
import { DeviceStorageKeys } from '@/utils/storage';

/** Device storage key: "done" once the tour was skipped or finished. */
export const TUTORIAL_KEY = DeviceStorageKeys.ConfirmTutorial;
const TUTORIAL_DONE = 'done';
/** The welcome dialog slides in this long after the overlay became active. */
const WELCOME_DELAY = 700;
/** Step 1 shows this long after "Khám phá", once the dialog has slid out. */
const FIRST_STEP_DELAY = 500;
const LAST_STEP = 5;
/** A left swipe longer than this goes on. */
const SWIPE_DISTANCE = 70;
/** The overlay takes a touch once it has moved this far sideways. */
const SWIPE_SLOP = 2;

const pageXOf = (event: GestureResponderEvent) => event.nativeEvent.pageX;

/**
 * The overlay's swipe: it takes any touch that moves sideways, also one that began on a button,
 * and a release far enough to the left goes on.
 */
export function tutorialSwipe(onNext: () => void): PanResponderCallbacks {
  let start = 0;
  const takes = (_: GestureResponderEvent, gesture: { dx: number }) =>
    Math.abs(gesture.dx) > SWIPE_SLOP;
  const end = (event: GestureResponderEvent) => {
    if (pageXOf(event) - start < -SWIPE_DISTANCE) onNext();
  };
  return {
    onMoveShouldSetPanResponder: takes,
    onMoveShouldSetPanResponderCapture: takes,
    onPanResponderGrant: (event) => {
      start = pageXOf(event);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  };
}

/** The first-run tour's state: the welcome dialog, the step on screen and the swipe. */
export function useTutorial() {
  const [isShowPopup, setIsShowPopup] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [step, setStep] = useState(0);
  /** The tour's changes still to come (dialog in, step 1); they end with the tour. */
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((change: () => void, delay: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      change();
    }, delay);
    pending.current.add(timer);
  }, []);

  useEffect(() => {
    let mounted = true;
    keyValueStorage
      .getItem(TUTORIAL_KEY)
      .then((value) => {
        if (value || !mounted) return;
        setIsShowPopup(true);
        later(() => setIsVisible(true), WELCOME_DELAY);
      })
      // A storage that cannot be read shows no tour this time.
      .catch(() => undefined);
    const timers = pending.current;
    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [later]);

  const hidePopup = useCallback(() => {
    // Not waited for: a failed write only means the tour is offered again next time.
    keyValueStorage.setItem(TUTORIAL_KEY, TUTORIAL_DONE).catch(() => undefined);
    setIsVisible(false);
    setIsShowPopup(false);
  }, []);

  const onPressTutorial = useCallback(() => {
    setIsVisible(false);
    later(() => {
      setStep(1);
      setIsShowPopup(false);
    }, FIRST_STEP_DELAY);
  }, [later]);

  const onNext = useCallback(() => {
    if (step === 0) return;
    if (step < LAST_STEP) {
      setStep(step + 1);
      return;
    }
    setStep(0);
    hidePopup();
  }, [step, hidePopup]);

  const onPrev = useCallback(() => {
    if (step > 0) setStep(step - 1);
  }, [step]);

  // Rebuilt with each step (through `onNext`), so the swipe always acts on the step on screen.
  const panResponder = useMemo(() => PanResponder.create(tutorialSwipe(onNext)), [onNext]);

  return {
    isShowPopup,
    setIsShowPopup,
    isVisible,
    setIsVisible,
    step,
    hidePopup,
    onPressTutorial,
    panResponder,
    onNext,
    onPrev,
    isEnable: isShowPopup || step > 0,
  };
}
