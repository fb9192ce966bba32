import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** What the mini play button asks of the player's handle. */
export interface MiniPlayPlayer {
  onPauseTapHandler(): void;
}

export interface MiniPlayPressOptions {
  videoRef: RefObject<MiniPlayPlayer | null>;
  paused: boolean;
  setPaused: (paused: boolean) => void;
  /** The press acts this long after it; without it, at once. */
  delayMs?: number;
  /** A new press within the delay replaces the waiting one, so a burst toggles once. */
  debounce?: boolean;
}

/**
 * The mini player's play button: the player's own pause tap, or the store's flag while no player
 * is mounted.
 */
export function useMiniPlayPress({
  videoRef,
  paused,
  setPaused,
  delayMs,
  debounce = false,
}: MiniPlayPressOptions) {
  const latest = useRef(paused);
  useEffect(() => {
    latest.current = paused;
  });

  const toggle = useCallback(() => {
    const handle = videoRef.current;
    if (handle) handle.onPauseTapHandler();
    else setPaused(!latest.current);
  }, [setPaused, videoRef]);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onPress = useCallback(() => {
    if (delayMs === undefined) {
      toggle();
      return;
    }
    if (debounce) {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      toggle();
    }, delayMs);
    timers.current.add(timer);
  }, [debounce, delayMs, toggle]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return onPress;
}
