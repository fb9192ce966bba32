/*
 * Covers readFeaturedBeat by itself, then the karaoke page drawn over a recording store. The feed
 * services, the network state, the navigation dispatch and the recorder's opener are replaced by
 * fakes, while the other exports of the feed, navigation and RanksKaraoke modules stay real. Each
 * test starts from default answers set in beforeEach, and queues one-time answers on top of them
 * before the render or the pull that uses them up. Checks read the drawn cards, the grid's refresh
 * control and the recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ApiFailure } from '@/api/result';
import { getFeaturedBeat, getKaraokeShorts } from '@/api/services/feed';
import type { ShortDetail } from '@/api/types';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { deferred } from '@/utils/__fixtures__/deferred';
import { clearVideo, setForYouList, setPlayerPoint } from '@/store';

import { KaraokePage } from '../KaraokePage';
import { readFeaturedBeat } from '../featuredBeat';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockDispatchNavigation = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatchNavigation }),
}));
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getKaraokeShorts: jest.fn(),
  getFeaturedBeat: jest.fn(),
}));
// The whole module gives way to the fake network, the same one that dropAndRestore drives in the
// tests on network returns.
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
const mockOpenKaraoke = jest.fn();
jest.mock('../../../RanksKaraoke', () => ({
  ...jest.requireActual('../../../RanksKaraoke'),
  useOpenKaraoke: () => ({ openKaraoke: mockOpenKaraoke }),
}));

const mockShorts = getKaraokeShorts as unknown as jest.Mock;
const mockBeat = getFeaturedBeat as unknown as jest.Mock;

const failure: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: true,
};
/**
 * Ids run on from the first one: recordings(100, 3) gives 100, 101 and 102. The checks on cards
 * and on grid order count on this.
 */
const recordings = (from: number, n: number): ShortDetail[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Bản thu ${from + i}` }));
const page = (contents: ShortDetail[]) => ({ success: true as const, data: { contents } });
/**
 * The count of 1500 is what the page shows as "1.5K", and the default name is what beatTitle looks
 * for.
 */
const beat = (beatId: number | undefined, name = `Beat ${beatId}`) => ({
  beatId,
  name,
  singsCount: 1500,
  tone: 'Am',
});
/** The whole HTTP answer, as the service hands it on: songs under `data`, or at the body's top. */
const beatAnswer = (songs: unknown[], nested = true) => ({
  success: true as const,
  data: { status: 200, data: nested ? { data: { songs } } : { songs } },
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations and queued one-time answers. The
  // reset drops these too, so an answer left unused by one test can't reach the next.
  mockShorts.mockReset();
  mockBeat.mockReset();
  // Token 0 gives ids 100 to 111, token 1 gives 112 to 123, and from token 2 on the page is empty.
  mockShorts.mockImplementation((token = 0) =>
    Promise.resolve(page(token < 2 ? recordings(100 + token * 12, 12) : [])),
  );
  mockBeat.mockResolvedValue(beatAnswer([beat(31)]));
});

async function renderPage() {
  const recording = createRecordingStore();
  await render(<KaraokePage isSelected />, { wrapper: recording.wrapper });
  // Waits for the first default card, so a test goes on with a loaded grid. A test that queues
  // other recordings has to do so after this.
  await screen.findByTestId('karaoke-recording-100');
  return recording;
}

/**
 * A function rather than a value, because the refresh control's props change with each draw and
 * have to be read anew.
 */
const grid = () =>
  screen.getByTestId('karaoke-grid').props as {
    refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
  };
/**
 * Null when the featured card is not drawn, as well as when it has no matching title.
 */
const beatTitle = () => screen.queryByTestId('featured-beat') && screen.queryByText(/^Beat /);

describe('readFeaturedBeat', () => {
  // Only the first song counts: with ids 0 and 8 the result is undefined, not beat 8.
  test.each([
    ['songs under data', beatAnswer([beat(7), beat(8)]), 7],
    ['songs at the top of the body', beatAnswer([beat(9)], false), 9],
    ['an empty list', beatAnswer([]), undefined],
    ['a first beat with id 0', beatAnswer([beat(0), beat(8)]), undefined],
    ['a first beat without an id', beatAnswer([beat(undefined)]), undefined],
    [
      'a body without songs',
      { success: true, data: { status: 200, data: { code: 0 } } },
      undefined,
    ],
    ['a failure', failure, undefined],
    ['a malformed answer', { success: true, data: 'oops' }, undefined],
  ])('%s', (_, answer, expected) => {
    expect(readFeaturedBeat(answer)?.beatId).toBe(expected);
  });
});

describe('KaraokePage', () => {
  it('asks for the newest recordings and the featured beat, and shows the beat with its count', async () => {
    await renderPage();
    expect(mockShorts).toHaveBeenCalledWith(0, 'LATEST', 12);
    expect(mockBeat).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Beat 31')).toBeTruthy();
    expect(screen.getByText('1.5K lượt hát')).toBeTruthy();
    expect(screen.getByText('Video bản thu hot')).toBeTruthy();
  });

  it('shows the skeleton while no beat with an id came, and keeps the last beat on an empty, zero or failed answer', async () => {
    // Queued ahead of the render, since the page asks for the beat as soon as it is shown.
    mockBeat.mockResolvedValueOnce(beatAnswer([beat(0)]));
    await renderPage();
    expect(screen.getByTestId('home-video-placeholder')).toBeTruthy();
    expect(beatTitle()).toBeNull();

    mockBeat.mockResolvedValueOnce(beatAnswer([beat(40)], false));
    await act(async () => grid().refreshControl.props.onRefresh());
    expect(await screen.findByText('Beat 40')).toBeTruthy();

    for (const answer of [beatAnswer([]), beatAnswer([beat(0, 'Beat zero')]), failure]) {
      mockBeat.mockResolvedValueOnce(answer);
      await act(async () => grid().refreshControl.props.onRefresh());
      // The spinner going off tells that the answer has been handled. Without this wait the next
      // check could pass on a title that was merely not replaced yet.
      await waitFor(() => expect(grid().refreshControl.props.refreshing).toBe(false));
      expect(screen.getByText('Beat 40')).toBeTruthy();
    }
  });

  it('keeps the spinner until both the recordings and the beat have answered', async () => {
    await renderPage();
    // Two promises settled by hand let the test stop between the answers: the recordings come
    // first and the spinner must stay, then the beat comes and it must go.
    const shortsAnswer = deferred<ReturnType<typeof page>>();
    const beatAnswerLater = deferred<ReturnType<typeof beatAnswer>>();
    mockShorts.mockReturnValueOnce(shortsAnswer.promise);
    mockBeat.mockReturnValueOnce(beatAnswerLater.promise);

    await act(async () => grid().refreshControl.props.onRefresh());
    expect(grid().refreshControl.props.refreshing).toBe(true);
    await act(async () => shortsAnswer.resolve(page(recordings(500, 3))));
    expect(grid().refreshControl.props.refreshing).toBe(true);
    await act(async () => beatAnswerLater.resolve(beatAnswer([beat(32)])));
    expect(grid().refreshControl.props.refreshing).toBe(false);
  });

  it('replaces the recordings on a pull even when the karaoke server fails', async () => {
    await renderPage();
    // Two new ids in place of the default page, so recording 100 can only be gone if the pull
    // replaced the list instead of adding to it.
    mockShorts.mockImplementationOnce(() => Promise.resolve(page(recordings(500, 2))));
    mockBeat.mockResolvedValueOnce(failure);
    await act(async () => grid().refreshControl.props.onRefresh());
    expect(await screen.findByTestId('karaoke-recording-500')).toBeTruthy();
    expect(screen.queryByTestId('karaoke-recording-100')).toBeNull();
    expect(screen.getByText('Beat 31')).toBeTruthy();
  });

  // The answer of the first request, then how many beat requests two network returns leave.
  it.each([
    ['an answer without songs', beatAnswer([]), 1],
    ['a first song without a beat', beatAnswer([beat(0)]), 1],
    ['a failure, asked again once', failure, 2],
  ])('at network returns after %s', async (_, first, requests) => {
    // Only the first request gets the row's answer. After the failure, the first network return
    // asks again and gets the default beat 31, so the second return has nothing to ask for: two
    // requests in all.
    mockBeat.mockResolvedValueOnce(first);
    await renderPage();
    await waitFor(() => expect(mockBeat).toHaveBeenCalledTimes(1));
    await dropAndRestore();
    await dropAndRestore();
    // Lets pending promises and effects run out, so that a surplus request would be counted below.
    await act(async () => undefined);
    expect(mockBeat).toHaveBeenCalledTimes(requests);
    if (requests > 1) expect(await screen.findByText('Beat 31')).toBeTruthy();
  });

  it('stops playback, then opens the for-you feed on the tapped recording and those after it', async () => {
    const recording = await renderPage();
    // Drops the actions logged while the page loaded; what the log holds afterwards comes from the
    // tap on.
    recording.clear();
    await fireEvent.press(screen.getByTestId('karaoke-recording-102'));

    const types = recording.log().map(([type]) => type);
    expect(types).toEqual(
      expect.arrayContaining([setPlayerPoint.type, clearVideo.type, setForYouList.type]),
    );
    // The store's for-you list ends up empty; the recordings travel in the route parameters
    // checked below.
    expect(recording.store.getState().appShortSliceReducer.forYouList).toEqual([]);
    expect(mockDispatchNavigation).toHaveBeenCalledTimes(1);
    const action = mockDispatchNavigation.mock.calls[0][0];
    expect(action.payload.name).toBe('BottomTab');
    // The target screen lies inside nested navigators, and each further params goes one level
    // deeper.
    const inner = action.payload.params.params.params.params;
    expect(inner.screen).toBe('QShortScreenForYou');
    // Recording 102 is the third card, so its index in the grid is 102 - 100 = 2.
    expect(inner.params.startCountIndex).toBe(2);
    expect(inner.params.selectedIndex).toBe(2);
    // Every recording loaded so far from the tapped one on, in grid order.
    const ids = inner.params.initialShorts.map((s: ShortDetail) => s.id);
    // The first page alone leaves 12 - 2 = 10 recordings from the tapped one on. A second page may
    // have loaded by then, hence a lower bound and an expected list of the same length.
    expect(ids.length).toBeGreaterThanOrEqual(10);
    expect(ids).toEqual(recordings(102, ids.length).map((s) => s.id));
  });

  it('opens the recorder without a beat from the entry card and on the beat from its card and dots', async () => {
    await renderPage();
    await screen.findByText('Beat 31');
    await fireEvent.press(screen.getByTestId('karaoke-entry-card'));
    await fireEvent.press(screen.getByTestId('featured-beat-card'));
    await fireEvent.press(screen.getByTestId('featured-beat-three-dots'));
    // One entry for each press, in order: no id from the entry card, then 31 from the card and
    // again from the dots.
    expect(mockOpenKaraoke.mock.calls).toEqual([[undefined], [31], [31]]);
  });
});
