/*
 * Drives the live chat through its navigator with a real store and its sagas, replacing the room
 * look-up and the native connection. A look-up answer makes the chat open a fake connection,
 * `connect()` brings it up, the chat emits "joinRoom", and `fire()` then plays the server's
 * events. Tests read what went out from `emitted` and what came in from the screen or the store.
 * The list of opened connections and the store bundle are shared by the helpers and renewed before
 * each test. Time is faked, so a test has to advance the clock for timers to run.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerSession } from '@/api';
import { getRoomChatInfo } from '@/api/services/live';
import type { ChatRoomInfo, LiveChatMessage } from '@/api/types';
import * as chatConnection from '@/native/chatConnection';
import {
  initUserInfo,
  setCommentModalClose,
  setCommentModalOpen,
  setCredentials,
  setListEmoji,
  setListMotion,
  setUserInfo,
  setVideoId,
  setVideoType,
  VideoType,
  type AppStoreBundle,
} from '@/store';
import { storeSession } from '@/store/session';
import { createMemoryKeyValueStorage, createMemorySecureStorage, startStore } from '@/store/testing';
import { MessageUtils } from '@/utils';

import { CommentNavigatorLivestream } from '..';
import { chatSocket, releaseChat } from '../chatSocketSlot';
import { CHAT_NOT_CONNECTED } from '../components/LivestreamCommentPanel';
import { LivestreamLockCommentPopup } from '../components/LivestreamLockCommentPopup';
import { useAutoScroll } from '../hooks/useLiveChatScreen';

interface FakeConnection {
  url: string;
  /**
   * Tests also set this to false directly, which imitates a lost network: the connection stays
   * open and in place but cannot send.
   */
  connected: boolean;
  closed: boolean;
  /**
   * Records each `emit` in order, even while not connected. An unchanged record after a send on a
   * dead connection therefore proves that the chat itself held the message back.
   */
  emitted: [string, unknown][];
  on(event: string, listener: (payload?: unknown) => void): void;
  emit(event: string, payload?: unknown): void;
  close(): void;
  /** The server side: the connection comes up, or an event arrives. */
  connect(): void;
  fire(event: string, payload?: unknown): void;
}

type MockListener = (value?: unknown) => void;

// Jest lifts this call above the imports, so the factory cannot use constants of this file. It
// keeps its own array and exports it beside the replaced function.
jest.mock('@/native/chatConnection', () => {
  const opened: unknown[] = [];
  return {
    opened,
    openChatConnection: (url: string) => {
      const listeners = new Map<string, MockListener[]>();
      const connection = {
        url,
        connected: false,
        closed: false,
        emitted: [] as [string, unknown][],
        on(event: string, listener: MockListener) {
          // Listeners add up per event and run in the order they were registered; a later one does
          // not replace an earlier one.
          listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        },
        emit(event: string, value?: unknown) {
          connection.emitted.push([event, value]);
        },
        close() {
          // Closing marks the state without firing a "disconnect" event, so the chat gets no
          // server-side signal from its own close.
          connection.closed = true;
          connection.connected = false;
        },
        connect() {
          // Set before the listeners run, so that a "connect" listener which checks the flag
          // before sending finds it true.
          connection.connected = true;
          connection.fire('connect');
        },
        fire(event: string, value?: unknown) {
          // A closed connection delivers nothing. A test that wants a late event has to reopen it
          // for that moment.
          if (connection.closed) return;
          listeners.get(event)?.forEach((listener) => listener(value));
        },
      };
      opened.push(connection);
      return connection;
    },
  };
});

// The other functions of the module stay real; the look-up alone is replaced.
jest.mock('@/api/services/live', () => ({
  ...jest.requireActual('@/api/services/live'),
  getRoomChatInfo: jest.fn(),
}));
const lookUp = jest.mocked(getRoomChatInfo);
/**
 * The cast is needed because the real module's type has no `opened`; the array exists in the mock
 * alone.
 */
const opened = (chatConnection as unknown as { opened: FakeConnection[] }).opened;

/**
 * A number in the store, while messages and lock events carry user ids as strings. Tests for the
 * user's own events therefore write '1001' or `String(ME)`.
 */
const ME = 1001;
/**
 * Both ids are derived from the live: live 2 gives "live-2" and "link-2". The payload of a
 * "joinRoom" thus tells which look-up it came from.
 */
const room = (liveId: unknown): ChatRoomInfo => ({ roomId: `live-${String(liveId)}`, linkId: `link-${String(liveId)}` });

/**
 * By default a plain text from user 902, who is not the signed-in user. The text is URI-encoded as
 * the server would send it, so finding it on screen also proves the decoding. Sticker messages
 * override `msg` with a bare id.
 */
const message = (id: number, text: string, over: Partial<LiveChatMessage> = {}): LiveChatMessage => ({
  id,
  userId: '902',
  userName: 'Minh Tuấn',
  avatar: '',
  role: 'viewer',
  msg: encodeURI(text),
  type: 'TEXT',
  replyId: 0,
  heartNum: 0,
  ...over,
});

let bundle: AppStoreBundle;
const dispatch = (action: Parameters<AppStoreBundle['store']['dispatch']>[0]) =>
  act(async () => {
    // Run inside an async `act`, so the renders and effects caused by the action are flushed
    // before the test goes on.
    bundle.store.dispatch(action);
  });
const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers. `advance(0)` is used throughout for
    // that purpose: it moves no time but lets look-ups and sagas finish.
    await jest.advanceTimersByTimeAsync(ms);
  });
const live = () => opened.filter((c) => !c.closed);
const current = () => {
  const open = live();
  // Throws unless exactly one connection is open, so each use also checks that the chat has not
  // left a second one behind. A test that expects a closure must keep the connection beforehand.
  if (open.length !== 1) throw new Error(`${open.length} open connections`);
  return open[0]!;
};
const fire = (event: string, payload?: unknown) => act(async () => current().fire(event, payload));

beforeEach(async () => {
  // Installed before the store starts and anything renders, so timers created from here on belong
  // to the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps pushing to this same array; a new array would no
  // longer see the connections.
  opened.length = 0;
  // `clearAllMocks` forgets calls but keeps implementations, and one test below replaces this one
  // for good. Setting it again restores the immediate answer.
  lookUp.mockImplementation(async ({ liveId }) => ({ success: true, data: room(liveId) }) as never);
  bundle = await startStore({
    storage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
    rootSaga: jest.requireActual('@/store/sagas').sagas,
  });
  registerSession(storeSession(bundle.store));
  bundle.store.dispatch(setCredentials('tok'));
  bundle.store.dispatch(setUserInfo({ ...initUserInfo, sub: ME }));
  bundle.store.dispatch(setVideoType(VideoType.LIVESTREAM));
  bundle.store.dispatch(setVideoId(1));
  // The tab has one id and its sticker another. "emoji_tim_1" is the one that is sent and
  // received, and "tim.png" is the picture it resolves to.
  bundle.store.dispatch(
    setListEmoji([{ id: 'emoji_tim', avatar: 'tab.png', liveAssetChilds: [{ id: 'emoji_tim_1', image: 'tim.png' }] }]),
  );
  bundle.store.dispatch(setListMotion([{ id: 'motion', liveAssetChilds: [{ id: 'motion_1', image: 'm.png' }] }]));
});
afterEach(() => {
  // The connection slot is module state and outlives both the tree and the store, so it is
  // released here, while the fake clock is still in place. Otherwise the next test could start
  // with this one's connection.
  releaseChat();
  jest.useRealTimers();
});

/** Shows the chat with the sheet open, before its connection comes up. */
async function showChat() {
  // Dispatched before the render, so the chat mounts with the sheet already open instead of going
  // through a closed phase first.
  bundle.store.dispatch(setCommentModalOpen({ displayType: 'LIVESTREAM', videoInfo: { videoId: 1, videoType: 'EVENT' } }));
  await render(
    <Provider store={bundle.store}>
      <CommentNavigatorLivestream onClose={() => bundle.store.dispatch(setCommentModalClose())} />
    </Provider>,
  );
  await advance(0);
}

/** Shows the chat with the sheet open and the connection up and joined. */
async function openChat(role?: string) {
  await showChat();
  await act(async () => current().connect());
  // The server's answer to the join, which carries the user's role. Without a role the payload is
  // empty and the user has no moderator rights.
  await fire('joinRoom', role ? { role } : {});
}

async function write(text: string) {
  // With a thread open both screens are mounted and each has a bar. The last one belongs to the
  // screen on top.
  await fireEvent.press(screen.getAllByTestId('comment-bar-box').at(-1)!);
  await advance(100);
  await fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await fireEvent.press(screen.getByTestId('live-chat-modal-send'));
  await advance(0);
}

const barText = () => screen.getAllByTestId('comment-bar-box').at(-1)!;

describe('the connection of the chat', () => {
  test('opening the sheet leaves one connection, joined once with the room and its link id', async () => {
    await openChat();
    // Compares the whole record, so a second join or any stray message would fail here.
    expect(current().emitted).toEqual([['joinRoom', { room: 'live-1', token: 'link-1' }]]);
    expect(lookUp).toHaveBeenCalledWith({ authToken: 'tok', liveId: 1 });
  });

  test('another live: the old room is left at once and nothing of it shows under the new one', async () => {
    await openChat();
    const old = current();
    await fire('receiveText', message(1, 'phòng cũ'));
    await fire('pinMessage', message(1, 'phòng cũ'));
    expect(screen.getByTestId('live-chat-pin')).toBeOnTheScreen();

    // The look-up for live 2 is held until `answer()` is called. The checks in between see the
    // moment when the old room must be gone although the new one is not known yet.
    let answer!: () => void;
    lookUp.mockImplementationOnce(
      ({ liveId }) => new Promise((resolve) => (answer = () => resolve({ success: true, data: room(liveId) } as never))),
    );
    await dispatch(setVideoId(2));
    await advance(0);
    // "closeRoom" has to go out before the close, since the server could not receive it
    // afterwards.
    expect(old.emitted.at(-1)).toEqual(['closeRoom', undefined]);
    expect(old.closed).toBe(true);
    expect(live()).toEqual([]);
    expect(screen.queryByTestId('live-chat-pin')).toBeNull();
    expect(screen.queryByText('phòng cũ')).toBeNull();

    // A late event of the old connection is dropped; the new room joins once its look-up answers.
    await act(async () => {
      // The fake would drop the event by itself while closed. Opening it for one event puts the
      // chat's own handling to the test.
      old.closed = false;
      old.fire('receiveText', message(2, 'muộn'));
      old.closed = true;
    });
    expect(screen.queryByText('muộn')).toBeNull();
    await act(async () => answer());
    await advance(0);
    await act(async () => current().connect());
    expect(current().emitted).toEqual([['joinRoom', { room: 'live-2', token: 'link-2' }]]);
  });

  test('a look-up answered for an earlier live is dropped', async () => {
    // Answers are kept in the order of the look-ups: index 0 belongs to live 1 and index 1 to live
    // 2. They are then given in reverse, so the outdated answer arrives last and must not replace
    // live 2.
    const answers: (() => void)[] = [];
    lookUp.mockImplementation(
      ({ liveId }) =>
        new Promise((resolve) => answers.push(() => resolve({ success: true, data: room(liveId) } as never))),
    );
    bundle.store.dispatch(setCommentModalOpen({ displayType: 'LIVESTREAM', videoInfo: { videoId: 1, videoType: 'EVENT' } }));
    await render(
      <Provider store={bundle.store}>
        <CommentNavigatorLivestream onClose={() => undefined} />
      </Provider>,
    );
    await dispatch(setVideoId(2));
    await act(async () => answers[1]!());
    await act(async () => answers[0]!());
    await advance(0);
    expect(live().map((c) => c.url)).toHaveLength(1);
    await act(async () => current().connect());
    expect(current().emitted).toEqual([['joinRoom', { room: 'live-2', token: 'link-2' }]]);
  });

  test('closing the sheet leaves the room, empties the chat and closes the connection', async () => {
    await openChat();
    await fire('receiveText', message(1, 'xin chào'));
    // Kept now because `current()` throws once no connection is open.
    const connection = current();
    await dispatch(setCommentModalClose());
    await advance(0);
    expect(connection.emitted.at(-1)).toEqual(['closeRoom', undefined]);
    expect(live()).toEqual([]);
    expect(bundle.store.getState().commentLivestreamReducer.comments).toEqual([]);
  });

  test('the chat going away leaves the room, empties the slot and the chat', async () => {
    await openChat();
    await fire('receiveText', message(1, 'xin chào'));
    await fire('pinMessage', message(1, 'xin chào'));
    const connection = current();
    // Here the tree goes away while the store still says the sheet is open, so the clean-up has to
    // come from the unmount and not from the sheet's state.
    await act(async () => screen.unmount());
    await advance(0);
    expect(connection.emitted.at(-1)).toEqual(['closeRoom', undefined]);
    expect(live()).toEqual([]);
    expect(chatSocket.current).toBeNull();
    expect(bundle.store.getState().commentLivestreamReducer).toMatchObject({ comments: [], pinMessage: undefined });
  });
});

describe('a chat room that cannot be looked up', () => {
  const failed = { status: 0, cancel: false, data: null, code: 500, message: 'lỗi', noAnswer: true };
  // Three ways of ending up without a usable room: no success, success without data, and data
  // without an id. Each has to lead to the notice and still allow another try.
  test.each<[string, unknown]>([
    ['a failed look-up', failed],
    ['an answer without data', { success: true, data: null }],
    ['a room without an id', { success: true, data: { roomId: '' } }],
  ])('%s says the chat cannot be reached; the chat opened again asks again and joins', async (_case, answer) => {
    // Applies to one call, so the look-up made on reopening falls back to the default of
    // `beforeEach` and succeeds.
    lookUp.mockResolvedValueOnce(answer as never);
    await showChat();
    expect(screen.getByTestId('live-chat-notice')).toHaveTextContent(CHAT_NOT_CONNECTED);

    await dispatch(setCommentModalClose());
    await advance(0);
    await dispatch(setCommentModalOpen({ displayType: 'LIVESTREAM', videoInfo: { videoId: 1, videoType: 'EVENT' } }));
    await advance(0);
    expect(lookUp).toHaveBeenCalledTimes(2);
    await act(async () => current().connect());
    expect(current().emitted).toContainEqual(['joinRoom', { room: 'live-1', token: 'link-1' }]);
    await fire('receiveText', message(1, 'xin chào'));
    expect(screen.queryByTestId('live-chat-notice')).toBeNull();
  });

  test('a failed look-up after a login change keeps the room held for the live', async () => {
    await openChat();
    lookUp.mockResolvedValueOnce(failed as never);
    // A new token for the same live causes a second look-up, which fails here. The room already
    // joined must survive that.
    await dispatch(setCredentials('tok-2'));
    await advance(0);
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('live-chat-notice')).toBeNull();
    // This also shows that the connection was not replaced: a new one would have an empty record,
    // as nothing in this test connects it again.
    expect(current().emitted).toEqual([['joinRoom', { room: 'live-1', token: 'link-1' }]]);
  });
});

describe('while the sheet is closed', () => {
  test('a connection joined meanwhile lists no texts, but pins, hearts and locks still change', async () => {
    // Nothing opens the sheet in this test, yet mounting the chat connects it and joins the room.
    await render(
      <Provider store={bundle.store}>
        <CommentNavigatorLivestream onClose={() => undefined} />
      </Provider>,
    );
    await advance(0);
    await act(async () => current().connect());
    expect(current().emitted).toEqual([['joinRoom', { room: 'live-1', token: 'link-1' }]]);
    await fire('receiveText', message(1, 'không hiện'));
    await fire('pinMessage', message(2, 'được ghim'));
    // The heart is for message 2, which is pinned but not listed. Its count goes from 0 to 7 on
    // the pin, so the pin is updated apart from the list.
    await fire('receiveHeart', { id: 2, heartNum: 7 });
    await fire('lockChat', { duration: 0 });
    expect(bundle.store.getState().commentLivestreamReducer.comments).toEqual([]);
    expect(bundle.store.getState().commentLivestreamReducer.pinMessage).toMatchObject({ id: 2, heartNum: 7 });
    expect(screen.getByTestId('live-chat-locked')).toBeOnTheScreen();
  });
});

test('another viewer’s motion sticker flies from the bar; the user’s own coming back does not', async () => {
  await openChat();
  // The server sends a sticker back to its sender too. Drawing it again would make the user's own
  // sticker fly twice, so the id is compared as text with the signed-in user's.
  await fire('receiveMotion', message(3, 'motion_1', { msg: 'motion_1', type: 'MOTION', userId: String(ME) }));
  expect(screen.queryAllByTestId(/^live-chat-flying-/)).toHaveLength(0);
  await fire('receiveMotion', message(4, 'motion_1', { msg: 'motion_1', type: 'MOTION', userId: '902' }));
  // "motion_9" is not among the stored stickers, so there is no picture to fly. Three events
  // therefore leave one flying sticker.
  await fire('receiveMotion', message(5, 'motion_9', { msg: 'motion_9', type: 'MOTION', userId: '902' }));
  const flying = screen.getAllByTestId(/^live-chat-flying-/);
  expect(flying).toHaveLength(1);
  expect(flying[0]).toHaveStyle({ right: 0, bottom: 0 });
  expect(bundle.store.getState().commentLivestreamReducer.comments).toEqual([]);
});

describe('sending a text', () => {
  test('on a connected connection it goes out as typed and the bar empties', async () => {
    await openChat();
    await write('  xin chào & 100% ');
    // Spaces, "&" and "%" go out untouched, neither trimmed nor encoded, unlike incoming texts,
    // which arrive encoded. A `replyId` of 0 means the message belongs to the main chat and not to
    // a thread.
    expect(current().emitted.at(-1)).toEqual(['sendText', { room: 'live-1', msg: '  xin chào & 100% ', replyId: 0 }]);
    expect(barText()).toHaveTextContent('Bình luận của bạn');
  });

  test('not connected, nothing goes out, the text stays and a toast says so', async () => {
    const error = jest.spyOn(MessageUtils, 'showErrorMessage');
    await openChat();
    current().connected = false;
    await write('chưa gửi được');
    // The join from opening the chat is the sole entry, so the text was refused before it reached
    // the connection and not merely lost by it.
    expect(current().emitted.map(([event]) => event)).toEqual(['joinRoom']);
    expect(error).toHaveBeenCalledWith(CHAT_NOT_CONNECTED);
    expect(barText()).toHaveTextContent('chưa gửi được');
  });

  // Unlike a text, the sticker is first of all an effect on the user's own screen, so it plays
  // whether or not it can be sent.
  test('not connected, a motion sticker flies and sends nothing', async () => {
    await openChat();
    current().connected = false;
    await fireEvent.press(screen.getByTestId('live-chat-motion-motion_1'), { nativeEvent: { locationX: 4, locationY: 6 } });
    expect(screen.getAllByTestId(/^live-chat-flying-/)).toHaveLength(1);
    expect(current().emitted.map(([event]) => event)).toEqual(['joinRoom']);
  });
});

describe('a thread', () => {
  test('an answer shows in the list and its thread; the thread answers with its parent’s id', async () => {
    await openChat();
    await fire('receiveText', message(5, 'câu hỏi', { userName: 'Lan Anh' }));
    // `replyId` 5 ties this message to the first one. It is listed in the main chat with the name
    // it answers, and also appears among the children of message 5.
    await fire('receiveText', message(6, 'trả lời đây', { replyId: 5, replyUser: 'Lan Anh' }));
    expect(screen.getByTestId('live-chat-row-6')).toHaveTextContent(/Trả lời Lan Anh/);

    await fireEvent.press(screen.getByTestId('live-chat-bubble-5'));
    // A single tap opens the action bar after a 250 ms wait for a possible second tap, so the
    // reply button does not exist before that.
    await advance(300);
    await fireEvent.press(screen.getByTestId('live-chat-reply-5'));
    await advance(0);
    const reply = screen.getByTestId('live-chat-reply-screen');
    expect(within(reply).getByTestId('live-chat-reply-title')).toHaveTextContent('Trả lời Lan Anh');
    expect(within(reply).getByTestId('live-chat-thread-list')).toHaveTextContent(/trả lời đây/);
    // The main bar's motion stickers are left out in a thread.
    expect(within(reply).queryByTestId(/^live-chat-motion-/)).toBeNull();
    expect(within(reply).getByTestId('comment-bar-box')).toHaveTextContent('Viết câu trả lời');

    // The thread opened its own connection; joined, its sends carry the parent's id.
    await act(async () => current().connect());
    await write('mình nữa');
    await fireEvent.press(within(reply).getByTestId('live-chat-bar-emoji'));
    await advance(100);
    await fireEvent.press(within(reply).getByTestId('live-chat-emoji-emoji_tim_1'));
    // Both sends carry 5, the parent's id, where the main chat sends 0. The thread's connection
    // starts with an empty record, hence its own join at the front.
    expect(current().emitted).toEqual([
      ['joinRoom', { room: 'live-1', token: 'link-1' }],
      ['sendText', { room: 'live-1', msg: 'mình nữa', replyId: 5 }],
      ['sendEmoji', { room: 'live-1', emoji: 'emoji_tim_1', replyId: 5 }],
    ]);
  });
});

describe('locks', () => {
  test('a 3 s "lockChat" locks the input for 3 s and shows the popup', async () => {
    await openChat();
    await fire('lockChat', { duration: 3 });
    expect(screen.getByTestId('live-chat-locked')).toBeOnTheScreen();
    expect(screen.getByTestId('live-chat-lock-message')).toHaveTextContent(/Vui lòng thử lại sau 3 giây\.$/);
    // One millisecond before the end the lock still holds, and the next one ends it: 2,999 + 1 =
    // 3,000 ms.
    await advance(2_999);
    expect(screen.getByTestId('live-chat-locked')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('live-chat-locked')).toBeNull();
    expect(barText()).toBeOnTheScreen();
  });

  // The popup closes one second after showing 0, so `hidesAt` is (duration + 1) × 1,000: 4,000 for
  // 3 s and 2,000 for 1 s.
  test.each([
    ['3 s', 3, ['3 giây.', '2 giây.', '1 giây.', '0 giây.'], 4_000],
    ['1 s', 1, ['1 giây.', '0 giây.'], 2_000],
  ])('the popup of a %s lock counts down and hides itself a second after 0', async (_case, duration, counts, hidesAt) => {
    const hide = jest.fn();
    const popup = (lockDuration: number | null) => (
      <LivestreamLockCommentPopup isShowPopup duration={lockDuration} lockSerial={1} hidePopup={hide} />
    );
    await render(popup(duration));
    // Picks the countdown out of the message, whose second child is a nested text element. A
    // change to that markup breaks this path.
    const seconds = () => screen.getByTestId('live-chat-lock-message').props.children[1].props.children as string;
    const shown = [seconds()];
    // Stops one step before `hidesAt`. With 3 s it runs at 1,000, 2,000 and 3,000 ms, which adds
    // 2, 1 and 0 to the first reading of 3.
    for (let t = 1_000; t < hidesAt; t += 1_000) {
      await advance(1_000);
      shown.push(seconds());
      // The chat's lock ends at its duration; the popup left open still finishes its count.
      if (t === duration * 1_000) await screen.rerender(popup(null));
    }
    expect(shown).toEqual(counts);
    expect(hide).not.toHaveBeenCalled();
    await advance(1_000);
    expect(hide).toHaveBeenCalledTimes(1);
    // A timer left running after the popup hid itself would call `hidePopup` again within these
    // five seconds.
    await advance(5_000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('the lock bar stands in for the input while locked; "abc" is no lock; 0 never ends', async () => {
    await openChat();
    // A duration that is not a number must be ignored. Taken as 0 it would lock the user for good.
    await fire('lockChat', { duration: 'abc' });
    expect(screen.queryByTestId('live-chat-locked')).toBeNull();
    // Zero as a string counts like the number 0: a lock without end. The ten minutes below check
    // that no timer lifts it.
    await fire('lockChat', { duration: '0' });
    expect(screen.getByTestId('live-chat-locked')).toHaveTextContent('Bạn đã bị khoá bình luận');
    expect(screen.getByText('Bạn đã bị khóa bình luận vĩnh viễn do spam nhiều lần')).toBeOnTheScreen();
    await advance(600_000);
    expect(screen.getByTestId('live-chat-locked')).toBeOnTheScreen();
  });

  test('a thread opened during a lock shares it: it ends for both when the chat’s lock ends', async () => {
    await openChat();
    await fire('receiveText', message(5, 'mở chủ đề'));
    await fire('lockChat', { duration: 60 });
    // These 10,000 ms, the 300 ms of the tap and the 49,699 ms below add up to 59,999, one short
    // of the 60 s lock. The last millisecond then ends it on both screens at once.
    await advance(10_000);
    await fireEvent.press(screen.getByTestId('live-chat-bubble-5'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('live-chat-reply-5'));
    await advance(0);
    const reply = screen.getByTestId('live-chat-reply-screen');
    expect(within(reply).getByTestId('live-chat-locked')).toBeOnTheScreen();
    // 10.3 s have gone by since the lock: the thread ends with it, not 60 s after opening.
    await advance(49_699);
    expect(within(reply).getByTestId('live-chat-locked')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryAllByTestId('live-chat-locked')).toHaveLength(0);
  });

  // The event reaches the whole room, so a client may lock itself only when the id is its own. An
  // event without an id must lock nobody.
  test.each([
    ['another user', { userId: '1002' }, false],
    ['no one', {}, false],
    ['this user', { userId: '1001' }, true],
  ])('"lockUser" for %s locks: %s', async (_case, payload, locks) => {
    await openChat();
    await fire('lockUser', payload);
    expect(screen.queryByTestId('live-chat-locked') !== null).toBe(locks);
  });
});

describe('moderation', () => {
  test('locking an author says "Thành công." only once the lock went out', async () => {
    const success = jest.spyOn(MessageUtils, 'showSuccessMessage');
    const error = jest.spyOn(MessageUtils, 'showErrorMessage');
    // The role in the server's join answer is what makes the long press open the moderation
    // options.
    await openChat('moderator_channel');
    await fire('receiveText', message(5, 'spam', { userId: '903', userName: 'Hoàng Yến' }));

    // The first try runs on a dead connection: the error toast must appear and the success toast
    // must not, since success is claimed for a lock that was really sent.
    current().connected = false;
    await fireEvent(screen.getByTestId('live-chat-bubble-5'), 'longPress');
    expect(screen.getByText('Khoá chat Hoàng Yến')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('live-chat-moderation-lock'));
    // The outcome is read after 400 ms, which leaves the options sheet time to close.
    await advance(400);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(CHAT_NOT_CONNECTED);

    current().connected = true;
    await fireEvent(screen.getByTestId('live-chat-bubble-5'), 'longPress');
    await fireEvent.press(screen.getByTestId('live-chat-moderation-lock'));
    await advance(400);
    expect(success).toHaveBeenCalledWith('Thành công.');
    expect(current().emitted.at(-1)).toEqual(['lockUserByChannel', { room: 'live-1', userId: '903' }]);

    await fireEvent(screen.getByTestId('live-chat-bubble-5'), 'longPress');
    await fireEvent.press(screen.getByTestId('live-chat-moderation-delete'));
    await advance(400);
    expect(current().emitted.at(-1)).toEqual(['deleteMsgByChannel', { room: 'live-1', id: 5 }]);
    // The row leaves only when the server's "deleteMsg" comes.
    expect(screen.getByTestId('live-chat-row-5')).toBeOnTheScreen();
    await fire('deleteMsg', { id: 5 });
    expect(screen.queryByTestId('live-chat-row-5')).toBeNull();
  });

  test('a viewer’s long press does nothing', async () => {
    await openChat('viewer');
    await fire('receiveText', message(5, 'xin chào'));
    await fireEvent(screen.getByTestId('live-chat-bubble-5'), 'longPress');
    expect(screen.queryByText(/^Khoá chat/)).toBeNull();
  });
});

describe('a message row', () => {
  // Columns: the wait before a second tap or null for none, whether the action bar shows in the
  // end, and what was sent. The limit is 250 ms: a second tap at 200 ms joins the first into a
  // heart, while at 300 ms the bar is already open and the tap counts as a new one that closes it.
  test.each([
    ['two taps 200 ms apart are a double tap: no action bar, a heart', 200, false, [['sendHeart', { room: 'live-1', id: 5 }]]],
    ['two taps 300 ms apart open and close the bar', 300, false, []],
    ['one tap opens the bar after 250 ms', null, true, []],
  ])('%s', async (_case, gap, barShown, sent) => {
    await openChat();
    await fire('receiveText', message(5, 'xin chào'));
    const bubble = screen.getByTestId('live-chat-bubble-5');
    await fireEvent.press(bubble);
    if (gap !== null) {
      await advance(gap);
      await fireEvent.press(bubble);
    }
    await advance(300);
    expect(screen.queryByTestId('live-chat-heart-5') !== null).toBe(barShown);
    // The first entry is the join from opening the chat, so it is cut off before comparing.
    expect(current().emitted.slice(1)).toEqual(sent);
  });

  test('a heart from the bar is stored and sent; taken back it is removed and "removeHeart" goes', async () => {
    await openChat();
    await fire('receiveText', message(5, 'xin chào'));
    await fireEvent.press(screen.getByTestId('live-chat-bubble-5'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('live-chat-heart-5'));
    await advance(0);
    expect(screen.getByText('Bỏ thả tim')).toBeOnTheScreen();
    // The server's count replaces the local one, and 100 is past the two digits the row shows,
    // hence "99+".
    await fire('receiveHeart', { id: 5, heartNum: 100 });
    expect(screen.getByTestId('live-chat-hearts-5')).toHaveTextContent('99+');
    // The same button gives and takes back: the user's own heart decides which event goes out,
    // independently of the total count.
    await fireEvent.press(screen.getByTestId('live-chat-heart-5'));
    expect(screen.getByText('Thả tim')).toBeOnTheScreen();
    expect(current().emitted.slice(1)).toEqual([
      ['sendHeart', { room: 'live-1', id: 5 }],
      ['removeHeart', { room: 'live-1', id: 5 }],
    ]);
  });

  test('a sticker message shows the sticker whose id it holds', async () => {
    await openChat();
    await fire('receiveEmoji', message(6, 'emoji_tim_1', { msg: 'emoji_tim_1', type: 'EMOJI' }));
    // The message holds just the id; the picture is found through the sticker list put in the
    // store before the test.
    expect(screen.getByTestId('live-chat-sticker-6').props.children.props.source).toEqual({ uri: 'tim.png' });
  });
});

test('a sticker from the picker is sent with the room and closes the picker', async () => {
  await openChat();
  await fireEvent.press(screen.getByTestId('live-chat-bar-emoji'));
  await advance(100);
  await fireEvent.press(screen.getByTestId('live-chat-emoji-emoji_tim_1'));
  expect(current().emitted.at(-1)).toEqual(['sendEmoji', { room: 'live-1', emoji: 'emoji_tim_1', replyId: 0 }]);
  // Picking a sticker closes the picker by itself, with no second press on the emoji button.
  expect(screen.queryByTestId('live-chat-picker')).toBeNull();
});

test('auto-scroll pauses for 10 s after a drag, and a second drag 5 s later extends it', async () => {
  const { result } = await renderHook(() => useAutoScroll());
  // The first pause would end at 10 s. The second one, at 5 s, starts a full 10 s again, so
  // scrolling is still off at 5,000 + 9,999 = 14,999 ms and on at 15,000.
  await act(async () => {
    result.current.pause();
    jest.advanceTimersByTime(5_000);
    result.current.pause();
    jest.advanceTimersByTime(9_999);
    expect(result.current.isOn()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(result.current.isOn()).toBe(true);
    result.current.pause();
    // `resume` ends a pause at once, without any time passing.
    result.current.resume();
    expect(result.current.isOn()).toBe(true);
  });
});
