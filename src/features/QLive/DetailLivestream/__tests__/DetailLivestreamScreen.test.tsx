/*
 * Drives the whole live screen against a store built from the app's own rootReducer, with the live
 * services, the playlist fetch and the orientation module mocked. A test mounts the screen with a
 * live already in the watch slice, moves fake time or fires gestures, then reads the store or the
 * rendered tree. Stores are made per mount, but the mocks and the fake player belong to the
 * module, so beforeEach sets them up again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { getChatAssets, getStreamUrl } from '@/api/services/live';
import type { LivestreamItem } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  ICommentUIDisplay,
  rootReducer,
  setCommentModalClose,
  setCommentModalOpen,
  setDetailVideo,
  setFullscreenRedux,
  setPlayerPoint,
  setVideoType,
  VideoType,
} from '@/store';

import { AUTO_CHAT_DELAY_MS, DetailLivestreamScreen } from '../DetailLivestreamScreen';

jest.mock('@/api/services/live', () => ({
  ...jest.requireActual('@/api/services/live'),
  getStreamUrl: jest.fn(),
  getChatAssets: jest.fn(),
}));
// Each playlist fetch rejects, so the tests need no network and the screen has to work in spite of
// that failure.
jest.mock('@/components/Video/VideoCustom/quality/playlistClient', () => ({
  fetchPlaylistText: jest.fn(async () => {
    throw new Error('offline');
  }),
}));
// The device never reports a turn and stays in portrait, so full screen changes here only when a
// test dispatches it.
jest.mock('@/native/orientation', () => ({
  screenPresentation: {
    lockPortrait: jest.fn(async () => {}),
    lockLandscape: jest.fn(async () => {}),
    setStatusBarHidden: jest.fn(),
    makeStatusBarTransparent: jest.fn(),
  },
  deviceOrientation: { addListener: () => () => {}, current: () => 'portrait' },
}));

/**
 * The cast goes through unknown because fakeVideoPlayer is an export of the mock, not of the
 * adapter's own type.
 */
const fake = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer }).fakeVideoPlayer;
const streamUrl = jest.mocked(getStreamUrl);
const chatAssets = jest.mocked(getChatAssets);

/**
 * The type decides about the chat in these tests: EVENT and USER_LIVE count as on air and open it,
 * VOD does not.
 */
const live = (id: number, type = 'EVENT'): LivestreamItem => ({
  id,
  type,
  name: `Trực tiếp ${id}`,
  channel: { id: 7, name: 'Kênh bảy' },
});

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    // With both development checks off, a dispatch neither walks the state for mutations nor warns
    // about values that cannot be serialised.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
type Store = ReturnType<typeof makeStore>;

/**
 * The slice is filled before the render, so the first effects already find a live on an expanded
 * sheet (point 0). With chatOpenBefore a chat left from an earlier video is open too, which the
 * screen has to close.
 */
async function mount(item: LivestreamItem, chatOpenBefore = false) {
  const store = makeStore();
  store.dispatch(setVideoType(VideoType.LIVESTREAM));
  store.dispatch(setDetailVideo(item));
  store.dispatch(setPlayerPoint(0));
  if (chatOpenBefore) store.dispatch(openChat());
  await render(
    <Provider store={store}>
      <DetailLivestreamScreen />
    </Provider>,
  );
  return store;
}

/**
 * A chat of an ordinary video with id 1, so it can be told from the LIVESTREAM chat that the
 * screen opens by itself.
 */
const openChat = () =>
  setCommentModalOpen({ displayType: ICommentUIDisplay.VIDEO, videoInfo: { videoId: 1 } });
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const chat = (store: Store) => store.getState().commentReducer;
const show = (store: Store, item: LivestreamItem) =>
  act(async () => store.dispatch(setDetailVideo(item)));

/**
 * Stops at ACTIVE without an END, because only the start of a drag matters to the chat. The ticks
 * are run inside act so that work queued by the gesture callbacks lands before the helper returns.
 */
async function dragStart() {
  await wait(1000);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('live-sheet-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 5, velocityX: 0, velocityY: 10 },
    ]);
    jest.runAllTicks();
  });
}

/**
 * These controls listen to gesture handlers, so a press is a full run from BEGAN to END;
 * fireEvent.press serves only the ordinary pressables of the mini player.
 */
async function press(testId: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, x: 0, y: 0 },
      { state: State.ACTIVE, x: 0, y: 0 },
      { state: State.END, x: 0, y: 0 },
    ]);
  });
}

/**
 * Hidden elements are included, so null means the row is not in the tree at all, rather than
 * merely out of sight.
 */
const menuRow = (title: string) => screen.queryByText(title, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  streamUrl.mockResolvedValue({
    success: true,
    data: { streamUrl: 'https://cdn.example/live.m3u8' },
  } as Awaited<ReturnType<typeof getStreamUrl>>);
  // The chat assets answer without success, so the tests also show that the chat opens without
  // them.
  chatAssets.mockResolvedValue({ success: false } as Awaited<ReturnType<typeof getChatAssets>>);
});
afterEach(() => jest.useRealTimers());

describe('the live chat', () => {
  test('closed at the first showing, then opened by itself once per change into a stream on air', async () => {
    const store = await mount(live(9001), true);
    expect(chat(store).commentModalOpen).toBe(false);
    await wait(AUTO_CHAT_DELAY_MS);
    expect(chat(store)).toMatchObject({
      commentModalOpen: true,
      displayType: ICommentUIDisplay.LIVESTREAM,
      videoInfo: { videoId: 9001, videoType: 'EVENT' },
    });
    expect(chatAssets).toHaveBeenCalledTimes(1);

    // The user closes it; another stream on air leaves it closed.
    await act(async () => store.dispatch(setCommentModalClose()));
    await show(store, live(9003));
    // Twice the delay, so a timer started by the change of stream would have fired before the
    // check.
    await wait(AUTO_CHAT_DELAY_MS * 2);
    expect(chat(store).commentModalOpen).toBe(false);

    // A recorded live shows the video panel and no chat; a change back on air opens it.
    await show(store, live(9007, 'VOD'));
    await wait(AUTO_CHAT_DELAY_MS * 2);
    expect(chat(store).commentModalOpen).toBe(false);
    expect(screen.queryByTestId('live-info-panel')).toBeNull();
    await show(store, live(9002, 'USER_LIVE'));
    await wait(AUTO_CHAT_DELAY_MS);
    expect(chat(store)).toMatchObject({
      commentModalOpen: true,
      videoInfo: { videoId: 9002, videoType: 'USER_LIVE' },
    });
    expect(screen.getByTestId('live-info-panel')).toBeOnTheScreen();
  });

  test('each change of full screen closes it', async () => {
    const store = await mount(live(9001));
    await wait(AUTO_CHAT_DELAY_MS);
    await act(async () => store.dispatch(setFullscreenRedux(true)));
    expect(chat(store).commentModalOpen).toBe(false);
    // Opened again inside full screen, so that leaving it has a chat to close; otherwise the
    // second check would prove nothing.
    await act(async () => store.dispatch(openChat()));
    await act(async () => store.dispatch(setFullscreenRedux(false)));
    expect(chat(store).commentModalOpen).toBe(false);
  });

  test('a drag start closes it, but not while the stream opening keeps the sheet still', async () => {
    const store = await mount(live(9001));
    await wait(AUTO_CHAT_DELAY_MS);
    await act(async () => fake.props?.onLoadStart?.());
    await dragStart();
    expect(chat(store).commentModalOpen).toBe(true);

    // Another stream frees the sheet again, until its own load starts.
    streamUrl.mockImplementationOnce(() => new Promise(() => {}));
    // The address of this stream never arrives, so no load starts and nothing holds the sheet
    // while the drag is tried.
    await show(store, live(9003));
    await dragStart();
    expect(chat(store).commentModalOpen).toBe(false);
  });
});

describe('the options', () => {
  test('the options button closes the chat at once and shows the four rows 100 ms later', async () => {
    const store = await mount(live(9001));
    await wait(AUTO_CHAT_DELAY_MS);
    await press('live-control-options');
    expect(chat(store).commentModalOpen).toBe(false);
    expect(menuRow('Không đề xuất từ kênh này')).toBeNull();
    await wait(100);
    for (const title of ['Chất lượng', 'Chia sẻ', 'Không đề xuất từ kênh này', 'Báo cáo']) {
      expect(menuRow(title)).not.toBeNull();
    }
    // The loop alone would pass with extra rows, so two titles that must not appear are checked by
    // name.
    expect(menuRow('Tốc độ phát')).toBeNull();
    expect(menuRow('Thêm vào xem sau')).toBeNull();
  });
});

describe('the mini player', () => {
  test('a tap expands it, but not the tap of the back control that minimised it', async () => {
    const store = await mount(live(9001));
    await press('live-control-back');
    expect(store.getState().playerLogicReducer.snapPoint).toBe(1);
    // This press plays the same tap that reached the back control, so the point stays at 1. Only
    // the next one counts as a new tap and brings it to 0.
    await act(async () => fireEvent.press(screen.getByTestId('live-mini-player')));
    expect(store.getState().playerLogicReducer.snapPoint).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('live-mini-player')));
    expect(store.getState().playerLogicReducer.snapPoint).toBe(0);
  });

  test('the close button clears the watch slice', async () => {
    const store = await mount(live(9001));
    await act(async () => fireEvent.press(screen.getByTestId('mini-player-close')));
    expect(store.getState().detailVideoReducer.videoType).toBe('');
    // Closed is a state of its own: -1, beside 0 for expanded and 1 for minimised.
    expect(store.getState().playerLogicReducer.snapPoint).toBe(-1);
  });
});
