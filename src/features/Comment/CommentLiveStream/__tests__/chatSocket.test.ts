/**
 * The chat connection against the dev server's chat over loopback: joining, reconnecting, moving
 * to another room, and every payload the client sends.
 */
import { create } from 'axios';

import { catalogOf } from '../../../../../dev/server/routes/catalog';
import { chatHubOf } from '../../../../../dev/server/routes/chat';
import { settleWithin, startLiveApi, type LiveApi } from '@/api/__fixtures__/liveApi';
import type { ChatRoomInfo, LiveChatMessage } from '@/api/types';
import { openChatConnection, type ChatConnection } from '@/native/chatConnection';

import type * as Slot from '../chatSocketSlot';

/**
 * Assigned in `beforeAll`, as are the two below, so nothing at module level or in a `describe`
 * body may read them; only code running inside a test or hook can.
 */
let live: LiveApi;
let slot: typeof Slot;
let getRoomChatInfo: (typeof import('@/api/services/live'))['getRoomChatInfo'];

// The app's modules read the server's address when they load: they come after the server starts.
beforeAll(async () => {
  // The server has to be up before the two `require` calls. A static import of either module would
  // be hoisted and would load it ahead of this line, which is why the slot's types come in through
  // `import type` alone.
  live = await startLiveApi();
  /* eslint-disable @typescript-eslint/no-require-imports */
  slot = require('../chatSocketSlot');
  getRoomChatInfo = require('@/api/services/live').getRoomChatInfo;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * These three wrappers look `slot` up when called. Pulling the functions out here would read
 * `slot` while it is still undefined, before `beforeAll` has run.
 */
const releaseChat = () => slot.releaseChat();
const sendInRoom: typeof Slot.sendInRoom = (...args) => slot.sendInRoom(...args);
const chatSocket = () => slot.chatSocket.current;

// The last "closeRoom" lands before the reset, or it would be logged in the next test's chat.
afterEach(async () => {
  // Both values are read before `releaseChat()`, which closes the connection and empties the slot.
  // Only a connected link sends "closeRoom", so waiting after a test that ended disconnected, or
  // never opened a room, would run into the timeout. The count is compared with `left` because a
  // test that changed rooms has already logged one.
  const leaving = chatSocket()?.connection.connected === true;
  const left = arrivedOf('closeRoom').length;
  releaseChat();
  if (leaving) await until(() => arrivedOf('closeRoom').length > left, 'the last "closeRoom"');
  live.reset();
});

afterAll(async () => {
  await live.stop();
});

/**
 * Polls every 10 ms and tests the condition before the deadline, so one that already holds returns
 * without a pause. On timeout the error names `what`, which tells which step of a long test got
 * stuck.
 */
async function until(check: () => boolean, what: string, ms = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`waited ${ms} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Looks the room up as the app does, logged in as `sub` (a guest without). */
async function roomFor(liveId: number, sub?: number): Promise<ChatRoomInfo> {
  // A guest is looked up with an undefined token, not an empty one. With `sub` given, the user is
  // signed in first and the answer's `linkId` becomes the token that `openChat` sends when
  // joining.
  const token = sub === undefined ? undefined : live.signIn(sub).token;
  const answer = await settleWithin(getRoomChatInfo({ authToken: token, liveId }), 5000);
  if (!answer.success) throw new Error(`no room: ${JSON.stringify(answer)}`);
  return answer.data;
}

/**
 * Everything one opened chat did, in order of arrival. `emitted` is the client's side, noted as
 * the slot hands events over, while `arrived()` further down is the server's side; comparing the
 * two shows whether an event was held back in the client or refused by the server.
 */
interface Opened {
  emitted: { event: string; payload: unknown }[];
  connections: ChatConnection[];
  texts: LiveChatMessage[];
  roles: (string | null)[];
  totals: number[];
  handlers: Required<Slot.ChatHandlers>;
  calls: Record<string, unknown[]>;
}

function open(roomInfo: ChatRoomInfo | undefined, opened?: Opened): Opened {
  const record: Opened = opened ?? {
    emitted: [],
    connections: [],
    texts: [],
    roles: [],
    totals: [],
    calls: {},
    handlers: {} as Required<Slot.ChatHandlers>,
  };
  const names = [
    'onReceivedText',
    'onReceivedEmoji',
    'onReceivedMotion',
    'onPinMessage',
    'onDeleteMessage',
    'onDeleteUserMessage',
    'onLockChat',
    'onReceiveHeart',
    'onWordInBlackList',
    'onLockUser',
    'onRoomClose',
  ] as const;
  // Each handler logs its payload under its own name, so a test can count calls such as
  // `calls.onLockChat`. Texts are also kept in `texts`, typed as messages, since most tests wait
  // on their number.
  for (const name of names) {
    record.calls[name] = [];
    (record.handlers as Record<string, (payload?: unknown) => void>)[name] = (payload?: unknown) => {
      record.calls[name]!.push(payload);
      if (name === 'onReceivedText') record.texts.push(payload as LiveChatMessage);
    };
  }
  slot.openChat({
    url: live.server.socketUrl,
    roomInfo,
    // Passed as a function because the slot asks for the handlers on each event instead of keeping
    // the first set it saw.
    handlers: () => record.handlers,
    onRole: (role) => record.roles.push(role),
    onViewerCount: (total) => record.totals.push(total),
    // Wraps the real connection so that emits can be recorded while the traffic still goes over
    // loopback. The raw connection is kept in `connections`, which lets a test close it behind the
    // slot's back.
    open: (url) => {
      const connection = openChatConnection(url);
      record.connections.push(connection);
      return {
        // Has to be a getter: a plain property would keep the value from the moment of opening,
        // and `sendInRoom` and `disconnectChat` would then decide on a stale state.
        get connected() {
          return connection.connected;
        },
        on: connection.on,
        emit(event, payload) {
          record.emitted.push({ event, payload });
          connection.emit(event, payload);
        },
        close: connection.close,
      };
    },
  });
  return record;
}

/**
 * The hub's log keeps refused events too, with the reason in `refused`. Its order is the order of
 * arrival, which several tests assert.
 */
const arrived = () => chatHubOf(live.server.ctx).arrived();
const arrivedOf = (event: string) => arrived().filter((e) => e.event === event);

describe('joining a room', () => {
  test('one connection joins with room and token, and again after a server drop; each event is handled once', async () => {
    const room = await roomFor(9002, 1001);
    const opened = open(room);
    // `onRole` runs once per "joinRoom" answer, so the length of `roles` counts the answers and
    // serves as the signal that a join is complete.
    await until(() => opened.roles.length === 1, 'the join answer');
    expect(opened.connections).toHaveLength(1);
    expect(opened.emitted).toEqual([{ event: 'joinRoom', payload: { room: room.roomId, token: room.linkId } }]);
    expect(opened.roles).toEqual(['viewer']);
    await until(() => opened.texts.length === 4, 'the seeded messages');
    // The room tells the live's seeded audience, which counts this one connection among it.
    const seeded = catalogOf(live.server.ctx.db).lives.find((l) => l.id === 9002)!.viewerCount;
    // The last total is the one compared, since `totals` gains an entry with each "roomInfo"
    // event.
    expect(opened.totals.at(-1)).toBe(seeded);

    // The drop leaves the connection object and its listeners in place. When it connects again,
    // the slot's "connect" listener sends "joinRoom" a second time with the same room and token,
    // which is why `connections` still holds one entry.
    chatHubOf(live.server.ctx).dropAll();
    await until(() => opened.emitted.filter((e) => e.event === 'joinRoom').length === 2, 'the join after the drop');
    expect(opened.emitted[1]).toEqual({ event: 'joinRoom', payload: { room: room.roomId, token: room.linkId } });
    expect(opened.connections).toHaveLength(1);
    await until(() => opened.roles.length === 2, 'the second join answer');

    // Counted after the second join answer, so texts received up to then stay out of the slice
    // checked below.
    const before = opened.texts.length;
    expect(chatHubOf(live.server.ctx).sendAs(String(room.roomId), '902', 'sendText', { msg: 'Xin chào 100%', replyId: 0 })).toBeUndefined();
    await until(() => opened.texts.length > before, 'the new text');
    // A listener attached twice would deliver the same text twice. The pause gives such a second
    // copy time to land before the slice is expected to hold exactly one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const fresh = opened.texts.slice(before);
    expect(fresh).toHaveLength(1);
    // Message text travels URI-encoded: the space arrives as %20 and the percent sign as %25. The
    // sign is in the sample because a bare one would make `decodeURI` throw.
    expect(fresh[0]).toMatchObject({ userId: '902', userName: 'Minh Tuấn', msg: encodeURI('Xin chào 100%'), type: 'TEXT' });
  });

  // Both rows join live 9001 and differ only in the signed-in user, so the role can come only from
  // the server's answer to that user's token.
  test.each([
    ['the live’s own channel', 1001, 9001, 'moderator_channel'],
    ['another channel', 1002, 9001, 'viewer'],
  ])('the role of %s', async (_what, sub, liveId, role) => {
    const opened = open(await roomFor(liveId, sub));
    await until(() => opened.roles.length === 1, 'the join answer');
    expect(opened.roles).toEqual([role]);
  });

  test('a token given for another room, or made up, is refused and joins nothing', async () => {
    const other = await roomFor(9003, 1001);
    const room = await roomFor(9002, 1001);
    // The first token is genuine but belongs to room 9003; the second was never issued. Both must
    // fail in the same way.
    for (const token of [other.linkId, 'room-9002-1001']) {
      // Empties the slot between the rounds, so each token is tried on a connection of its own. In
      // the first round there is nothing to close.
      releaseChat();
      const opened = open({ roomId: room.roomId, linkId: token });
      await until(() => opened.roles.length === 1, 'the join answer');
      // A refused join is still answered, but without a usable role, so `onRole` receives null.
      // That makes the refusal something to wait for instead of a silence.
      expect(opened.roles).toEqual([null]);
      expect(opened.texts).toEqual([]);
    }
    // Filtering by event leaves out the "closeRoom" that the second round's `releaseChat()` sends
    // for the first connection.
    expect(arrivedOf('joinRoom').map((e) => e.refused)).toEqual([
      'the token was not given for this room',
      'the token was not given for this room',
    ]);
  });

  test('without a room nothing connects', () => {
    // `openChat` returns before it calls `open` when there is no room id, so the recording wrapper
    // never runs and the slot is left at null.
    const opened = open(undefined);
    expect(opened.connections).toEqual([]);
    expect(chatSocket()).toBeNull();
    expect(sendInRoom(undefined, 'sendText', { msg: 'a' })).toBe(false);
  });

  test('a closed room calls onRoomClose', async () => {
    const room = await roomFor(9002, 1001);
    const opened = open(room);
    await until(() => opened.roles.length === 1, 'the join answer');
    // The client learns of the closing through another "joinRoom" payload, one that `roomClosedIn`
    // recognises; the slot calls `onRoomClose` from nowhere else.
    chatHubOf(live.server.ctx).closeRoom(String(room.roomId));
    await until(() => opened.calls.onRoomClose!.length === 1, 'the close');
  });
});

describe('leaving a room', () => {
  test('"closeRoom" goes out before the connection closes, and the old room is heard no more', async () => {
    const first = await roomFor(9002, 1001);
    const opened = open(first);
    await until(() => opened.texts.length === 4, 'the first room’s messages');

    const second = await roomFor(9003, 1001);
    // Opening the second room first runs `disconnectChat` on the first, all within this call. The
    // "closeRoom" is therefore already in `opened.emitted` on the next line, without waiting.
    const next = open(second);
    expect(opened.emitted.at(-1)).toEqual({ event: 'closeRoom', payload: undefined });
    await until(() => next.texts.length === 4, 'the second room’s messages');
    expect(arrived().map((e) => e.event)).toEqual(['joinRoom', 'closeRoom', 'joinRoom']);

    // Late messages of the first room reach neither the old handlers nor the new.
    chatHubOf(live.server.ctx).sendAs(String(first.roomId), '902', 'sendText', { msg: 'muộn' });
    // Sent after the late message of the first room, so its arrival, followed by the pause, shows
    // that the late one had its chance to come through and did not.
    chatHubOf(live.server.ctx).sendAs(String(second.roomId), '902', 'sendText', { msg: 'mới' });
    await until(() => next.texts.length === 5, 'the second room’s new text');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(opened.texts).toHaveLength(4);
    expect(next.texts.map((t) => t.msg)).not.toContain('muộn');

    // A sender still holding the old room sends nothing.
    expect(sendInRoom(first, 'sendText', { msg: 'lạc phòng', replyId: 0 })).toBe(false);
    expect(next.emitted.map((e) => e.event)).toEqual(['joinRoom']);
  });

  test('while the connection is down nothing is sent', async () => {
    const room = await roomFor(9002, 1001);
    const opened = open(room);
    await until(() => opened.roles.length === 1, 'the join answer');
    // Closed directly, not through `releaseChat()`, so the slot still holds the link and its room
    // still matches. Only the `connected` check in `sendInRoom` is left to turn the sends away.
    opened.connections[0]!.close();
    expect(sendInRoom(room, 'sendMotion', { motion: 'motion_vui_1' })).toBe(false);
    expect(sendInRoom(room, 'sendText', { msg: 'chưa gửi', replyId: 0 })).toBe(false);
    expect(opened.emitted.map((e) => e.event)).toEqual(['joinRoom']);
  });
});

describe('the payloads the client sends', () => {
  test('a moderator’s events reach the server as sent and come back to the room', async () => {
    const room = await roomFor(9001, 1001);
    const opened = open(room);
    await until(() => opened.texts.length === 4, 'the seeded messages');
    const target = opened.texts[0]!;
    const r = room.roomId;
    // The order counts. The heart is given before it is taken back, so the counts read 1 and then
    // 0, and the delete goes last because its return is used below as the sign that the earlier
    // events have come back too.
    const sends: [string, Record<string, unknown>][] = [
      ['sendText', { msg: '  xin chào & tạm biệt ', replyId: 0 }],
      ['sendText', { msg: 'trả lời', replyId: target.id }],
      ['sendEmoji', { emoji: 'emoji_tim_2', replyId: 0 }],
      ['sendMotion', { motion: 'motion_vui_1' }],
      ['sendHeart', { id: target.id }],
      ['removeHeart', { id: target.id }],
      ['pinMessageUser', { id: target.id }],
      ['lockUserByChannel', { userId: target.userId }],
      ['deleteMsgByChannel', { id: target.id }],
    ];
    for (const [event, fields] of sends) expect(sendInRoom(room, event, fields)).toBe(true);
    // One "joinRoom" plus the nine sends makes ten; `slice(1)` then drops the join from the
    // comparison.
    await until(() => arrived().length === 1 + sends.length, 'every event at the server');
    expect(arrived().slice(1).map((e) => [e.event, e.payload, e.refused])).toEqual(
      sends.map(([event, fields]) => [event, { room: r, ...fields }, undefined]),
    );

    await until(() => opened.calls.onDeleteMessage!.length === 1, 'the delete');
    // The first four texts are the seeded ones. The leading and trailing spaces must survive the
    // round trip, and only the text with a real `replyId` comes back with `replyUser`; 0 marks a
    // message that answers nobody.
    expect(opened.texts.slice(4).map((t) => [decodeURI(t.msg!), t.replyId, t.replyUser])).toEqual([
      ['  xin chào & tạm biệt ', 0, undefined],
      ['trả lời', target.id, target.userName],
    ]);
    expect(opened.calls.onReceivedEmoji).toEqual([expect.objectContaining({ msg: 'emoji_tim_2', type: 'EMOJI' })]);
    expect(opened.calls.onReceivedMotion).toEqual([expect.objectContaining({ msg: 'motion_vui_1', userId: '1001' })]);
    expect(opened.calls.onReceiveHeart).toEqual([
      { id: target.id, heartNum: 1 },
      { id: target.id, heartNum: 0 },
    ]);
    expect(opened.calls.onPinMessage).toEqual([expect.objectContaining({ id: target.id, isPinMessage: true })]);
    expect(opened.calls.onLockUser).toEqual([{ userId: target.userId }]);
    expect(opened.calls.onDeleteMessage).toEqual([{ id: target.id }]);
  });

  test('a viewer’s moderator events, and events naming another room, are refused', async () => {
    const room = await roomFor(9002, 1001);
    const opened = open(room);
    await until(() => opened.texts.length === 4, 'the seeded messages');
    const id = opened.texts[0]!.id;
    // These events go straight to the connection because `sendInRoom` would refuse to send for a
    // room other than the joined one. Here the payloads must reach the server exactly as written,
    // so that the server makes the decision.
    const link = chatSocket()!;
    for (const [event, payload] of [
      ['pinMessageUser', { room: room.roomId, id }],
      ['deleteMsgByChannel', { room: room.roomId, id }],
      ['lockUserByChannel', { room: room.roomId, userId: '901' }],
      ['sendText', { room: 'live-9003', msg: 'sang phòng khác' }],
      ['sendText', { room: room.roomId, msg: 'giả danh', userId: '900', userName: 'Quản trị' }],
    ] as const) {
      link.connection.emit(event, payload);
    }
    // The join plus five events. The last one is accepted, hence the undefined at the end of the
    // list of refusals.
    await until(() => arrived().length === 6, 'every event at the server');
    expect(arrived().slice(1).map((e) => e.refused)).toEqual([
      'only a moderator may do this',
      'only a moderator may do this',
      'only a moderator may do this',
      'the event names another room',
      undefined,
    ]);
    await until(() => opened.texts.length === 5, 'the accepted text');
    // The author is the token's user, whatever the payload claims.
    expect(opened.texts[4]).toMatchObject({ userId: '1001', userName: 'Halvex Giải Trí', role: 'viewer' });
    // The hub's own list agrees with the screen: four seeded messages and one new. The refused
    // delete removed nothing, and the text naming another room was not stored here.
    expect(chatHubOf(live.server.ctx).roomMessages(String(room.roomId))).toHaveLength(5);
  });
});

describe('the test controls over HTTP', () => {
  const control = async (path: string, body?: unknown) => {
    // `validateStatus` accepts every status, since axios would otherwise throw on the 409 that the
    // test wants to read. Leaving out the body makes the call a GET.
    const client = create({ baseURL: `${live.server.restOrigin}/__dev/chat/`, validateStatus: () => true });
    const answer = body === undefined ? await client.get(path) : await client.post(path, body);
    return { status: answer.status, json: async () => answer.data as unknown };
  };

  test('speak as another viewer, lock the chat and read what arrived', async () => {
    const room = await roomFor(9002, 1001);
    const opened = open(room);
    await until(() => opened.texts.length === 4, 'the seeded messages');

    // User 903 has no connection in this test; the hub speaks in that name, and the text still
    // reaches the room's real client.
    const said = await control('send', { room: room.roomId, as: '903', event: 'sendText', payload: { msg: 'Chào từ xa' } });
    expect(said.status).toBe(200);
    const refused = await control('send', { room: room.roomId, as: '903', event: 'deleteMsgByChannel', payload: { id: 2 } });
    expect([refused.status, await refused.json()]).toEqual([409, { refused: 'only a moderator may do this' }]);
    await control('lock', { room: room.roomId, duration: 3 });
    // The lock was requested after the text, so once it has arrived the text is expected to be the
    // last entry of `texts`.
    await until(() => opened.calls.onLockChat!.length === 1, 'the lock');
    expect(opened.calls.onLockChat).toEqual([{ duration: 3 }]);
    expect(opened.texts.at(-1)).toMatchObject({ userName: 'Hoàng Yến', msg: encodeURI('Chào từ xa') });

    // The log mixes the client's own join with the events spoken through HTTP and keeps the
    // refused delete. The lock is absent, as it is an act of the server and not an event from a
    // user.
    const log = (await (await control('arrived')).json()) as { event: string; userId: string | null; refused?: string }[];
    expect(log.map((e) => [e.event, e.userId, e.refused ?? null])).toEqual([
      ['joinRoom', '1001', null],
      ['sendText', '903', null],
      ['deleteMsgByChannel', '903', 'only a moderator may do this'],
    ]);
  });
});
