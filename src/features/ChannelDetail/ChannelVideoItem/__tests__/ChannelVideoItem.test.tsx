/*
 * Renders the row inside the channel harness and checks what the user can read for different video
 * records. The last test goes further: it mounts the list, presses a title and compares the store
 * actions with an exact sequence. The video builder gives an approved record, and a test overrides
 * just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VideoData } from '@/api/types';
import { setDetailVideo } from '@/store';

import { channelHarness } from '../../__fixtures__/channelHarness';
import { ListVideos } from '../../HomeChannel/ListVideos';
import { ChannelVideoItem } from '../ChannelVideoItem';

const channel = { id: 1002, name: 'Bếp Nhà Mình' };
const video = (over: Partial<VideoData> = {}): VideoData => ({
  id: 5002,
  name: 'Cách làm phở bò',
  duration: 59,
  playTimes: 1500,
  publishedTime: '2 ngày trước',
  status: 2,
  channel,
  ...over,
});

/**
 * Each call builds its own harness, so no store state passes from one row test to the next.
 */
async function renderRow(item: VideoData, typeReject?: string) {
  const harness = channelHarness();
  await render(<ChannelVideoItem item={item} typeReject={typeReject} />, {
    wrapper: harness.wrapper,
  });
}

describe('a channel video row', () => {
  test('an approved video: the duration badge, the author and the views', async () => {
    await renderRow(video());
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(screen.getByText('Bếp Nhà Mình')).toBeTruthy();
    expect(screen.getByText('1.5K lượt xem')).toBeTruthy();
  });

  // The badge has two separate conditions: the first case fails on the duration, the second keeps
  // 59 seconds and fails on the given filter.
  test.each([
    ['no duration', video({ duration: 0 }), undefined],
    ['a rejected-list row', video(), 'OWNER_REJECT'],
  ])('no badge with %s', async (_name, item, typeReject) => {
    await renderRow(item, typeReject);
    // The pattern fits the 00:59 form that the approved video shows.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  test('a video waiting for approval shows its state instead of the author and views', async () => {
    await renderRow(video({ status: 1 }));
    expect(screen.getByText('Chờ duyệt (chưa xem được)')).toBeTruthy();
    expect(screen.queryByText('Bếp Nhà Mình')).toBeNull();
    expect(screen.queryByText(/lượt xem/)).toBeNull();
  });

  test('nothing is drawn without an id', async () => {
    // An id of 0 is falsy, so the row returns null before it draws the title.
    await renderRow(video({ id: 0 }));
    expect(screen.queryByText('Cách làm phở bò')).toBeNull();
  });
});

test('a pressed video opens in the watch sheet, after the open one has gone on the history', async () => {
  const harness = channelHarness();
  harness.store.dispatch(setDetailVideo({ id: 5001, name: 'Đang xem' }));
  // Clearing after the seeding dispatch keeps that action out of the log, which must start with
  // the press.
  harness.clear();
  await render(<ListVideos data={[video()]} />, { wrapper: harness.wrapper });
  await fireEvent.press(screen.getByText('Cách làm phở bò'));
  // The order matters here: the history is set before the new detail is requested.
  expect(harness.log().map(([type]) => type)).toEqual([
    'detailVideoReducer/setVideoId',
    'detailVideoReducer/setVideoType',
    'playerLogicReducer/setPlayerPoint',
    'playerLogicReducer/setPlayerStatus',
    'detailVideoReducer/setHistoryVideos',
    'detailVideoReducer/getDetailVideo',
  ]);
  expect(harness.store.getState().playerLogicReducer.paused).toBe(true);
});
