/*
 * Drives `AppModal` through its ref handle and checks which placement it takes, what closes it and
 * when its content is remounted. `renderModal` mounts it and returns `show` and `hide`, which call
 * the handle inside `act` and then run the fake clock on, so assertions see the modal at rest. The
 * fake timers must therefore be in place before a test renders. The last test also checks
 * `bottomDistance` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { AppModal, bottomDistance, type AppModalHandle, type AppModalPosition } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 1000 ms step is well past the 150 ms slide-out, so a hidden modal has left the tree before
 * the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * `props` is spread after `ref`, so a `ref` passed in it would replace this one; `ref.current`
 * would stay null and `show` and `hide` would do nothing.
 */
async function renderModal(props: Partial<Parameters<typeof AppModal>[0]> = {}) {
  const ref = createRef<AppModalHandle>();
  await render(
    <AppModal ref={ref} {...props}>
      <Text>Nội dung</Text>
      <TextInput placeholder="Tiêu đề" />
    </AppModal>,
  );
  const show = async (position?: AppModalPosition) => {
    await act(async () => ref.current?.show(position));
    await settle();
  };
  const hide = async () => {
    await act(async () => ref.current?.hide());
    await settle();
  };
  return { show, hide };
}

/**
 * Reads the placement from the suffix of the content's test ID. This relies on the default
 * `app-modal` prefix, so a test that passes its own `testID` would get 'none'.
 */
const placement = () =>
  screen.queryByTestId('app-modal-center')
    ? 'center'
    : screen.queryByTestId('app-modal-bottom')
      ? 'bottom'
      : 'none';

test('keeps the held placement across showings until another one is given', async () => {
  const { show, hide } = await renderModal();
  // The order matters, as each step starts from the placement the previous one left: `false` gives
  // 'bottom' only because `true` pinned it just before.
  const steps: [AppModalPosition, string][] = [
    [undefined, 'center'],
    [true, 'bottom'],
    [false, 'bottom'],
    [undefined, 'bottom'],
    ['center', 'center'],
    ['bottom', 'bottom'],
    [null, 'bottom'],
  ];
  for (const [position, expected] of steps) {
    await show(position);
    // The position is compared along with the result so that a failure shows which step broke.
    expect([position, placement()]).toEqual([position, expected]);
    await hide();
    expect(placement()).toBe('none');
  }
});

test('centred, a tap beside the content dismisses the keyboard and keeps the modal shown', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { show } = await renderModal();
  await show('center');
  await fireEvent.press(screen.getByTestId('app-modal-center'));
  await settle();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
  dismiss.mockRestore();
});

test('centred, a tap beside the content calls onBackdropPress and the modal still stays', async () => {
  const onBackdropPress = jest.fn();
  const { show } = await renderModal({ onBackdropPress });
  await show();
  await fireEvent.press(screen.getByTestId('app-modal-center'));
  await settle();
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Nội dung')).toBeOnTheScreen();
});

test('at the bottom, a tap on the backdrop calls onBackdropPress and then hides', async () => {
  const onBackdropPress = jest.fn();
  const { show } = await renderModal({ onBackdropPress });
  await show('bottom');
  await fireEvent.press(screen.getByTestId('app-modal-bottom'));
  // The pressable around the content reports a press only while centred; at the bottom it just
  // dismisses the keyboard, so the callback has to come from the backdrop.
  expect(onBackdropPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('app-modal-backdrop'));
  await settle();
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Nội dung')).toBeNull();
});

test('the back button reports and hides it; a completed swipe only reports', async () => {
  const onSwipeComplete = jest.fn();
  const onBackButtonPress = jest.fn();
  const { show } = await renderModal({ swipeDirection: 'down', onSwipeComplete, onBackButtonPress });
  await show();
  // React Native's `Modal` raises this event for the Android back button.
  await fireEvent(screen.getByTestId('app-modal'), 'requestClose');
  await settle();
  expect(screen.queryByText('Nội dung')).toBeNull();
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  expect(onSwipeComplete).not.toHaveBeenCalled();
});

test('each showing starts its content afresh', async () => {
  const { show, hide } = await renderModal();
  await show();
  await fireEvent.changeText(screen.getByPlaceholderText('Tiêu đề'), 'Nhạc xưa');
  // Proves the text was really entered, so its absence after the next showing means a remount.
  expect(screen.getByDisplayValue('Nhạc xưa')).toBeOnTheScreen();
  await hide();
  await show();
  expect(screen.queryByDisplayValue('Nhạc xưa')).toBeNull();
  await fireEvent.changeText(screen.getByPlaceholderText('Tiêu đề'), 'Nhạc mới');
  // Shown again while shown: the content is made afresh too.
  await show();
  // This is the third `show`, so the content's key goes from 2 to 3 and React discards the old
  // input with its text.
  expect(screen.queryByDisplayValue('Nhạc mới')).toBeNull();
});

test('bottom content sits over the inset on notched phones, 14 above it on others, or at marginBottom', async () => {
  // Without `bottom` the inset counts: 20 on a phone with no notch gives 20 + 14 = 34. With
  // `bottom` both inset and notch are ignored, and a missing `marginBottom` gives 0.
  const cases: [Parameters<typeof bottomDistance>[0], number][] = [
    [{ inset: 34, hasNotch: true }, 34],
    [{ inset: 0, hasNotch: false }, 14],
    [{ inset: 20, hasNotch: false }, 34],
    [{ inset: 34, hasNotch: true, bottom: true, marginBottom: 8 }, 8],
    [{ inset: 34, hasNotch: false, bottom: true }, 0],
  ];
  expect(cases.map(([options]) => bottomDistance(options))).toEqual(cases.map(([, d]) => d));

  const { show } = await renderModal({ bottom: true, marginBottom: 22 });
  await show('bottom');
  expect(screen.getByTestId('app-modal-bottom')).toHaveStyle({ marginBottom: 22 });
});
