/*
 * Checks the popup folder in three layers: the height arithmetic, the closing rule and the mounted
 * component. The first two are plain functions, so tables of inputs drive them without rendering.
 * The component is driven through its ref handle, as its callers do, and then by a press on the
 * backdrop. Its test runs on fake timers, and lets each change settle before it looks at the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PlayerPopupModal, runPopupClose, videoModalSize, type PlayerPopupModalHandle, type PopupCloseEvent } from '..';
import { videoSheetSize } from '@/constants';

describe('sheet sizes under the expanded player', () => {
  // A 375-wide phone: the 16:9 player is 210.9375 high.
  const frame = { frameHeight: 812, playerHeight: 375 * 0.5625 };

  // The height is frame minus inset, margin and player: on iOS 812 - 44 - 8 - 210.9375 = 549.0625.
  // Both Android rows give 812 - 24 - 5 - 210.9375 = 572.0625, whatever `extra` says. The last two
  // rows leave -15.9375 and exactly 0, so zero counts as no room as well.
  it.each([
    ['iOS applies the margin', { ...frame, topInset: 44, extra: 8, os: 'ios' }, 549.0625],
    ['Android keeps its own 5', { ...frame, topInset: 24, extra: 8, os: 'android' }, 572.0625],
    ['Android with the live-chat margin', { ...frame, topInset: 24, extra: 15, os: 'android' }, 572.0625],
    ['a frame too short', { frameHeight: 200, playerHeight: 210.9375, topInset: 0, extra: 5, os: 'ios' }, 300],
    ['nothing left at all', { frameHeight: 254.9375, playerHeight: 210.9375, topInset: 44, extra: 0, os: 'ios' }, 300],
  ])('%s', (_case, input, expected) => {
    expect(videoModalSize(input)).toBeCloseTo(expected, 6);
  });

  it('the panel rule falls back to 300 too', () => {
    expect(videoSheetSize({ frameHeight: 100, topInset: 20, extra: 10, playerHeight: 210 })).toBe(300);
    expect(videoSheetSize({ frameHeight: 812, topInset: 44, extra: 10, playerHeight: 210.9375 })).toBeCloseTo(547.0625);
  });
});

describe('closing rules', () => {
  const cases: [PopupCloseEvent, boolean, 'none' | 'false' | 'true', boolean, boolean][] = [
    // event, close on backdrop, handler (none / answers false / answers true), hidden, handler called
    ['backdrop', true, 'false', true, true],
    ['backdrop', false, 'false', false, true],
    ['swipe', true, 'none', true, false],
    ['swipe', false, 'false', false, true],
    ['back', true, 'false', true, true],
    ['back', true, 'true', false, true],
    ['back', false, 'false', false, true],
    ['back', true, 'none', true, false],
    ['back', false, 'none', false, false],
  ];
  it.each(cases)('%s, closing %s, handler %s', (event, isCloseOnBackdrop, handler, hidden, called) => {
    const hide = jest.fn();
    // Without a handler the call count below is skipped, so in the 'none' rows the last column
    // asserts nothing.
    const onBackdropPress = handler === 'none' ? undefined : jest.fn(() => handler === 'true');
    runPopupClose(event, { isCloseOnBackdrop, onBackdropPress }, hide);
    expect(hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
    if (onBackdropPress) expect(onBackdropPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});

describe('PlayerPopupModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timers are advanced inside `act`, so the state updates they cause are applied before the next
  // expectation.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  it('opens the form of the last show, reports its visibility and hides on a backdrop tap', async () => {
    const ref = createRef<PlayerPopupModalHandle>();
    const onBackdropPress = jest.fn();
    await render(
      <PlayerPopupModal ref={ref} onBackdropPress={onBackdropPress}>
        <Text>Tốc độ</Text>
      </PlayerPopupModal>,
    );
    expect(ref.current?.modalIsVisiable()).toBe(false);

    await act(async () => ref.current?.show(true));
    await settle();
    expect(screen.getByTestId('player-popup-side')).toBeOnTheScreen();
    expect(screen.getByTestId('player-popup-side')).toHaveStyle({ width: 320 });
    // The handle is rebuilt when visibility changes, so `ref.current` is read afresh here; a
    // handle saved before `show` would still answer false.
    expect(ref.current?.modalIsVisiable()).toBe(true);

    // Called while the side panel is open: no argument selects the bottom form, with no `hide`
    // needed in between.
    await act(async () => ref.current?.show());
    await settle();
    expect(screen.queryByTestId('player-popup-side')).toBeNull();
    expect(screen.getByTestId('player-popup-bottom')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(ref.current?.modalIsVisiable()).toBe(false);
  });
});
