import { act, renderHook } from '@testing-library/react-native';

import { useStreamDragLock } from '../useStreamDragLock';

type StreamId = string | number | undefined;

async function mount(streamId: StreamId) {
  let locked: boolean | undefined;
  const disableDraggable = {
    set: (value: boolean) => {
      locked = value;
    },
  } as unknown as Parameters<typeof useStreamDragLock>[0]['disableDraggable'];
  const hook = await renderHook(
    ({ id }: { id: StreamId }) =>
      useStreamDragLock({ disableDraggable, streamId: id, noStream: false }),
    { initialProps: { id: streamId } },
  );
  return { hook, locked: () => locked };
}

describe('the drag lock of the shown stream', () => {
  test('a new video locks the drag until its load', async () => {
    const { hook, locked } = await mount(5002);
    expect(locked()).toBe(true);
    await act(() => hook.result.current(false));
    expect(locked()).toBe(false);
    await hook.rerender({ id: 5003 });
    expect(locked()).toBe(true);
  });

  test("the same video under a text, then under the record's number, stays unlocked after its load", async () => {
    // An opener names the video by the text of a notification; the record that follows names it
    // by its number. Its stream loads once, so nothing would unlock a second lock.
    const { hook, locked } = await mount('5010');
    await act(() => hook.result.current(true));
    await act(() => hook.result.current(false));
    await hook.rerender({ id: 5010 });
    expect(locked()).toBe(false);
  });
});
