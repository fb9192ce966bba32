/*
 * Covers the upload rows from their pure helpers up to the rendered list, then the two empty
 * views. Navigation and the player pause are mocked, so the tests check which calls openUploadFlow
 * makes and in what order, without a navigator or a player.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pauseVideoBeforeUpload } from '@/features/UploadProfile';
import { navigateFromCurrentScreen } from '@/navigation';
import type { UploadItem } from '@/store';

import { ChannelEmptyVideos } from '../ChannelEmptyVideos';
import { ListVideosUpload } from '../ListVideosUpload';
import { progressFill, shownUploads, uploadRowStatus } from '../uploadStatus';

// Jest hoists these mocks above the imports, so openUploadFlow picks up the fakes when it is
// loaded.
jest.mock('@/features/UploadProfile', () => ({ pauseVideoBeforeUpload: jest.fn() }));
// Only the navigate function is replaced. The real module stays underneath because openUploadFlow
// also reads routesMain from it.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateFromCurrentScreen: jest.fn(),
}));

/**
 * Builds a queue item with just the fields these rows read, hence the cast. The defaults describe
 * a fresh upload at 0 percent, and each test overrides what it needs.
 */
const entry = (over: Partial<UploadItem>): UploadItem =>
  ({
    id: 'u1',
    name: 'Chuyến đi',
    coverImage: '',
    time: 65,
    status: 'uploading',
    uploadProgress: 0,
    ...over,
  }) as UploadItem;

describe('an upload row', () => {
  // The last column is the fill out of a 160 track, taken from the clamped progress: 45 gives 72,
  // 30 gives 48, 140 is cut to 100 and gives 160, and -5 is raised to 0. The 'new' status has no
  // case of its own and takes the default branch, with the processing text but no bar.
  test.each([
    ['uploading', 45, 'Đang tải lên...45%', true, false, 72],
    ['uploading', 100, 'Đang tải lên...100%', true, false, 160],
    ['uploading', 140, 'Đang tải lên...100%', true, false, 160],
    ['uploading', -5, 'Đang tải lên...0%', true, false, 0],
    ['processing', 100, 'Đang xử lý', true, false, 160],
    ['error', 30, 'Tải lên bị lỗi', false, true, 48],
    ['cancel', 30, 'Tải lên bị huỷ', false, false, 48],
    ['new', 0, 'Đang xử lý', false, false, 0],
  ])('%s at %p%% reads %p', (status, progress, text, bar, reUpload, fill) => {
    expect(uploadRowStatus(status, progress)).toEqual({
      text,
      showProgress: bar,
      canReUpload: reUpload,
    });
    expect(progressFill(progress)).toBe(fill);
  });

  test('finished, draft and nameless entries get no row', async () => {
    const queue = [
      entry({ id: 'a', status: 'done' }),
      entry({ id: 'b', status: 'draft' }),
      entry({ id: 'c', name: '' }),
      entry({ id: 'd', status: 'error' }),
    ];
    expect(shownUploads(queue).map((item) => item.id)).toEqual(['d']);
    // The slice drops the 'error' item, the one that earns a row, so the list must render nothing
    // at all rather than an empty container.
    await render(<ListVideosUpload data={queue.slice(0, 3)} onShowPopupUpload={jest.fn()} />);
    expect(screen.queryByTestId('upload-rows')).toBeNull();
  });

  test('"TẢI LẠI" pauses the player, then opens the form of that upload; the dots open its menu', async () => {
    // Both mocks write to one array, which is what proves that the pause comes before the
    // navigation; separate call checks would not show the order.
    const order: string[] = [];
    (pauseVideoBeforeUpload as jest.Mock).mockImplementation(() => order.push('pause'));
    (navigateFromCurrentScreen as jest.Mock).mockImplementation((...args: unknown[]) =>
      order.push(JSON.stringify(args)),
    );
    const menu = jest.fn();
    await render(
      <ListVideosUpload
        data={[entry({ id: 'e1', status: 'error' }), entry({ id: 'e2', uploadProgress: 45 })]}
        onShowPopupUpload={menu}
      />,
    );
    expect(screen.getByText('Đang tải lên...45%')).toBeTruthy();
    expect(screen.queryByTestId('upload-progress-e1')).toBeNull();
    // There are two rows but one button: the 'error' item offers a retry, the uploading one does
    // not.
    expect(screen.getAllByText('TẢI LẠI')).toHaveLength(1);
    await fireEvent.press(screen.getByText('TẢI LẠI'));
    expect(order).toEqual(['pause', JSON.stringify(['Upload', { screen: 'UploadPage', id: 'e1' }])]);
    await fireEvent.press(screen.getByTestId('upload-menu-e2'));
    expect(menu).toHaveBeenCalledWith('e2');
  });
});

describe('the empty channel', () => {
  test('the owner is invited to create a video, a visitor only told', async () => {
    const { rerender } = await render(<ChannelEmptyVideos isUserChannel />);
    expect(screen.getByText('Bạn chưa có video')).toBeTruthy();
    expect(screen.getByText('Hãy tạo và chia sẻ video của bạn.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tạo video'));
    expect(pauseVideoBeforeUpload).toHaveBeenCalled();
    // Looks at the last call because the mocks are not cleared between tests here. The exact
    // object also shows that no id is sent for a new video.
    expect(navigateFromCurrentScreen).toHaveBeenLastCalledWith('Upload', { screen: 'UploadPage' });
    await rerender(<ChannelEmptyVideos isUserChannel={false} />);
    expect(screen.getByText('Kênh chưa có video.')).toBeTruthy();
    expect(screen.queryByText('Tạo video')).toBeNull();
  });
});
