/*
 * Renders the channel home tab against mocked channel services and checks what a visitor sees and
 * what each link reports to the parent. Setup decides what the lives, shorts and videos requests
 * answer, renders the tab for a signed-in user on someone else's channel, and returns the parent's
 * setters as mocks. The network, the login check and the success message are replaced, while the
 * component and its data hook run for real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  followChannel,
  getLiveChanel,
  getShortChanel,
  getVideoChannel,
} from '@/api/services/channel';
import { needToCheckLogin } from '@/api';
import { getUserCache } from '@/api/services/userCache';
import { MessageUtils } from '@/utils';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { HomeChannel } from '../HomeChannel';

// Only the named functions are replaced; spreading the actual module keeps every other export
// working for the code under test. Jest hoists these calls above the imports, so the component
// already receives the mocks.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), needToCheckLogin: jest.fn() }));
jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  followChannel: jest.fn(),
  getLiveChanel: jest.fn(),
  getShortChanel: jest.fn(),
  getVideoChannel: jest.fn(),
}));
// The cache answers successfully by default, so no test has to prepare it before rendering.
jest.mock('@/api/services/userCache', () => ({
  ...jest.requireActual('@/api/services/userCache'),
  getUserCache: jest.fn(async () => ({ success: true, data: [{ contents: [{ status: 0 }] }] })),
}));

/**
 * The answer shape the data hook reads: a success flag and the list under data.contents.
 */
const page = (contents: object[]) => ({ success: true, data: { contents } });
const channel = { id: 1002, name: 'Bếp Nhà Mình', followCount: 2437, videoCount: 7 };
const video = (id: number) => ({
  id,
  name: `Video ${id}`,
  status: 2,
  duration: 24,
  playTimes: 1500,
  channel,
});

/**
 * Lists left out answer as successful empty pages, so a test names only the sections it cares
 * about. The answers must be in place before the render, because the tab sends its requests on
 * mounting.
 */
async function setup(lists: { lives?: object[]; shorts?: object[]; videos?: object[] }) {
  (getLiveChanel as jest.Mock).mockResolvedValue(page(lists.lives ?? []));
  (getShortChanel as jest.Mock).mockResolvedValue(page(lists.shorts ?? []));
  // One answer serves both the latest and the most viewed request, so the same videos reach both
  // sections.
  (getVideoChannel as jest.Mock).mockResolvedValue(page(lists.videos ?? []));
  const harness = channelHarness({
    appInfoReducer: {
      credentials: 'token',
      userInfo: { sub: 1001, name: 'An', phone: '', email: '', faceImageUrl: '' },
    },
  });
  // These stand for the state setters of the parent, which holds the chosen tab, sub-tab and
  // filter.
  const setters = {
    setCategoryChoose: jest.fn(),
    setCategoryVideo: jest.fn(),
    setFilterChannel: jest.fn(),
  };
  await render(<HomeChannel channel={channel} isUserChannel={false} isSelected {...setters} />, {
    wrapper: harness.wrapper,
  });
  return setters;
}

beforeEach(() => {
  // Runs the guarded action straight away, as for a user who is logged in; a bare mock would
  // swallow the follow press.
  (needToCheckLogin as jest.Mock).mockImplementation(async (onLoggedIn?: () => void) =>
    onLoggedIn?.(),
  );
  jest.spyOn(MessageUtils, 'showSuccessMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the channel home tab', () => {
  test('an empty channel shows its cover, counters and button, then "Kênh chưa có video"', async () => {
    await setup({});
    expect(await screen.findByText('Kênh chưa có video')).toBeTruthy();
    expect(screen.getByText('Bếp Nhà Mình')).toBeTruthy();
    expect(screen.getByText('2437')).toBeTruthy();
    // No like count in the record.
    expect(screen.getByTestId('channel-count-like')).toHaveTextContent('0Yêu thích');
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });

  test.each([
    ['channel-shorts-see-more', 'LATEST', 1],
    ['channel-latest-see-more', 'LATEST', 0],
    ['channel-most-view-see-more', 'MOST_VIEW', 0],
  ])(
    '"Xem thêm" (%s) opens the video tab with %s on sub-tab %i, each time as a new choice',
    async (id, filter, subTab) => {
      const setters = await setup({ shorts: [{ id: 31, name: 'Short' }], videos: [video(1)] });
      const link = await screen.findByTestId(id);
      // Pressed twice on purpose: the second press is what shows whether a repeated choice is a
      // new one.
      await fireEvent.press(link);
      await fireEvent.press(link);
      expect(setters.setFilterChannel).toHaveBeenLastCalledWith(filter);
      expect(setters.setCategoryChoose).toHaveBeenLastCalledWith(1);
      const choices = setters.setCategoryVideo.mock.calls.map(([choice]) => choice);
      // Both presses give equal values but distinct objects. React ignores a state set to the
      // identical object, so a reused one would make the second press do nothing in the parent.
      expect(choices).toEqual([{ index: subTab }, { index: subTab }]);
      expect(choices[0]).not.toBe(choices[1]);
    },
  );

  test('the follower count is the record’s until a follow brings the server’s, abbreviated', async () => {
    (followChannel as jest.Mock).mockResolvedValue({ success: true, data: { followCount: 2438 } });
    await setup({ videos: [video(1)] });
    expect(await screen.findByText('2437')).toBeTruthy();
    // The follow state has to be requested before the button is pressed, so that the press does
    // not race the mount.
    await waitFor(() => expect(getUserCache).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('channel-follow-button'));
    // The record's 2437 is shown in full, while the 2438 from the server's answer appears as 2K.
    expect(await screen.findByText('2K')).toBeTruthy();
    // Lets promises still pending after the follow settle inside act, before the test ends.
    await act(async () => undefined);
  });

  test('the sections show the lives, shorts, latest and most viewed videos', async () => {
    await setup({
      lives: [{ id: 71, name: 'Trực tiếp bếp', channel }],
      shorts: [{ id: 31, name: 'Short' }],
      videos: [video(1)],
    });
    expect(await screen.findByText('Livestream')).toBeTruthy();
    expect(screen.getByText('Video ngắn')).toBeTruthy();
    expect(screen.getByText('Mới nhất')).toBeTruthy();
    expect(screen.getByText('Xem nhiều nhất')).toBeTruthy();
    // Once under the latest videos and once under the most viewed, as both requests get the same
    // answer.
    expect(screen.getAllByText('Video 1')).toHaveLength(2);
  });
});
