import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppRefreshControl } from '../index.web';
import { PULL_THRESHOLD } from '../pullTracker';

type Listener = (event: object) => void;

interface Hook {
  queue?: { pending: { next: unknown } | null } | null;
  next: Hook | null;
}
interface Fiber {
  type: unknown;
  return: Fiber | null;
  memoizedState: Hook | null;
}
interface Host {
  _reactInternals: Fiber;
}

/** What the control attached to its element, by event name, and that element. */
let listeners = new Map<string, Listener>();
let host: Host | null = null;

// The element the control listens on, as the browser gives it; the test renderer's view has none.
const viewPrototype = View.prototype as unknown as {
  addEventListener?: (this: Host, name: string, listener: Listener) => void;
  removeEventListener?: (name: string) => void;
};

beforeAll(() => {
  viewPrototype.addEventListener = function listen(name, listener) {
    host = this;
    listeners.set(name, listener);
  };
  viewPrototype.removeEventListener = (name) => void listeners.delete(name);
  // The mouse's listeners, on the page; no mouse is used here.
  window.addEventListener ??= jest.fn();
  window.removeEventListener ??= jest.fn();
});
afterAll(() => {
  delete viewPrototype.addEventListener;
  delete viewPrototype.removeEventListener;
});
beforeEach(() => {
  listeners = new Map();
  host = null;
});

const touch = (name: string, y?: number) =>
  act(async () => {
    const touches = y === undefined ? [] : [{ clientY: y }];
    listeners.get(name)?.({ touches, target: null });
  });

/**
 * The updates React still holds on the control's hooks: set, but not yet drawn. A same-value
 * update is kept there until the component draws again for another reason.
 */
function heldUpdates() {
  let fiber = host?._reactInternals ?? null;
  while (fiber && fiber.type !== AppRefreshControl) fiber = fiber.return;
  let held = 0;
  for (let hook = fiber?.memoizedState ?? null; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last.next as { next: unknown };
    held += 1;
    while (update !== last) {
      held += 1;
      update = update.next as { next: unknown };
    }
  }
  return held;
}

describe('the web pull-to-refresh control', () => {
  test('taps and scrolls on the list leave no update held on the control', async () => {
    await render(
      <AppRefreshControl refreshing={false} onRefresh={jest.fn()}>
        <View />
      </AppRefreshControl>,
    );
    for (let gesture = 0; gesture < 20; gesture += 1) {
      await touch('touchstart', 300);
      // A scroll up the list and a tap: neither draws the spinner.
      if (gesture % 2 === 0) for (const y of [290, 250, 200]) await touch('touchmove', y);
      await touch('touchend');
    }
    expect(heldUpdates()).toBe(0);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  test('a pull still draws the spinner, refreshes once on release and hides it', async () => {
    const refresh = jest.fn();
    await render(
      <AppRefreshControl refreshing={false} onRefresh={refresh}>
        <View />
      </AppRefreshControl>,
    );
    await touch('touchstart', 100);
    await touch('touchmove', 100 + PULL_THRESHOLD + 10);
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    await touch('touchend');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    expect(heldUpdates()).toBe(0);
  });
});
