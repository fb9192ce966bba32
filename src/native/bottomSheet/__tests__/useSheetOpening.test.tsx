/*
 * Runs `useSheetOpening` against a hand-made sheet under fake timers and counts how often it is
 * asked to snap. The hook asks once per frame until the sheet answers through `animatedIndex`,
 * `onAnimate` or `onChange`. `drawSheet` mounts the hook with that sheet, and `frames` moves time
 * on.
 */
import { act, render } from '@testing-library/react-native';

import { useSheetOpening } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Opening = ReturnType<typeof useSheetOpening>;

/**
 * A sheet as the library behaves: it drops the asks made before its layout is measured
 * (`dropped` of them); the one it takes moves its index up on the next frame, from the UI thread,
 * and its report comes `reportAfter` frames later.
 */
async function drawSheet({ dropped, reportAfter }: { dropped: number; reportAfter: number }) {
  const asks: number[] = [];
  let opening!: Opening;
  const sheet = {
    snapToIndex(index: number) {
      asks.push(index);
      // With `dropped` 3, asks 1 to 3 end here and the fourth is taken; any later ask is only
      // counted.
      if (asks.length !== dropped + 1) return;
      requestAnimationFrame(() => {
        // Still below 0 but above the -1 it started from: the hook looks for a rise, not for an
        // open index.
        opening.animatedIndex.value = -0.9;
      });
      setTimeout(() => opening.onAnimate(-1, index), 16 * reportAfter);
    },
    close: jest.fn(),
  };
  function Sheet({ open }: { open: boolean }) {
    opening = useSheetOpening(open, 0);
    // Set during render, so the ref is filled before the hook's effect makes its first ask.
    (opening.ref as { current: unknown }).current = sheet;
    return null;
  }
  const view = await render(<Sheet open />);
  return {
    asks,
    setOpen: (open: boolean) => view.rerender(<Sheet open={open} />),
    opening: () => opening,
  };
}

const frames = (count: number) =>
  act(async () => {
    // A fake animation frame lasts 16 ms: 40 frames are 640 ms, well past a report due after 20
    // frames, at 320 ms.
    jest.advanceTimersByTime(16 * count);
  });

test.each([
  ['taken at once, reported late', 0, 20, 1],
  ['taken after the layout, reported late', 3, 20, 4],
  ['taken after the layout, reported at once', 3, 0, 4],
])('a sheet %s is asked until it takes the snap, never after', async (_case, dropped, reportAfter, asked) => {
  const { asks } = await drawSheet({ dropped, reportAfter });
  await frames(40);
  expect(asks).toHaveLength(asked);
});

test('a report of the sheet at its index ends the asking as well', async () => {
  const { asks, opening } = await drawSheet({ dropped: 1000, reportAfter: 0 });
  await frames(5);
  const before = asks.length;
  await act(async () => opening().onChange(0));
  await frames(5);
  expect(asks).toHaveLength(before);
});

test('a sheet that never takes its snap is asked for a few seconds, then left', async () => {
  const { asks } = await drawSheet({ dropped: 1000, reportAfter: 0 });
  await frames(1000);
  // Equals `OPEN_RETRY_FRAMES`; the first ask, made in the effect itself, counts too.
  expect(asks).toHaveLength(300);
});

test('closing ends the asking; opening again asks anew', async () => {
  const { asks, setOpen } = await drawSheet({ dropped: 1000, reportAfter: 0 });
  await frames(5);
  await setOpen(false);
  const closedAt = asks.length;
  await frames(5);
  expect(asks).toHaveLength(closedAt);
  await setOpen(true);
  await frames(5);
  expect(asks.length).toBeGreaterThan(closedAt);
});
