import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/** How many frames an open sheet that has not taken its snap is asked again. */
const OPEN_RETRY_FRAMES = 300;

/**
 * Opens a sheet at `index` while `open` is set, asking again every frame until the sheet takes it.
 *
 * The library drops a snap asked for before it has measured its frame, its handle and its snap
 * points, and its own opening on mount runs only when the snap points change after that: a sheet
 * mounted by its first opening on a busy page could stay below the screen. A snap it has taken
 * must not be asked again, though: on a phone the snap is handed to the UI thread and its report
 * comes back later, and a second ask in between starts the spring afresh. So the asking ends at
 * the first frame the sheet's index has risen, before its report arrives.
 *
 * The returned props go on the `BottomSheet`; `onChange` is called with the sheet's reports.
 */
export function useSheetOpening(open: boolean, index: number, onChange?: (index: number) => void) {
  const ref = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(-1);
  const taken = useRef(false);
  useEffect(() => {
    if (!open) return undefined;
    taken.current = false;
    let last = animatedIndex.value;
    let frames = 0;
    let frame = 0;
    const ask = () => {
      const now = animatedIndex.value;
      if (now > last) taken.current = true;
      last = now;
      if (taken.current || frames >= OPEN_RETRY_FRAMES) return;
      frames += 1;
      ref.current?.snapToIndex(index);
      frame = requestAnimationFrame(ask);
    };
    ask();
    return () => cancelAnimationFrame(frame);
  }, [open, index, animatedIndex]);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) taken.current = true;
  }, []);
  const changed = useCallback(
    (at: number) => {
      if (at >= 0) taken.current = true;
      onChange?.(at);
    },
    [onChange],
  );
  return { ref, animatedIndex, onAnimate, onChange: changed };
}
