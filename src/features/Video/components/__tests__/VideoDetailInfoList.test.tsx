/*
 * Mounts the panel under a video on the app's real store, with the follow check and the channel
 * request mocked, and drives it by presses and by actions sent to the store. Because the store is
 * shared by the tests, beforeEach puts the user, the last follow change and the player point back
 * first. Answers and delays come through only when advance moves the clock, so a test decides when
 * a reply lands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getDetailChannel, getUserCache } from '@/api/services';
import type { ChannelInfo, VideoData } from '@/api/types';
import { navigateChannelDetail, navigateFromCurrentScreen } from '@/navigation';
import {
  initUserInfo,
  setCredentials,
  setDetailVideo,
  setPlayerPoint,
  setUserInfo,
  store,
  updateListFollowChannel,
} from '@/store';
import { getStoreBoolean, IS_AUTOPLAY_STORAGE } from '@/utils/storage';

import {
  advance,
  installMenuTestFrame,
  ok,
  StoreWrapper,
} from '@/components/ItemActions/__fixtures__/menuFixtures';
import VideoDetailInfoList, { type VideoDetailInfoListProps } from '../VideoDetailInfoList';

jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getDetailChannel: jest.fn(),
  getUserCache: jest.fn(),
}));
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateChannelDetail: jest.fn(),
  navigateFromCurrentScreen: jest.fn(),
}));

const followCheck = jest.mocked(getUserCache);
const channelDetail = jest.mocked(getDetailChannel);
installMenuTestFrame();

const own: ChannelInfo = { id: 1001, name: 'Kênh của tôi', followCount: 5 };
const other: ChannelInfo = { id: 1004, name: 'Nhạc Trẻ 24h', followCount: 1500 };
/**
 * Builds a minimal on-demand record; passing another id gives a second, distinct video, as for the
 * related list.
 */
const video = (channel: ChannelInfo | undefined, id = 5004): VideoData => ({
  id,
  name: `Video ${id}`,
  type: 'VOD',
  channel,
});
/**
 * The follow check's answer: the first item of the first page carries the status, where 1 means
 * following and 0 not following.
 */
const followPage = (status: number) => ok([{ contents: [{ status }] }]);

/**
 * Puts the record in the store before rendering, because the channel prop is read back from there.
 * The extra props are spread last, so a test can override the defaults.
 */
async function showPanel(item: VideoData, props: Partial<VideoDetailInfoListProps> = {}) {
  store.dispatch(setDetailVideo(item));
  const onTapBack = jest.fn();
  const view = await render(
    <VideoDetailInfoList
      title={item.name}
      channel={store.getState().detailVideoReducer.detailVideo?.channel}
      fetchLikeVideo={jest.fn()}
      onTapBack={onTapBack}
      {...props}
    />,
    { wrapper: StoreWrapper },
  );
  // Lets the requests started on mount answer before the test looks at the panel.
  await advance(0);
  return { onTapBack, view };
}

beforeEach(() => {
  // The logged-in user owns channel 1001, so a video of that channel is the user's own.
  store.dispatch(setUserInfo({ ...initUserInfo, sub: 1001, channel: own }));
  // No channel here has the id -1, so this overwrites a follow change left by an earlier test
  // without touching the shown channel.
  store.dispatch(updateListFollowChannel({ idChannel: -1, status: false }));
  store.dispatch(setPlayerPoint(0));
  followCheck.mockResolvedValue(followPage(0));
  channelDetail.mockResolvedValue(ok({ id: 1004, followCount: 2500 }));
});

describe('the channel row', () => {
  // A null in the button column means that the follow button must be absent, as it is on the
  // user's own channel, which also opens with a different filter.
  it.each([
    ['another channel', other, 'channel-follow', 'LATEST'],
    ['the own channel', own, null, 'OWNER_ALL'],
  ])('%s: follow button and where a press leads', async (_name, channel, button, filter) => {
    const { onTapBack } = await showPanel(video(channel));
    expect(screen.queryByTestId('channel-follow') !== null).toBe(button !== null);
    await fireEvent.press(screen.getByTestId('channel-video-open'));
    const params = {
      channelSelect: channel,
      filterChannel: filter,
      categoryChannel: 0,
      snapPoint: 0,
    };
    if (channel === own) {
      expect(navigateFromCurrentScreen).toHaveBeenCalledWith('Account', {
        screen: 'MyChannel',
        params,
      });
    } else {
      expect(navigateChannelDetail).toHaveBeenCalledWith(params);
    }
    // onTapBack comes 500 ms after the press: at 499 it has not run, and one more millisecond sets
    // it off.
    await advance(499);
    expect(onTapBack).not.toHaveBeenCalled();
    await advance(1);
    expect(onTapBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of channel requests. A null count is taken as a known zero and
  // asks nothing, while an undefined one is fetched: the mocked 2500 then shows as 2.5K.
  it.each([
    ['a count', 1500, '1.5K người đăng ký', 0],
    ['999', 999, '999 người đăng ký', 0],
    ['null', null, '0 người đăng ký', 0],
    ['no count', undefined, '2.5K người đăng ký', 1],
  ])(
    '%s: shows the subscribers and fetches only a missing count',
    async (_n, count, text, asks) => {
      const channel = { id: 1004, name: 'Nhạc Trẻ 24h', followCount: count } as ChannelInfo;
      const { view } = await showPanel(video(channel));
      // The row reads the count the store holds after the fetch.
      await view.rerender(
        <VideoDetailInfoList
          channel={store.getState().detailVideoReducer.detailVideo?.channel}
          fetchLikeVideo={jest.fn()}
          onTapBack={jest.fn()}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(channelDetail).toHaveBeenCalledTimes(asks);
    },
  );
});

describe('the follow flag', () => {
  it('is off without a login and asks nothing', async () => {
    // An empty credential is the logged-out state here.
    store.dispatch(setCredentials(''));
    await showPanel(video(other));
    expect(screen.getByText('Theo dõi')).toBeTruthy();
    expect(followCheck).not.toHaveBeenCalled();
  });

  it('comes from the server, and follows a follow made elsewhere for the same channel', async () => {
    followCheck.mockResolvedValue(followPage(1));
    await showPanel(video(other));
    // The filter ends in the id of the shown channel, 1004.
    expect(followCheck).toHaveBeenCalledWith({ filter: 'FOLLOW_CHANNEL_1004' }, 'tok');
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    // The mocked server still answers 1, so the label can only change because the panel listens to
    // this store update.
    store.dispatch(updateListFollowChannel({ idChannel: 1004, status: false }));
    await advance(0);
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });

  it('drops an answer about a channel no longer shown', async () => {
    // The first answer's resolver is kept so that the test can release it late; the empty function
    // gives the variable a value until the promise is made.
    let answerFirst: (value: ReturnType<typeof followPage>) => void = () => {};
    followCheck
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(followPage(0));
    const { view } = await showPanel(video(other));
    const next = { id: 1005, name: 'Thể Thao', followCount: 3 };
    await view.rerender(
      <VideoDetailInfoList channel={next} fetchLikeVideo={jest.fn()} onTapBack={jest.fn()} />,
    );
    await advance(0);
    // This reply says that 1004 is followed, but 1005 is now on screen. Applying it would show the
    // wrong channel as followed.
    answerFirst(followPage(1));
    await advance(0);
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });

  it('a press while following opens the host confirmation and sends nothing', async () => {
    followCheck.mockResolvedValue(followPage(1));
    const subscribeShow = jest.fn();
    // The spy still passes actions on to the store, so the panel works as usual while its action
    // types are collected.
    const dispatched = jest.spyOn(store, 'dispatch');
    await showPanel(video(other), { subscribeShow });
    await fireEvent.press(screen.getByTestId('channel-follow'));
    await advance(0);
    expect(subscribeShow).toHaveBeenCalledTimes(1);
    expect(dispatched.mock.calls.map(([a]) => (a as { type: string }).type)).not.toContain(
      'detailVideoReducer/postFollowChannelVideo',
    );
    dispatched.mockRestore();
  });
});

describe('autoplay', () => {
  it('the switch and the handle set the flag and store it', async () => {
    // The panel fills this ref with a handle, through which a parent can read the autoplay flag
    // without holding it itself.
    const handle: VideoDetailInfoListProps['videoRef'] = { current: null };
    await showPanel({ ...video(other) }, { videoRef: handle, relatedVideos: [video(other, 5010)] });
    expect(handle.current?.isAutoPlay()).toBe(false);
    await fireEvent.press(screen.getByTestId('auto-play-switch'));
    await advance(0);
    expect(handle.current?.isAutoPlay()).toBe(true);
    // Reading the storage back shows that the choice was also saved, not just kept in the panel's
    // state.
    expect(await getStoreBoolean(IS_AUTOPLAY_STORAGE)).toBe(true);
    await advance(0);
  });

  it('no related videos: no header and no footer', async () => {
    await showPanel(video(other), { relatedVideos: [] });
    expect(screen.queryByText('Xem thêm')).toBeNull();
    expect(screen.queryByTestId('load-more-view')).toBeNull();
  });
});
