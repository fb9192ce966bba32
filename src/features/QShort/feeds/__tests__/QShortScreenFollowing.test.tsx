/*
 * Renders the following feed against a recording store, with page answers and the network under
 * the test's control. The pager is reduced to a text of ids and the recommended channels to a
 * fixed title, so each test reads which of the two is drawn and which pages were requested. Every
 * display goes through `renderFeed`, which waits for the first load to settle.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getShorts } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { updateListFollowChannel } from '@/store';

import { QShortScreenFollowing } from '../QShortScreenFollowing';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is constant, so a follow change takes the immediate refresh path and never waits for a
  // return to the screen.
  useIsFocused: () => true,
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getShorts: jest.fn(),
}));
jest.mock('../../ShortItems', () => ({
  ...jest.requireActual('../../ShortItems'),
  // The factory loads `Text` itself because Jest hoists `jest.mock` above the imports.
  Items: ({ data }: { data: ShortDetail[] }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="pager">{data.map((s) => s.id).join(',')}</MockText>;
  },
}));
jest.mock('../../recommend', () => ({
  ShortRecommend: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>Các kênh phổ biến</MockText>;
  },
}));

const mockShorts = getShorts as jest.Mock;
const shorts = (from: number, n: number): ShortDetail[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, channel: { id: 5, name: 'Kênh' } }));

/**
 * A page missing from the map is a successful empty answer, not a failure; the feed treats the two
 * differently.
 */
function answerPages(pages: Record<number, ShortDetail[]>) {
  mockShorts.mockImplementation(async (page: number) => ({
    success: true,
    data: { contents: pages[page] ?? [] },
  }));
}

async function renderFeed(credentials: string) {
  const recording = createRecordingStore({ appInfoReducer: { credentials } });
  await render(<QShortScreenFollowing />, { wrapper: recording.wrapper });
  // The feed starts its loader in a microtask, so this extra `act` lets the request and its state
  // changes finish before any check.
  await act(async () => undefined);
  return recording;
}

beforeEach(() => mockShorts.mockReset());

describe('the following feed', () => {
  it('shows the recommended channels to a guest and asks nothing', async () => {
    // Page 0 has shorts to give, so the recommended channels here are not the result of an empty
    // answer.
    answerPages({ 0: shorts(1, 3) });
    await renderFeed('');
    expect(screen.getByText('Các kênh phổ biến')).toBeTruthy();
    expect(mockShorts).not.toHaveBeenCalled();
  });

  it('shows the recommended channels when the first page is empty', async () => {
    answerPages({});
    await renderFeed('token');
    expect(mockShorts.mock.calls).toEqual([[0, 'RECOMMEND_FOLLOW']]);
    expect(screen.getByText('Các kênh phổ biến')).toBeTruthy();
  });

  it('a first page that failed is asked again once the network is back; a loaded feed is not', async () => {
    // Only the first call gets this answer. `success: false` makes the page undefined, which marks
    // the load as failed, unlike the empty page in the test above.
    mockShorts.mockResolvedValueOnce({ success: false, code: 500, message: 'Lỗi' });
    await renderFeed('token');
    expect(screen.getByText('Các kênh phổ biến')).toBeTruthy();

    answerPages({ 0: shorts(1, 3) });
    await dropAndRestore();
    await act(async () => undefined);
    expect(screen.getByTestId('pager').props.children).toBe('1,2,3');
    // The load has succeeded by now, so a second drop must leave the number of requests at two.
    await dropAndRestore();
    expect(mockShorts.mock.calls).toEqual([
      [0, 'RECOMMEND_FOLLOW'],
      [0, 'RECOMMEND_FOLLOW'],
    ]);
  });

  it('loads only the first page at first display, and a follow refreshes it silently', async () => {
    answerPages({ 0: shorts(1, 3) });
    const recording = await renderFeed('token');
    expect(mockShorts.mock.calls).toEqual([[0, 'RECOMMEND_FOLLOW']]);
    expect(screen.getByTestId('pager').props.children).toBe('1,2,3');

    // Page 1 is empty: the feed wraps to page 0, now with the new channel's shorts.
    answerPages({ 0: shorts(10, 2) });
    await act(async () => {
      recording.store.dispatch(updateListFollowChannel({ idChannel: 9, status: true }));
    });
    await act(async () => undefined);
    // The first display's request is cut off; what remains is the refresh asking for page 1 and,
    // finding it empty, the loader going back to page 0.
    expect(mockShorts.mock.calls.slice(1)).toEqual([
      [1, 'RECOMMEND_FOLLOW'],
      [0, 'RECOMMEND_FOLLOW'],
    ]);
    expect(screen.getByTestId('pager').props.children).toBe('10,11');
  });
});
