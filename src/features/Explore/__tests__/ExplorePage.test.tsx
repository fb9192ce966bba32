/*
 * Renders the whole page with the two service calls mocked and checks loading, retry, refresh and
 * the presses. The list hooks and the store are real, so the results are seen in the drawn rows,
 * in the service calls and in the store's state. Events are checked through the data handed to a
 * replaced carousel, which draws nothing. Tests that need a half-finished load hold it open with a
 * deferred promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getEvents, getExploreVideos } from '@/api/services/explore';
import type { ExploreEvent, VideoData } from '@/api/types';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { deferred } from '@/utils/__fixtures__/deferred';

import { ExplorePage } from '../ExplorePage';

const mockDispatchNavigation = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page gets a navigation object with dispatch alone, and the focus effect never runs, so the
  // status bar is not touched in these tests.
  useNavigation: () => ({ dispatch: mockDispatchNavigation }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
jest.mock('@/api/services/explore', () => ({
  getEvents: jest.fn(),
  getExploreVideos: jest.fn(),
}));
const mockCarousel = { data: [] as ExploreEvent[] };
jest.mock('../components/ExploreEventCarousel', () => ({
  ExploreEventCarousel: ({ data }: { data: ExploreEvent[] }) => {
    mockCarousel.data = data;
    return null;
  },
}));

const mockVideos = getExploreVideos as unknown as jest.Mock;
const mockEvents = getEvents as unknown as jest.Mock;

/**
 * Ids run upwards from the first argument: videos(50, 2) gives 50 and 51.
 */
const videos = (from: number, n: number): VideoData[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Video ${from + i}`,
    channel: { id: 3, name: 'Kênh Ba' },
  }));
/**
 * The two services differ in shape: videos sit under data.contents, while events are the data
 * array itself.
 */
const videoPage = (list: VideoData[]) => ({ success: true as const, data: { contents: list } });
const eventPage = (n: number) => ({
  success: true as const,
  data: Array.from({ length: n }, (_, i) => ({ type: 'LINK', name: `Sự kiện ${i}` })),
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves queued one-time answers in place. mockReset drops them too, so an unused
  // one cannot leak into the next test, but it also removes the defaults, which are set again
  // below.
  mockVideos.mockReset();
  mockEvents.mockReset();
  // Token 0 answers with videos 1 to 12 and any later token with an empty page, so paging comes to
  // an end.
  mockVideos.mockImplementation((_size: number, token: number) =>
    Promise.resolve(videoPage(token === 0 ? videos(1, 12) : [])),
  );
  mockEvents.mockImplementation(() => Promise.resolve(eventPage(3)));
  mockCarousel.data = [];
});

async function renderPage() {
  const recording = createRecordingStore();
  await render(<ExplorePage />, { wrapper: recording.wrapper });
  return recording;
}

/**
 * Queries the list again on each call, so a test sees the props of the latest render.
 */
const list = () =>
  screen.getByTestId('explore-list').props as {
    refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
  };

describe('ExplorePage', () => {
  it('loads both lists once at creation and shows the rows under "Xem nhiều nhất"', async () => {
    await renderPage();
    expect(await screen.findByText('Video 1')).toBeTruthy();
    expect(screen.getByText('Xem nhiều nhất')).toBeTruthy();
    // The end of the short list may already have asked for page 1.
    expect(mockVideos.mock.calls.filter(([, token]) => token === 0)).toEqual([[12, 0]]);
    // The full call list is compared, so the events must load exactly once and ask for no second
    // page.
    expect(mockEvents.mock.calls).toEqual([[12, 0]]);
    await waitFor(() => expect(mockCarousel.data).toHaveLength(3));
  });

  it('lists whose first page failed load again by themselves when the network is back, once', async () => {
    // Just the first answer fails; the retry falls through to the default one from beforeEach.
    mockVideos.mockResolvedValueOnce({ success: false, data: null });
    mockEvents.mockResolvedValueOnce({ success: false, data: null });
    await renderPage();
    // Lets both failed loads finish before the network drops.
    await act(async () => undefined);
    expect(screen.queryByText('Video 1')).toBeNull();
    await dropAndRestore();
    expect(await screen.findByText('Video 1')).toBeTruthy();
    await waitFor(() => expect(mockCarousel.data).toHaveLength(3));
    // A second drop must change nothing, since both lists are now filled. Each service therefore
    // ends with two first-page calls: the failed one and the retry.
    await dropAndRestore();
    expect(mockVideos.mock.calls.filter(([, token]) => token === 0)).toHaveLength(2);
    expect(mockEvents.mock.calls.filter(([, token]) => token === 0)).toHaveLength(2);
  });

  it('shows no title while the first page loads and none for an empty list', async () => {
    // The promise stays open until resolved below, which makes the loading state visible to the
    // checks.
    const first = deferred<ReturnType<typeof videoPage>>();
    mockVideos.mockReturnValueOnce(first.promise);
    await renderPage();
    expect(screen.queryByText('Xem nhiều nhất')).toBeNull();
    // The feature cards' title does not wait for the videos.
    expect(screen.getByText('Tính năng nổi bật')).toBeTruthy();
    await act(async () => first.resolve(videoPage([])));
    expect(screen.queryByText('Xem nhiều nhất')).toBeNull();
    expect(screen.queryByText(/^Video /)).toBeNull();
  });

  it('refreshes both lists on a pull; the spinner and the title follow the videos, the rows stay', async () => {
    await renderPage();
    await screen.findByText('Video 1');
    // Two separate promises let the videos finish while the events are still loading.
    const nextVideos = deferred<ReturnType<typeof videoPage>>();
    const nextEvents = deferred<ReturnType<typeof eventPage>>();
    mockVideos.mockReturnValueOnce(nextVideos.promise);
    mockEvents.mockReturnValueOnce(nextEvents.promise);

    await act(async () => list().refreshControl.props.onRefresh());
    expect(mockVideos.mock.calls.at(-1)).toEqual([12, 0]);
    expect(mockEvents.mock.calls.at(-1)).toEqual([12, 0]);
    expect(list().refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByText('Xem nhiều nhất')).toBeNull();
    expect(screen.getByText('Video 1')).toBeTruthy();

    await act(async () => nextVideos.resolve(videoPage(videos(50, 2))));
    // The events are still pending here, so this shows that the spinner waits for the videos
    // alone.
    expect(list().refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Xem nhiều nhất')).toBeTruthy();
    expect(screen.getByText('Video 50')).toBeTruthy();
    // One event replaces the three from the first load.
    await act(async () => nextEvents.resolve(eventPage(1)));
    expect(mockCarousel.data).toHaveLength(1);
  });

  it("opens a row's video", async () => {
    const recording = await renderPage();
    await screen.findByText('Video 2');
    // Rows start at id 1, so index 1 is video 2.
    await fireEvent.press(screen.getAllByTestId('item-recents-press')[1]!);
    expect(recording.store.getState().detailVideoReducer.videoId).toBe(2);
  });

  it('the karaoke card goes back to the home page on its karaoke tab', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('salient-karaoke-try'));
    expect(mockDispatchNavigation).toHaveBeenCalledTimes(1);
    // The action is matched as a plain object, because dispatch is a spy and nothing navigates.
    // Category 1 is the karaoke tab's index.
    expect(mockDispatchNavigation.mock.calls[0][0]).toMatchObject({
      type: 'POP_TO',
      payload: { name: 'HomePage', params: { category: 1 } },
    });
  });

  it('VR360 shows the coming-soon notice every time and navigates nowhere', async () => {
    await renderPage();
    // The second round proves that the notice can open again after being closed. Waiting for it to
    // disappear keeps that round from finding the first notice.
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('salient-vr360-try'));
      expect(await screen.findByText('Tính năng sắp ra mắt')).toBeTruthy();
      await fireEvent.press(screen.getByText('Xác nhận'));
      await waitFor(() => expect(screen.queryByText('Tính năng sắp ra mắt')).toBeNull());
    }
    expect(mockDispatchNavigation).not.toHaveBeenCalled();
  });
});
