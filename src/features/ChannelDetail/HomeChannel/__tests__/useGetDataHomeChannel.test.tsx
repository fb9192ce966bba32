/*
 * Drives the channel home hook with requests that stay open until the test answers them, so the
 * order of answers is under its control. That makes the states in between visible: loading while
 * some requests are out, a refresh cut short by a failure, and answers arriving after the channel
 * has changed. Each test calls holdRequests before setup, since the hook sends its requests as
 * soon as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLiveChanel, getShortChanel, getVideoChannel } from '@/api/services/channel';

import { useGetDataHomeChannel } from '../useGetDataHomeChannel';

jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  getLiveChanel: jest.fn(),
  getShortChanel: jest.fn(),
  getVideoChannel: jest.fn(),
}));

const mocks = {
  lives: getLiveChanel as jest.Mock,
  shorts: getShortChanel as jest.Mock,
  videos: getVideoChannel as jest.Mock,
};

interface Pending {
  /**
   * Kept so that a test can pick a request by its channel id or, for videos, by the sort in
   * position 3.
   */
  args: unknown[];
  /**
   * Resolves inside act, so the hook's state updates have been applied when the await returns.
   */
  settle: (answer: object) => Promise<void>;
}

/** Every request waits until the test answers it. */
function holdRequests() {
  // Requests are kept in the order they were sent, across all three services. The array is live,
  // so those sent by a later refresh or channel change are appended to it.
  const pending: Pending[] = [];
  for (const mock of Object.values(mocks)) {
    mock.mockImplementation(
      (...args: unknown[]) =>
        new Promise((resolve) =>
          pending.push({ args, settle: (answer) => act(async () => resolve(answer)) }),
        ),
    );
  }
  return pending;
}

const page = (contents: object[]) => ({ success: true, data: { contents } });
const failure = { success: false, message: 'lỗi', status: 500, data: null };
const video = (id: number) => ({ id, name: `Video ${id}` });

/** The request whose arguments match, most recent first. */
const find = (pending: Pending[], predicate: (args: unknown[]) => boolean) =>
  [...pending].reverse().find((p) => predicate(p.args))!;

async function setup(channelId: number | undefined) {
  // Only the id is a prop, so rerender can change the channel while the tab stays selected.
  return renderHook(({ id }: { id: number | undefined }) => useGetDataHomeChannel(id, true), {
    initialProps: { id: channelId },
  });
}

// Resetting removes the implementations as well as the recorded calls; without holdRequests the
// services would then return undefined, which the hook cannot chain on.
beforeEach(() => Object.values(mocks).forEach((mock) => mock.mockReset()));

describe('the channel home data', () => {
  test.each([
    ['no id', undefined],
    ['id 0', 0],
    ['id -1', -1],
  ])('asks for nothing with %s and keeps loading; a pull ends at once', async (_name, id) => {
    holdRequests();
    const { result } = await setup(id);
    // The refresh sets the flag and the load clears it again in the same pass, as there is no
    // request to wait for.
    await act(async () => result.current.onRefresh());
    expect(Object.values(mocks).every((mock) => mock.mock.calls.length === 0)).toBe(true);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isRefreshing).toBe(false);
  });

  test('sends the four requests and ends loading when all have answered', async () => {
    const pending = holdRequests();
    const { result } = await setup(1002);
    expect(mocks.lives.mock.calls).toEqual([[0, 1002]]);
    expect(mocks.shorts.mock.calls).toEqual([[0, 12, 1002]]);
    expect(mocks.videos.mock.calls).toEqual([
      [0, 5, 1002, 'LATEST'],
      [0, 5, 1002, 'MOST_VIEW'],
    ]);
    expect(result.current.isLoading).toBe(true);
    // The argument count serves as the id: lives are sent with 2 arguments, shorts with 3 and
    // videos with 4, so the lists get videos 2, 3, 4 and 4.
    for (const p of pending) await p.settle(page([video(p.args.length)]));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.lives).toHaveLength(1);
    expect(result.current.shorts).toHaveLength(1);
    expect(result.current.videoLatest).toHaveLength(1);
  });

  test('a failed video request ends loading at once and keeps its list', async () => {
    const pending = holdRequests();
    const { result } = await setup(1002);
    for (const p of pending) await p.settle(page([video(7)]));
    // Sends four more requests over the lists already shown; a refresh does not empty them.
    await act(async () => result.current.onRefresh());
    expect(result.current.isRefreshing).toBe(true);
    // The search runs from the newest request back, so this is the refresh's request and not the
    // settled one from the first load. The other three are still out when loading ends.
    await find(pending, (args) => args[3] === 'LATEST').settle(failure);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.videoLatest).toEqual([video(7)]);
  });

  test('another channel empties every list, asks at once, and drops the late answers', async () => {
    const pending = holdRequests();
    const { result, rerender } = await setup(1002);
    // The first channel's latest list has arrived; its other three are still out.
    await find(pending, (args) => args[3] === 'LATEST').settle(page([video(1)]));
    expect(result.current.videoLatest).toEqual([video(1)]);

    // Only the id changes; the hook's effect then loads afresh without any call from the test.
    await rerender({ id: 1003 });
    expect(result.current.videoLatest).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    expect(mocks.lives.mock.calls.at(-1)).toEqual([0, 1003]);
    expect(mocks.shorts.mock.calls.at(-1)).toEqual([0, 12, 1003]);
    expect(mocks.videos.mock.calls.slice(-2)).toEqual([
      [0, 5, 1003, 'LATEST'],
      [0, 5, 1003, 'MOST_VIEW'],
    ]);

    // The first four requests all belong to channel 1002. The latest list among them is already
    // settled, and resolving it again has no effect; the other three are the late answers.
    const old = pending.slice(0, 4).filter((p) => p.args.includes(1002));
    for (const p of old) await p.settle(page([video(99)]));
    expect(result.current.lives).toEqual([]);
    expect(result.current.shorts).toEqual([]);
    expect(result.current.videoMostView).toEqual([]);
    // Late answers must not end the loading state either, because the four requests for 1003 are
    // still open.
    expect(result.current.isLoading).toBe(true);

    for (const p of pending.filter((q) => q.args.includes(1003))) await p.settle(page([video(5)]));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.lives).toEqual([video(5)]);
    expect(result.current.videoMostView).toEqual([video(5)]);
  });

  test('a deleted video leaves both lists at once; a list without it stays as it was', async () => {
    const pending = holdRequests();
    const { result } = await setup(1002);
    await find(pending, (args) => args[3] === 'LATEST').settle(page([video(1), video(2)]));
    await find(pending, (args) => args[3] === 'MOST_VIEW').settle(page([video(2), video(3)]));
    // Video 2 is in both lists, so one call has to shorten each of them.
    await act(async () => result.current.deleteVideo(2));
    expect(result.current.videoLatest).toEqual([video(1)]);
    expect(result.current.videoMostView).toEqual([video(3)]);
    const mostView = result.current.videoMostView;
    await act(async () => result.current.deleteVideo(1));
    // Video 1 is not among the most viewed, so the very same array must come back; React then sees
    // no change in that state.
    expect(result.current.videoMostView).toBe(mostView);
  });
});
