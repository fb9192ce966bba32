/*
 * Checks the exact strings that the small card texts put on screen: shortened author names, info
 * lines joined by bullets, view counts and durations. The cases render one component and look up
 * its whole text, so a missing separator or an extra word makes them fail.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { abbreviateNumber } from '@/utils';

import { Author, DoubleTextWithDot, DurationContainer, VideoCardInfo, ViewCounter } from '..';

describe('Author', () => {
  // Length is counted in visible characters, not in string units: up to 12 stay whole, and from 13
  // on the first 10 are kept and "..." is added. The family emoji row has 9 characters plus 1, so
  // it stays whole although its string length is 20.
  test.each([
    ['12 plain characters stay whole', 'Nguyễn Văn A', 'Nguyễn Văn A'],
    ['13 plain characters keep 10 and "..."', 'abcdefghijklm', 'abcdefghij...'],
    ['an emoji at places 10 and 11 is kept whole', 'abcdefghi😀😀xyz', 'abcdefghi😀...'],
    ['a flag counts as one character', 'abcdefghi🇻🇳xyz', 'abcdefghi🇻🇳...'],
    ['a family emoji counts as one character', 'Gia đình 👨‍👩‍👧‍👦', 'Gia đình 👨‍👩‍👧‍👦'],
    ['twelve emoji stay whole', '😀'.repeat(12), '😀'.repeat(12)],
  ])('%s', async (_case, name, shown) => {
    await render(<Author name={name} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each([undefined, null, ''])('an absent name (%p) shows nothing', async (name) => {
    await render(<Author name={name} />);
    expect(screen.getByRole('text')).toHaveTextContent('', { exact: true });
  });

  test('a press calls onRedirectTo', async () => {
    const user = userEvent.setup();
    const onRedirectTo = jest.fn();
    await render(<Author name="Kênh Một" onRedirectTo={onRedirectTo} />);
    await user.press(screen.getByText('Kênh Một'));
    expect(onRedirectTo).toHaveBeenCalledTimes(1);
  });
});

describe('card texts', () => {
  test('VideoCardInfo reads author, bullet, count, bullet, time', async () => {
    await render(<VideoCardInfo title="Tập 1" author="Kênh Một" number={1250000} time="2 giờ trước" />);
    // Uses the same helper for the expected count, so this test fixes the order and the bullets,
    // not the abbreviated form itself.
    const count = abbreviateNumber(1250000);
    expect(screen.getByText(`Kênh Một • ${count} lượt xem • 2 giờ trước`)).toBeOnTheScreen();
  });

  test('VideoCardInfo without an author starts with the count', async () => {
    await render(<VideoCardInfo title="Tập 1" number={12} time="2 giờ trước" />);
    expect(screen.getByText('12 lượt xem • 2 giờ trước')).toBeOnTheScreen();
  });

  test.each([
    [{ number: '1.2K' }, '1.2K lượt xem'],
    [{ number: '30', title: 'lượt hát' }, '30 lượt hát'],
  ])('ViewCounter %p reads %s', async (props, text) => {
    await render(<ViewCounter {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('DurationContainer without a time reads 00:00', async () => {
    await render(<DurationContainer />);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  // With an empty channel name the second text shrinks to a single space, even though a subText is
  // given.
  test.each([
    [{ channelName: 'Kênh Một', subText: '3 ngày trước' }, ' • 3 ngày trước'],
    [{ channelName: '', subText: '3 ngày trước' }, ' '],
  ])('DoubleTextWithDot %p ends with %p', async (props, second) => {
    await render(<DoubleTextWithDot {...props} />);
    // The default normalizer trims text and would hide the leading space these rows are about, so
    // it is replaced by one that changes nothing.
    expect(screen.getByText(second, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
