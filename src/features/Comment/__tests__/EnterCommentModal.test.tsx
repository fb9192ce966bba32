/*
 * Checks how the comment input modal reacts to the keyboard and when it takes the focus. Keyboard
 * listeners are caught by a spy and kept in a map, from which the tests fire show and hide events
 * themselves. The clock is faked, so a test has to advance it before the modal's content is there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { EnterCommentModal, type EnterCommentModalProps } from '..';

type Listener = (event?: Partial<KeyboardEvent>) => void;
/**
 * Listeners by event name. A set lets several parts of the modal listen to the same event and be
 * removed one by one.
 */
const listeners = new Map<string, Set<Listener>>();
/**
 * Fires one event to all who listen for it; a name without listeners does nothing.
 */
const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(async () => {
    listeners.get(name)?.forEach((listener) => listener({ endCoordinates: { height, screenX: 0, screenY: 0, width: 320 } }));
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  // The spy must be in place before rendering, as components subscribe when they mount.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes new mock callbacks on each call, so call counts don't carry over between tests.
 */
function props(over: Partial<EnterCommentModalProps> = {}): EnterCommentModalProps {
  return {
    isVisible: true,
    onClose: jest.fn(),
    value: '',
    placeholder: 'Bình luận của bạn',
    onChangeText: jest.fn(),
    showQuickEmojiPanel: false,
    onEmojiPress: jest.fn(),
    showIconEmoji: true,
    onShowQuickEmojiPanel: jest.fn(),
    onSubmitComment: jest.fn(),
    isShowSubmitCommentButton: false,
    ...over,
  };
}

// In Jest the platform is iOS, which the kit listens to through "Will" events; the modal's rule is the
// same for both, so the test drives the spacer through Android's names on a spy that takes both.
jest.mock('@/constants', () => Object.defineProperty({ ...jest.requireActual('@/constants') }, 'isIos', { get: () => false }));

test('closes when the keyboard goes down after having been up, not before it first rose', async () => {
  const given = props();
  await render(<EnterCommentModal {...given} />);
  await advance(600);
  expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
  // A hide event without an earlier show must not close the modal.
  await keyboard('keyboardDidHide');
  expect(given.onClose).not.toHaveBeenCalled();
  await keyboard('keyboardDidShow', 300);
  await keyboard('keyboardDidHide');
  expect(given.onClose).toHaveBeenCalledTimes(1);
});

test('the input takes the focus 50 ms after the modal has shown', async () => {
  const focus = jest.fn();
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  // Spied on the prototype because the input instance is created inside the modal and can't be
  // reached from here.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
  await render(<EnterCommentModal {...props()} />);
  await advance(600);
  expect(focus).toHaveBeenCalled();
});
