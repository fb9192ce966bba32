/*
 * Runs the mounted tour on a fake clock against the key-value storage. The value read on mount
 * decides whether the overlay appears, two delays bring in the dialog and then step 1, and presses
 * or swipes lead on from there. The helpers build on each other: `mountFresh` gets past the
 * storage read and `toStepOne` goes on through the dialog. The stored key is removed before each
 * test, because a tour that ended leaves "done" behind and would keep the next one hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStorage } from '@/native/keyValueStorage';

import { Tutorial, tutorialSwipe, TUTORIAL_KEY } from '..';

beforeEach(async () => {
  // Must come before the mount, so that the tour's `setTimeout` calls land on the fake clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await keyValueStorage.removeItem(TUTORIAL_KEY);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A touch of the overlay at this horizontal position, as the responder system hands it on. */
function touchAt(pageX: number) {
  // `PanResponder` reads its touch history from the event, so a complete record is needed. Start,
  // previous and current positions are equal because the tour's swipe measures by
  // `nativeEvent.pageX` alone.
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: pageX,
    currentPageY: 300,
    currentTimeStamp: 0,
    previousPageX: pageX,
    previousPageY: 300,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX, pageY: 300, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
      touchBank: [touch],
    },
  };
}

/**
 * Looks the overlay up on each call, since its handlers are rebuilt with each step. Grant and
 * release must reach the same handlers: the first stores the start that the second subtracts.
 */
async function swipe(from: number, to: number) {
  const overlay = screen.getByTestId('tutorial-overlay');
  // The overlay's own responder handlers, as the responder system calls them.
  await act(async () => {
    overlay.props.onResponderGrant(touchAt(from));
    overlay.props.onResponderRelease(touchAt(to));
  });
}

async function mountFresh() {
  await render(<Tutorial />);
  // Lets the storage read settle; only then is the overlay up and the 700 ms timer running.
  await act(async () => {});
}

async function toStepOne() {
  await mountFresh();
  await wait(700);
  await act(async () => fireEvent.press(screen.getByText('Khám phá')));
  await wait(500);
}

describe('start', () => {
  // Any non-empty value counts as done, not just "done" itself. 5000 ms is well past both delays
  // together (700 + 500).
  test.each(['done', 'anything'])('a stored "%s" shows nothing, ever', async (value) => {
    await keyValueStorage.setItem(TUTORIAL_KEY, value);
    await mountFresh();
    await wait(5000);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  test('no stored value: the overlay takes the screen at once, the dialog slides in 700 ms later', async () => {
    await mountFresh();
    expect(screen.getByTestId('tutorial-overlay')).toBeTruthy();
    await wait(699);
    expect(screen.queryByText('Welcome!')).toBeNull();
    await wait(1);
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });

  test('a storage that cannot be read shows nothing', async () => {
    // Rejects one read only, the one made on mount.
    const read = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await mountFresh();
    await wait(1000);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    read.mockRestore();
  });
});

describe('the welcome dialog', () => {
  // The lookups sit inside functions because the dialog is not on screen yet when this table is
  // built.
  test.each([
    ['"Bỏ qua"', () => fireEvent.press(screen.getByText('Bỏ qua'))],
    ['the back button', () => fireEvent(screen.getByTestId('tutorial-welcome'), 'requestClose')],
  ])('%s ends the tour and stores "done"', async (_name, leave) => {
    await mountFresh();
    await wait(700);
    await act(async () => leave());
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(await keyValueStorage.getItem(TUTORIAL_KEY)).toBe('done');
  });

  test('"Khám phá": step 1 shows 500 ms after the press, not at once', async () => {
    await mountFresh();
    await wait(700);
    await act(async () => fireEvent.press(screen.getByText('Khám phá')));
    await wait(499);
    expect(screen.queryByTestId('tutorial-step-1')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('tutorial-step-1')).toBeTruthy();
    // Starting the tour stores nothing; only skipping or finishing does, so a tour left halfway is
    // offered again.
    expect(await keyValueStorage.getItem(TUTORIAL_KEY)).toBeNull();
  });
});

describe('the steps', () => {
  test('step 1 has two boxes and only "Tiếp tục"; the others go back and on; "Hoàn thành" ends', async () => {
    await toStepOne();
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(screen.getByText('Hoặc vuốt từ phải sang để\nchuyển nhanh các chủ đề.')).toBeTruthy();
    expect(screen.queryByText('Trước đó')).toBeNull();
    // Four presses lead from step 1 to step 5, where "Hoàn thành" replaces "Tiếp tục".
    for (const counter of ['2/5', '3/5', '4/5', '5/5']) {
      await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
      expect(screen.getByText(counter)).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByText('Trước đó')));
    expect(screen.getByText('4/5')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
    await act(async () => fireEvent.press(screen.getByText('Hoàn thành')));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(await keyValueStorage.getItem(TUTORIAL_KEY)).toBe('done');
  });

  // The distance is release minus start and must be below -70: 229 - 300 = -71 goes on, 230 - 300
  // = -70 does not, and 300 - 100 = 200 points the other way.
  test.each([
    ['71 points left goes on', 300, 229, '2/5'],
    ['70 points left does not', 300, 230, '1/5'],
    ['a right swipe never goes back', 100, 300, '1/5'],
  ])('a swipe of %s', async (_name, from, to, counter) => {
    await toStepOne();
    await swipe(from, to);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  test('a left swipe on step 5 ends the tour like "Hoàn thành"', async () => {
    await toStepOne();
    // Awaited one by one: a handler knows only the step it was built for, so each swipe needs the
    // render of the one before.
    for (let i = 0; i < 4; i += 1) await swipe(300, 200);
    expect(screen.getByText('5/5')).toBeTruthy();
    await swipe(300, 200);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(await keyValueStorage.getItem(TUTORIAL_KEY)).toBe('done');
  });

  // The step is still 0 while the dialog shows, and `onNext` returns at once for it.
  test('a swipe on the welcome dialog does nothing', async () => {
    await mountFresh();
    await wait(700);
    await swipe(300, 100);
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });
});

// Each row gives the delay of the timer still pending and the way to reach that moment. In the
// first, 300 of the 700 ms have passed.
test.each([
  ['before the dialog slides in', 700, () => wait(300)],
  [
    'between "Khám phá" and step 1',
    500,
    async () => {
      await wait(700);
      await act(async () => fireEvent.press(screen.getByText('Khám phá')));
    },
  ],
])('a tour closed %s ends its timer', async (_name, delay, before) => {
  // Spied on before the mount, so the timer set after the storage read is recorded too.
  const set = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  await mountFresh();
  await before();
  // Other code may set timers as well, so the tour's is found by its delay; the last call with
  // that delay gives the id that unmounting must clear.
  const timer = set.mock.results[set.mock.calls.findLastIndex(([, ms]) => ms === delay)].value;
  await act(async () => screen.unmount());
  expect(cleared).toHaveBeenCalledWith(timer);
  set.mockRestore();
  cleared.mockRestore();
});

// Calls the callbacks directly with bare objects, as they ignore the event and read only `dx`. The
// limit itself is not enough: -2 is refused, 3 and -3 are taken. The capture variant is asked
// before the children, which is how a touch that began on a button can still become a swipe.
test('the overlay takes a touch that moves more than 2 points sideways, also from a button', () => {
  const swipeConfig = tutorialSwipe(() => {});
  const moved = (dx: number) => [{} as never, { dx } as never] as const;
  expect(swipeConfig.onMoveShouldSetPanResponder?.(...moved(3))).toBe(true);
  expect(swipeConfig.onMoveShouldSetPanResponder?.(...moved(-2))).toBe(false);
  expect(swipeConfig.onMoveShouldSetPanResponderCapture?.(...moved(-3))).toBe(true);
});
