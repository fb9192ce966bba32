/*
 * Renders VideoCardItem over a store that records the actions sent to it, presses parts of the
 * card and compares the whole log, in order, with the expected actions. The state after the
 * reducers is read as well where the outcome matters, such as the history and the paused flag.
 * Channel taps leave the store through navigation, so they are seen as calls on a mocked function
 * or on a passed dispatch.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoData } from '@/api/types';
import { navigateChannelDetail } from '@/navigation/navigationHelpers';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import {
  getDetailVideo,
  setDetailVideo,
  setHistoryVideos,
  setOpenPage404,
  setPlayerPoint,
  setPlayerStatus,
  setVideoId,
  setVideoType,
} from '@/store';

import VideoCardItem, { CARD_PRESSED_COLOR } from '../VideoCardItem';

// Only navigateChannelDetail is replaced; the rest of the module stays real because the card's
// other imports may need it.
jest.mock('@/navigation/navigationHelpers', () => ({
  ...jest.requireActual('@/navigation/navigationHelpers'),
  navigateChannelDetail: jest.fn(),
}));
const mockNavigateChannel = navigateChannelDetail as jest.MockedFunction<
  typeof navigateChannelDetail
>;

const channel = { id: 3, name: 'Kênh Ba', avatarImage: 'http://img/3.png' };
/**
 * The duration is in seconds: 3725 is 1 hour, 2 minutes and 5 seconds, which the badge shows as
 * 01:02:05.
 */
const card: VideoData = {
  id: 42,
  name: 'Thác Bản Giốc mùa nước',
  coverImage: 'http://img/42.png',
  duration: 3725,
  playTimes: 1500,
  publishedTime: '2 ngày trước',
  channel,
};
/**
 * Builds the expected log from the real action creators as [type, payload] pairs, so a test does
 * not spell out type strings.
 */
const pairs = (...actions: { type: string; payload?: unknown }[]) =>
  actions.map((action) => [action.type, action.payload]);

// Clears the calls of the test before, since the channel tests count exact calls.
beforeEach(() => mockNavigateChannel.mockReset());

/**
 * Preloaded slices set what is already playing before the card mounts. The props come after item
 * in the JSX, so a test can replace the item too.
 */
async function renderCard(
  preloaded: Parameters<typeof createRecordingStore>[0] = {},
  props: Partial<Parameters<typeof VideoCardItem>[0]> = {},
) {
  const recording = createRecordingStore(preloaded);
  await render(<VideoCardItem item={card} {...props} />, { wrapper: recording.wrapper });
  return recording;
}

describe('VideoCardItem', () => {
  it('draws the cover, the duration, the title and the channel line', async () => {
    await renderCard();
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('Thác Bản Giốc mùa nước')).toBeTruthy();
    expect(screen.getByText('Kênh Ba')).toBeTruthy();
  });

  // An id of 0 counts as no item, just like null.
  it.each([
    ['no item', null],
    ['an item without id', { ...card, id: 0 }],
  ])('draws nothing for %s', async (_name, item) => {
    const recording = createRecordingStore();
    await render(<VideoCardItem item={item} />, { wrapper: recording.wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves the duration badge out when the video has none', async () => {
    const recording = createRecordingStore();
    await render(<VideoCardItem item={{ ...card, duration: undefined }} />, {
      wrapper: recording.wrapper,
    });
    // The pattern matches a text that starts like 01:02, so it catches a badge of whatever length;
    // queryByText gives null where getByText would throw.
    expect(screen.queryByText(/^\d\d:\d\d/)).toBeNull();
  });

  // The third column holds the extra actions expected when another video is replaced, the fourth
  // the history afterwards. With video 7 shown, setHistoryVideos(1) goes out before setDetailVideo
  // overwrites the record, and the history ends as [7].
  it.each([
    ['nothing is shown', null, [], []],
    ['another video is shown', { id: 7, name: 'Trước đó' }, [setHistoryVideos(1)], [7]],
  ])('opens the video held paused when %s', async (_name, detailVideo, push, history) => {
    const recording = await renderCard({
      detailVideoReducer: { detailVideo, videoType: detailVideo ? 'VIDEO' : '' },
    });
    await fireEvent.press(screen.getByText('Thác Bản Giốc mùa nước'));
    // toEqual on the arrays fixes the order as well as the content: the player is expanded and
    // paused first, the card's own data is shown next, and the full record is asked for last.
    expect(recording.log()).toEqual(
      pairs(
        setVideoId(42),
        setVideoType('VIDEO'),
        setPlayerPoint(0),
        setPlayerStatus(true),
        ...push,
        setDetailVideo(card),
        getDetailVideo(42),
      ),
    );
    const state = recording.store.getState();
    expect(state.detailVideoReducer.history).toEqual(history);
    expect(state.detailVideoReducer.detailVideo).toEqual(card);
    expect(state.playerLogicReducer.paused).toBe(true);
  });

  it('only expands and plays on when its video is the one already shown', async () => {
    // The shown record has the card's id, and the player is minimised and paused. A press may send
    // only the expand and the resume, so the fuller record with its description is not overwritten
    // by the card's data, and the history stays empty.
    const recording = await renderCard({
      detailVideoReducer: {
        detailVideo: { ...card, id: 42, description: 'bản đầy đủ' },
        videoType: 'VIDEO',
      },
      playerLogicReducer: { snapPoint: 1, paused: true },
    });
    await fireEvent.press(screen.getByText('Thác Bản Giốc mùa nước'));
    expect(recording.log()).toEqual(pairs(setPlayerPoint(0), setPlayerStatus(false)));
    expect(recording.store.getState().detailVideoReducer.history).toEqual([]);
  });

  it('shows the pressed colour under the finger only', async () => {
    await renderCard();
    const open = screen.getByTestId('video-card-open-42');
    // A function rather than a stored element, so that the style is read afresh after each touch
    // event.
    const info = () => screen.getByTestId('video-card-info-42');
    await fireEvent(open, 'pressIn');
    expect(info()).toHaveStyle({ backgroundColor: CARD_PRESSED_COLOR });
    await fireEvent(open, 'pressOut');
    expect(info()).toHaveStyle({ backgroundColor: '#000000' });
  });

  describe('channel tap', () => {
    const params = { channelSelect: channel, filterChannel: 'LATEST', categoryChannel: 0 };

    it('opens the channel in the bottom tabs and then calls onTapBack, without opening the video', async () => {
      // The check inside the callback proves the order: it runs at the moment onTapBack is called
      // and fails if the navigation has not happened by then.
      const onTapBack = jest.fn(() => expect(mockNavigateChannel).toHaveBeenCalledTimes(1));
      const recording = await renderCard({}, { onTapBack });
      await fireEvent.press(screen.getByText('Kênh Ba'));
      expect(mockNavigateChannel).toHaveBeenCalledWith(params);
      expect(onTapBack).toHaveBeenCalledTimes(1);
      expect(recording.actions).toEqual([]);
    });

    // With navigationChannel given, the same params go out as a push on that stack, and the tab
    // navigation must stay unused.
    it('pushes the channel page on the given channel stack instead', async () => {
      const navigationChannel = { dispatch: jest.fn() };
      await renderCard({}, { navigationChannel });
      await fireEvent.press(screen.getByText('Kênh Ba'));
      expect(navigationChannel.dispatch).toHaveBeenCalledWith(
        StackActions.push('ChannelPage', params),
      );
      expect(mockNavigateChannel).not.toHaveBeenCalled();
    });

    it('raises the not-found flag for an item without a channel, and nothing else', async () => {
      const onTapBack = jest.fn();
      const recording = createRecordingStore();
      await render(<VideoCardItem item={{ ...card, channel: undefined }} onTapBack={onTapBack} />, {
        wrapper: recording.wrapper,
      });
      // Without a channel there is no name to press, only the fallback avatar.
      const [avatar] = screen
        .getAllByRole('button')
        .filter((button) => button.props.testID !== 'video-card-open-42');
      // The filter leaves out the button that opens the video, so the first one remaining is the
      // avatar.
      await fireEvent.press(avatar);
      expect(recording.log()).toEqual(pairs(setOpenPage404(true)));
      expect(onTapBack).not.toHaveBeenCalled();
      expect(mockNavigateChannel).not.toHaveBeenCalled();
    });
  });
});
