/*
 * Checks the hashtag page at two levels: the pure text helpers through tables, and the rendered
 * screen with its two requests replaced by mocks. `open` sets the route's tag and renders inside a
 * recording store; each screen test first decides what the requests answer. Navigation, the opener
 * of the feed and the skeleton's fade are replaced too, so the paging and press logic between them
 * runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDetailHashTag, getShortsByHashtag } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { ShortCommonType } from '@/navigation';

import { hashtagCountLines, hashtagTitle } from '../hashtagLines';
import { ShortHashtagScreen } from '../ShortHashtagScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer just to outer variables named this way. It is read on each `useRoute` call, so a
 * new value takes effect at the next render.
 */
let mockParams: { hashtag?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A focused screen keeps the grid's `onEndReached` in place during the tests.
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
}));
/**
 * Receives what a pressed cell hands to the feed opener, for the last test to inspect.
 */
const mockOpen = jest.fn();
jest.mock('@/navigation/openers', () => ({
  ...jest.requireActual('@/navigation/openers'),
  useSelectShortVideo: () => ({ handleSelectShortVideo: mockOpen }),
}));
// Draws the children directly, leaving the fade itself out of the test.
jest.mock('../../components/SkeletonFade', () => ({
  SkeletonFade: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getDetailHashTag: jest.fn(),
  getShortsByHashtag: jest.fn(),
}));

const mockDetail = getDetailHashTag as jest.Mock;
const mockShorts = getShortsByHashtag as jest.Mock;
/**
 * Builds shorts with ids counting from 100: `shorts(7)` holds 100 to 106, named "Short 0" to
 * "Short 6".
 */
const shorts = (count: number): ShortDetail[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Short ${i}`, playTimes: i }));

// `mockReset` removes the answers as well as the recorded calls, so each screen test has to set
// its own before opening the page.
beforeEach(() => {
  mockOpen.mockReset();
  mockDetail.mockReset();
  mockShorts.mockReset();
});

// Views are shortened and shorts are not: 1500 gives "1.5K" in one line and "1500" in the other. A
// count of 0 and a missing detail both leave the line undefined.
test.each([
  [
    '1500 views and 1500 shorts',
    { viewCount: 1500, videoCount: 1500 },
    '1.5K lượt xem',
    '1500 video',
  ],
  ['no views', { viewCount: 0, videoCount: 3 }, undefined, '3 video'],
  ['no shorts', { viewCount: 12, videoCount: 0 }, '12 lượt xem', undefined],
  ['no detail', undefined, undefined, undefined],
])('the count lines: %s', (_name, detail, views, videos) => {
  expect(hashtagCountLines(detail)).toEqual({ views, videos });
});

test.each([
  ['dulich', '#dulich'],
  ['', '#quorvel'],
  [undefined, '#quorvel'],
])('the title of %p is %p', (tag, title) => {
  expect(hashtagTitle(tag)).toBe(title);
});

/**
 * The tag is set before the render because the screen reads it on its first pass.
 */
async function open(hashtag: string | undefined) {
  mockParams = { hashtag };
  const { wrapper } = createRecordingStore();
  const view = await render(<ShortHashtagScreen />, { wrapper });
  return view;
}

test('the detail and page 0 start together; a failed detail keeps the counts shown', async () => {
  // Holds back the detail's answer, so the calls can be checked while it is still pending. Had the
  // shorts waited for the detail, the page 0 call would be missing at that point.
  const resolvers: (() => void)[] = [];
  mockDetail.mockImplementation(
    () =>
      new Promise((resolve) =>
        resolvers.push(() => resolve({ success: true, data: { viewCount: 1500, videoCount: 7 } })),
      ),
  );
  mockShorts.mockImplementation(async (_tag: string, page: number) => ({
    success: true,
    data: { contents: page === 0 ? shorts(7) : [] },
  }));
  const view = await open('dulich');
  expect(mockDetail).toHaveBeenCalledWith('dulich');
  expect(mockShorts).toHaveBeenCalledWith('dulich', 0, 12);
  await act(async () => resolvers.forEach((resolve) => resolve()));
  expect(screen.getByTestId('hashtag-views').props.children).toBe('1.5K lượt xem');
  expect(screen.getByTestId('hashtag-videos').props.children).toBe('7 video');

  // The second tag's detail fails. The title changes to the new tag while the views line still
  // shows the first tag's 1.5K, because a failed answer does not touch the stored detail.
  mockDetail.mockResolvedValue({ success: false, code: 500, message: 'lỗi' });
  mockParams = { hashtag: 'amthuc' };
  await view.rerender(<ShortHashtagScreen />);
  // An empty async `act` lets the pending promises and the state updates they cause finish before
  // the checks.
  await act(async () => undefined);
  expect(mockShorts).toHaveBeenCalledWith('amthuc', 0, 12);
  expect(screen.getByTestId('hashtag-title').props.children).toBe('#amthuc');
  expect(screen.getByTestId('hashtag-views').props.children).toBe('1.5K lượt xem');
});

test('a grid of three columns; a cell opens the common feed from its short with the tag', async () => {
  mockDetail.mockResolvedValue({ success: true, data: {} });
  mockShorts.mockImplementation(async (_tag: string, page: number) => ({
    success: true,
    data: { contents: page === 0 ? shorts(7) : [] },
  }));
  // A tag with a space, an accent and an ampersand shows that it reaches the opener exactly as the
  // route gave it.
  await open('Ăn & chơi');
  await act(async () => undefined);
  const margin = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`hashtag-cell-${index}`).props.style).marginHorizontal;
  // Of seven cells, indexes 1 and 4 leave remainder 1 when divided by 3, so they alone carry the
  // margin.
  expect([0, 1, 2, 3, 4, 5, 6].map(margin)).toEqual([
    undefined,
    3,
    undefined,
    undefined,
    3,
    undefined,
    undefined,
  ]);
  // The grid's cards do not show a short's name.
  expect(screen.queryByText('Short 1')).toBeNull();

  // Cell 4 hands over the shorts from index 4 on, ids 104 to 106. Page 0 has been read, so the
  // feed is told to go on with page 1.
  await fireEvent.press(screen.getByTestId('hashtag-cell-4'));
  expect(mockOpen).toHaveBeenCalledWith({
    shortType: ShortCommonType.Hashtag,
    hashtag: 'Ăn & chơi',
    listShort: shorts(7).slice(4),
    currentPage: 1,
  });
});
