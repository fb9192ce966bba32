/*
 * Runs the album screen against a real recording store, with navigation, the feed request and the
 * pager replaced. The fake pager prints the ids it receives and turns a press into an end-of-list
 * report, so the tests can read the list as one string and trigger loading by hand. Each test sets
 * the route params and the store contents before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getShortsByHashtag } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { addHashtagShort } from '@/store';

import type { AlbumParams } from '../QShortAlbumScreen';
import { QShortAlbumScreen } from '../QShortAlbumScreen';

/**
 * Read when the screen calls useRoute, so it has to be set before rendering. The mock prefix is
 * needed: Jest lifts mock factories above the imports and rejects other outside variables in them.
 */
let mockParams: AlbumParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getShortsByHashtag: jest.fn(),
}));
// The pager is drawn as the ids it is given; a press is its end-of-list report.
jest.mock('../../ShortItems', () => ({
  ...jest.requireActual('../../ShortItems'),
  // Passes a single string as the child, which is what shown() reads back.
  Items: ({ data, onEndReached }: { data: ShortDetail[]; onEndReached?: () => void }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockText testID="pager" onPress={onEndReached}>
        {data.length === 0 ? 'empty' : data.map((s) => s.id).join(',')}
      </MockText>
    );
  },
}));

const mockShorts = getShortsByHashtag as jest.Mock;
/**
 * Builds consecutive ids: shorts(6, 2) gives 6 and 7.
 */
const shorts = (from: number, count: number): ShortDetail[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const shown = () => screen.getByTestId('pager').props.children;

/**
 * Fills the tag "dulich" before the first render when shorts are given; without them the store has
 * no entry for it.
 */
async function open(params: AlbumParams, stored?: ShortDetail[]) {
  mockParams = params;
  const recording = createRecordingStore();
  if (stored) {
    recording.store.dispatch(addHashtagShort({ hashtagName: 'dulich', contents: stored }));
  }
  await render(<QShortAlbumScreen />, { wrapper: recording.wrapper });
  return recording;
}

// Clears recorded calls and the prepared answer, so the "not called" check in the last test does
// not see the request of the one before.
beforeEach(() => mockShorts.mockReset());

test.each<[string, AlbumParams, string]>([
  ['no start index: the whole list', { hashtag: 'dulich' }, '1,2,3,4,5'],
  ['start index 0: the whole list', { hashtag: 'dulich', startIndex: 0 }, '1,2,3,4,5'],
  ['start index 3: from the fourth short', { hashtag: 'dulich', startIndex: 3 }, '4,5'],
  ['another tag: nothing stored', { hashtag: 'amthuc' }, 'empty'],
  [
    'a channel album: the shared list is not kept',
    { hashtag: 'dulich', isChannelShort: true },
    'empty',
  ],
])('%s', async (_name, params, ids) => {
  await open(params, shorts(1, 5));
  expect(shown()).toBe(ids);
});

test('the list follows the store, and a load more asks for the stored page token + 1', async () => {
  const { store } = await open({ hashtag: 'dulich', startIndex: 3 }, shorts(1, 5));
  await act(async () => {
    // Two more shorts join the stored five. The screen still skips the first three, leaving 4 to
    // 7, and this second add brings the stored token to 1.
    store.dispatch(addHashtagShort({ hashtagName: 'dulich', contents: shorts(6, 2) }));
  });
  expect(shown()).toBe('4,5,6,7');
  expect(store.getState().hashtagSliceReducer.data.dulich?.pageToken).toBe(1);

  mockShorts.mockResolvedValue({ success: true, data: { contents: shorts(8, 1) } });
  await fireEvent.press(screen.getByTestId('pager'));
  // Lets the awaited answer and the dispatch after it finish before the checks.
  await act(async () => undefined);
  // Token 1 plus one asks for page 2, whose single short 8 then ends the list.
  expect(mockShorts).toHaveBeenCalledWith('dulich', 2);
  expect(shown()).toBe('4,5,6,7,8');
});

test('nothing stored for the tag: the end of the list loads nothing', async () => {
  await open({ hashtag: 'amthuc' });
  await fireEvent.press(screen.getByTestId('pager'));
  await act(async () => undefined);
  // loadMore returns before the request because the store has no entry for "amthuc".
  expect(mockShorts).not.toHaveBeenCalled();
});
