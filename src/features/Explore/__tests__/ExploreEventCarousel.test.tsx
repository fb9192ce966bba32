/*
 * Checks the event carousel's card widths, paging and what a press opens. The pager is replaced by
 * a plain view that keeps the props it was given, so a test can read loop, autoplay and itemSize,
 * or call onSnapToItem itself instead of swiping. Presses are judged by three spies:
 * Linking.openURL, the livestream selector and navigateFromCurrentScreen. beforeEach clears them,
 * so each test counts from zero.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { ExploreEvent } from '@/api/types';
import { width as windowWidth } from '@/constants';
import { navigateFromCurrentScreen } from '@/navigation';

import { ExploreEventCarousel } from '../components/ExploreEventCarousel';

/**
 * Holds the props of the latest carousel render. The mock prefix is needed: Jest lifts jest.mock
 * above the other code and rejects factories that use outside variables without it.
 */
const mockCarousel = { props: undefined as undefined | Record<string, unknown> };
// The pager itself is the library's; here it lays the cards out side by side.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // Renders all the cards at once, so a test can find the last card without scrolling to it.
    Carousel: ({ carouselProps }: { carouselProps: Record<string, unknown> }) => {
      mockCarousel.props = carouselProps;
      const { data, renderItem } = carouselProps as {
        data: unknown[];
        renderItem: (info: { item: unknown; index: number }) => ReactElement;
      };
      return (
        <View>
          {data.map((item, index) => (
            <View key={index}>{renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateFromCurrentScreen: jest.fn(),
}));
const mockSelectLivestream = jest.fn();
jest.mock('@/navigation/openers', () => ({
  ...jest.requireActual('@/navigation/openers'),
  // The spy is read when the hook is called during a render, not when the factory runs, so the
  // constant above is already set by then.
  useSelectLivestream: () => ({ handleSelectLivestream: mockSelectLivestream }),
}));

/**
 * Fields in extra are spread last and replace the defaults, so a test names just what it changes.
 */
const event = (i: number, extra: Partial<ExploreEvent> = {}): ExploreEvent => ({
  type: 'LINK',
  content: 'https://quorvel.example/su-kien',
  tag: 'Sự kiện',
  name: `Sự kiện ${i}`,
  description: 'Mô tả',
  coverImage: `https://cdn.example/${i}.png`,
  ...extra,
});
const events = (n: number) => Array.from({ length: n }, (_, i) => event(i));

let openURL: jest.SpyInstance;
// clearAllMocks drops recorded calls but keeps implementations. The openURL spy is made anew here
// because afterEach restores the real one.
beforeEach(() => {
  jest.clearAllMocks();
  mockCarousel.props = undefined;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * rerender lays the new fields over the props of the first render, so data, handleLoadMore and any
 * field left out keep their first values.
 */
async function renderCarousel(
  data: ExploreEvent[],
  extra: { isLoadMore?: boolean; isLoading?: boolean } = {},
) {
  const handleLoadMore = jest.fn();
  const props = { data, isLoading: false, isLoadMore: false, handleLoadMore, ...extra };
  const view = await render(<ExploreEventCarousel {...props} />);
  return {
    handleLoadMore,
    rerender: (next: typeof extra) => view.rerender(<ExploreEventCarousel {...props} {...next} />),
  };
}

/**
 * The style prop may be a nested array, so it is flattened before the width is read.
 */
const cardWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`explore-event-${index}`).props.style).width;

describe('ExploreEventCarousel', () => {
  it('shows the skeleton while the first page loads, and nothing without events', async () => {
    const view = await renderCarousel([], { isLoading: true });
    expect(screen.getByTestId('explore-event-placeholder')).toBeTruthy();
    await view.rerender({ isLoading: false });
    expect(screen.queryByTestId('explore-event-placeholder')).toBeNull();
    expect(screen.queryByTestId('explore-events')).toBeNull();
  });

  // A single card fills the window less 12, while several take 90 percent so that the next one
  // shows. In a window 400 wide that gives 388 and 360.
  test.each([
    [1, windowWidth - 12],
    [3, 0.9 * windowWidth],
  ])('with %p events a card is %p wide, without loop or autoplay', async (count, width) => {
    await renderCarousel(events(count));
    expect(cardWidth(0)).toBeCloseTo(width);
    expect(mockCarousel.props).toMatchObject({ loop: false, autoplay: false, itemSize: width });
  });

  it('draws the spinner on the last card only, and only while more is loading', async () => {
    const view = await renderCarousel(events(12));
    expect(screen.queryByTestId('explore-event-load-more')).toBeNull();
    await view.rerender({ isLoadMore: true });
    expect(screen.getAllByTestId('explore-event-load-more')).toHaveLength(1);
    expect(
      within(screen.getByTestId('explore-event-11')).getByTestId('explore-event-load-more'),
    ).toBeTruthy();
  });

  // With 12 events the last index is 11, so resting on 10 asks for nothing and on 11 asks once.
  // snap reads the handler at call time, so after the rerender it uses the one that knows a page
  // is loading, and the count stays at 1.
  it('asks for more when it comes to rest on the last card, not while a page loads', async () => {
    const view = await renderCarousel(events(12));
    const snap = (index: number) =>
      act(async () => (mockCarousel.props?.onSnapToItem as (i: number) => void)(index));
    await snap(10);
    expect(view.handleLoadMore).not.toHaveBeenCalled();
    await snap(11);
    expect(view.handleLoadMore).toHaveBeenCalledTimes(1);
    await view.rerender({ isLoadMore: true });
    await snap(11);
    expect(view.handleLoadMore).toHaveBeenCalledTimes(1);
  });

  const LIVE = { id: 9001, type: 'EVENT', name: 'Đại nhạc hội' };
  // Each row gives a title, the fields that replace the defaults, the one expected outcome and its
  // target.
  test.each<[string, Partial<ExploreEvent>, 'link' | 'live' | 'notFound' | 'none', unknown]>([
    [
      'a LINK opens its trimmed address',
      { content: '  https://a.vn/x?y=1  ' },
      'link',
      'https://a.vn/x?y=1',
    ],
    [
      'a LINK with another scheme shows the not-found tab',
      { content: 'intent://pay#Intent;end' },
      'notFound',
      undefined,
    ],
    [
      'a LINK with a password shows the not-found tab',
      { content: 'https://u:p@a.vn/' },
      'notFound',
      undefined,
    ],
    ['a LINK without an address shows the not-found tab', { content: ' ' }, 'notFound', undefined],
    ['a LIVE opens its record', { type: 'LIVE', content: LIVE }, 'live', LIVE],
    [
      'a LIVE without an id shows the not-found tab',
      { type: 'LIVE', content: { name: 'x' } as never },
      'notFound',
      undefined,
    ],
    ['another type does nothing', { type: 'BANNER' }, 'none', undefined],
  ])('%s', async (_, fields, outcome, target) => {
    // The text and the cover of the first card are both pressed, so the expected outcome must
    // occur exactly twice. All three spies are compared on every row, which also proves that the
    // other two routes stayed unused.
    await renderCarousel([event(0, fields), event(1)]);
    await fireEvent.press(screen.getAllByTestId('explore-event-texts')[0]!);
    await fireEvent.press(screen.getAllByTestId('explore-event-cover')[0]!);
    expect(openURL.mock.calls).toEqual(outcome === 'link' ? [[target], [target]] : []);
    expect(mockSelectLivestream.mock.calls).toEqual(
      outcome === 'live'
        ? [
            [target, false],
            [target, false],
          ]
        : [],
    );
    expect((navigateFromCurrentScreen as jest.Mock).mock.calls).toEqual(
      outcome === 'notFound' ? Array(2).fill(['BottomTab', { screen: 'Error404' }]) : [],
    );
  });

  it('shows the not-found tab when the system cannot open the link', async () => {
    // The address itself is valid here; it is the system call that rejects, once.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await renderCarousel(events(2));
    await fireEvent.press(screen.getAllByTestId('explore-event-texts')[0]!);
    // An empty act lets the rejected promise settle, so the handler's navigation has happened
    // before the check.
    await act(async () => {});
    expect(navigateFromCurrentScreen).toHaveBeenCalledWith('BottomTab', { screen: 'Error404' });
  });

  it('leaves out the tag line of an event without a tag', async () => {
    // A string query matches the whole text, so the names "Sự kiện 0" and "Sự kiện 1" do not
    // count. The one match is the second card's tag.
    await renderCarousel([event(0, { tag: '' }), event(1)]);
    expect(screen.getAllByText('Sự kiện')).toHaveLength(1);
  });
});
