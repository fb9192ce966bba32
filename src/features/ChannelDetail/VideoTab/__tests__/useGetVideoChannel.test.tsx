/*
 * Runs the video list hook alone against requests whose answers the test releases by hand. That
 * control over timing lets the tests check which request a filter leads to, that a late answer for
 * an older filter is ignored, and how refreshing and deleting change the rows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getVideoChannel, getVideoChannelByFilterOwner } from '@/api/services/channel';
import { EventListener } from '@/constants';
import { appEventBus } from '@/utils';

import { useGetVideoChannel } from '../useGetVideoChannel';

jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  getVideoChannel: jest.fn(),
  getVideoChannelByFilterOwner: jest.fn(),
}));

const channelCall = getVideoChannel as jest.Mock;
const ownerCall = getVideoChannelByFilterOwner as jest.Mock;

/**
 * One request that has been made but not answered: the arguments it was called with and a function
 * that resolves it.
 */
interface Pending {
  args: unknown[];
  answer: (ids: number[]) => Promise<void>;
}

/**
 * Both mocks push into the same array, so pending[0] is the earliest request whichever service
 * function received it. The array is returned at once and fills up as the hook makes its calls.
 */
function holdRequests() {
  const pending: Pending[] = [];
  for (const mock of [channelCall, ownerCall]) {
    mock.mockImplementation(
      (...args: unknown[]) =>
        new Promise((resolve) =>
          pending.push({
            args,
            // Resolves inside act so that the state updates following the answer are applied
            // before the test goes on; the ids become rows of status 2.
            answer: (ids) =>
              act(async () =>
                resolve({ success: true, data: { contents: ids.map((id) => ({ id, status: 2 })) } }),
              ),
          }),
        ),
    );
  }
  return pending;
}

const ids = (rows: { id: number | string }[]) => rows.map((row) => row.id);

// The pages reach the list `HAND_OVER_MS` after their answers: on a fake clock, which `waitFor` moves.
beforeEach(() => {
  jest.useFakeTimers();
  channelCall.mockReset();
  ownerCall.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the channel video list', () => {
  test('a sort order asks for the channel, an owner filter for the own videos, without a channel', async () => {
    holdRequests();
    const { rerender } = await renderHook(
      ({ filter, reject }: { filter: string; reject: boolean }) =>
        useGetVideoChannel(reject, filter, 1002),
      { initialProps: { filter: 'LATEST', reject: false } },
    );
    // The channel request carries the channel id as its third argument. The owner request below
    // has no such argument, although the hook is still given 1002.
    expect(channelCall.mock.calls).toEqual([[0, 12, 1002, 'LATEST']]);
    await rerender({ filter: 'OWNER_ALL', reject: false });
    await rerender({ filter: 'OWNER_WAIT_APPROVE', reject: true });
    expect(ownerCall.mock.calls).toEqual([
      [0, 12, 'OWNER_ALL'],
      [0, 12, 'OWNER_WAIT_APPROVE'],
    ]);
  });

  test('shows the answer of the filter last chosen, even when an earlier one comes later', async () => {
    const pending = holdRequests();
    const { result, rerender } = await renderHook(
      ({ filter }: { filter: string }) => useGetVideoChannel(false, filter, 1002),
      { initialProps: { filter: 'LATEST' } },
    );
    await rerender({ filter: 'MOST_VIEW' });
    expect(pending.map((p) => p.args[3])).toEqual(['LATEST', 'MOST_VIEW']);
    // The newer request is answered first, and the older one only after its rows are shown. This
    // order would expose a hook that simply keeps the last answer to arrive.
    await pending[1]!.answer([2, 3]);
    await waitFor(() => expect(ids(result.current.data)).toEqual([2, 3]));
    await pending[0]!.answer([1]);
    // Gives the outdated answer 400 ms of fake time to reach the list before the rows are checked
    // again.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(ids(result.current.data)).toEqual([2, 3]);
    expect(result.current.isLoading).toBe(false);
  });

  test('a finished upload reloads the first page; a deleted video leaves at once', async () => {
    const pending = holdRequests();
    const { result } = await renderHook(() => useGetVideoChannel(false, 'LATEST', 1002));
    await pending[0]!.answer([1, 2]);
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));
    await act(async () => appEventBus.emit(EventListener.NEW_VIDEO_UPLOADED));
    // The reload is left unanswered, so the deletions below act on the rows of the first answer.
    expect(pending).toHaveLength(2);
    expect(pending[1]!.args).toEqual([0, 12, 1002, 'LATEST']);
    await act(async () => result.current.deleteVideo(1));
    expect(ids(result.current.data)).toEqual([2]);
    // No row has id 9, so the list has to stay as it was.
    await act(async () => result.current.deleteVideo(9));
    expect(ids(result.current.data)).toEqual([2]);
  });
});
