import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import type { NativeVideoMotionEvent } from '@/native/videoPlayer';

import { Track } from '../components/controls/SeekTrack.web';

// What the page's element was told, as the browser's sliding view would do it.
const told: string[] = [];
jest.mock('@/native/slidingView', () => ({
  slidingView: () => ({
    place: (x: number) => told.push(`place ${x}`),
    slide: (from: number, to: number, ms: number) => told.push(`slide ${from} ${to} ${ms}`),
    stop: () => told.push('stop'),
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  told.length = 0;
});
afterEach(() => jest.useRealTimers());

const FRAME = 16;

/** `ms` later, `change`; then the frame in which the bar's reactions run. */
async function later(ms: number, change: () => void) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    change();
  });
  await act(async () => jest.advanceTimersByTime(FRAME));
}

async function mountTrack() {
  const values = {
    at: makeMutable(10),
    dragAt: makeMutable(0),
    isScrubbing: makeMutable(false),
    minimumValue: makeMutable(0),
    maximumValue: makeMutable(100),
    thumbScaleValue: makeMutable(0),
    motion: makeMutable<NativeVideoMotionEvent | null>(null),
    seen: makeMutable(true),
    frozenAt: makeMutable(0),
    frozenCache: makeMutable(0),
  };
  const view = await render(
    <Track {...values} thumbWidth={12} fillColor="red" cacheColor="grey" style={{}} testID="bar" />,
  );
  // A 300-point track centred in a 312-point box: at p s the fill is 3p + 6 long.
  await later(0, () =>
    fireEvent(screen.getByTestId('bar-track'), 'layout', {
      nativeEvent: { layout: { x: 6, y: 0, width: 300, height: 2 } },
    }),
  );
  return { values, view };
}

test('the fill slides while the video plays; reports that keep to it write nothing', async () => {
  const { values, view } = await mountTrack();
  expect(told.at(-1)).toBe('place -264');
  told.length = 0;

  await later(0, () => values.motion.set({ currentTime: 10, rate: 1 }));
  await later(1000, () => values.at.set(11));
  await later(1000, () => values.at.set(12.1));
  expect(told).toEqual(['slide -264 0 88000']);

  // The thumb shown moves with the reports: the fill stands with it.
  await later(500, () => values.thumbScaleValue.set(1));
  await later(500, () => values.motion.set({ currentTime: 13, rate: 0 }));
  await later(500, () => {
    values.dragAt.set(50);
    values.isScrubbing.set(true);
  });
  await view.unmount();
  expect(told).toEqual(['slide -264 0 88000', 'place -257.5', 'place -255', 'place -144', 'stop']);
});
