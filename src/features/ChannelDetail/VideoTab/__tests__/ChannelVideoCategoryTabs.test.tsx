/*
 * Renders the complete video tab as the owner sees it, with the channel requests mocked and a
 * recording store and navigation container around it. The tests check how uploads and the empty
 * view exclude each other, when upload toasts are switched, and how the filter follows a sub-tab
 * change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getVideoChannelByFilterOwner } from '@/api/services/channel';
import { updateUploadShowToast, type UploadItem } from '@/store';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { ChannelVideoCategoryTabs } from '../ChannelVideoCategoryTabs';

// The factory creates its own jest.fn instances because jest.mock is hoisted above the imports;
// the tests then reach the owner request through the imported name.
jest.mock('@/api/services/channel', () => ({
  ...jest.requireActual('@/api/services/channel'),
  getVideoChannel: jest.fn(() => Promise.resolve({ success: true, data: { contents: [] } })),
  getVideoChannelByFilterOwner: jest.fn(),
  getShortChanelByFilter: jest.fn(() => Promise.resolve({ success: true, data: { contents: [] } })),
}));

const ownerCall = getVideoChannelByFilterOwner as jest.Mock;

// The pages reach the list `HAND_OVER_MS` after their answers: on a fake clock, which `waitFor` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const upload = { id: 'u1', name: 'Đang lên', status: 'uploading', uploadProgress: 10 } as UploadItem;

/**
 * The owner's request answers with no videos, so whatever the list shows comes from the uploads
 * put into the store. The extra route gives a test somewhere to navigate to, which takes the tab
 * out of focus.
 */
async function show(uploads: UploadItem[]) {
  ownerCall.mockResolvedValue({ success: true, data: { contents: [] } });
  const harness = channelHarness(
    { uploadSliceReducer: { uploadItem: uploads } },
    { otherRoutes: ['Elsewhere'] },
  );
  await render(
    <ChannelVideoCategoryTabs
      filterChannelChoose="OWNER_ALL"
      categoryVideoChoose={{ index: 0 }}
      isUserChannel
      channel={{ id: 1001 }}
      isChannelShort={false}
      isSelected
      onShowPopupUpload={jest.fn()}
    />,
    { wrapper: harness.wrapper },
  );
  return harness;
}

describe('the own channel\'s video tab', () => {
  test('under "Tất cả" the uploads head the list, no empty view; upload toasts wait while in front', async () => {
    const { log, navigationRef } = await show([upload]);
    await waitFor(() => expect(screen.getByTestId('upload-row-u1')).toBeTruthy());
    expect(screen.queryByText('Bạn chưa có video')).toBeNull();
    // Reads the log afresh on each call, so the two checks below see the payloads dispatched up to
    // that moment: false while the tab is in front, then true after leaving it.
    const flags = () =>
      log()
        .filter(([type]) => type === updateUploadShowToast.type)
        .map(([, flag]) => flag);
    expect(flags()).toEqual([false]);
    await act(async () => navigationRef.navigate('Elsewhere'));
    expect(flags()).toEqual([false, true]);
  });

  test('without uploads the owner\'s empty view shows; "Video ngắn" turns the filter to "Mới nhất"', async () => {
    await show([]);
    await waitFor(() => expect(screen.getByText('Bạn chưa có video')).toBeTruthy());
    expect(screen.getByText('Tất cả')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('channel-video-subtab-1'));
    expect(screen.getByText('Mới nhất')).toBeTruthy();
    // Going back does not restore "Tất cả": the short sub-tab replaced the owner filter with
    // LATEST, and the video sub-tab keeps whatever filter it is given.
    await fireEvent.press(screen.getByTestId('channel-video-subtab-0'));
    expect(screen.getByText('Mới nhất')).toBeTruthy();
  });
});
