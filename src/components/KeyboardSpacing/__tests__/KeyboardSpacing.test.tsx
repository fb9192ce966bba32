/*
 * Drives the keyboard spacer without a real keyboard. Keyboard.addListener is replaced by a
 * registry keyed by event name, and emit calls the handlers stored there inside act, so state
 * updates settle before the assertions. The tests check the heights passed to the callback, the
 * listener cleanup on unmount and the animated height. Each test sets mockIos before rendering,
 * because the event names are picked when the component mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { KeyboardSpacing } from '../KeyboardSpacing';

let mockIos = false;
// A getter makes each read of isIos see the current mockIos; a plain value would stay at what it
// was when the mock was built.
jest.mock('@/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/constants') }, 'isIos', { get: () => mockIos }),
);

type Listener = (event?: Partial<KeyboardEvent>) => void;

const listeners = new Map<string, Set<Listener>>();
const emit = async (name: string, event?: Partial<KeyboardEvent>) => {
  await act(async () => {
    listeners.get(name)?.forEach((listener) => listener(event));
  });
};
const shown = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
});

beforeEach(() => {
  listeners.clear();
  // The returned remove deletes the handler from its set, which is what lets the unmount check
  // expect size 0.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['iOS', true, 'keyboardWillShow', 'keyboardWillHide'],
  ['Android', false, 'keyboardDidShow', 'keyboardDidHide'],
])('on %s', (_platform, ios, showEvent, hideEvent) => {
  test(`reports 0 at mount, then each ${showEvent} and ${hideEvent}`, async () => {
    mockIos = ios;
    const reports: number[] = [];
    const view = await render(<KeyboardSpacing onKeyboardHeightChanged={(h) => reports.push(h)} />);
    expect(reports).toEqual([0]);

    await emit(showEvent, shown(300));
    await emit(hideEvent);
    await emit(showEvent, shown(280));
    expect(reports).toEqual([0, 300, 0, 280]);

    await view.unmount();
    expect(listeners.get(showEvent)?.size).toBe(0);
    expect(listeners.get(hideEvent)?.size).toBe(0);
  });
});

test('a show event without a usable height counts as no keyboard', async () => {
  mockIos = false;
  const reports: number[] = [];
  await render(<KeyboardSpacing onKeyboardHeightChanged={(h) => reports.push(h)} />);
  await emit('keyboardDidShow', shown(250));
  // Without endCoordinates the height resolves to 0, so the callback goes from 250 back to 0.
  await emit('keyboardDidShow', {});
  expect(reports).toEqual([0, 250, 0]);
});

test('the spacer grows towards the keyboard height', async () => {
  jest.useFakeTimers();
  mockIos = false;
  await render(<KeyboardSpacing />);
  expect(screen.getByTestId('keyboard-spacing')).toHaveAnimatedStyle({ height: 0 });
  await emit('keyboardDidShow', shown(240));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('keyboard-spacing')).toHaveAnimatedStyle({ height: 240 });
  jest.useRealTimers();
});
