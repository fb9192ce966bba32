/*
 * Tests the two helpers that drive the browser's animation player, using a fake that stores
 * listeners and logs its calls in order. followCanvasPlayer is checked by emitting events before
 * and after its stop function runs, and playCanvasFrom by comparing the whole call log.
 */
import { followCanvasPlayer, playCanvasFrom, type CanvasPlayer } from '../canvasPlayer';

type Listener = (event: { type: string; error?: Error }) => void;

// The browser's player as the view drives it: its listeners, its load, and the calls it got.
function fakePlayer(loadedAlready = false) {
  // Listeners are kept by identity, so stopping works only if the very functions that were added
  // are the ones removed.
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  const player: CanvasPlayer & { emit(type: string, error?: Error): void; calls: string[] } = {
    isLoaded: loadedAlready,
    calls,
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => {
      if (listener) listeners.get(type)?.delete(listener);
    },
    resize: () => calls.push('resize'),
    setFrame: (frame) => calls.push(`frame ${frame}`),
    play: () => calls.push('play'),
    emit(type, error) {
      for (const listener of listeners.get(type) ?? []) listener({ type, error });
    },
  };
  return player;
}

const followed = (player: CanvasPlayer) => {
  const events = { onLoaded: jest.fn(), onFailed: jest.fn(), onFinished: jest.fn() };
  const stop = followCanvasPlayer(player, events);
  return { events, stop };
};

describe('following the browser player', () => {
  // No event is emitted here: the single call comes from the isLoaded check made after the
  // listeners are added.
  test('a player that loaded before it was handed over is told loaded at once, and only once', () => {
    const { events } = followed(fakePlayer(true));
    expect(events.onLoaded).toHaveBeenCalledTimes(1);
  });

  // Each event is emitted once while followed and once after stop; a count still at 1 proves the
  // listener is gone.
  test.each([
    ['load', undefined, 'onLoaded', []],
    ['loadError', new Error('no decoder'), 'onFailed', ['no decoder']],
    ['complete', undefined, 'onFinished', []],
  ] as const)('its %s event is told, until the view stops following', (type, error, told, args) => {
    const player = fakePlayer();
    const { events, stop } = followed(player);
    expect(events.onLoaded).not.toHaveBeenCalled();
    player.emit(type, error);
    expect(events[told]).toHaveBeenCalledTimes(1);
    expect(events[told]).toHaveBeenCalledWith(...args);
    stop();
    player.emit(type, error);
    expect(events[told]).toHaveBeenCalledTimes(1);
  });

  // Frame 0 is a real frame and must be set, unlike undefined, which plays from where the
  // animation stands. A truthiness test on the frame would lose the first row's "frame 0".
  test.each([
    [0, ['resize', 'frame 0', 'play']],
    [undefined, ['resize', 'play']],
  ])('a play from %s sizes the canvas to its box before it draws', (frame, calls) => {
    const player = fakePlayer(true);
    playCanvasFrom(player, frame);
    expect(player.calls).toEqual(calls);
  });
});
