/*
 * Exercises the comment sheet from the user's side: presses and typing go through a real store and
 * its sagas, and the checks read the screen, the store and the mocked comment service. Storage is
 * held in memory and time is faked, so anything timed happens when a test advances the clock. A
 * test first prepares the store, then renders, then opens the sheet, because what the store holds
 * at opening decides which screen and list appear. Service answers have to be queued before the
 * press or opening that requests them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { deleteComment, getComments, getListComments, postSendCmt } from '@/api/services/comment';
import type { CommentItem, ListPage } from '@/api/types';
import {
  initUserInfo,
  setCommentModalClose,
  setCommentModalOpen,
  setCredentials,
  setDetailVideo,
  setFilmListComments,
  setForYouList,
  setFullscreenRedux,
  setLastCommentPost,
  setListComments,
  setUserInfo,
  setVideoType,
  VideoType,
  type AppStoreBundle,
  type CommentSheetVideo,
  type ICommentUIDisplay,
} from '@/store';
import { registerSession } from '@/api';
import { storeSession } from '@/store/session';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  startStore,
} from '@/store/testing';

import { failed, ok } from '@/components/ItemActions/__fixtures__/menuFixtures';
import { CommentModal } from '..';

// Jest hoists this above the imports, so the store's sagas get the mocked functions as well.
// Spreading the real module keeps its other exports working; just the calls named here are
// replaced.
jest.mock('@/api/services/comment', () => ({
  ...jest.requireActual('@/api/services/comment'),
  getComments: jest.fn(),
  getListComments: jest.fn(),
  deleteComment: jest.fn(),
  postSendCmt: jest.fn(),
  postEditCmt: jest.fn(),
}));
/**
 * The same mock functions under short names; `jest.mocked` changes their type and nothing else, so
 * answers queued here are the ones the sagas receive.
 */
const list = jest.mocked(getComments);
const reload = jest.mocked(getListComments);
const remove = jest.mocked(deleteComment);
const send = jest.mocked(postSendCmt);

/**
 * The id also goes into the user info as `sub`, which makes comments from `mine` the signed-in
 * user's own and gives them the edit and delete actions.
 */
const ME = 1001;
const mine = { id: ME, name: 'Tôi', avatarImage: '' };
const other = { id: 2002, name: 'Bếp Việt', avatarImage: '' };

/**
 * Builds a comment with its text percent-encoded, so a test that finds the plain text also proves
 * it was decoded. "Của tôi 100%" is stored with a final "100%25"; a bare "%" there would make
 * `decodeURIComponent` throw. `over` is spread last and therefore wins over the defaults.
 */
const item = (id: number, text: string, over: Partial<CommentItem> = {}): CommentItem => ({
  id,
  comment: encodeURIComponent(text),
  createdAt: '1 giờ trước',
  channel: other,
  likeCount: 0,
  isLiked: 0,
  children: [],
  ...over,
});
/**
 * The service answers with an array of pages, so the comments are wrapped twice: `page([a, b])` is
 * one page whose `contents` holds both.
 */
const page = (contents: CommentItem[]): ListPage<CommentItem>[] => [
  { contents } as ListPage<CommentItem>,
];

/**
 * Gives a promise whose answer the test releases by hand, to look at the state while a request is
 * still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is already assigned when the function returns;
  // the `!` on its declaration relies on that.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let bundle: AppStoreBundle;
/**
 * For dispatches after rendering: the async `act` lets React apply the resulting updates before
 * the next check. Before rendering, the tests can call `bundle.store.dispatch` directly.
 */
const dispatch = (action: Parameters<AppStoreBundle['store']['dispatch']>[0]) =>
  act(async () => {
    bundle.store.dispatch(action);
  });
/**
 * The async timer call also runs promise callbacks between timers, which sagas need to move on.
 * `advance(0)` therefore serves to settle pending answers without letting time pass.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Fake timers come first so that timers started along with the store are already under the test's
// control. The store is new for each test, while AsyncStorage and the mocks are shared and have to
// be cleared.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // `clearAllMocks` forgets calls but keeps implementations, so the default answer is set again
  // here; otherwise a list set with `mockResolvedValue` by one test would still answer in the
  // next.
  list.mockResolvedValue(ok(page([])));
  bundle = await startStore({
    storage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
    rootSaga: jest.requireActual('@/store/sagas').sagas,
  });
  // The login gate reads this store's login state.
  registerSession(storeSession(bundle.store));
  // A non-empty token signs the user in. The guest test replaces it with an empty one before it
  // renders.
  bundle.store.dispatch(setCredentials('tok'));
  bundle.store.dispatch(setUserInfo({ ...initUserInfo, sub: ME, faceImageUrl: '' }));
});
afterEach(() => jest.useRealTimers());

async function renderSheet() {
  await render(
    <Provider store={bundle.store}>
      <CommentModal />
    </Provider>,
  );
}

/**
 * Opens the sheet as the app does, by an action, then settles whatever the opening started, such
 * as a short's list request.
 */
async function openFor(displayType: ICommentUIDisplay, videoInfo: CommentSheetVideo) {
  await dispatch(setCommentModalOpen({ displayType, videoInfo }));
  await advance(0);
}

/**
 * Puts the comments straight into the store before rendering, because a video's list is not
 * fetched by the sheet. The id 5001 is used both for the detail video and the opened sheet, so
 * posts and reloads refer to the same item.
 */
async function openVideo(comments: CommentItem[]) {
  bundle.store.dispatch(setVideoType(VideoType.VIDEO));
  bundle.store.dispatch(setDetailVideo({ id: 5001, type: 'VIDEO', name: 'Phở' } as never));
  bundle.store.dispatch(setListComments(comments));
  await renderSheet();
  await openFor('VIDEO', { videoId: 5001, videoType: 'VIDEO' });
}

/**
 * Returns the row ids in screen order, so comparing with an array checks order as well as
 * presence.
 */
const rows = () =>
  screen.queryAllByTestId(/^comment-row-/).map((row) => row.props.testID as string);

/** Opens the input from the bar, types and sends. */
async function write(text: string) {
  // With the reply screen open there can be more than one bar; the last one found is taken as the
  // current screen's.
  await fireEvent.press(screen.getAllByTestId('comment-bar-box').at(-1)!);
  // The input sits in a modal that needs time to show; without the wait there is no
  // `comment-input` to type into.
  await advance(600);
  await fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await fireEvent.press(screen.getByTestId('comment-modal-send'));
  await advance(0);
}

/**
 * Returns the element and not a string, so it serves both for pressing and for
 * `toHaveTextContent`.
 */
const barText = () => screen.getAllByTestId('comment-bar-box').at(-1)!;

describe('the sheet host', () => {
  test('shows the video’s comments with their count under "Bình luận"', async () => {
    await openVideo([item(1, 'Một'), item(2, 'Hai')]);
    expect(screen.getByText('Bình luận')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-header-count')).toHaveTextContent('2');
    expect(rows()).toEqual(['comment-row-1', 'comment-row-2']);
  });

  // Both cases open the same short; just the watch overlay differs, so the backdrop's presence can
  // depend on nothing else.
  test.each([
    ['nothing in the watch overlay', VideoType.NOTHING, true],
    ['a video in the watch overlay', VideoType.VIDEO, false],
  ])('with %s the backdrop shows: %s', async (_case, watchType, backdrop) => {
    bundle.store.dispatch(setVideoType(watchType));
    await renderSheet();
    await openFor('SHORT', { videoId: 9001, videoType: 'SHORT' });
    expect(screen.queryByTestId('sheet-backdrop') !== null).toBe(backdrop);
  });

  test('beside a full-screen player the sheet is the side panel, without a handle, on a black screen', async () => {
    bundle.store.dispatch(setFullscreenRedux(true));
    await openVideo([item(1, 'Một')]);
    expect(screen.getByTestId('comment-sheet-full')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(screen.queryByLabelText('Đóng')).toBeNull();
    expect(screen.getByTestId('comment-screen')).toHaveStyle({ backgroundColor: 'black' });
    // Leaving full screen while the sheet is open must bring back the ordinary sheet without a
    // second opening.
    await dispatch(setFullscreenRedux(false));
    expect(screen.getByTestId('comment-sheet')).toBeOnTheScreen();
  });

  test('a live stream in the overlay takes the sheet, whatever it was opened for', async () => {
    bundle.store.dispatch(setVideoType(VideoType.LIVESTREAM));
    await renderSheet();
    // Opened for a short on purpose: the overlay's type has to win over the display type in the
    // action.
    await openFor('SHORT', { videoId: 9001, videoType: 'SHORT' });
    expect(screen.getByTestId('live-chat-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-screen')).toBeNull();
  });

  test.each([
    ['the grab handle', () => fireEvent.press(screen.getByLabelText('Đóng'))],
    [
      'the header’s close button',
      () => fireEvent.press(screen.getByTestId('comment-header-close')),
    ],
  ])('%s closes the sheet: the flag clears and the keyboard goes down', async (_case, close) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openVideo([item(1, 'Một')]);
    await close();
    await advance(500);
    expect(bundle.store.getState().commentReducer.commentModalOpen).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    // The sheet exposes its snap index here: 0 is open and -1 is closed, so this proves it really
    // moved and not just that the flag changed.
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(-1);
  });

  test('the back key goes from the replies to the list, then closes the sheet; closed, it is not taken', async () => {
    // The platform is global state. It is saved here and put back in `finally`, so a failed check
    // can't leave later tests running as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    // As the platform does: the newest listener first, until one takes the key.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        // Removal has to work on the shared array, or a handler from a screen that is gone would
        // still receive the key.
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    try {
      await openVideo([item(1, 'Một')]);
      // Simulates one key press and returns whether it was taken. The array is copied before
      // reversing, since `reverse` works in place and a handler may remove itself during the walk;
      // `some` stops at the first handler that returns true.
      const back = () =>
        act(async () =>
          [...listeners]
            .reverse()
            .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true),
        );
      await fireEvent.press(screen.getByTestId('comment-reply-1'));
      await advance(500);
      expect(screen.getByTestId('comment-reply-screen')).toBeOnTheScreen();
      // First press: the reply screen's handler takes the key, and the sheet itself stays open.
      expect(await back()).toBe(true);
      await advance(500);
      expect(screen.queryByTestId('comment-reply-screen')).toBeNull();
      // Second press: with the replies gone, the sheet takes the key and clears its flag. The
      // third press then finds nobody to take it, which leaves the key to the system.
      expect(await back()).toBe(true);
      expect(bundle.store.getState().commentReducer.commentModalOpen).toBe(false);
      expect(await back()).toBe(false);
    } finally {
      Platform.OS = os;
      addListener.mockRestore();
    }
  });

  test('a closed sheet holds no comment screens: before its first opening, and once it is down', async () => {
    bundle.store.dispatch(setVideoType(VideoType.VIDEO));
    await renderSheet();
    // The comments of a video opened under the closed sheet are not drawn there.
    await dispatch(setListComments([item(1, 'Một')]));
    expect(screen.queryByTestId('comment-screen')).toBeNull();

    await openFor('VIDEO', { videoId: 5001, videoType: 'VIDEO' });
    expect(screen.getByTestId('comment-screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('comment-header-close'));
    // The screens stay mounted while the sheet slides down, so their absence is checked after the
    // closing time.
    await advance(500);
    expect(screen.queryByTestId('comment-screen')).toBeNull();

    // Opened again, it shows the video's comments as the watch screen loaded them.
    await openFor('VIDEO', { videoId: 5001, videoType: 'VIDEO' });
    expect(rows()).toEqual(['comment-row-1']);
  });

  test('a close from the store moves the sheet to its closed position', async () => {
    await openVideo([item(1, 'Một')]);
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(0);
    // No time is advanced after this: the position must follow the store's flag directly.
    await dispatch(setCommentModalClose());
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(-1);
  });
});

describe('posting', () => {
  test('a text of blanks sends nothing and stays', async () => {
    await openVideo([]);
    await write('   ');
    expect(send).not.toHaveBeenCalled();
    // The blanks are still in the bar, so a refused send neither trims nor clears what was typed.
    expect(barText()).toHaveTextContent('   ');
  });

  test('a guest gets the login popup after 300 ms and nothing is posted', async () => {
    bundle.store.dispatch(setCredentials(''));
    await openVideo([]);
    await fireEvent.press(barText());
    // 299 ms and then 1 ms pin the delay from both sides: no popup just before 300 ms, and the
    // popup exactly at it.
    await advance(299);
    expect(bundle.store.getState().popupSliceReducer.isShowPopupLogin).toBe(false);
    await advance(1);
    expect(bundle.store.getState().popupSliceReducer.isShowPopupLogin).toBe(true);
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  test('the text stays until its own post is in, and a failed post keeps it', async () => {
    await openVideo([]);
    const answer = deferred<Awaited<ReturnType<typeof postSendCmt>>>();
    // Holding the answer back keeps the post pending, so the steps below run before any outcome
    // exists.
    send.mockReturnValueOnce(answer.promise);
    await write(' Xin chào ');
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'VIDEO', content_id: 5001, comment: 'Xin chào' }),
      'tok',
    );
    // The id ties an outcome to the post that caused it. 36 characters of hex digits and dashes
    // fit a UUID; its value is random, so just the form is checked.
    const { requestId } = send.mock.calls[0]![0] as { requestId: string };
    expect(requestId).toMatch(/^[0-9a-f-]{36}$/);

    // Another sender's outcome and a second send while pending change nothing.
    await dispatch(setLastCommentPost({ requestId: 'someone-else', status: 'sent' }));
    await fireEvent.press(screen.getByTestId('comment-bar-send'));
    await advance(0);
    // Still one call: the second press was ignored because the first post had not been answered.
    expect(send).toHaveBeenCalledTimes(1);
    expect(barText()).toHaveTextContent(' Xin chào ');

    await act(async () => answer.resolve(ok(item(50, 'Xin chào', { channel: mine }))));
    await advance(0);
    // The posted comment goes to the top of the list, and the bar shows its placeholder again, so
    // the text was cleared by this post's success.
    expect(rows()[0]).toBe('comment-row-50');
    expect(barText()).toHaveTextContent('Bình luận của bạn');

    // On failure the text must survive so the user can send it again without retyping.
    send.mockResolvedValueOnce(failed('Máy chủ bận', 500));
    await write('Lần hai');
    expect(bundle.store.getState().commentReducer.lastCommentPost?.status).toBe('failed');
    expect(barText()).toHaveTextContent('Lần hai');
  });
});

describe('a short’s sheet', () => {
  test('its heading and the short’s counter rise together with a posted comment; a reply moves neither', async () => {
    // The counter lives in the For You list, so the short has to be there, and `itemTab` below
    // names that list for the update.
    bundle.store.dispatch(setForYouList([{ id: 7002, commentCount: 2 }]));
    // Opening the sheet on a short loads its list.
    list.mockResolvedValueOnce(ok(page([item(1, 'Một'), item(2, 'Hai')])));
    await renderSheet();
    await openFor('SHORT', { videoId: 7002, videoType: 'SHORT', itemTab: 'FOR_YOU' });
    const counter = () => bundle.store.getState().appShortSliceReducer.forYouList[0]?.commentCount;
    const heading = () => screen.getByTestId('comment-header-count');
    // The heading renders a string and the store holds a number, hence '2' beside 2. They come
    // from different sources: the comments shown and the short's own `commentCount`.
    expect([heading().props.children, counter()]).toEqual(['2', 2]);

    send.mockResolvedValueOnce(ok(item(50, 'Ba', { channel: mine })));
    await write('Ba');
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SHORT', content_id: 7002, comment: 'Ba' }),
      'tok',
    );
    expect(rows()[0]).toBe('comment-row-50');
    // Both go from 2 to 3 on a single post; checking them as a pair catches one moving without the
    // other.
    expect([heading().props.children, counter()]).toEqual(['3', 3]);

    await fireEvent.press(screen.getByTestId('comment-reply-1'));
    await advance(0);
    send.mockResolvedValueOnce(ok(item(51, 'Đúng', { channel: mine })));
    await write('Đúng');
    // `parent_id` is the id of the comment whose replies are open. The counter stays at 3, since
    // replies are not counted in it.
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ parent_id: 1 }), 'tok');
    expect(counter()).toBe(3);
  });
});

describe('owner actions', () => {
  const openMenu = async (id: number) => {
    await fireEvent.press(screen.getByTestId(`comment-more-${id}`));
    await advance(0);
  };

  test('deleting a reply of a video from the reply screen returns to the list and reloads it', async () => {
    const reply = item(11, 'Trả lời của tôi', { channel: mine });
    await openVideo([item(1, 'Một', { children: [reply] })]);
    await fireEvent.press(screen.getByTestId('comment-reply-1'));
    await advance(500);
    expect(screen.getByTestId('comment-reply-screen')).toBeOnTheScreen();

    // Both answers are queued before the delete: the removal comes first and its success leads to
    // the reload.
    remove.mockResolvedValueOnce(ok(null, 'Xóa bình luận thành công'));
    reload.mockResolvedValueOnce(ok(page([item(1, 'Một')])));
    await openMenu(11);
    await fireEvent.press(screen.getAllByTestId('comment-owner-delete')[0]!);
    // The menu has to leave before the confirmation can show, and the confirmation has to leave
    // before the result is checked, hence a wait after each press.
    await advance(600);
    expect(screen.getByText('Xoá bình luận của bạn ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-confirm-ok'));
    await advance(600);
    expect(remove).toHaveBeenCalledWith(11);
    // The reload asks for the video's whole list, not for the parent comment.
    expect(reload).toHaveBeenCalledWith({ type: 'VIDEO', content_id: 5001 }, 'tok');
    expect(screen.queryByTestId('comment-reply-screen')).toBeNull();
    // The reloaded comment 1 has no replies, and the store now holds that version, so the old
    // child is not kept alongside it.
    expect(bundle.store.getState().detailVideoReducer.comments[0]?.children).toEqual([]);
  });

  test('closing the input while editing asks to discard; "Huỷ bỏ" drops the edit', async () => {
    await openVideo([item(3, 'Của tôi 100%', { channel: mine })]);
    await openMenu(3);
    await fireEvent.press(screen.getAllByTestId('comment-owner-edit')[0]!);
    // Step by step, so that the open signal is drawn before it is lowered.
    await advance(500);
    await advance(300);
    await advance(600);
    expect(barText()).toHaveTextContent('Của tôi 100%');
    // Both the bar and the input hold the decoded text, with the "%" intact.
    expect(screen.getByTestId('comment-input').props.value).toBe('Của tôi 100%');

    // Closing the input by the back button must not lose the edit silently; the confirmation comes
    // first.
    await fireEvent(screen.getByTestId('comment-input-modal'), 'onBackButtonPress');
    await advance(600);
    expect(screen.getByText('Huỷ bỏ chỉnh sửa ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-confirm-ok'));
    await advance(600);
    expect(barText()).toHaveTextContent('Bình luận của bạn');
    await write('Mới');
    // Out of edit mode, the next send is a new comment.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  test.each([
    // A video's and a film's list is loaded by their watch screen; only a short's is the sheet's to fetch.
    ['a video', 0, 'VIDEO', () => bundle.store.dispatch(setListComments([item(1, 'Của video')]))],
    ['a film', 0, 'FILM', () => bundle.store.dispatch(setFilmListComments([item(1, 'Của phim')]))],
    ['a short', 1, 'SHORT', () => list.mockResolvedValue(ok(page([item(1, 'Của short')])))],
  ] as const)('each opening for %s makes %i comment list request(s) and shows its list', async (_case, requests, displayType, fill) => {
    bundle.store.dispatch(setVideoType(VideoType.NOTHING));
    // Runs before rendering: a video's or film's list must already be in the store, and a short's
    // answer must be ready before its opening asks for it.
    fill();
    await renderSheet();
    for (let opening = 1; opening <= 2; opening += 1) {
      await openFor(displayType, { videoId: 7001, videoType: displayType });
      expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
      expect(rows()).toEqual(['comment-row-1']);
      // The count grows with the opening: a short gives 1 × 1 = 1 and then 1 × 2 = 2, so reopening
      // fetches again, while a video or film stays at 0.
      expect(list).toHaveBeenCalledTimes(requests * opening);
      await dispatch(setCommentModalClose());
      await advance(500);
    }
    if (requests > 0) expect(list).toHaveBeenLastCalledWith({ type: 'SHORT', content_id: 7001 }, 'tok');
    expect(reload).not.toHaveBeenCalled();
  });

  test('with "KeyboardCommentPopup" set, the input opens about 600 ms after the load', async () => {
    // A stored one-time request to open the input with the sheet; it must be written before the
    // sheet opens.
    await AsyncStorage.setItem('KeyboardCommentPopup', 'true');
    await openVideo([]);
    // Checked at 550 ms and again at 650 ms, which brackets the 600 ms without depending on the
    // exact tick.
    await advance(550);
    expect(screen.queryByTestId('comment-input')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
    await advance(300);
    // The flag is set back to 'false', so the next sheet doesn't open its input by itself.
    expect(await AsyncStorage.getItem('KeyboardCommentPopup')).toBe('false');
  });

  test.each([
    ['slow', 'late'],
    ['failing', 'failed'],
  ])(
    'a short opened after another, with a %s list request, never shows the first one’s comments',
    async (_case, how) => {
      bundle.store.dispatch(setVideoType(VideoType.NOTHING));
      await renderSheet();
      const first = deferred<Awaited<ReturnType<typeof getComments>>>();
      // The first short's request stays open across the close and the second opening, so its
      // answer arrives when the sheet already belongs to 9002.
      list.mockReturnValueOnce(first.promise);
      await openFor('SHORT', { videoId: 9001, videoType: 'SHORT' });
      await dispatch(setCommentModalClose());

      // In the late case the second request never settles, so nothing of its own could overwrite a
      // stale list and hide the mistake.
      if (how === 'late') list.mockReturnValueOnce(new Promise(() => undefined));
      else list.mockResolvedValueOnce(failed('Lỗi'));
      await openFor('SHORT', { videoId: 9002, videoType: 'SHORT' });
      await act(async () => first.resolve(ok(page([item(1, 'Của short trước')]))));
      await advance(0);
      // The store is checked as well as the screen, because a stale list kept there could appear
      // at a later drawing.
      expect(bundle.store.getState().commentReducer.comments).toEqual([]);
      expect(within(screen.getByTestId('comment-sheet')).queryByText('Của short trước')).toBeNull();
    },
  );
});
