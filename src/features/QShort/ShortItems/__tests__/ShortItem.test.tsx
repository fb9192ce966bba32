/*
 * Renders a single short against the real store, with mocked requests, a fake video player and a
 * fake clock, and follows user actions through to the request sent, the store change and the
 * toast. show() mounts the item and lets its status fetch settle, so most tests start from a known
 * like and follow state. Many assertions stop just before and just after a delay, which makes the
 * order and size of the time steps part of what is tested.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  dislikeChannel,
  followChannel,
  getUrlVideo,
  getUserCache,
  postLikeVideo,
} from '@/api/services';
import type { ShortChannel, ShortDetail } from '@/api/types';
import * as videoAdapter from '@/native/videoPlayer';
import type { FakeVideoPlayer } from '@/native/videoPlayer/__mocks__';
import {
  initUserInfo,
  removeLikeById,
  setCredentials,
  setFollowingList,
  setUserInfo,
  SHORT_TABS,
  store,
  updateListFollowChannel,
} from '@/store';

import {
  advance,
  failed,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import { ShortItem, type ShortItemProps } from '../ShortItem';
import { ShortItemTextDescriptionView } from '../views/ShortItemTextDescriptionView';

// The animation view needs its native side; a still stand-in that counts its plays.
jest.mock('../views/LikeHeartAnimation', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    LikeHeartAnimation: ({ ref }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ play: () => undefined }));
      return <View />;
    },
  };
});
// The karaoke microphone, known by what it is drawn with.
jest.mock('@/components/Icons/ICLogoMicro', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ICLogoMicro: (props: { width?: number; height?: number }) => (
      <View testID="icon-logo-micro" {...props} />
    ),
  };
});
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getUrlVideo: jest.fn(),
  getUserCache: jest.fn(),
  postLikeVideo: jest.fn(),
  followChannel: jest.fn(),
  dislikeChannel: jest.fn(),
}));

// Unmount while the fake clock still runs: the items' timers belong to it.
afterEach(async () => {
  await cleanup();
});
const frame = installMenuTestFrame();
/**
 * The fake exists only on the mocked module, not in the adapter's own types, hence the cast
 * through unknown.
 */
const fakeVideoPlayer = (videoAdapter as unknown as { fakeVideoPlayer: FakeVideoPlayer })
  .fakeVideoPlayer;
const cache = jest.mocked(getUserCache);
const follow = jest.mocked(followChannel);

/**
 * The base short of these tests. Channel 1004 and the count of 120 reappear in the assertions, so
 * changing them here means changing those too.
 */
const short = (over: Partial<ShortDetail> = {}): ShortDetail => ({
  id: 7002,
  name: 'Hát cùng nhau',
  type: 'SHORT',
  likeCount: 120,
  commentCount: 3,
  duration: 30,
  streamURL: 'https://cdn/7002.m3u8',
  channel: { id: 1004, name: 'Nhạc Trẻ 24h', followCount: 1500, isFollowing: 0 },
  ...over,
});

/**
 * Both status questions go through getUserCache and differ by filter. A filter starting with
 * LIKE_SHORT_ is answered with the status on the row itself; other filters get the follow status
 * one level deeper, inside contents.
 */
function answerStatus(like: number, following: number) {
  cache.mockImplementation(async (params) =>
    String(params.filter).startsWith('LIKE_SHORT_')
      ? ok([{ status: like }])
      : ok([{ contents: [{ status: following }] }]),
  );
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <StoreWrapper>
      <PortalProvider>{children}</PortalProvider>
    </StoreWrapper>
  );
}

/**
 * Defaults describe the current, playing short of the following feed, seen online by user 1001. A
 * test overrides only what it is about.
 */
function props(over: Partial<ShortItemProps> = {}): ShortItemProps {
  return {
    shortDetail: short(),
    index: 0,
    isActive: true,
    isPlay: true,
    itemTab: SHORT_TABS.FOLLOWING,
    internetReachable: true,
    userInfo: { ...initUserInfo, sub: 1001 },
    onGoToChannelScreen: jest.fn(),
    onGoToHashtagScreen: jest.fn(),
    ...over,
  };
}

/**
 * Returns the props along with the view, so a rerender can change one prop and keep the same
 * callbacks. The zero step lets the mocked status answers arrive before the test goes on.
 */
async function show(over: Partial<ShortItemProps> = {}) {
  const given = props(over);
  const view = await render(<ShortItem {...given} />, { wrapper: Frame });
  await advance(0);
  return { ...view, given };
}

/**
 * The liked heart has to be in the tree in both states; only its opacity tells whether the short
 * is liked.
 */
const expectHeart = (liked: boolean) =>
  expect(screen.getByTestId('short-heart-liked')).toHaveAnimatedStyle({ opacity: liked ? 1 : 0 });

beforeEach(() => {
  jest.mocked(getUrlVideo).mockResolvedValue(ok('https://cdn/other.m3u8'));
  jest.mocked(postLikeVideo).mockResolvedValue(ok(null));
  jest.mocked(dislikeChannel).mockResolvedValue(ok(null));
  // Answers "not liked, not followed" unless a test says otherwise. A test that needs another
  // answer must set it before show(), because the fetch runs on mount.
  answerStatus(0, 0);
  fakeVideoPlayer.reset();
  // The store is shared by the tests, so the follow change and the like override of short 7002 are
  // cleared here; either could otherwise decide what the next test sees.
  store.dispatch(updateListFollowChannel({ idChannel: -1, status: false }));
  store.dispatch(removeLikeById(7002));
});

describe('the status fetch of a short', () => {
  it('stores what it learnt in the list of its feed', async () => {
    // The short has to be in the following list first, since the assertions read the fetched
    // status back from that entry.
    store.dispatch(setFollowingList([short({ isLike: 0 })]));
    answerStatus(1, 1);
    await show({ shortDetail: short({ isLike: 0 }) });
    const stored = store.getState().appShortSliceReducer.followingList[0];
    expect(stored?.isLike).toBe(1);
    expect(stored?.channel?.isFollowing).toBe(1);
    expectHeart(true);
  });

  // With the status requests failing, the isLike of 1 carried by the record is what remains to
  // draw the heart from.
  it('shows the held like when the like request fails', async () => {
    cache.mockResolvedValue(failed('lỗi'));
    await show({ shortDetail: short({ isLike: 1 }) });
    expectHeart(true);
  });

  it('drops the answer of an earlier run when the user changes', async () => {
    // Mounts offline so that the run to be overtaken starts with the rerender below, once its two
    // answers are queued.
    const { rerender, given } = await show({ internetReachable: false });
    let answerFirst: (value: unknown) => void = () => undefined;
    // Leaves the first request of that run pending, with its resolver kept in answerFirst; the
    // second request is answered at once.
    cache.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve as (value: unknown) => void)) as never,
    );
    cache.mockImplementationOnce(async () => ok([{ contents: [{ status: 1 }] }]));
    await rerender(<ShortItem {...given} internetReachable />);
    // Changes the default answer for the second run only. The first run has already taken its two
    // queued answers.
    answerStatus(0, 0);
    const onUpdate = jest.fn();
    await rerender(
      <ShortItem
        {...given}
        internetReachable
        userInfo={{ ...initUserInfo, sub: 1002 }}
        onUpdateShortDetail={onUpdate}
      />,
    );
    await advance(0);
    // The old run now learns "liked", after the new user's run has finished. A second onUpdate
    // call, or a like of 1 in the last one, would mean the stale answer got through.
    answerFirst(ok([{ status: 1 }]));
    await advance(0);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The url handed back is the short's own streamURL, not the other.m3u8 that getUrlVideo is
    // mocked to return.
    expect(onUpdate).toHaveBeenLastCalledWith('https://cdn/7002.m3u8', 0, 0);
  });
});

describe('like', () => {
  it('raises the login popup at once for a guest and sends nothing', async () => {
    store.dispatch(setCredentials(''));
    await show();
    await fireEvent.press(screen.getByTestId('short-like'));
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    // A signed-in like is out within 1000 ms, as the next test shows, so 1500 ms is long enough to
    // catch a delayed request.
    await advance(1500);
    expect(postLikeVideo).not.toHaveBeenCalled();
  });

  it('writes the override and raises the favourites flag 300 ms after the answer', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('short-like'));
    // The count moves from 120 to 121 on the press itself, before any time passes or a request is
    // answered.
    expect(screen.getByTestId('short-like-count')).toHaveTextContent('121');
    await advance(1000);
    expect(postLikeVideo).toHaveBeenCalledWith({ id: 7002, type: 'SHORT', status: 1 }, 'tok');
    expect(store.getState().likeListReducer.likeList['7002']).toMatchObject({
      status: true,
      oldLikeCount: 120,
      newLikeCount: 121,
    });
    // At 1000 ms the request is answered and the override written, yet the flag is still down; it
    // rises only after 300 ms more.
    expect(store.getState().channelReducer.newLikeVideo).toBe(false);
    await advance(300);
    expect(store.getState().channelReducer.newLikeVideo).toBe(true);
  });

  it('ignores a second press on the heart within 500 ms', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('short-like'));
    // No time passes between the presses. A second one that counted would take the like back and
    // show 120 again.
    await fireEvent.press(screen.getByTestId('short-like'));
    expect(screen.getByTestId('short-like-count')).toHaveTextContent('121');
  });
});

describe('follow and unfollow', () => {
  it.each([
    ['a feed', undefined],
    ['a hashtag page', 'nhac'],
  ])('on %s: follows, then asks before unfollowing', async (_where, hashtagRedux) => {
    follow.mockResolvedValue(ok(null));
    store.dispatch(setFollowingList([short()]));
    await show({ hashtagRedux });
    await fireEvent.press(screen.getByTestId('short-follow'));
    await advance(0);
    expect(follow).toHaveBeenLastCalledWith({ id: 1004, notification_type: 2, status: 1 }, 'tok');
    // The follow request is the same in both cases; they differ in whether the change is published
    // to the store. The hashtag case still shows the value set in beforeEach.
    const change = store.getState().channelReducer.listFollowChannel;
    // On a hashtag page a follow stays the page's own.
    expect(change).toEqual(
      hashtagRedux ? { idChannel: -1, status: false } : { idChannel: 1004, status: true },
    );
    // The store changes as soon as the answer is in, while the toast waits 300 ms.
    expect(frame.toasts()).toEqual([]);
    await advance(300);
    expect(frame.toasts()).toEqual([['success', 'Thành công']]);
  });

  it('unfollows only after "Bỏ theo dõi", with a toast 500 ms later', async () => {
    follow.mockResolvedValue(ok(null, 'Hủy đăng ký kênh thành công'));
    // The follow state comes in through the prop here, although the mocked status fetch answers
    // "not followed".
    await show({ isFollowing: 1 });
    expect(screen.getByTestId('short-follow')).toHaveTextContent('Đang theo dõi');
    await fireEvent.press(screen.getByTestId('short-follow'));
    expect(screen.getByText('Bạn muốn bỏ theo dõi kênh Nhạc Trẻ 24h ?')).toBeTruthy();
    // A tap on the question closes it without unfollowing.
    await fireEvent.press(screen.getByTestId('short-unfollow'));
    // Gives the question time to close, so the next press on the follow button opens it afresh.
    await advance(600);
    expect(screen.queryByTestId('short-unfollow-confirm')).toBeNull();
    expect(follow).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('short-follow'));
    await fireEvent.press(screen.getByTestId('short-unfollow-confirm'));
    await advance(0);
    // An unfollow sends 0 for both fields, where a follow sends status 1 with notification_type 2.
    expect(follow).toHaveBeenLastCalledWith({ id: 1004, notification_type: 0, status: 0 }, 'tok');
    expect(store.getState().channelReducer.listFollowChannel).toEqual({
      idChannel: 1004,
      status: false,
    });
    await advance(500);
    expect(frame.toasts()).toContainEqual(['success', 'Hủy đăng ký kênh thành công']);
  });

  // Each direction has its own error text. Starting at 0, one press sends the change; starting at
  // 1, the request goes out only after the confirmation, hence the extra press.
  it.each([
    [0, 'Thất bại'],
    [1, 'Hủy theo dõi thất bại!'],
  ])('reports a failed change from %p after 500 ms', async (isFollowing, text) => {
    follow.mockResolvedValue(failed(''));
    await show({ isFollowing });
    await fireEvent.press(screen.getByTestId('short-follow'));
    if (isFollowing) await fireEvent.press(screen.getByTestId('short-unfollow-confirm'));
    // Stops 1 ms short of the delay to prove that the toast is held back rather than shown at
    // once.
    await advance(499);
    expect(frame.toasts()).toEqual([]);
    await advance(1);
    expect(frame.toasts()).toEqual([['error', text]]);
  });

  it('draws no follow button on the user’s own channel', async () => {
    // The user's channel id equals the 1004 of the short's channel, and that match is what hides
    // the button.
    store.dispatch(setUserInfo({ ...initUserInfo, sub: 1001, channel: { id: 1004 } }));
    await show();
    expect(screen.queryByTestId('short-follow')).toBeNull();
  });
});

describe('the options', () => {
  // Without a channel id the "do not recommend" row is left out, while reporting stays available.
  it.each([
    ['a channel with an id', short(), ['Không đề xuất từ kênh này', 'Báo cáo']],
    ['a channel without one', short({ channel: { name: 'Ẩn' } as ShortChannel }), ['Báo cáo']],
  ])('for %s', async (_name, shortDetail, rows) => {
    await show({ shortDetail });
    await fireEvent.press(screen.getByTestId('short-three-dots'));
    // Goes through both labels in each case, so a row that should be absent is checked as well as
    // those that should be there.
    for (const row of ['Không đề xuất từ kênh này', 'Báo cáo']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
  });

  it('"Báo cáo" closes the options and opens the report sheet', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('short-three-dots'));
    await fireEvent.press(screen.getByTestId('short-option-report'));
    // Lets the options finish closing before the test looks for the report sheet.
    await advance(300);
    expect(screen.queryByTestId('short-options')).toBeNull();
    expect(screen.getByText('Báo cáo video')).toBeTruthy();
  });

  it('a guest asking not to be recommended the channel gets the login popup', async () => {
    store.dispatch(setCredentials(''));
    await show();
    await fireEvent.press(screen.getByTestId('short-three-dots'));
    await fireEvent.press(screen.getByTestId('short-option-ban'));
    expect(store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    // The popup takes the place of the request: nothing is sent for the channel.
    expect(dislikeChannel).not.toHaveBeenCalled();
  });
});

describe('playback', () => {
  it('plays the current short with sound, and holds it when paused by a tap', async () => {
    await show();
    expect(fakeVideoPlayer.props).toMatchObject({
      paused: false,
      volume: 1,
      repeat: true,
      preferredForwardBufferDuration: 60,
    });
    // Taps are ignored until the video has loaded, so the load has to come before the press.
    await act(() => fakeVideoPlayer.load(30));
    await fireEvent.press(screen.getByTestId('short-overlay'));
    // A single tap takes effect only after the 250 ms in which a second tap could still turn it
    // into a like.
    await advance(250);
    expect(fakeVideoPlayer.props?.paused).toBe(true);
  });

  // The third column picks the gesture. "once" first brings up a visible pause button and presses
  // it; "faded" presses a hidden button twice; "fadedOnce" presses it a single time. A hidden
  // button leaves the tap to the frame, which is why only the visible one acts without the wait.
  it.each([
    ['shown, pauses at once', 'short-pause', 'once', true, false],
    [
      'faded out, gives a double tap to the frame: a like, no pause',
      'short-pause',
      'faded',
      false,
      true,
    ],
    [
      'faded out, gives a single tap to the frame: a pause after the wait',
      'short-play',
      'fadedOnce',
      true,
      false,
    ],
  ])('a centre button %s', async (_, testId, how, paused, liked) => {
    await show();
    await act(() => fakeVideoPlayer.load(30));
    if (how === 'once') {
      // A tap on the frame pauses and shows the play button, a tap on it resumes and shows the
      // pause button, which takes the next tap at once.
      await fireEvent.press(screen.getByTestId('short-overlay'));
      await advance(250);
      await fireEvent.press(screen.getByTestId('short-play'));
    }
    await fireEvent.press(screen.getByTestId(testId));
    if (how === 'faded') await fireEvent.press(screen.getByTestId(testId));
    // A visible button must have paused by now, so no time is added; the other gestures need the
    // 250 ms tap wait.
    await advance(how === 'once' ? 0 : 250);
    expect(fakeVideoPlayer.props?.paused).toBe(paused);
    // Gives a like time to reach the server call, so that the cases without one are proved as
    // well.
    await advance(1000);
    expect(jest.mocked(postLikeVideo).mock.calls.length > 0).toBe(liked);
  });

  // Checks the two guards one at a time: first online but not loaded, then loaded but offline.
  // Each time the full tap wait passes and the video keeps playing.
  it('ignores single taps before the load and without internet', async () => {
    const { rerender, given } = await show();
    await fireEvent.press(screen.getByTestId('short-overlay'));
    await advance(250);
    expect(fakeVideoPlayer.props?.paused).toBe(false);
    await act(() => fakeVideoPlayer.load(30));
    await rerender(<ShortItem {...given} internetReachable={false} />);
    await fireEvent.press(screen.getByTestId('short-overlay'));
    await advance(250);
    expect(fakeVideoPlayer.props?.paused).toBe(false);
  });

  it('shows the buffering sign 2000 ms after a short that does not load became current', async () => {
    await show();
    const buffering = screen.getByTestId('short-buffering');
    // The video is deliberately never loaded. The sign is still hidden at 1999 ms and appears on
    // the next one.
    await advance(1999);
    expect(buffering).toHaveAnimatedStyle({ opacity: 0 });
    await advance(1);
    expect(buffering).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('tells the host 500 ms after the short became the playing one, unless it left', async () => {
    const onVideoLoaded = jest.fn();
    const { rerender, given } = await show({ onVideoLoaded, index: 3 });
    await advance(500);
    expect(onVideoLoaded).toHaveBeenCalledWith(3);
    // Forgets the call of the first half, so the final assertion covers only the second stay.
    onVideoLoaded.mockClear();
    await rerender(<ShortItem {...given} isPlay={false} />);
    await rerender(<ShortItem {...given} isPlay />);
    // Leaves 400 ms into the 500 ms wait. The next 500 ms pass the point where the call was due,
    // so a timer left running would show up.
    await advance(400);
    await rerender(<ShortItem {...given} isPlay={false} />);
    await advance(500);
    expect(onVideoLoaded).not.toHaveBeenCalled();
  });

  // isActive decides whether the video is mounted, isPlay whether it runs. A neighbour is active
  // without playing: mounted, but paused, silent and not repeating.
  it('mounts no video outside the window and mutes a neighbour', async () => {
    const { rerender, given } = await show({ isPlay: false });
    expect(fakeVideoPlayer.props).toMatchObject({ paused: true, volume: 0, repeat: false });
    fakeVideoPlayer.reset();
    await rerender(<ShortItem {...given} isActive={false} isPlay={false} />);
    expect(screen.queryByTestId('short-video-7002')).toBeNull();
  });
});

describe('the description and the karaoke button', () => {
  it('hands a pressed tag on as written', async () => {
    // The tags are split at the comma and not trimmed, so the second one keeps its leading space
    // both in the label " # b" and in the value passed on.
    const { given } = await show({ shortDetail: short({ hashtag: 'a, b' }) });
    await fireEvent.press(screen.getByText(' # b'));
    expect(given.onGoToHashtagScreen).toHaveBeenCalledWith(' b');
  });

  it('"Hát ngay" pauses the short and opens the recorder; no link, no button', async () => {
    const onOpenKaraokePress = jest.fn();
    const { rerender, given } = await show({
      isShowPlay: true,
      onOpenKaraokePress,
      shortDetail: short({ link: 'beat_123' }),
    });
    // Loaded and playing first, so the pause seen below comes from the button and not from the
    // starting state.
    await act(() => fakeVideoPlayer.load(30));
    await fireEvent.press(screen.getByTestId('short-sing-now'));
    expect(onOpenKaraokePress).toHaveBeenCalledWith('beat_123');
    expect(fakeVideoPlayer.props?.paused).toBe(true);
    // The other props stay as given, isShowPlay included, so the missing link alone takes the
    // button away.
    await rerender(<ShortItem {...given} shortDetail={short({ link: undefined })} />);
    expect(screen.queryByTestId('short-sing-now')).toBeNull();
  });

  it('"Hát ngay" draws the karaoke microphone at 14 by 14', async () => {
    // Renders the description view by itself, without store or portal, since only the size passed
    // to the icon matters here.
    await render(
      <ShortItemTextDescriptionView name="Hát cùng nhau" isShowPlay onHashTagPressed={jest.fn()} />,
    );
    expect(screen.getByTestId('icon-logo-micro')).toHaveProp('width', 14);
    expect(screen.getByTestId('icon-logo-micro')).toHaveProp('height', 14);
  });
});
