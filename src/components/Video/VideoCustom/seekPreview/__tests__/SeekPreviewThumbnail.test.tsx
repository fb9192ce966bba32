/*
 * Drives the seek bubble through its ref handle and checks what reaches the screen. The HEAD
 * lookup is mocked, so each case picks the status that decides whether the sheet shows. Updates
 * run inside an async `act`, which lets the lookup's promise and the state changes it causes
 * settle before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { headStatus } from '../../quality/playlistClient';
import { SeekPreviewThumbnail, type SeekPreviewThumbnailHandle } from '../SeekPreviewThumbnail';

jest.mock('../../quality/playlistClient', () => ({ headStatus: jest.fn() }));
const head = headStatus as jest.MockedFunction<typeof headStatus>;

const P1 = 'https://cdn.example/P001.png';
const P2 = 'https://cdn.example/P002.png';

/**
 * A promise settled by hand, so a case can choose the order of answers. The executor runs
 * synchronously, so `resolve` is already the real one on return.
 */
function deferred() {
  let resolve: (status: number) => void = () => {};
  const promise = new Promise<number>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function mount() {
  const ref = createRef<SeekPreviewThumbnailHandle>();
  await render(<SeekPreviewThumbnail ref={ref} width={176} height={92} testID="bubble" />);
  return ref;
}

// Also clears the call count, which the first case asserts on.
beforeEach(() => head.mockReset());

describe('the seek bubble', () => {
  it('shows the tile and the time once the sheet is found, and keeps it within one second', async () => {
    head.mockResolvedValue(200);
    const ref = await mount();
    await act(async () => ref.current?.setData({ time: 8.5, x: 354, y: 2, previewImageLink: P1 }));
    expect(screen.getByText('00:08')).toBeTruthy();
    expect(screen.getByTestId('bubble-sheet').props.accessibilityLabel).toBe(P1);

    // 8.9 reads "00:08" just as 8.5 did, so `setData` returns early and the new `x` is not drawn.
    await act(async () => ref.current?.setData({ time: 8.9, x: 530, y: 2, previewImageLink: P1 }));
    expect(screen.getByText('00:08')).toBeTruthy();
    expect(head).toHaveBeenCalledTimes(1);
  });

  // 0 is what `headStatus` gives when the request itself fails.
  it.each([404, 0])('stays hidden while the sheet answers %d', async (status) => {
    head.mockResolvedValue(status);
    const ref = await mount();
    await act(async () => ref.current?.setData({ time: 130, x: 2, y: 2, previewImageLink: P2 }));
    expect(screen.queryByTestId('bubble')).toBeNull();
  });

  it('ignores a late answer for a sheet the drag has left', async () => {
    const first = deferred();
    const second = deferred();
    head.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const ref = await mount();
    await act(async () => ref.current?.setData({ time: 120, x: 2, y: 2, previewImageLink: P1 }));
    await act(async () => ref.current?.setData({ time: 130, x: 2, y: 2, previewImageLink: P2 }));
    await act(async () => second.resolve(404));
    // P1's effect was cleaned up when the link changed, so its 200 is dropped; otherwise it would
    // unhide the bubble over P2's 404.
    await act(async () => first.resolve(200));
    expect(screen.queryByTestId('bubble')).toBeNull();
  });

  it('draws afresh after being emptied, even at the same second', async () => {
    head.mockResolvedValue(200);
    const ref = await mount();
    await act(async () => ref.current?.setData({ time: 0, x: 178, y: 2, previewImageLink: P1 }));
    // The empty link also forgets the remembered time; without that, 0.5 would read "00:00" like 0
    // and be skipped.
    await act(async () => ref.current?.setData({ time: '', previewImageLink: '' }));
    expect(screen.queryByTestId('bubble')).toBeNull();
    await act(async () => ref.current?.setData({ time: 0.5, x: 178, y: 2, previewImageLink: P1 }));
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});
