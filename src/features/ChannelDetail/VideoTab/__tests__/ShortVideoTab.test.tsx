/*
 * Checks the short grid from request to press with the service call and the feed opener mocked.
 * One test loads a page, presses a short in the middle, inspects the parameters given to the
 * opener, and then emits the upload event to see the first page requested again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getShortChanelByFilter } from '@/api/services/channel';
import { EventListener } from '@/constants';
import { ShortCommonType } from '@/navigation';
import { useSelectShortVideo } from '@/navigation/openers';
import { appEventBus } from '@/utils';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { ShortVideoTab } from '../ShortVideoTab';

jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  getShortChanelByFilter: jest.fn(),
}));
jest.mock('@/navigation/openers', () => ({
  ...jest.requireActual('@/navigation/openers'),
  useSelectShortVideo: jest.fn(),
}));

/**
 * The import is already the mock from the factory above; the cast only gives it the mock's type.
 */
const shortsCall = getShortChanelByFilter as jest.Mock;
const select = jest.fn();
/**
 * Ids count up from 700, so the short at index 4 has id 704 and shorts(13) ends at 712.
 */
const shorts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 700 + i, playTimes: i }));

// The pages reach the grid `HAND_OVER_MS` after their answers: on a fake clock, which `waitFor` moves.
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the recorded calls and the queued answers too, which is why the opener's
  // return value has to be set again for each test.
  shortsCall.mockReset();
  select.mockReset();
  (useSelectShortVideo as jest.Mock).mockReturnValue({ handleSelectShortVideo: select });
});
afterEach(() => jest.useRealTimers());

describe('the channel short grid', () => {
  test("asks in the filter's order; a press opens the feed from that short on", async () => {
    // One full page, then the end of the grid.
    shortsCall
      .mockResolvedValueOnce({ success: true, data: { contents: shorts(13) } })
      .mockResolvedValue({ success: true, data: { contents: [] } });
    const { wrapper } = channelHarness();
    await render(
      <ShortVideoTab
        channel={{ id: 1002 }}
        isUserChannel={false}
        filterChannel="MOST_VIEW"
        isSelected
        isChannelShort
      />,
      { wrapper },
    );
    // Token 0, the page size, the channel id and the filter, in the order in which the hook passes
    // them.
    expect(shortsCall).toHaveBeenCalledWith(0, 12, 1002, 'MOST_VIEW');
    await waitFor(() => expect(screen.getByTestId('channel-short-704')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('channel-short-704'));
    const params = select.mock.calls[0][0];
    expect(params).toMatchObject({
      shortType: ShortCommonType.Channel,
      currentPage: 2,
      channelId: 1002,
      filterChannel: 'MOST_VIEW',
      isChannelShort: true,
    });
    // The pressed short comes first: slice(4) leaves the nine ids 704 to 712, while fullListShort
    // still has all 13.
    expect(params.listShort.map((s: { id: number }) => s.id)).toEqual(
      shorts(13)
        .slice(4)
        .map((s) => s.id),
    );
    expect(params.fullListShort).toHaveLength(13);

    // Counts requests with token 0, so requests for later pages do not disturb the comparison.
    const firstPages = () => shortsCall.mock.calls.filter((call) => call[0] === 0).length;
    // The next page's footer goes once that page is in.
    await waitFor(() => expect(screen.queryByTestId('app-activity-indicator')).toBeNull());
    // Taken just before the event, so the check proves that one upload event causes exactly one
    // new request for the first page.
    const before = firstPages();
    await act(async () => appEventBus.emit(EventListener.NEW_VIDEO_UPLOADED));
    expect(firstPages()).toBe(before + 1);
    expect(shortsCall).toHaveBeenLastCalledWith(0, 12, 1002, 'MOST_VIEW');
  });
});
