/*
 * Takes a screen made by `lateLoadedScreen` from the dark page to the real screen, or to the
 * failure message and through a second fetch. Each test builds its own loader, whose promises stay
 * pending until the test settles them by index, so the stage in between can be looked at. The
 * network module is replaced by the fake one, whose helpers the last test uses to go offline and
 * come back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dropAndRestore, OFFLINE, reportNetwork } from '@/native/netInfo/__fixtures__/fakeNetwork';

import { lateLoadedScreen } from '../lateLoadedScreen';

jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);

function ArrivedScreen({ label }: { label: string }) {
  return <Text>screen {label}</Text>;
}

// The feature's screens module as the bundler hands it over: settled by the test, one fetch at a time.
function fetchedModule() {
  // Holds one entry per call of `load`, in call order: `fetches[0]` belongs to the first draw and
  // `fetches[1]` to the retry.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ ArrivedScreen: typeof ArrivedScreen }>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ ArrivedScreen }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { Screen: lateLoadedScreen(load, 'ArrivedScreen'), load, fetches };
}

/**
 * Runs a step between two turns of the real timer queue. The first turn lets a pending `load` call
 * add its entry before the step reads it; the second lets the promise callbacks and their renders
 * finish before the assertions.
 */
const settle = (step: () => void) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a screen fetched when first drawn', () => {
  test('shows the dark page meanwhile, then the screen with the navigator’s props', async () => {
    const { Screen, fetches } = fetchedModule();
    await render(<Screen label="a" />);
    expect(screen.queryByText('screen a')).toBeNull();
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
    await settle(() => fetches[0]!.resolve());
    expect(screen.getByText('screen a')).toBeOnTheScreen();
  });

  test('a failed fetch says so in Vietnamese, and "Thử lại" fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Screen, load, fetches } = fetchedModule();
    await render(<Screen label="a" />);
    await settle(() => fetches[0]!.reject());
    expect(screen.getByTestId('screen-not-loaded')).toHaveTextContent(/Không tải được trang/);
    await settle(() => fireEvent.press(screen.getByText('Thử lại')));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => fetches[1]!.resolve());
    expect(screen.getByText('screen a')).toBeOnTheScreen();
    warn.mockRestore();
  });

  test('a fetch that failed offline is made again by itself, once, when the network is back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reported before the first draw, so the rejection arrives with the network already down.
    await reportNetwork(OFFLINE);
    const { Screen, load, fetches } = fetchedModule();
    await render(<Screen label="a" />);
    await settle(() => fetches[0]!.reject());
    expect(screen.getByTestId('screen-not-loaded')).toBeOnTheScreen();
    await dropAndRestore();
    // The empty step presses nothing; it just gives the reload time to call `load`.
    await settle(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => fetches[1]!.resolve());
    expect(screen.getByText('screen a')).toBeOnTheScreen();
    // The screen has replaced the failure view, and the reload went with it, so another reconnect
    // leaves the count at 2.
    await dropAndRestore();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
