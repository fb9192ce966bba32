/*
 * Renders the card with small variations of one sample short and checks what a user would see or
 * trigger: the count text, the optional name, the reported index and the fallback cover. The last
 * test only makes sure that two skeletons render without props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ShortDetail } from '@/api/types';
import { thumb_default } from '@/components';

import { HomeShortStripPlaceholder, QHomeVideoPlaceholder, QShortCardView } from '..';

/**
 * The overrides are spread last, so an explicit `undefined` removes a default; that is how the
 * missing count and cover are made.
 */
const short = (fields: Partial<ShortDetail> = {}): ShortDetail => ({
  id: 7,
  name: 'Hát cùng Quorvel',
  coverImage: 'https://cdn.example.vn/s/7.jpg',
  playTimes: 1500,
  ...fields,
});

/**
 * The picture's source prop may be one object or an array of them; both are reduced to a single
 * object.
 */
const shownCover = () => {
  const source = screen.getByTestId('short-card-cover').props.source;
  return Array.isArray(source) ? source[0] : source;
};

describe('QShortCardView', () => {
  // From 1000 up the count is shortened: 1500 / 1000 gives 1.5K, while 999 stays whole. `as never`
  // gets a string past the number type, and a count that is missing or NaN reads as 0.
  test.each<[string, string, Partial<ShortDetail>]>([
    ['no play count', '0 lượt xem', { playTimes: undefined }],
    ['a count of 1500', '1.5K lượt xem', { playTimes: 1500 }],
    ['a count below 1000', '999 lượt xem', { playTimes: 999 }],
    ['a count the server sent as text', '25K lượt xem', { playTimes: '25000' as never }],
    ['an unreadable count', '0 lượt xem', { playTimes: Number.NaN }],
  ])('with %s it shows "%s"', async (_name, text, fields) => {
    await render(<QShortCardView index={0} data={short(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the name is drawn only with showName', async () => {
    await render(<QShortCardView index={0} data={short()} />);
    expect(screen.queryByText('Hát cùng Quorvel')).toBeNull();
    // The same short is drawn again, so `showName` is the only difference.
    await screen.rerender(<QShortCardView index={0} data={short()} showName />);
    expect(screen.getByText('Hát cùng Quorvel')).toBeTruthy();
  });

  test('a press hands back the index and opens nothing itself', async () => {
    const onPress = jest.fn();
    await render(<QShortCardView index={4} data={short()} onPress={onPress} testID="card" />);
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(4);
  });

  test('a short without a cover link shows the fallback picture', async () => {
    await render(<QShortCardView index={0} data={short({ coverImage: undefined })} />);
    // A partial match, as the drawn source may carry more fields than the picture itself.
    expect(shownCover()).toEqual(expect.objectContaining(thumb_default as unknown as object));
  });
});

test('the skeletons draw without props', async () => {
  await render(
    <>
      <QHomeVideoPlaceholder />
      <HomeShortStripPlaceholder />
    </>,
  );
  expect(screen.getByTestId('home-video-placeholder')).toBeTruthy();
  expect(screen.getByTestId('home-short-strip-placeholder')).toBeTruthy();
});
