/*
 * Checks how the button components answer touches. The circle geometry is tested first on
 * getRipple as a plain function, then through a rendered RippleTouch by reading the styles of its
 * circles. Tests that depend on time run on Jest's fake clock, which they move by hand inside act,
 * and real timers come back after each one. The remaining tests press through userEvent and look
 * at which callback ran and what is still shown.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppButton, ButtonThreeDotsView, CheckBox, getRipple, RippleTouch, TouchRippleSingle } from '..';

/**
 * Builds just the two fields of a touch event that these tests supply; the cast to never in the
 * getRipple test covers the rest of the event type.
 */
const touchAt = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });

describe('getRipple', () => {
  const box = { width: 100, height: 40 };
  // The radius is the distance to the farthest corner of the 100 × 40 box. From the centre it is
  // √(50² + 20²) = 53.85, from a corner √(100² + 40²) = 107.7, and from (25, 20) it is √(75² +
  // 20²) = 77.62. With no size known, only the distance back to the origin is left: √(3² + 4²) =
  // 5.
  test.each([
    ['the centre', box, 50, 20, 53.85],
    ['the top-left corner', box, 0, 0, 107.7],
    ['the bottom-right corner', box, 100, 40, 107.7],
    ['(25, 20)', box, 25, 20, 77.62],
    ['a box not laid out yet', {}, 3, 4, 5],
  ])('a touch at %s reaches the farthest corner', (_case, dimension, x, y, radius) => {
    // The number passed in is the last one used, so 4 comes back as 5 and successive circles get
    // different ids.
    const ripple = getRipple({ unique: 4, dimension, event: touchAt(x, y) as never });
    expect(ripple.R).toBeCloseTo(radius, 2);
    expect(ripple).toMatchObject({ unique: 5, locationX: x, locationY: y, started: false });
  });
});

describe('RippleTouch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The ripple layer is the touchable's last child; each of its children is one circle. */
  const circles = () => {
    const touch = screen.getByTestId('touch');
    const layer = touch.children[touch.children.length - 1];
    return typeof layer === 'string' ? [] : layer.children;
  };

  const pressIn = (x: number) => fireEvent(screen.getByTestId('touch'), 'pressIn', touchAt(x, 10));
  // Animation ends change React state, so the clock is moved inside an async act, which applies
  // those updates before the next assertion reads the tree.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // A circle is 16 wide and centred on the touch, so its left edge is x − 8: presses at 10, 50 and
  // 90 give 2, 42 and 82. A text child would give NaN, which matches none of the expected numbers.
  const circleLefts = () =>
    circles().map((circle) => (typeof circle === 'string' ? NaN : StyleSheet.flatten(circle.props.style).left));

  // Jest's stand-in for the native animation driver ends every run 16 ms after its start.
  test('quick presses overlap, and each finished run removes the oldest circle', async () => {
    await render(
      <RippleTouch testID="touch">
        <Text>Nút</Text>
      </RippleTouch>,
    );
    // No real layout happens in the test renderer, so the box size is sent by hand.
    await fireEvent(screen.getByTestId('touch'), 'layout', { nativeEvent: { layout: { width: 100, height: 40 } } });
    await pressIn(10);
    await wait(5);
    await pressIn(50);
    await wait(5);
    await pressIn(90);
    expect(circleLefts()).toEqual([2, 42, 82]);
    // The clock stands at 10 ms here. The runs began at 0, 5 and 10 ms and end at 16, 21 and 26
    // ms, so waits of 6, 5 and 5 land exactly on each end.
    await wait(6);
    expect(circleLefts()).toEqual([42, 82]);
    await wait(5);
    expect(circleLefts()).toEqual([82]);
    await wait(5);
    expect(circleLefts()).toEqual([]);
  });

  test('a circle grows from the touch point to cover the box', async () => {
    await render(
      <RippleTouch testID="touch" color="#D21F3C">
        <Text>Nút</Text>
      </RippleTouch>,
    );
    await pressIn(10);
    const circle = circles()[0];
    // Read before the clock moves, so these are the starting values. A scale of 1/16 on a 16-point
    // circle makes it 1 point wide at first; top is 10 − 8 = 2.
    expect(typeof circle === 'string' ? null : StyleSheet.flatten(circle.props.style)).toMatchObject({
      top: 2,
      width: 16,
      backgroundColor: '#D21F3C',
      opacity: 0.5,
      transform: [{ scale: 1 / 16 }],
    });
  });
});

describe('TouchRippleSingle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rows expect the same 300 ms window: a delay of 0 does not switch the guard off.
  test.each([
    ['no delay', undefined],
    ['a delay of 0', 0],
  ])('with %s drops a second press within 300 ms', async (_case, delay) => {
    const onPress = jest.fn();
    await render(
      <TouchRippleSingle onPress={onPress} delay={delay} touchProps={{ testID: 'single' }}>
        <Text>Gửi</Text>
      </TouchRippleSingle>,
    );
    // Waits first and presses afterwards, so the argument is the gap since the previous press, not
    // a time on the clock.
    const press = async (afterMs: number) => {
      await act(async () => {
        jest.advanceTimersByTime(afterMs);
      });
      await fireEvent.press(screen.getByTestId('single'));
    };
    await press(0);
    await press(299);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The presses fall at 0, 299 and 300 ms. The third one counts, which shows that the window
    // runs from the last accepted press and that a dropped press does not start it again.
    await press(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a disabled touch neither ripples nor presses', async () => {
    // Undoes the fake clock set up for this group, so the waits userEvent makes between its steps
    // run in real time.
    jest.useRealTimers();
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <TouchRippleSingle onPress={onPress} disabled touchProps={{ testID: 'single' }}>
        <Text>Gửi</Text>
      </TouchRippleSingle>,
    );
    await user.press(screen.getByTestId('single'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  test.each([true, false])('selected %s asks for the opposite and keeps showing what it is given', async (selected) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<CheckBox selected={selected} onPress={onPress} />);
    await user.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(!selected);
    // The parent never changes the prop, so the box must still show the old value after the press:
    // it reports the wish and holds no state of its own.
    expect(screen.getByRole('checkbox', { checked: selected })).toBeOnTheScreen();
  });
});

describe('AppButton', () => {
  test('while loading it keeps its icon, shows the list spinner for the title and still answers presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <AppButton title="Đăng ký" isLoading onPress={onPress} renderIconLeft={() => <Text>icon</Text>} />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByTestId('app-activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Đăng ký')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button does not answer', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<AppButton title="Đăng ký" disabled onPress={onPress} />);
    await user.press(screen.getByText('Đăng ký'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('ButtonThreeDotsView ignores an onPress and calls onClick with its item', async () => {
  const user = userEvent.setup();
  const item = { id: 7 };
  const onClick = jest.fn();
  const onPress = jest.fn();
  await render(<ButtonThreeDotsView item={item} onClick={onClick} onPress={onPress} />);
  await user.press(screen.getByRole('button', { name: 'Thêm' }));
  expect(onClick).toHaveBeenCalledWith(item);
  expect(onPress).not.toHaveBeenCalled();
});
