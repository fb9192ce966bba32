/*
 * Runs the for-you feed with a saved position, faked page answers and hand-driven network reports,
 * then checks both the ids drawn and the store's page token. Ids equal positions in the order, so
 * an expected list can be worked out from the saved index. The cases cover resuming, starting over
 * at the end of the order, refreshing and a start without network.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { getShorts } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';
import type { NetworkReport } from '@/native/netInfo';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { useIsInternetReachable } from '@/utils/permissions';

import { QShortScreenForYou } from '../QShortScreenForYou';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // No route params means no handed-over list, so the first load takes the resume path.
  useRoute: () => ({ params: undefined }),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// The platform's network reports, as the device would give them.
const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false };
/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names begin with
 * `mock`.
 */
let mockNetwork = ONLINE;
const mockNetworkListeners = new Set<(report: NetworkReport) => void>();
jest.mock('@/native/netInfo', () => ({
  networkState: {
    addListener(listener: (report: NetworkReport) => void) {
      mockNetworkListeners.add(listener);
      // A new listener hears the current report at once, so a component mounted while offline does
      // not start from an unknown state.
      listener(mockNetwork);
      return () => mockNetworkListeners.delete(listener);
    },
  },
}));
const network = (report: NetworkReport) =>
  act(async () => {
    mockNetwork = report;
    mockNetworkListeners.forEach((listener) => listener(report));
  });
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getShorts: jest.fn(),
}));
// The pager is drawn as the ids it is given.
jest.mock('../../ShortItems', () => ({
  ...jest.requireActual('../../ShortItems'),
  // A press stands for the pull to refresh, which lets a test call `onRefresh` without a gesture.
  Items: ({ data, onRefresh }: { data: ShortDetail[]; onRefresh?: () => void }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockText testID="pager" onPress={onRefresh}>
        {data.map((s) => s.id).join(',')}
      </MockText>
    );
  },
}));

const mockShorts = getShorts as jest.Mock;
/**
 * Page 1 holds ids 12 to 23, matching the twelve shorts per page that the feed's arithmetic
 * expects.
 */
const hot = (page: number): ShortDetail[] =>
  Array.from({ length: 12 }, (_, i) => ({ id: page * 12 + i, name: `Short ${page * 12 + i}` }));

beforeEach(() => {
  mockShorts.mockReset();
  mockNetwork = ONLINE;
});

it('runs only the first load at first display, then loads the page after the resume page', async () => {
  // Holds the resolver of each requested page, so the test can look at the feed while a request is
  // still open.
  const answers: Record<number, () => void> = {};
  mockShorts.mockImplementation(
    (page: number) =>
      new Promise((resolve) => {
        answers[page] = () => resolve({ success: true, data: { contents: hot(page) } });
      }),
  );
  // Position 10 resumes at 11, the last short of page 0: eleven are dropped and one is left.
  const recording = createRecordingStore({ shortPlayerLogicReducer: { lastForYouShortIndex: 10 } });
  await render(<QShortScreenForYou />, { wrapper: recording.wrapper });
  // While page 0 is open no other request may appear, although the list is empty and the network
  // is reachable.
  expect(mockShorts.mock.calls).toEqual([[0, 'HOT']]);

  await act(async () => answers[0]?.());
  expect(screen.getByTestId('pager').props.children).toBe('11');
  expect(recording.store.getState().appShortSliceReducer.forYouShortPageToken).toBe(0);
  // One short left: the load more asks for page 1, once.
  expect(mockShorts.mock.calls).toEqual([
    [0, 'HOT'],
    [1, 'HOT'],
  ]);
  await act(async () => answers[1]?.());
  const state = recording.store.getState().appShortSliceReducer;
  // Page 1 is appended behind the single resumed short, so the ids run on from 11 to 23 without a
  // gap or a repeat.
  expect(state.forYouList.map((s) => s.id)).toEqual([11, ...hot(1).map((s) => s.id)]);
  expect(state.forYouShortPageToken).toBe(1);
});

it('starts the order again when the last short of the order was watched', async () => {
  mockShorts.mockImplementation(async (page: number) => ({
    success: true,
    data: { contents: page === 2 ? hot(2).slice(0, 6) : hot(page) },
  }));
  // Position 29 leads to page 2 with six shorts to drop. That page holds only six, so nothing is
  // left and the feed goes back to page 0.
  const recording = createRecordingStore({ shortPlayerLogicReducer: { lastForYouShortIndex: 29 } });
  await render(<QShortScreenForYou />, { wrapper: recording.wrapper });
  await act(async () => undefined);
  const state = recording.store.getState().appShortSliceReducer;
  expect(state.forYouList[0]?.id).toBe(0);
  // Twelve shorts seen from index 0 are not near the end, so no load more follows and the token
  // stays at 0.
  expect(state.forYouShortPageToken).toBe(0);
});

it('a pull to refresh replaces the list by the next page and raises the token', async () => {
  mockShorts.mockImplementation(async (page: number) => ({
    success: true,
    data: { contents: hot(page) },
  }));
  // Position 11 ends page 0 exactly, so the feed opens on the whole of page 1 with token 1, and
  // the refresh must ask for page 2.
  const recording = createRecordingStore({ shortPlayerLogicReducer: { lastForYouShortIndex: 11 } });
  await render(<QShortScreenForYou />, { wrapper: recording.wrapper });
  await act(async () => undefined);
  expect(recording.store.getState().appShortSliceReducer.forYouShortPageToken).toBe(1);
  await fireEvent.press(screen.getByTestId('pager'));
  await act(async () => undefined);
  const state = recording.store.getState().appShortSliceReducer;
  // An exact match shows that page 1 was replaced, not extended.
  expect(state.forYouList.map((s) => s.id)).toEqual(hot(2).map((s) => s.id));
  expect(state.forYouShortPageToken).toBe(2);
});

it('started offline, the feed asks nothing until the internet is reachable, then loads at once', async () => {
  mockShorts.mockImplementation(async (page: number) => ({
    success: true,
    data: { contents: hot(page) },
  }));
  mockNetwork = OFFLINE;
  // The app has heard that it is offline before the short tab first shows.
  await renderHook(() => useIsInternetReachable());
  const recording = createRecordingStore();
  await render(<QShortScreenForYou />, { wrapper: recording.wrapper });
  await act(async () => undefined);
  expect(mockShorts).not.toHaveBeenCalled();
  expect(screen.getByTestId('pager').props.children).toBe('');

  // Connected again: reachability is first unsettled, then known.
  await network({ isConnected: true, isInternetReachable: null });
  // The unsettled report before this one may already let the load start, so the checks below count
  // requests for page 0 instead of tying the load to one report.
  await network(ONLINE);
  expect(mockShorts.mock.calls[0]).toEqual([0, 'HOT']);
  expect(screen.getByTestId('pager').props.children).toBe(hot(0).map((s) => s.id).join(','));
  // Two reports arrive in a row, yet the first load may run only once.
  expect(mockShorts.mock.calls.filter(([page]) => page === 0)).toHaveLength(1);
});
