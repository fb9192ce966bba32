import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the autoplay card counts down from. */
const AUTOPLAY_COUNTDOWN_START = 7;

export interface AutoPlayCountdownOptions {
  /** The current video has ended. */
  isLoadEnd: boolean;
  /** Answers whether the user's autoplay switch is on. */
  isAutoPlay?: () => boolean;
  /** Given: "Huỷ" turns the card off until the next end. */
  setAutoPlay?: (value: boolean) => void;
  hasRelated: boolean;
  /** The countdown reached 0 while the video was still ended. */
  onFire: () => void;
}

const askAutoPlay = (isAutoPlay?: () => boolean) =>
  typeof isAutoPlay === 'function' && isAutoPlay() === true;

/**
 * The autoplay countdown after a single video ends. The player's flag copies the user's switch
 * at every change of the ended state, so "Huỷ" hides the card without touching the stored switch.
 * A countdown still running when the ended state clears runs down without firing.
 */
export function useAutoPlayCountdown({
  isLoadEnd,
  isAutoPlay,
  setAutoPlay,
  hasRelated,
  onFire,
}: AutoPlayCountdownOptions) {
  const [flag, setFlag] = useState(false);
  const [countdown, setCountdown] = useState(false);
  const [counter, setCounter] = useState(AUTOPLAY_COUNTDOWN_START);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Read again at every change of the ended state; an end starts the count from 7.
  const [seenEnd, setSeenEnd] = useState(isLoadEnd);
  if (seenEnd !== isLoadEnd) {
    setSeenEnd(isLoadEnd);
    const on = askAutoPlay(isAutoPlay);
    setFlag(on);
    if (isLoadEnd && on) {
      setCountdown(true);
      setCounter(AUTOPLAY_COUNTDOWN_START);
    }
  }

  useEffect(() => {
    if (!countdown || counter < 1) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      setCounter((value) => value - 1);
    }, 1000);
    return stopTimer;
  }, [countdown, counter, stopTimer]);

  const latest = useRef({ onFire, isAutoPlay });
  useEffect(() => {
    latest.current = { onFire, isAutoPlay };
  });
  useEffect(() => {
    if (!countdown || counter !== 0) return;
    if (!flag || !isLoadEnd || !hasRelated || !askAutoPlay(latest.current.isAutoPlay)) return;
    setCountdown(false);
    latest.current.onFire();
  }, [countdown, counter, flag, hasRelated, isLoadEnd]);

  const cancel = useCallback(() => {
    stopTimer();
    if (!setAutoPlay) return;
    setCountdown(false);
    setFlag(false);
  }, [setAutoPlay, stopTimer]);

  const stop = useCallback(() => {
    stopTimer();
    setCountdown(false);
  }, [stopTimer]);

  return {
    counter,
    /** The autoplay card covers the player. */
    cardShown: flag && isLoadEnd && hasRelated && askAutoPlay(isAutoPlay),
    /** The player's autoplay flag; off, full screen shows the "Tiếp theo" card instead. */
    autoPlayOn: flag,
    cancel,
    stop,
  };
}
