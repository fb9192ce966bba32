/*
 * Tests the follow button by mounting two cards of one channel over one recording store. The login
 * gate and the follow request are mocks: each test picks which gate callback runs and what the
 * request answers. Pressing the first card and then counting labels on both shows whether the
 * change travelled through the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { needToCheckLogin } from '@/api';
import { followChannel } from '@/api/services/channel';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

import { ShortChannelItemInfo } from '../ShortChannelItemInfo';

// Everything else in the module stays real. The fixed 'token' is what the follow request is
// expected to receive as its second argument.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  needToCheckLogin: jest.fn(),
  fetchTokenLogin: jest.fn(async () => 'token'),
}));
jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  followChannel: jest.fn(),
}));

const mockGate = needToCheckLogin as jest.Mock;
const mockFollow = followChannel as jest.Mock;

/**
 * Shared by both cards, so a change to id 7 concerns the two of them.
 */
const channel = { id: 7, name: 'Kênh Bảy' };

/**
 * Returns the recording so that a test can read the store after the press.
 */
async function renderTwoCards() {
  const recording = createRecordingStore();
  await render(
    <>
      <ShortChannelItemInfo item={channel} />
      <ShortChannelItemInfo item={channel} />
    </>,
    { wrapper: recording.wrapper },
  );
  return recording;
}

// The follow's toast comes a moment later: on a fake clock, dropped with the test.
beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops implementations as well as recorded calls, so each test has to install its
  // own gate behaviour.
  mockGate.mockReset();
  mockFollow.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the follow button of a recommended channel', () => {
  it('sends nothing for a guest and keeps "Theo dõi"', async () => {
    // Runs the second callback, the branch for a user who is not logged in.
    mockGate.mockImplementation(async (_onLoggedIn?: () => void, onNot?: () => void) => onNot?.());
    await renderTwoCards();
    await fireEvent.press(screen.getAllByTestId('short-recommend-follow')[0]!);
    expect(mockGate).toHaveBeenCalledTimes(1);
    expect(mockFollow).not.toHaveBeenCalled();
    expect(screen.getAllByText('+ Theo dõi')).toHaveLength(2);
  });

  it('follows, reports the change, and another card of the channel follows it', async () => {
    mockGate.mockImplementation(async (onLoggedIn?: () => void) => onLoggedIn?.());
    mockFollow.mockResolvedValue({ success: true, data: null });
    const recording = await renderTwoCards();
    await fireEvent.press(screen.getAllByTestId('short-recommend-follow')[0]!);
    // Just one card was pressed; a count of 2 proves that the other one changed too.
    await waitFor(() => expect(screen.getAllByText('✓ Đang theo dõi')).toHaveLength(2));
    expect(mockFollow).toHaveBeenCalledWith({ id: 7, notification_type: 0, status: 1 }, 'token');
    expect(recording.store.getState().channelReducer.listFollowChannel).toEqual({
      idChannel: 7,
      status: true,
    });
  });

  it('leaves the button as it was when the follow fails', async () => {
    mockGate.mockImplementation(async (onLoggedIn?: () => void) => onLoggedIn?.());
    mockFollow.mockResolvedValue({ success: false, message: 'lỗi', status: 500, data: null });
    const recording = await renderTwoCards();
    await fireEvent.press(screen.getAllByTestId('short-recommend-follow')[0]!);
    // Waits for the request first; otherwise the checks below could pass before the press had any
    // effect.
    await waitFor(() => expect(mockFollow).toHaveBeenCalled());
    expect(screen.getAllByText('+ Theo dõi')).toHaveLength(2);
    // An id of -1, not 7, shows that the failed follow was not written to the store.
    expect(recording.store.getState().channelReducer.listFollowChannel.idChannel).toBe(-1);
  });
});
