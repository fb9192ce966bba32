/*
 * Renders the list under a recording store with a mocked getVideos and follows one page request to
 * its cards, its error text or its retry. The last cases send the scroll event over the real event
 * bus and count what reaches the FlatList.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getVideos } from '@/api/services/feed';
import { routeScroll } from '@/constants';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { appEventBus } from '@/utils';

import { STAND_IN_LOAD_FAILED, StandInVideoList } from '../StandInVideoList';

jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getVideos: jest.fn(),
}));
const mockGetVideos = getVideos as jest.MockedFunction<typeof getVideos>;

const failure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: true,
} as const;
/**
 * The null between the two videos stands for a malformed row: cards 1 and 2 must still be drawn.
 */
const firstPage = {
  success: true,
  data: {
    contents: [
      { id: 1, name: 'Video một', channel: { id: 3, name: 'Kênh' } },
      null,
      { id: 2, name: 'Video hai' },
    ],
  },
} as unknown as Awaited<ReturnType<typeof getVideos>>;

async function renderList(props: { scrollTopEnabled?: boolean } = {}) {
  const recording = createRecordingStore();
  await render(<StandInVideoList {...props} />, { wrapper: recording.wrapper });
}

// A reset drops answers as well as calls, so each test has to set its own before it renders.
beforeEach(() => mockGetVideos.mockReset());

describe('StandInVideoList', () => {
  it('draws one card per video of the first home page, skipping malformed rows', async () => {
    mockGetVideos.mockResolvedValue(firstPage);
    await renderList();
    expect(await screen.findByTestId('home-stand-in-list')).toBeTruthy();
    expect(mockGetVideos).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('video-card-1')).toBeTruthy();
    expect(screen.getByTestId('video-card-2')).toBeTruthy();
  });

  it('says so when the page fails, and loads again on "Thử lại"', async () => {
    // The two one-time answers are used in order: the failure by the first load, the page by the
    // retry, which makes two calls.
    mockGetVideos.mockResolvedValueOnce(failure).mockResolvedValueOnce(firstPage);
    await renderList();
    expect(await screen.findByText(STAND_IN_LOAD_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByTestId('video-card-2')).toBeTruthy();
    expect(mockGetVideos).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'goes back to the top on "ScrollTopEvent" only while enabled (%p)',
    async (enabled, scrolls) => {
      // The list instance is created inside the component, so the spy sits on the prototype. It
      // must be restored, or the next case would count through a spy left in place.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      mockGetVideos.mockResolvedValue(firstPage);
      await renderList({ scrollTopEnabled: enabled });
      await screen.findByTestId('home-stand-in-list');
      await act(() => appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, ''));
      expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
      scrollToOffset.mockRestore();
    },
  );
});
