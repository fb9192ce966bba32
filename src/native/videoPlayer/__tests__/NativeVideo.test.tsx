/*
 * Drives the real video view against a fake expo-video player and checks which of the view's own
 * events come out. Each test mounts the view, emits player events on the newest fake player and
 * reads the handler mocks. The load is the turning point: progress, first frame, buffering and
 * play are expected only after it. The view is brought in with require below the mocks, so it
 * picks up the fake player and the fake playlist lookup.
 */
import { act, render } from '@testing-library/react-native';

import type { NativeVideoProps } from '../types';

jest.unmock('@/native/videoPlayer');

type Listener = (payload?: unknown) => void;

// A stand-in for expo-video's player object: an event emitter with the fields the view reads.
class MockExpoPlayer {
  listeners = new Map<string, Set<Listener>>();
  playing = false;
  duration = 0;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  /**
   * Every assignment to currentTime is kept here, so a test can tell which seeks reached the
   * player and in what order; reading currentTime gives the last one, or 0 before any.
   */
  seekedTo: number[] = [];
  constructor(public source: unknown) {}
  set currentTime(value: number) {
    this.seekedTo.push(value);
  }
  get currentTime() {
    return this.seekedTo.at(-1) ?? 0;
  }
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    // Removal takes effect on the set itself, so a listener the view has dropped no longer hears
    // emit.
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

/**
 * Jest lifts the mock factories above the rest of the module and lets them name outer variables
 * only when the name begins with "mock"; renaming this list or the class can break the factory.
 */
const mockPlayers: MockExpoPlayer[] = [];

jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer(source: unknown, setup?: (player: MockExpoPlayer) => void) {
      // Keyed by the source's content, not its identity: a rerender with an equal object literal
      // keeps the player, while a changed address makes a new one and adds it to the list.
      return useMemo(() => {
        const player = new MockExpoPlayer(source);
        // Setup runs before the player is listed, so whatever it sets is in place by the time a
        // test reaches the player.
        setup?.(player);
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]);
    },
    VideoView: () => <View testID="video-view" />,
  };
});

// One address has a copy in memory, as the browser keeps a playlist fetched ahead.
const C = 'https://cdn.example/c.m3u8';
const C_COPY = 'blob:copy-of-c';
// The lifted factory cannot name C or C_COPY, so it repeats both strings; they have to be changed
// together.
jest.mock('../playlistSource', () => ({
  playlistSourceFor: (address: string) =>
    address === 'https://cdn.example/c.m3u8' ? 'blob:copy-of-c' : address,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NativeVideo } = require('@/native/videoPlayer') as typeof import('../index');

function handlers() {
  return {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onFirstFrame: jest.fn(),
    onBuffer: jest.fn(),
    onSeek: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
}

const A = 'https://cdn.example/a.m3u8';
const B = 'https://cdn.example/b.m3u8';
/**
 * Looked up again at each call, so after a change of source the events go to the new player and no
 * longer to the old one.
 */
const current = () => mockPlayers.at(-1)!;
/**
 * The async act lets the effects and state updates an event causes finish before the next
 * expectation.
 */
const emit = (name: string, payload?: unknown) => act(async () => current().emit(name, payload));
const tick = (currentTime: number, bufferedPosition = currentTime) =>
  emit('timeUpdate', {
    currentTime,
    bufferedPosition,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
  });

/**
 * The given props are spread last and so override the defaults, the source and the handlers
 * included.
 */
async function mount(props: Partial<NativeVideoProps>) {
  const on = handlers();
  const ref = { current: null as null | { seek(seconds: number): void } };
  const view = await render(
    <NativeVideo ref={ref} paused={false} source={{ uri: A }} {...on} {...props} />,
  );
  return { on, ref, view };
}

beforeEach(() => {
  // Emptied in place, so counts of players start from zero in each test.
  mockPlayers.length = 0;
});

describe('the events derived from expo-video', () => {
  test('one load per source, with the duration; progress only from the load on', async () => {
    const { on } = await mount({ progressUpdateInterval: 1000 });
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    // The prop is in milliseconds and the player's interval in seconds: 1000 becomes 1.
    expect(current().timeUpdateEventInterval).toBe(1);

    await tick(0);
    expect(on.onProgress).not.toHaveBeenCalled();

    await emit('sourceLoad', { duration: 24 });
    // Both events can announce the load; whichever comes second must not report it again.
    await emit('statusChange', { status: 'readyToPlay' });
    expect(on.onLoad).toHaveBeenCalledTimes(1);
    expect(on.onLoad).toHaveBeenCalledWith({ duration: 24 });

    await tick(1.2, 8);
    expect(on.onProgress).toHaveBeenLastCalledWith({ currentTime: 1.2, playableDuration: 8 });
  });

  test('the first move of the picture is told once per source, only after the load', async () => {
    const { on, view } = await mount({});
    // Neither a time above zero before the load nor a time of zero after it counts as the picture
    // moving; 0.3 is the first that does.
    await tick(2);
    await emit('statusChange', { status: 'readyToPlay' });
    await tick(0);
    expect(on.onFirstFrame).not.toHaveBeenCalled();
    await tick(0.3);
    await tick(1.3);
    expect(on.onFirstFrame).toHaveBeenCalledTimes(1);

    await view.rerender(<NativeVideo paused={false} source={{ uri: B }} {...on} />);
    await emit('statusChange', { status: 'readyToPlay' });
    // The new source has its own first move, so the count goes from 1 to 2.
    await tick(0.2);
    expect(on.onFirstFrame).toHaveBeenCalledTimes(2);
  });

  test('without a source-load event the first ready status is the load, with the player duration', async () => {
    const { on } = await mount({});
    // No source-load event brings the duration here, so it has to be read from the player.
    current().duration = 24;
    await emit('statusChange', { status: 'readyToPlay' });
    expect(on.onLoad).toHaveBeenCalledWith({ duration: 24 });
  });

  test('playback waits for the load even when not paused', async () => {
    await mount({ paused: false });
    expect(current().play).not.toHaveBeenCalled();
    await emit('statusChange', { status: 'readyToPlay' });
    expect(current().play).toHaveBeenCalledTimes(1);
  });

  test('leaving and regaining ready after the load are buffering start and end', async () => {
    const { on } = await mount({});
    // Loading before the first ready status is part of the load itself and is not told as
    // buffering.
    await emit('statusChange', { status: 'loading' });
    expect(on.onBuffer).not.toHaveBeenCalled();
    await emit('statusChange', { status: 'readyToPlay' });
    await emit('statusChange', { status: 'loading' });
    // A repeated loading status must not report a second start: four statuses after the load's
    // wait give just one true and one false.
    await emit('statusChange', { status: 'loading' });
    await emit('statusChange', { status: 'readyToPlay' });
    expect(on.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
  });

  test('a seek lands at the first time update after it', async () => {
    const { on, ref } = await mount({});
    await emit('statusChange', { status: 'readyToPlay' });
    await tick(3);
    expect(on.onSeek).not.toHaveBeenCalled();
    await act(async () => ref.current?.seek(40));
    expect(current().seekedTo).toEqual([40]);
    // The landing carries the time the player reports, 40.1, not the 40 asked for; the update at
    // 41.1 is then ordinary progress.
    await tick(40.1);
    await tick(41.1);
    expect(on.onSeek.mock.calls).toEqual([[{ currentTime: 40.1 }]]);
  });

  test('an error and the end are passed on', async () => {
    const { on } = await mount({});
    await emit('statusChange', { status: 'error', error: { message: 'bad segment' } });
    await emit('playToEnd');
    expect(on.onError).toHaveBeenCalledWith({ message: 'bad segment' });
    expect(on.onEnd).toHaveBeenCalledTimes(1);
  });

  test('a copy in memory is loaded for its address; when it fails, the address goes on with the same load', async () => {
    const { on } = await mount({ source: { uri: C } });
    expect(current().source).toEqual({ uri: C_COPY });
    // The copy fails before it has loaded, so the error is held back and the source changes to the
    // address itself. That makes a second player, which current() now returns, yet the load start
    // is still counted once.
    await emit('statusChange', { status: 'error', error: { message: 'cannot parse' } });
    expect(on.onError).not.toHaveBeenCalled();
    expect(current().source).toEqual({ uri: C });
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);

    await emit('statusChange', { status: 'readyToPlay' });
    expect(on.onLoad).toHaveBeenCalledTimes(1);
    // The address itself is playing now, with nothing left to fall back to, so this error reaches
    // the handler.
    await emit('statusChange', { status: 'error', error: { message: 'bad segment' } });
    expect(on.onError).toHaveBeenCalledWith({ message: 'bad segment' });
  });

  test("an error of a loaded copy is the stream's error: the load is not started again", async () => {
    const { on } = await mount({ source: { uri: C } });
    // The ready status is what sets this case apart from the one before: once the copy has loaded,
    // an error no longer switches the source.
    await emit('statusChange', { status: 'readyToPlay' });
    await emit('statusChange', { status: 'error', error: { message: 'bad segment' } });
    expect(on.onError).toHaveBeenCalledWith({ message: 'bad segment' });
    expect(current().source).toEqual({ uri: C_COPY });
    expect(on.onLoad).toHaveBeenCalledTimes(1);
  });

  test('a new address is a new player and a new load; no address loads nothing', async () => {
    const { on, view } = await mount({});
    await emit('statusChange', { status: 'readyToPlay' });
    await view.rerender(<NativeVideo paused={false} source={{ uri: B }} {...on} />);
    expect(mockPlayers).toHaveLength(2);
    expect(on.onLoadStart).toHaveBeenCalledTimes(2);
    // The first player had loaded, but that does not carry over: the new one is not ready yet, so
    // its time update is withheld.
    await tick(5);
    expect(on.onProgress).not.toHaveBeenCalledWith(expect.objectContaining({ currentTime: 5 }));

    await view.rerender(<NativeVideo paused={false} source={null} {...on} />);
    // Still 2, from the addresses A and B: the null source added no load start.
    expect(on.onLoadStart).toHaveBeenCalledTimes(2);
  });
});
