/*
 * Renders the ranking screen and its entry card with navigation and the services replaced, and
 * checks what a press leads to. The settings name category 12 and one month; page 0 of the
 * category holds the 24 entries and later pages are empty. The screen tests flush the answered
 * requests with an empty async act before pressing, because the entries and filters appear only
 * once those promises have settled. The card tests need no store or request and read the two
 * counters directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShortDetail } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

import { RanksKaraokeShortItem } from '../components';
import { RanksKaraokeScreen } from '../RanksKaraokeScreen';

/**
 * The name has to start with "mock": jest lifts the module factories above this line and refuses
 * other outer variables in them. The factories read these fields inside arrow functions, so
 * nothing is touched before it exists.
 */
const mock = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  category: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: undefined }),
  useNavigation: () => ({ navigate: mock.navigate, setParams: mock.setParams }),
}));
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getSettings: () =>
    Promise.resolve({
      success: true,
      data: { karaokeCategoryId: 12, karaokeMonthRank: [{ id: 202401, name: 'Tháng 1/2024' }] },
    }),
  getShortByFilter: (...args: unknown[]) => mock.category(...args),
  getRegisterEventInfo: () => Promise.resolve({ success: true, data: {} }),
}));

/**
 * Entry i has id 500 + i, so the card with test id 513 is index 13.
 */
const entries: ShortDetail[] = Array.from({ length: 24 }, (_, i) => ({
  id: 500 + i,
  name: `Bài ${i}`,
  likeCount: 10,
  playTimes: 20,
}));

beforeEach(() => {
  mock.navigate.mockReset();
  mock.category
    .mockReset()
    .mockImplementation((page: number) =>
      Promise.resolve({ success: true, data: { contents: page === 0 ? entries : [] } }),
    );
});

describe('the ranking screen', () => {
  test('a guest pressing "Tham gia" gets the contest login', async () => {
    const recording = createRecordingStore();
    await render(<RanksKaraokeScreen />, { wrapper: recording.wrapper });
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('karaoke-register'));
    expect(mock.navigate).toHaveBeenCalledWith('LoginScreen', { source: 'FromKaraokeContest' });
  });

  test('a tapped entry stops playback and opens the pager on the rest of its page', async () => {
    // The sheet starts at snap point 0, so the -1 expected after the tap can only come from the
    // press.
    const recording = createRecordingStore({ playerLogicReducer: { snapPoint: 0 } });
    await render(<RanksKaraokeScreen />, { wrapper: recording.wrapper });
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('karaoke-entry-513'));
    expect(recording.store.getState().playerLogicReducer.snapPoint).toBe(-1);
    // Index 13 lies on the page of indexes 12 to 23, which is page 1 at 12 per page. The pager
    // gets 13 to 23, 11 entries, and the ids travel as text.
    expect(mock.navigate).toHaveBeenCalledWith('ShortRanksVideo', {
      params: {
        initialShorts: entries.slice(13, 24),
        pageToken: 1,
        isGetAll: true,
        currentFilter: '12',
        karaokeCategoryID: '12',
        query: '',
      },
    });
  });

  test('the filter sheet lists "Tất cả" checked, then the months', async () => {
    const recording = createRecordingStore();
    await render(<RanksKaraokeScreen />, { wrapper: recording.wrapper });
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('karaoke-filter-pill'));
    // "Tất cả" has the category id as its own filter id, hence 12 here and not a month.
    expect(screen.getByTestId('karaoke-filter-12').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Tháng 1/2024')).toBeTruthy();
  });
});

describe('the entry card', () => {
  // Only the play count is shortened: 15300 stays "15300" as likes and becomes "15K" as plays.
  // Missing counts show as "0", not as blanks.
  test.each<[string, Partial<ShortDetail>, string, string]>([
    ['likes as they come, plays shortened', { likeCount: 15300, playTimes: 15300 }, '15300', '15K'],
    ['missing counts', {}, '0', '0'],
  ])('%s', async (_case, counts, likes, plays) => {
    await render(
      <RanksKaraokeShortItem index={0} data={{ id: 1, ...counts }} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('karaoke-entry-likes').props.children).toBe(likes);
    expect(screen.getByTestId('karaoke-entry-plays').props.children).toBe(plays);
  });
});
