/*
 * Tests the actions behind the watch screen's popups: report, settings rows, speed, quality and
 * closing everything. Harness runs useWatchActions and hands the result to the real WatchPopups,
 * whose popups are replaced by recording stubs. A test calls an action through the shared actions
 * variable, then reads the handle calls in calls, the last props in lastProps, the toasts or the
 * store. These records live at module level, so calls is emptied before each test and again after
 * mounting.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { dislikeChannel, sendReportOfUser } from '@/api/services';
import type { VideoData } from '@/api/types';
import { setCredentials, store } from '@/store';

import {
  advance,
  failed,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { WatchPopups } from '../../WatchPopups';
import { speedRate, useWatchActions, type WatchActions } from '../useWatchActions';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  dislikeChannel: jest.fn(),
  sendReportOfUser: jest.fn(),
}));

// Recording stand-ins of the popups: every handle call is written down as "Popup.method", and
// the props each popup was last given are kept for the test to call its callbacks.
const mockCalls: string[] = [];
/**
 * The mock prefix is required: Jest hoists the factory below and lets it refer to outside
 * variables only when their names start with "mock". The aliases after it are for the tests.
 */
const mockProps: Record<string, Record<string, unknown>> = {};
const calls = mockCalls;
const lastProps = mockProps;
jest.mock('../../popups', () => {
  // React is loaded inside the factory because the hoisted code may not use the file's imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const methods = ['show', 'hide', 'present', 'dismiss', 'open', 'close'] as const;
  const stub = (name: string) =>
    function Recording(props: Record<string, unknown>) {
      // Written on every render, so a test sees the callbacks and values of the latest one.
      mockProps[name] = props;
      // Each method pushes a line such as "SettingsPopupView.hide", so calls records the order
      // across popups as well.
      const handle = Object.fromEntries(
        methods.map((method) => [method, () => mockCalls.push(`${name}.${method}`)]),
      );
      // A popup is given its ref as popupRef or modalRef, so the stub serves both; React skips the
      // one that is undefined.
      useImperativeHandle(props.popupRef as never, () => handle, [handle]);
      useImperativeHandle(props.modalRef as never, () => handle, [handle]);
      return null;
    };
  // This object replaces the whole popups module. A popup that WatchPopups renders has to be named
  // here, or its import is undefined and the render throws.
  return Object.fromEntries(
    [
      'SettingsPopupView',
      'SettingsPopupFullScreenView',
      'SettingsQualityPopupView',
      'SettingsQualityPopupFullScreenView',
      'SettingsSpeedPopupView',
      'SettingsSpeedPopupFullScreenView',
      'VideoReportPopupView',
      'VideoReportFullScreenPopupView',
      'VideoSubscribedPopupView',
      'VideoAddPlaylistPopupView',
      'VideoDetailPopupView',
      'VideoEpisodePopupView',
      'VideoPlaylistPopupView',
      'CreatePlaylistModal',
    ].map((name) => [name, stub(name)]),
  );
});

const report = jest.mocked(sendReportOfUser);
const dislike = jest.mocked(dislikeChannel);
const frame = installMenuTestFrame();

const video = (id: number): VideoData => ({
  id,
  name: `Video ${id}`,
  type: 'VOD',
  channel: { id: 1004, name: 'Nhạc Trẻ 24h' },
});

let actions: WatchActions;
interface HarnessProps {
  detail: VideoData;
  isFullScreen?: boolean;
  isPlaylist?: boolean;
  qualityVideo?: string;
  onSelectVideoTrack?: () => void;
}
/**
 * Just enough state for WatchPopups to render; as never spares the test from filling in the full
 * playlist type.
 */
const playlistState = {
  listVideoPlaylist: { name: '', isPlaylist: false, total: 0, data: [] },
  playlistData: [],
  indexVideo: 0,
  repeat: { video: false, playlist: false },
} as never;
function Harness({
  detail,
  isFullScreen = false,
  isPlaylist = false,
  qualityVideo = 'Tự động',
  onSelectVideoTrack = () => {},
}: HarnessProps) {
  const made = useWatchActions({
    detail,
    isFullScreen,
    quality: { videoTracks: [], qualityVideo, onSelectVideoTrack },
    isPlaylist,
    foldVideo: () => {},
  });
  // Without a dependency list the effect runs after each commit, so actions holds the callbacks of
  // the latest render. A test must read actions inside its step, since an older copy could close
  // over outdated state.
  useEffect(() => {
    actions = made;
  });
  return (
    <WatchPopups
      actions={made}
      detail={detail}
      isFullScreen={isFullScreen}
      playlist={playlistState}
      invite={{ isShowInviteRegister: false, onCloseInviteRegister: () => {} }}
    />
  );
}

async function mount(props: HarnessProps) {
  const view = await render(<Harness {...props} />, { wrapper: StoreWrapper });
  await advance(0);
  // Drops what was recorded during mounting. Setting the length empties the same array the stubs
  // push to, whereas a new array would cut them off.
  calls.length = 0;
  return view;
}
/**
 * The result of step is not awaited; what it started settles inside act and in the advance that
 * follows, which also runs timers of up to ms.
 */
const run = async (step: () => unknown, ms = 0) => {
  await act(async () => {
    step();
  });
  await advance(ms);
};

beforeEach(() => {
  calls.length = 0;
  report.mockResolvedValue(ok('Cảm ơn bạn đã báo cáo'));
  dislike.mockResolvedValue(ok(null));
});

describe('the report', () => {
  it('sends the chosen reason and hides the popup, 500 ms after the settings row', async () => {
    await mount({ detail: video(5) });
    // The settings popup hides first and the report popup shows within 500 ms; the exact list also
    // proves that nothing else was touched.
    await run(() => actions.onReportPress(), 500);
    expect(calls).toEqual(['SettingsPopupView.hide', 'VideoReportPopupView.show']);
    await run(() => actions.onFeedBackItemPress({ id: 2 }));
    // The popup gets the choice as the text "2", while the request below carries the number 2.
    expect(lastProps.VideoReportPopupView?.reportSelected).toBe('2');
    await run(() => actions.onSentReportPress());
    expect(report).toHaveBeenCalledWith({ item_id: 5, id: 2, type: 'VOD', content: 'Video 5' });
    expect(frame.toasts()).toEqual([['success', 'Cảm ơn bạn đã báo cáo']]);
    expect(lastProps.VideoReportPopupView?.reportSelected).toBe('');
  });

  // Each row gives the setup, whether a reason is chosen, and the toasts expected. A refusal shows
  // the server's message; when that is empty, it shows the same fallback text as an exception.
  it.each([
    ['no reason', () => {}, false, [['error', 'Vui lòng chọn nội dung!']]],
    [
      'a refusal',
      () => report.mockResolvedValue(failed('Đã báo cáo rồi')),
      true,
      [['error', 'Đã báo cáo rồi']],
    ],
    [
      'a refusal without a message',
      () => report.mockResolvedValue(failed('')),
      true,
      [['error', 'Gửi thông báo lỗi thất bại.']],
    ],
    [
      'an exception',
      () => report.mockRejectedValue(new Error('x')),
      true,
      [['error', 'Gửi thông báo lỗi thất bại.']],
    ],
  ])('%s shows an error and closes the popup', async (_name, arrange, choose, toasts) => {
    // Runs after beforeEach, so it replaces the accepting answer set there.
    arrange();
    await mount({ detail: video(5) });
    if (choose) await run(() => actions.onFeedBackItemPress({ id: 3 }));
    await run(() => actions.onSentReportPress());
    expect(frame.toasts()).toEqual(toasts);
    expect(calls).toContain('VideoReportPopupView.hide');
    expect(lastProps.VideoReportPopupView?.reportSelected).toBe('');
  });

  it('a guest is asked to log in: the choice is cleared, the popup hides, nothing is sent', async () => {
    store.dispatch(setCredentials(''));
    await mount({ detail: video(5) });
    await run(() => actions.onFeedBackItemPress({ id: 3 }));
    // The 300 ms give the login popup time to be raised after the report popup has hidden.
    await run(() => actions.onSentReportPress(), 300);
    expect(report).not.toHaveBeenCalled();
    expect(calls).toEqual(['VideoReportPopupView.hide']);
    expect(lastProps.VideoReportPopupView?.reportSelected).toBe('');
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
  });

  it('"Gửi" in full screen sends the reason it clears', async () => {
    await mount({ detail: video(5), isFullScreen: true });
    // In full screen no wait is needed: both settings variants are hidden and the side popup shows
    // at once.
    await run(() => actions.onReportFullPress());
    expect(calls).toEqual([
      'SettingsPopupView.hide',
      'SettingsPopupFullScreenView.hide',
      'VideoReportFullScreenPopupView.show',
    ]);
    await run(() => actions.onFeedBackItemPress({ id: 4 }));
    await run(() => actions.onSentReportFullPress());
    // Sending also clears the choice, so the id has to be taken before the clearing; otherwise 4
    // would be lost.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
    expect(calls).toContain('VideoReportFullScreenPopupView.hide');
  });
});

describe('closing everything', () => {
  // Compared with toEqual, so the order counts as well as the method: two of these popups are
  // closed with dismiss, the others with hide.
  const everyPopup = [
    'VideoAddPlaylistPopupView.dismiss',
    'VideoSubscribedPopupView.hide',
    'SettingsPopupView.hide',
    'SettingsPopupFullScreenView.hide',
    'SettingsQualityPopupView.hide',
    'SettingsQualityPopupFullScreenView.hide',
    'SettingsSpeedPopupView.dismiss',
    'SettingsSpeedPopupFullScreenView.hide',
    'VideoReportPopupView.hide',
    'VideoReportFullScreenPopupView.hide',
  ];

  // A new video closes the episode panel, and the playlist panel too unless a playlist is playing.
  // Going full screen with the same video closes just the playlist panel.
  it.each([
    [
      'a new video, no playlist',
      { detail: video(6) },
      ['VideoPlaylistPopupView.close', 'VideoEpisodePopupView.close'],
    ],
    [
      'a new video in a playlist',
      { detail: video(6), isPlaylist: true },
      ['VideoEpisodePopupView.close'],
    ],
    [
      'full screen in a playlist',
      { detail: video(5), isPlaylist: true, isFullScreen: true },
      ['VideoPlaylistPopupView.close'],
    ],
  ])('%s closes the popups and the panel that does not fit', async (_name, next, panels) => {
    // Mounting with the same isPlaylist as the next render leaves the video or the full-screen
    // flag as the only change, so that change alone causes the closing.
    const view = await mount({
      detail: video(5),
      isPlaylist: 'isPlaylist' in next && next.isPlaylist,
    });
    // A reason is chosen beforehand so that its clearing can be seen at the end.
    await run(() => actions.onFeedBackItemPress({ id: 2 }));
    calls.length = 0;
    await view.rerender(<Harness {...next} />);
    await advance(0);
    expect(calls).toEqual([...everyPopup, ...panels]);
    expect(lastProps.VideoReportPopupView?.reportSelected).toBe('');
  });
});

describe('settings rows', () => {
  // A label with a number plays at that number; one without, such as "Chuẩn" or "nhanh", plays at
  // 1.
  it.each([
    ['Chuẩn', 1],
    ['1.5x', 1.5],
    ['0.25x', 0.25],
    ['2x', 2],
    ['nhanh', 1],
  ])('speed label %s plays at %d', (label, rate) => {
    expect(speedRate(label)).toBe(rate);
  });

  it('a speed picked in full screen hides the side list; a new video goes back to "Chuẩn"', async () => {
    const view = await mount({ detail: video(5), isFullScreen: true });
    await run(() => actions.onSpeedItemPress('1.5x'));
    expect(calls).toEqual(['SettingsSpeedPopupFullScreenView.hide']);
    expect(actions.rate).toBe(1.5);
    // The picked label also reaches the settings popup, which shows it next to its speed row.
    expect(lastProps.SettingsPopupView?.speedVideo).toBe('1.5x');
    await view.rerender(<Harness detail={video(6)} isFullScreen />);
    await advance(0);
    expect(actions.speedVideo).toBe('Chuẩn');
  });

  // The refusal's own text "Lỗi" is not shown; the user gets the fixed "Thất bại".
  it.each([
    ['the server accepts', ok(null), [['success', 'Thành công']]],
    ['the server refuses', failed('Lỗi'), [['error', 'Thất bại']]],
  ])('"Không đề xuất từ kênh này": %s', async (_name, answer, toasts) => {
    dislike.mockResolvedValue(answer);
    await mount({ detail: video(5) });
    await run(() => actions.onNoSuggestPress());
    expect(dislike).toHaveBeenCalledWith({ channel_id: 1004 }, 'tok');
    expect(frame.toasts()).toEqual(toasts);
  });

  it('picking the quality already playing only hides the quality popups', async () => {
    const select = jest.fn();
    await mount({ detail: video(5), qualityVideo: '720p', onSelectVideoTrack: select });
    // The picked quality equals qualityVideo, so no track is selected and the store is not marked
    // as selecting. The 360p press after it shows that a real change does both.
    await run(() => actions.onQualityItemPress({ id: '720p', quality: '720p', source: 'a' }));
    expect(select).not.toHaveBeenCalled();
    expect(store.getState().detailVideoReducer.isSelectingQuality).toBe(false);
    await run(() => actions.onQualityItemPress({ id: '360p', quality: '360p', source: 'b' }));
    expect(select).toHaveBeenCalledTimes(1);
    expect(store.getState().detailVideoReducer.isSelectingQuality).toBe(true);
  });
});
