/*
 * Drives the whole upload flow inside a navigator, with the app's store and a server started for
 * the tests, while fakes stand in for the media picker, the video processor and the player. A test
 * typically opens the flow, sets what a fake answers next, presses through the pages, and then
 * checks the screen, the upload queue or the server's request log. The server and the app's
 * modules are loaded once and shared, so the queue, the fakes and the server are reset before each
 * test. The helpers build on each other: openFlow mounts the screens, openChoosePage picks a file,
 * and pickVideo also gives it a length.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import { fakeMediaPicker } from '@/native/mediaPicker/__fixtures__/fakeMediaPicker';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import { fakeVideoProcessor } from '@/native/videoProcessor/__fixtures__/fakeVideoProcessor';
import type * as Utils from '@/utils';
import type * as Navigation from '@/navigation';

import { catalogOf } from '../../../../../dev/server/routes/catalog';

/**
 * The adapter's own type does not have this fake, which comes from its mock, hence the cast
 * through unknown.
 */
const fakeVideoPlayer = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer })
  .fakeVideoPlayer;

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
/**
 * These three are filled by require in beforeAll. The imports of Utils and Navigation above are
 * types alone and load nothing at run time; a plain import would load the modules before the
 * server has started.
 */
let QUploadScreen: ComponentType;
let utils: typeof Utils;
let navigation: typeof Navigation;

beforeAll(async () => {
  // The device is online: the connectivity flag is known and true.
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const NetInfo = require('@react-native-community/netinfo');
  // Answers a new listener at once and returns an unsubscribe that does nothing. It is set up
  // before the screen is required, so a subscription made while the modules load is answered too.
  // Without a flag of exactly true the form would refuse each submit with its offline message.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: object) => void) => {
    listener({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    return () => undefined;
  });
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  QUploadScreen = require('..').QUploadScreen;
  utils = require('@/utils');
  navigation = require('@/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

let errors: jest.SpyInstance;
beforeEach(() => {
  live.reset();
  // The store lives as long as the loaded modules, so items queued by one test would still be
  // there in the next.
  live.app.store.dispatch(live.app.clearUploadItems());
  fakeMediaPicker.reset();
  fakeVideoProcessor.reset();
  fakeVideoPlayer.reset();
  // Keeps the toasts quiet and records them. The spy has to sit on the utils module required in
  // beforeAll, the one the screen uses as well.
  errors = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
// Takes the toast spy off again, so the next test starts with a fresh one and no recorded calls.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home-route</Text>;
}
/** Stands for the bottom tabs: shows where the flow sent the user. */
function BottomTabProbe({ route }: { route: { params?: object } }) {
  return <Text testID="bottom-tab-probe">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Starts on Home and only then navigates to the flow, so that back has a page to return to; seeing
 * home-route is how a test knows the flow was left. Both bottom tab routes show a probe that
 * prints the params they were opened with. Sign in or queue items before calling this, because the
 * flow reads them as it opens.
 */
async function openFlow(params?: object) {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer ref={navigation.refNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BottomTabStack" component={BottomTabProbe} />
          <Stack.Screen name="BottomTab" component={BottomTabProbe} />
          <Stack.Screen name="Upload" component={QUploadScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.refNavigation.navigate('Upload', { screen: 'UploadPage', ...params });
  });
}

const state = () => live.app.store.getState();
const queue = () => state().uploadSliceReducer.uploadItem;
/**
 * Counts the profile requests the server has logged, which lets a test show that none was made.
 */
const profileReads = () =>
  live.server.ctx.log.filter((r) => r.path === 'users/account-infomation').length;

/**
 * Creates the item with its file, then fills in the rest by an update, where data overrides the
 * defaults. Cover and token are both set, so the form neither makes a thumbnail nor stores a cover
 * for it. The mode of 3 is none the form offers, which lets a test see it replaced.
 */
function queueItem(data: Record<string, unknown> = {}) {
  live.app.store.dispatch(
    live.app.createUploadItem({
      id: 'queued-1',
      type: 'VOD',
      formData: { file: { uri: '/videos/earlier.mp4', type: 'video/mp4', name: '.mp4' } },
    }),
  );
  live.app.store.dispatch(
    live.app.updateUploadItem({
      id: 'queued-1',
      data: {
        name: 'Lần trước',
        description: 'Mô tả cũ',
        coverImage: 'file:///covers/earlier.jpg',
        token_image: 'img-earlier',
        time: 12,
        mode: 3,
        status: 'error',
        ...data,
      },
    }),
  );
}

describe('opening the flow', () => {
  // No thumbnail call shows that the item's own cover was taken, and no profile read shows that
  // the pick page, which asks for the profile, was passed over.
  test('with a queued id the form shows the item at once, without the verification check', async () => {
    queueItem();
    await openFlow({ id: 'queued-1' });
    expect(await screen.findByTestId('upload-form')).toBeOnTheScreen();
    expect(screen.getByText('Lần trước')).toBeOnTheScreen();
    expect(screen.getByText('Mô tả cũ')).toBeOnTheScreen();
    expect(fakeVideoProcessor.calls.thumbnails).toEqual([]);
    expect(profileReads()).toBe(0);
    // Back on a reopened item leaves the flow.
    await fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(await screen.findByText('home-route')).toBeOnTheScreen();
  });

  // The queue is empty here, so an id that matches nothing has to lead to the same page as no id
  // at all.
  test.each([
    ['without an id', undefined],
    ['with an id no queued item has', 'gone'],
  ])('%s a logged-in user gets the pick page', async (_name, id) => {
    live.signIn(1001);
    await openFlow(id ? { id } : undefined);
    expect(await screen.findByText('Chọn từ thư viện')).toBeOnTheScreen();
    expect(screen.getByText('Quay Video')).toBeOnTheScreen();
  });

  // Nobody signs in first, so the flow must return to Home and raise the login popup's flag in the
  // store.
  test('a guest is sent back', async () => {
    await openFlow();
    expect(await screen.findByText('home-route')).toBeOnTheScreen();
    await waitFor(() => expect(state().popupSliceReducer.isShowPopupLogin).toBe(true));
  });

  // The flow has to give back the player state it found. A playing video goes from paused false to
  // true during the flow and to false after it; one that was already paused stays true throughout.
  // The remembered flag ends as false in both cases.
  test.each([
    ['playing', false, false],
    ['paused before', true, true],
  ])('a player %s is paused after the flow: %s', async (_name, pausedBefore, pausedAfter) => {
    live.signIn(1001);
    const { pauseVideoBeforeUpload } = jest.requireActual('@/features/UploadProfile');
    live.app.store.dispatch(live.app.setPlayerStatus(pausedBefore));
    pauseVideoBeforeUpload();
    await openFlow();
    await screen.findByText('Chọn từ thư viện');
    expect(state().playerLogicReducer.paused).toBe(true);
    await fireEvent.press(screen.getByLabelText('Quay lại'));
    await screen.findByText('home-route');
    expect(state().playerLogicReducer.paused).toBe(pausedAfter);
    expect(state().playerLogicReducer.isPausedLastTime).toBe(false);
  });
});

describe('the pick page', () => {
  // Sets the verification status of user 1001 on the server. Call it before openFlow, as the
  // profile is read when the pick page opens. Checking the answer makes a failed setup show up
  // here and not as a wrong page later.
  const setStatus = async (status: number, reason?: string) => {
    const answer = await axios.post(`${live.server.restOrigin}/__dev/identity/status`, {
      sub: 1001,
      status,
      reason,
    });
    expect(answer.status).toBe(200);
  };

  // Each row holds a status, a reason, the page expected and, where there is one, its title and a
  // piece of its description. The description is searched as JSON text: without a reason, the text
  // ends right after the label, so the closing quote follows it directly and 'Lý do: "' matches.
  test.each([
    [1, undefined, 'UploadProfileConfirm', 'Thông tin đã được tiếp nhận', 'Hệ thống sẽ xem xét'],
    [3, undefined, 'UploadProfileConfirm', 'Thông tin tài khoản đã bị từ chối', 'Lý do: "'],
    [3, 'Ảnh mờ', 'UploadProfileConfirm', 'Thông tin tài khoản đã bị từ chối', 'Lý do: Ảnh mờ'],
    [403, undefined, 'UploadProfileForm', undefined, undefined],
  ])(
    'status %i sends the uploader to the verification',
    async (status, reason, page, title, text) => {
      live.signIn(1001);
      await setStatus(status, reason);
      await openFlow();
      const probe = await screen.findByTestId('bottom-tab-probe');
      const sent = JSON.parse(String(probe.props.children));
      // The main stack goes back to its tabs, then the channel tab opens the verification.
      expect(sent).toMatchObject({
        screen: 'BottomTab',
        params: {
          screen: 'Channel',
          params: { screen: 'UploadProfile', params: { screen: page } },
        },
      });
      // Four levels down: the params of the bottom tab, of the channel tab, of the verification
      // and last of its page, which hold the title and the description. The form page of status
      // 403 is opened without any.
      const inner = sent.params.params.params.params;
      if (title) {
        expect(inner.title).toBe(title);
        expect(JSON.stringify(inner.description)).toContain(text);
      } else {
        expect(inner).toBeUndefined();
      }
    },
  );

  // One opened flow takes three answers in a row. Each answer is set before its press, and the
  // boxes have to come back after a cancel and after an error, or the next press would find
  // nothing to hit.
  test('an approved uploader stays; the picker answers decide what follows', async () => {
    live.signIn(1001);
    await openFlow();
    await screen.findByText('Chọn từ thư viện');

    // Cancelled: the boxes again.
    fakeMediaPicker.answerNextVideo({ didCancel: true });
    await fireEvent.press(screen.getByText('Chọn từ thư viện'));
    await waitFor(() => expect(fakeMediaPicker.videoPicks).toHaveLength(1));
    expect(await screen.findByText('Quay Video')).toBeOnTheScreen();
    expect(fakeMediaPicker.videoPicks[0]).toEqual({
      source: 'library',
      options: { mediaType: 'video', videoQuality: 'high', selectionLimit: 1 },
    });

    // An error: the toast, and the boxes again.
    fakeMediaPicker.answerNextVideo({ errorCode: 'camera_unavailable' });
    await fireEvent.press(screen.getByText('Quay Video'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Đã có lỗi xảy ra khi chọn video'));
    expect(fakeMediaPicker.videoPicks[1]).toEqual({
      source: 'camera',
      options: { mediaType: 'video', videoQuality: 'high' },
    });
    expect(await screen.findByText('Quay Video')).toBeOnTheScreen();

    // A recorded video opens the choose page with it.
    fakeMediaPicker.answerNextVideo({
      assets: [{ uri: 'file:///videos/new.mp4', type: 'video/mp4', fileName: 'new.mp4' }],
    });
    await fireEvent.press(screen.getByText('Quay Video'));
    expect(await screen.findByTestId('choose-video')).toBeOnTheScreen();
    expect(fakeVideoPlayer.props?.source).toEqual({ uri: 'file:///videos/new.mp4' });
  });
});

/** Picks a library file and waits for the choose page; the player has not answered yet. */
async function openChoosePage(fileName = 'new.mp4') {
  live.signIn(1001);
  await openFlow();
  await screen.findByText('Chọn từ thư viện');
  fakeMediaPicker.answerNextVideo({
    assets: [{ uri: `file:///videos/${fileName}`, type: 'video/mp4', fileName }],
  });
  await fireEvent.press(screen.getByText('Chọn từ thư viện'));
  await screen.findByTestId('choose-video');
}

/**
 * Goes one step past openChoosePage: the player reports a length in seconds, and the trim bar is
 * waited for. The default of 10 is the time the queued item is expected to carry in the form
 * tests.
 */
async function pickVideo(length = 10) {
  await openChoosePage();
  await act(async () => fakeVideoPlayer.load(length));
  await screen.findByTestId('trim-video');
}

describe('the choose page', () => {
  test('frames for the strip, then "TIẾP THEO" makes a draft of the whole video and opens the form', async () => {
    await pickVideo(70);
    expect(fakeVideoProcessor.calls.frames).toEqual([
      { path: 'file:///videos/new.mp4', request: { startTime: 0, endTime: 70, step: 10 } },
    ]);
    await waitFor(() => expect(screen.getAllByTestId('trim-frame')).toHaveLength(2));
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    expect(await screen.findByTestId('upload-form')).toBeOnTheScreen();
    // The handles still span the whole video, so nothing is cut and the draft points at the picked
    // file itself.
    expect(fakeVideoProcessor.calls.cuts).toEqual([]);
    expect(queue()).toEqual([
      expect.objectContaining({
        status: 'draft',
        type: 'VOD',
        formData: { file: { uri: 'file:///videos/new.mp4', type: 'video/mp4', name: '.mp4' } },
      }),
    ]);
    // The shape of a random UUID: the fixed 4 is its version, and the 8, 9, a or b opening the
    // fourth group is its variant.
    expect(queue()[0]!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test('a kept part is cut, and the cut file is what the draft uploads', async () => {
    await pickVideo(10);
    // The window of the tests is 750 wide: a strip of 654 units (16 kept from the right edge),
    // 65.4 units a second.
    await act(async () => {
      // The strip's left end answers to x = 80, so the release lies 130.8 units along it, and
      // 130.8 / 65.4 = 2 seconds. The right handle is not touched, so the end stays at exactly 10,
      // while the start comes out of a division and is compared with a tolerance.
      fireGestureHandler(getByGestureTestId('trim-left-gesture'), [
        { state: State.BEGAN, absoluteX: 80 },
        { state: State.ACTIVE, absoluteX: 80 + 130.8 },
        { state: State.END, absoluteX: 80 + 130.8 },
      ]);
    });
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    expect(await screen.findByTestId('upload-form')).toBeOnTheScreen();
    expect(fakeVideoProcessor.calls.cuts).toHaveLength(1);
    const { path, range } = fakeVideoProcessor.calls.cuts[0]!;
    expect(path).toBe('file:///videos/new.mp4');
    expect(range.startTime).toBeCloseTo(2, 6);
    expect(range.endTime).toBe(10);
    expect(queue()[0]!.formData.file.uri).toBe('file:///cache/cut.mp4');
    // The form makes its cover from the cut file.
    await waitFor(() =>
      expect(fakeVideoProcessor.calls.thumbnails).toEqual(['file:///cache/cut.mp4']),
    );
  });

  test.each([
    ['a file the player cannot open', 'unreadable', false],
    ['a video whose frames fail', 'frames fail', true],
  ])('%s: spinner, message and "TIẾP THEO"', async (_name, kind, offered) => {
    // Frames fail in both rows; what differs is the player's answer. An error leaves the length
    // unknown, so the message shows and the button does not. A load of 10 makes the length known,
    // so the spinner stays, the button shows and the message does not.
    fakeVideoProcessor.frames = new Error('no frames');
    await openChoosePage('empty.mp4');
    expect(screen.getByTestId('video-loader')).toBeOnTheScreen();
    await act(async () => {
      if (kind === 'unreadable') fakeVideoPlayer.error('format error');
      else fakeVideoPlayer.load(10);
    });
    // A video whose length is known keeps its spinner while no frame came, and may be uploaded.
    expect(screen.queryByTestId('video-loader') !== null).toBe(offered);
    expect(screen.queryByText('TIẾP THEO') !== null).toBe(offered);
    expect(
      screen.queryByText('Không thể dùng tệp này làm video. Vui lòng chọn một video khác.') !==
        null,
    ).toBe(!offered);
    // A playback error once the length is known does not take the upload away.
    if (offered) {
      await act(async () => fakeVideoPlayer.error('decode error'));
      expect(screen.getByText('TIẾP THEO')).toBeOnTheScreen();
    }
    // Neither row presses the button, and a draft is made by that press, not by picking a file.
    expect(queue()).toEqual([]);
  });

  test('the play toggle stops working at the end of the range', async () => {
    await pickVideo(10);
    await fireEvent.press(screen.getByLabelText('Phát'));
    await waitFor(() => expect(fakeVideoPlayer.props?.paused).toBe(false));
    // Progress of 10 in a 10 second video is the end of the range, where playback has to pause by
    // itself. The position does not move afterwards, so the second press must leave it paused.
    await act(async () => fakeVideoPlayer.progress(10));
    await waitFor(() => expect(fakeVideoPlayer.props?.paused).toBe(true));
    await fireEvent.press(screen.getByLabelText('Phát'));
    expect(fakeVideoPlayer.props?.paused).toBe(true);
  });
});

describe('the form', () => {
  // Counts the covers sent to the server, which tells a stored cover from a reused one: 1 for the
  // automatic cover, 2 once the user picks another, 0 for a reopened item that has its token.
  const coverUploads = () =>
    live.server.ctx.log.filter((r) => r.path === 'uploads/push-file/img').length;
  // The picture files of these tests are not on disk: the server's answer stands in for storing.
  const COVER_TOKEN = 'img-cover-1';
  // Runs after the outer beforeEach, so the answer is put on a server that has just been reset. A
  // test can replace it with its own, as the one with the refused cover does.
  beforeEach(() => {
    catalogOf(live.server.ctx.db).overrides.set('uploads/push-file/img', {
      status: 200,
      body: { code: 200, message: 'OK', data: { token: COVER_TOKEN } },
    });
  });

  // Finds the title box by its placeholder, so it works only while the item has no name yet. The
  // counter is checked before saving, which shows that the text reached the form values as it was
  // typed. It ends on the form, ready for a submit.
  async function typeTitle(title: string) {
    await fireEvent.press(screen.getByText('Thêm tiêu đề video'));
    const input = await screen.findByTestId('upload-title-input');
    expect(input.props.maxLength).toBe(255);
    await fireEvent.changeText(input, title);
    expect(await screen.findByText(`${title.length}/255`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('LƯU'));
    await screen.findByTestId('upload-form');
  }

  test('the automatic cover is stored once; a submit needs a name, then queues the item as "new" and goes home', async () => {
    await pickVideo(10);
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByTestId('upload-form');
    // The token has to be there before the submits that follow. Pressed earlier, a submit could
    // store the cover itself and the count of one upload below would not hold.
    await waitFor(() => expect(queue()[0]!.token_image).toBe(COVER_TOKEN));
    expect(fakeVideoProcessor.calls.thumbnails).toEqual(['file:///videos/new.mp4']);

    await fireEvent.press(screen.getByText('TẢI LÊN'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Tên video là thông tin bắt buộc'));
    expect(queue()[0]!.status).toBe('draft');

    await typeTitle('Chuyến đi Hội An');
    await fireEvent.press(screen.getByText('TẢI LÊN'));
    const probe = await screen.findByTestId('bottom-tab-probe');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      screen: 'BottomTab',
      params: { screen: 'Homepage' },
    });
    expect(coverUploads()).toBe(1);
    const [item] = queue();
    expect(item).toMatchObject({
      status: 'new',
      name: 'Chuyến đi Hội An',
      coverImage: 'file:///covers/auto.jpg',
      time: 10,
      mode: 0,
    });
    expect(item!.token_image).toBe(COVER_TOKEN);
    // The description was never opened, and the submit adds that key only when it has a value.
    expect('description' in item!).toBe(false);
  });

  test('a title typed while the cover is stored stays when its token lands', async () => {
    let made: (path: string) => void = () => undefined;
    // Holds the thumbnail back until the test calls made, so the title can be typed in between.
    fakeVideoProcessor.thumbnail = new Promise<string>((resolve) => {
      made = resolve;
    });
    await pickVideo(10);
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByTestId('upload-form');
    await typeTitle('Đang gõ');
    // The picture was asked for when the form first opened, before there was a title. Its token
    // must be merged into the present values; written over those of that first opening, it would
    // wipe out the title.
    await act(async () => made('file:///covers/late.jpg'));
    await waitFor(() => expect(queue()[0]!.token_image).toBe(COVER_TOKEN));
    expect(screen.getByText('Đang gõ')).toBeOnTheScreen();
  });

  // With no thumbnail there is no token, so the submit takes the path that stores the cover first
  // and shows a failure. The item must stay a draft and the form must stay open.
  test('without a stored cover the submit stores it first, and a failure keeps the form', async () => {
    fakeVideoProcessor.thumbnail = new Error('no frame');
    await pickVideo(10);
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByTestId('upload-form');
    await typeTitle('Không ảnh bìa');
    // No picture could be made: the server refuses the empty cover.
    catalogOf(live.server.ctx.db).overrides.set('uploads/push-file/img', {
      status: 400,
      body: { code: 400, message: 'Tệp tải lên không hợp lệ' },
    });
    await fireEvent.press(screen.getByText('TẢI LÊN'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Đã có lỗi xảy ra. Vui lòng thử lại'));
    expect(screen.getByTestId('upload-form')).toBeOnTheScreen();
    expect(queue()[0]!.status).toBe('draft');
    expect(queue()[0]!.token_image).toBe('');
  });

  test('the cover picked by the user is cropped 16:9 and stored', async () => {
    await pickVideo(10);
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByTestId('upload-form');
    // Waits for the automatic cover to be stored, so that the two uploads counted at the end are
    // that one and the picked one.
    await waitFor(() => expect(queue()[0]!.token_image).toBe(COVER_TOKEN));
    fakeMediaPicker.answerNext({
      kind: 'picked',
      image: { path: 'file:///tmp/cover-picked.jpg', mime: 'image/jpeg' },
    });
    await fireEvent.press(screen.getByText('Chọn ảnh đại diện'));
    await waitFor(() =>
      expect(screen.getByTestId('upload-form-cover-image').props.source).toMatchObject({
        uri: 'file:///tmp/cover-picked.jpg',
      }),
    );
    const [crop] = fakeMediaPicker.crops;
    expect(crop?.title).toBe('Chỉnh sửa ảnh đại diện');
    expect(crop!.height).toBeCloseTo((crop!.width * 9) / 16, 6);
    await waitFor(() => expect(coverUploads()).toBe(2));
  });

  // The token queued with the item spares a new upload, and its time of 12 is passed through
  // unchanged. The mode was queued as 3 and has to come out as 0.
  test('a reopened item keeps its token and name and is queued again with mode 0', async () => {
    live.signIn(1001);
    queueItem();
    await openFlow({ id: 'queued-1' });
    await screen.findByTestId('upload-form');
    await fireEvent.press(screen.getByText('TẢI LÊN'));
    await screen.findByTestId('bottom-tab-probe');
    expect(coverUploads()).toBe(0);
    expect(queue()[0]).toMatchObject({
      status: 'new',
      name: 'Lần trước',
      token_image: 'img-earlier',
      description: 'Mô tả cũ',
      mode: 0,
      time: 12,
    });
  });

  test('back on a new item returns to the choose page; a further press makes a second draft', async () => {
    await pickVideo(10);
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByTestId('upload-form');
    await fireEvent.press(screen.getByLabelText('Quay lại'));
    await screen.findByTestId('choose-video');
    // The choose page has been opened anew, so the player has to report the length again before
    // the button is offered.
    await act(async () => fakeVideoPlayer.load(10));
    await fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByTestId('upload-form');
    // Going back does not remove the first draft, and the second press adds another under an id of
    // its own.
    expect(queue()).toHaveLength(2);
    expect(new Set(queue().map((item) => item.id)).size).toBe(2);
  });
});
