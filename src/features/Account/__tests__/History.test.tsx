/*
 * Exercises the screen that lists either the watch history or the videos saved for later, and the
 * video row it is built from, against a live local server. The lists come as pages of ids, some of
 * which may belong to deleted videos, so the number of rows and the number of pages asked are
 * checked separately. Tests change the server's per-user state or its answers, act on the screen,
 * and then compare the drawn ids, the request log and the toasts. The row is also mounted alone to
 * check its texts, its menu and its effect on the player state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type { VideoData } from '@/api/types';
import type * as Utils from '@/utils';

import { catalogOf, DELETED_VIDEO_IDS } from '../../../../dev/server/routes/catalog';
import { userState } from '../../../../dev/server/routes/support';

// The app reads the server's address when its modules load, so they are loaded after it started.
let live: LiveApi;
let Screen: ComponentType;
let ItemVideo: ComponentType<{ item: VideoData }>;
let utils: typeof Utils;

beforeAll(async () => {
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  Screen = require('../History/HistoryAndWatchLaterScreen').HistoryAndWatchLaterScreen;
  ItemVideo = require('../VideoLists').ItemVideo;
  utils = require('@/utils');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => live.stop());

/** The seeded subscriber whose history spans two pages of ids, two of them deleted videos. */
const LONG_HISTORY_SUB = 1004;

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// The toast functions are replaced after the reset on the utils module loaded in beforeAll, so
// they must be set up here and not at the top level. They do nothing and only record their calls.
beforeEach(() => {
  live.reset();
  success = jest.spyOn(utils.MessageUtils, 'showSuccessMessage').mockImplementation(() => {});
  failure = jest.spyOn(utils.MessageUtils, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Looks the store up at each call: while this module is being evaluated, live has no value yet.
 */
const store = {
  dispatch: (action: Parameters<LiveApi['app']['store']['dispatch']>[0]) =>
    live.app.store.dispatch(action),
  getState: () => live.app.store.getState(),
};

/**
 * The page type travels as a route parameter and decides which list is asked for: "History" gives
 * the filter HISTORY, "WatchLater" gives WATCH_LATER.
 */
async function open(typePage: string) {
  await render(
    <Provider store={live.app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="History" component={Screen} initialParams={{ typePage }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * One entry for each page of ids asked, in order of arrival, so its length shows how far the list
 * has paged.
 */
const idPages = () =>
  live.server.ctx.log.filter((r) => r.path === 'users/cache/get').map((r) => r.query);
/** The rows drawn: the list draws its first 12 at first. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^item-video-open-/)
    .map((node) => Number(String(node.props.testID).replace('item-video-open-', '')));
const endReached = async () => {
  const list = screen.getByTestId('history-list');
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
};

describe('loading', () => {
  // No sign-in comes before the opening, so the store holds no token after the reset.
  test('without a token nothing is asked and the list is empty', async () => {
    await open('History');
    expect(screen.getByText('Danh sách chưa có video nào.')).toBeOnTheScreen();
    expect(live.server.ctx.log).toEqual([]);
  });

  test('the history pages on past deleted videos until an empty page of ids', async () => {
    live.signIn(LONG_HISTORY_SUB);
    await open('History');
    expect(screen.getByText('Lịch sử xem')).toBeOnTheScreen();
    // The first page brings twelve ids; the two deleted videos drop out, which leaves ten rows.
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(shownIds()).toEqual([5019, 5018, 5017, 5016, 5015, 5014, 5013, 5012, 5011, 5010]);
    expect(shownIds()).not.toEqual(expect.arrayContaining([...DELETED_VIDEO_IDS]));

    await endReached();
    // The second page brings more than two videos, but only twelve rows are drawn, so just 5026
    // and 5025 show after the first ten.
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    expect(shownIds().slice(10)).toEqual([5026, 5025]);
    await endReached();
    // Page 2 has no ids. It still has to be asked, since that empty answer is what ends the list.
    await waitFor(() => expect(idPages()).toHaveLength(3));
    expect(idPages().map((q) => [q.filter, q.page_token])).toEqual([
      ['HISTORY', '0'],
      ['HISTORY', '1'],
      ['HISTORY', '2'],
    ]);
    // The empty page of ids ended the list.
    await endReached();
    // Nothing on the screen changes when no page is asked, so there is nothing to wait for; the
    // empty act lets pending updates run before the count is read again.
    await act(async () => {});
    expect(idPages()).toHaveLength(3);
  });

  test('a first page of only deleted videos does not end the history', async () => {
    live.signIn(1001);
    const history = userState(live.server.ctx, 1001).history;
    history.clear();
    // Newest first: twelve videos that no longer exist, then two that do.
    for (const id of [5001, 5003]) history.set(id, 10);
    // Insertion order matters, as the id set last counts as the newest. These twelve therefore
    // fill page 0, and page 1 holds 5003 and then 5001.
    for (let id = 990001; id <= 990012; id += 1) history.set(id, 10);
    await open('History');
    await waitFor(() => expect(shownIds()).toEqual([5003, 5001]));
    expect(screen.queryByText('Danh sách chưa có video nào.')).toBeNull();
    // No end of list was signalled here: the screen went on to page 1 by itself after page 0 gave
    // it no rows.
    expect(idPages().map((q) => q.page_token)).toEqual(['0', '1']);
  });

  test('it reloads on a new token and on the playlist signal, not otherwise', async () => {
    live.signIn(1001);
    await open('WatchLater');
    expect(screen.getByText('Xem sau')).toBeOnTheScreen();
    // The menu for clearing everything belongs to the history, not to this list.
    expect(screen.queryByTestId('history-menu')).toBeNull();
    await waitFor(() => expect(shownIds()).toEqual([5004]));
    expect(idPages()[0]).toMatchObject({ filter: 'WATCH_LATER', page_token: '0' });

    // Saved on the server first, so that the reload set off by the signal finds it. The id pushed
    // last is shown first.
    userState(live.server.ctx, 1001).watchLater.push(5007);
    await act(async () => {
      store.dispatch(live.app.setRefreshPlaylist(Math.floor(Date.now() / 1000)));
    });
    await waitFor(() => expect(shownIds()).toEqual([5007, 5004]));

    // The screen is mounted while the user changes, so the sign-in runs inside act to have the
    // resulting render and effects applied.
    await act(async () => {
      live.signIn(1002);
    });
    await waitFor(() => expect(screen.getByText('Danh sách chưa có video nào.')).toBeOnTheScreen());
    // One request each for the opening, the signal and the new token; a fourth would be a reload
    // that nothing called for.
    expect(idPages()).toHaveLength(3);
  });

  test('a failed first page shows the empty text', async () => {
    live.signIn(1001);
    catalogOf(live.server.ctx.db).overrides.set('users/cache/get', {
      status: 500,
      body: { code: 500, message: 'Lỗi' },
    });
    await open('History');
    await waitFor(() => expect(idPages()).toHaveLength(1));
    expect(await screen.findByText('Danh sách chưa có video nào.')).toBeOnTheScreen();
  });
});

describe('removing', () => {
  // Opens the row's menu and presses its removal entry. It returns without waiting for the
  // server's answer, so each caller decides what to wait for. The entry gets 2000 ms to appear,
  // more than the library's default wait.
  async function removeFromMenu(id: number) {
    await fireEvent.press(screen.getByTestId(`item-video-more-${id}`));
    const remove = await screen.findByText('Xoá khỏi danh sách phát', {}, { timeout: 2000 });
    await fireEvent.press(remove);
  }

  test('a removal applies to the list as it is when the answer comes', async () => {
    live.signIn(LONG_HISTORY_SUB);
    await open('History');
    await waitFor(() => expect(shownIds()).toHaveLength(10));

    // Keeps the removal unanswered for 400 ms, long enough for the next page to be added in
    // between.
    live.server.ctx.faults.answerDelays = [{ path: 'users/cache/delete', ms: 400 }];
    await removeFromMenu(5019);
    // The next page arrives while the removal waits for its answer.
    await endReached();
    // 5026 is on the second page, so seeing it shows that this page has joined the list.
    await waitFor(() => expect(shownIds()).toContain(5026));
    await waitFor(() => expect(shownIds()).not.toContain(5019));
    // Ten rows less 5019 leave nine, and the second page fills the drawn twelve with 5026, 5025
    // and 5024. Had the removal put back the list as it was at the press, those three would be
    // gone.
    expect(shownIds()).toEqual([
      5018, 5017, 5016, 5015, 5014, 5013, 5012, 5011, 5010, 5026, 5025, 5024,
    ]);
    expect(success).toHaveBeenCalledWith('Thành công');
    const deletes = live.server.ctx.log.filter((r) => r.path === 'users/cache/delete');
    // Despite its plural name, ids carries a single number here, not an array.
    expect(deletes[0]?.body).toEqual({ ids: 5019, type: 'HISTORY' });
  });

  test('two removals one after the other leave both out; the last one leaves the empty text', async () => {
    live.signIn(1001);
    await open('History');
    await waitFor(() => expect(shownIds()).toEqual([5003, 5001]));
    await removeFromMenu(5003);
    // The second removal has to start from this shortened list; working from the first one would
    // bring 5003 back.
    await waitFor(() => expect(shownIds()).toEqual([5001]));
    await removeFromMenu(5001);
    await waitFor(() => expect(shownIds()).toEqual([]));
    expect(screen.getByText('Danh sách chưa có video nào.')).toBeOnTheScreen();
  });

  test.each([
    ['History', 'HISTORY', 5001],
    ['WatchLater', 'WATCH_LATER', 5004],
  ])('a refused removal on %s keeps the row and shows no toast', async (page, type, id) => {
    live.signIn(1001);
    catalogOf(live.server.ctx.db).overrides.set('users/cache/delete', {
      status: 400,
      body: { code: 400, message: 'Không xóa được' },
    });
    await open(page);
    await waitFor(() => expect(shownIds()).toContain(id));
    await removeFromMenu(id);
    // The refusal shows nothing to the user, so the logged request is the only event to wait for.
    await waitFor(() =>
      expect(live.server.ctx.log.filter((r) => r.path === 'users/cache/delete')).toHaveLength(1),
    );
    expect(live.server.ctx.log.find((r) => r.path === 'users/cache/delete')?.body).toEqual({
      ids: id,
      type,
    });
    // Gives the screen a chance to handle the refusal before the row and the silent toasts are
    // checked.
    await act(async () => {});
    expect(shownIds()).toContain(id);
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  test.each([
    ['the server empties it', undefined, true],
    ['the server refuses', { status: 500, body: { code: 500, message: 'Lỗi' } }, false],
  ])('clearing the whole history: %s', async (_case, override, cleared) => {
    live.signIn(1001);
    await open('History');
    await waitFor(() => expect(shownIds()).toEqual([5003, 5001]));
    // Only the refused case replaces the answer; in the other one the server really empties its
    // record.
    if (override) catalogOf(live.server.ctx.db).overrides.set('users/cache/delete', override);
    await fireEvent.press(screen.getByTestId('history-menu'));
    await fireEvent.press(await screen.findByText('Xoá toàn bộ lịch sử xem'));
    if (cleared) {
      await waitFor(() => expect(success).toHaveBeenCalledWith('Thành công'));
      expect(shownIds()).toEqual([]);
      expect(screen.getByText('Danh sách chưa có video nào.')).toBeOnTheScreen();
      // Reads the server's own state, so an empty screen alone would not be enough.
      expect(userState(live.server.ctx, 1001).history.size).toBe(0);
    } else {
      // Unlike the refusal of a single removal, which is silent, a failed clearing tells the user
      // and keeps all rows.
      await waitFor(() => expect(failure).toHaveBeenCalledWith('Thất bại'));
      expect(shownIds()).toEqual([5003, 5001]);
    }
  });
});

describe('the video row', () => {
  const video = (id: number): VideoData => ({
    id,
    name: `Video ${id}`,
    duration: 3725,
    playTimes: 1530,
    publishedTime: '2 ngày trước',
    type: 'VOD',
    channel: { id: 1002, name: 'Bếp Nhà Mình' },
  });

  async function row(item: VideoData) {
    await render(
      <Provider store={live.app.store}>
        <NavigationContainer>
          <ItemVideo item={item} />
        </NavigationContainer>
      </Provider>,
    );
  }

  test('it shows the duration, the shortened views and the date', async () => {
    await row(video(5007));
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
    // 1530 views are shortened to thousands with one decimal.
    expect(screen.getByText(' • 1.5K lượt xem')).toBeOnTheScreen();
    expect(screen.getByText('2 ngày trước')).toBeOnTheScreen();
  });

  test('pressed while another video is shown: that one goes on the stack, the new one loads held', async () => {
    // The two dispatches together put video 5005 on show, the state in which pressing another row
    // has something to push.
    store.dispatch(live.app.setDetailVideo(video(5005)));
    store.dispatch(live.app.setVideoType(live.app.VideoType.VIDEO));
    await row(video(5007));
    await fireEvent.press(screen.getByTestId('item-video-open-5007'));
    const { detailVideoReducer, playerLogicReducer } = store.getState();
    // The last entry is the top of the stack, that is, the video that was on show until the press.
    expect(detailVideoReducer.history.at(-1)).toBe(5005);
    expect(detailVideoReducer.videoId).toBe(5007);
    // The new video stays paused straight after the press, although its details are being
    // requested.
    expect(playerLogicReducer.paused).toBe(true);
    await waitFor(() =>
      expect(live.server.ctx.log.some((r) => r.path === 'videos/5007')).toBe(true),
    );
  });

  test('pressed while its own video is shown, it only expands and plays on', async () => {
    store.dispatch(live.app.setDetailVideo(video(5007)));
    store.dispatch(live.app.setVideoType(live.app.VideoType.VIDEO));
    store.dispatch(live.app.setPlayerStatus(true));
    // Measured after the setup dispatches, so the comparison covers the press alone and does not
    // assume an empty stack.
    const depth = store.getState().detailVideoReducer.history.length;
    await row(video(5007));
    await fireEvent.press(screen.getByTestId('item-video-open-5007'));
    expect(store.getState().playerLogicReducer.paused).toBe(false);
    expect(store.getState().detailVideoReducer.history).toHaveLength(depth);
    await act(async () => {});
    // The details are already in the store, so pressing the same video must not ask for them
    // again.
    expect(live.server.ctx.log.some((r) => r.path === 'videos/5007')).toBe(false);
  });

  test('without a removal handler its menu offers the four general actions', async () => {
    await row(video(5007));
    await fireEvent.press(screen.getByTestId('item-video-more-5007'));
    expect(await screen.findByText('Báo cáo', {}, { timeout: 2000 })).toBeOnTheScreen();
    // The row was given only its item. The removal entry needs a handler from the list around it.
    expect(screen.queryByText('Xoá khỏi danh sách phát')).toBeNull();
    for (const label of ['Thêm vào danh sách', 'Chia sẻ', 'Không đề xuất từ kênh này']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
