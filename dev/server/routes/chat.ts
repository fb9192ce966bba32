/**
 * The live chat server on the REST port's Socket.IO server. A viewer gets a room and an access
 * token from lives/get-chat-room; "joinRoom" trusts nothing else: the user, the name and the role
 * of every later event come from the token, never from what the client sends.
 */
import { randomBytes } from 'node:crypto';

import express, { type Router } from 'express';
import type { Server as SocketServer, Socket } from 'socket.io';

import type { RouteModule, ServerContext } from '../context';
import type { Seed } from '../seed';
import { catalogOf } from './catalog';
import { chatAssets } from './chatAssets';

/**
 * The first two pass isModerator. A token yields moderator_channel or viewer, while admin comes
 * solely from the SEEDED_AUTHORS table.
 */
export type ChatRole = 'admin' | 'moderator_channel' | 'viewer';

export interface ChatMessage {
  id: number;
  userId: string;
  userName: string;
  avatar: string;
  role: ChatRole;
  fan?: boolean;
  /**
   * A text URI-encoded as `encodeURI` does (the client decodes it the same way, so the reserved
   * characters travel as they are), or a sticker id.
   */
  msg: string;
  type: 'TEXT' | 'EMOJI' | 'MOTION';
  /**
   * 0 means the message answers nothing. It cannot clash with a real id, since nextId starts at 1
   * and is raised before use, making 2 the first id.
   */
  replyId: number;
  replyUser?: string;
  heartNum: number;
  isPinMessage?: boolean;
}

/** One event as it reached the server, refused or not. */
export interface ArrivedEvent {
  event: string;
  payload: unknown;
  /** The sender as its token says; null for a guest or a socket that has not joined. */
  userId: string | null;
  room: string | null;
  refused?: string;
  at: number;
}

interface Member {
  userId: string | null;
  userName: string;
  avatarPath: string;
  role: ChatRole;
}

/**
 * What an access token stands for. Joining reads a grant without using it up, so the same token
 * works again after a reconnect.
 */
interface Grant {
  room: string;
  liveId: number;
  userId: number | null;
}

interface Room {
  liveId: number;
  messages: ChatMessage[];
  /**
   * A flagged copy of the message, not the entry in messages, so a change to one has to be carried
   * to the other.
   */
  pinned?: ChatMessage;
  /**
   * Message id to the users whose hearts were counted here. Seeded hearts have no giver in it, so
   * heartNum can exceed the size of the set.
   */
  hearts: Map<number, Set<string>>;
  locked: Set<string>;
  closed: boolean;
}

interface ChatState {
  grants: Map<string, Grant>;
  rooms: Map<string, Room>;
  nextId: number;
  arrived: ArrivedEvent[];
}

/** The seeded admin of every room, and the other viewers a test can speak as. */
export const CHAT_ADMIN_ID = '900';
const SEEDED_AUTHORS: Record<
  string,
  { name: string; avatar: string; role: ChatRole; fan?: boolean }
> = {
  [CHAT_ADMIN_ID]: {
    name: 'Quản trị Quorvel',
    avatar: '/media/images/avatar-1.png',
    role: 'admin',
  },
  '901': { name: 'Lan Anh', avatar: '/media/images/avatar-2.png', role: 'viewer', fan: true },
  '902': { name: 'Minh Tuấn', avatar: '', role: 'viewer' },
  '903': { name: 'Hoàng Yến', avatar: '/media/images/avatar-3.png', role: 'viewer' },
};

const SEEDED_TEXTS: [string, string][] = [
  ['901', 'Chào cả nhà, hôm nay trực tiếp muộn thế!'],
  [CHAT_ADMIN_ID, 'Chào mừng các bạn đến với buổi phát trực tiếp. Hãy bình luận văn minh nhé!'],
  ['902', 'Âm thanh hôm nay rất rõ, cảm ơn ê-kíp!'],
  ['903', 'Cho mình hỏi mấy giờ kết thúc ạ?'],
];

const MAX_TEXT = 500;

const roomOfLive = (liveId: number) => `live-${liveId}`;

/**
 * The weak key lets the tokens, rooms and event log of a replaced seed be collected along with it.
 */
const states = new WeakMap<Seed, ChatState>();

/** The chat of one seed: a server reset starts it afresh, with the seeded rooms again. */
function chatState(ctx: ServerContext): ChatState {
  let state = states.get(ctx.db);
  if (!state) {
    state = { grants: new Map(), rooms: new Map(), nextId: 1, arrived: [] };
    states.set(ctx.db, state);
  }
  return state;
}

/**
 * Takes the next id from the counter that live messages also use, so ids are unique across all
 * rooms of a seed. The author must be a key of SEEDED_AUTHORS, or reading its name throws.
 */
function seededMessage(state: ChatState, authorId: string, text: string): ChatMessage {
  const author = SEEDED_AUTHORS[authorId]!;
  state.nextId += 1;
  return {
    id: state.nextId,
    userId: authorId,
    userName: author.name,
    avatar: author.avatar,
    role: author.role,
    fan: author.fan,
    msg: encodeURI(text),
    type: 'TEXT',
    replyId: 0,
    heartNum: 0,
  };
}

/**
 * Rooms are built on first use: an unknown name is matched against the catalog's lives and, if one
 * fits, gets the four seeded texts. The first room opened holds ids 2 to 5, the second continues
 * from the counter. A name that fits no live gives undefined and stores nothing.
 */
function roomOf(ctx: ServerContext, room: string): Room | undefined {
  const state = chatState(ctx);
  const existing = state.rooms.get(room);
  if (existing) return existing;
  const live = catalogOf(ctx.db).lives.find((l) => roomOfLive(l.id) === room);
  if (!live) return undefined;
  const created: Room = {
    liveId: live.id,
    messages: SEEDED_TEXTS.map(([author, text]) => seededMessage(state, author, text)),
    hearts: new Map(),
    locked: new Set(),
    closed: false,
  };
  // The admin's welcome starts with 12 hearts that belong to no recorded giver, so the first
  // sendHeart on it gives 13.
  created.messages[1]!.heartNum = 12;
  state.rooms.set(room, created);
  return created;
}

/** The room of a live and a fresh access token for that viewer (null: a guest, who only reads). */
export function grantChatRoom(ctx: ServerContext, liveId: number, userId: number | null) {
  const room = roomOfLive(liveId);
  const linkId = randomBytes(18).toString('base64url');
  // Stored without checking that the live exists; a token for a missing live is turned down later,
  // when join finds no room.
  chatState(ctx).grants.set(linkId, { room, liveId, userId });
  return { roomId: room, linkId };
}

/**
 * Turns a grant into the identity used for every event. User ids and channel ids share one number
 * space here: user 7 is named after channel 7, and moderates a live whose channelId is 7. Without
 * such a channel the name is built from the id and the avatar is empty.
 */
function memberFor(ctx: ServerContext, grant: Grant): Member {
  if (grant.userId === null) return { userId: null, userName: '', avatarPath: '', role: 'viewer' };
  const live = catalogOf(ctx.db).lives.find((l) => l.id === grant.liveId);
  const channel = ctx.db.channels.find((c) => c.id === grant.userId);
  return {
    userId: String(grant.userId),
    userName: channel?.name ?? `Thuê bao ${grant.userId}`,
    avatarPath: channel?.avatarImage ?? '',
    role: live && live.channelId === grant.userId ? 'moderator_channel' : 'viewer',
  };
}

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Accepts a number or a string of digits, so 12 and "12" name the same message, while "1.5", ""
 * and -1 give undefined.
 */
const asId = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  // Also rejects the NaN from above and digit strings too large to be held exactly as a number.
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};
const stickerIds = (groups: typeof chatAssets.emoji) =>
  new Set(groups.flatMap((g) => g.liveAssetChilds.map((s) => s.id)));
const EMOJI_IDS = stickerIds(chatAssets.emoji);
const MOTION_IDS = stickerIds(chatAssets.motion);
const isModerator = (role: ChatRole) => role === 'admin' || role === 'moderator_channel';

/** Who speaks on a connection: set by a valid "joinRoom", or by a test speaking as someone. */
interface Speaker {
  room: string | null;
  /**
   * Null until a join and again after leaving. A guest is different: a Member whose own userId is
   * null.
   */
  member: Member | null;
}

export interface ChatHub {
  /** Handles one client event as if `speaker` had sent it; answers why it was refused, if it was. */
  handle(speaker: Speaker, event: string, payload: unknown): string | undefined;
  /** Sends "lockChat" to a room, or only to one user's connections in it. */
  lockChat(room: string, duration: unknown, userId?: string): void;
  /** Speaks as a seeded or any other user in a room, with that user's role. */
  sendAs(
    room: string,
    userId: string,
    event: string,
    payload: Record<string, unknown>,
  ): string | undefined;
  closeRoom(room: string): void;
  /** Cuts every connection's transport: clients see a drop and reconnect by themselves. */
  dropAll(): void;
  arrived(): ArrivedEvent[];
  roomMessages(room: string): ChatMessage[];
  /** The connections in a room. */
  connected(room: string): number;
}

/**
 * Seeded ids keep their table role in every room; any other id gets the identity a token for this
 * room would have given it.
 */
function speakerMember(ctx: ServerContext, room: string, userId: string): Member {
  const seeded = SEEDED_AUTHORS[userId];
  if (seeded)
    return { userId, userName: seeded.name, avatarPath: seeded.avatar, role: seeded.role };
  const live = roomOf(ctx, room);
  return memberFor(ctx, { room, liveId: live?.liveId ?? 0, userId: Number(userId) });
}

export function createChatHub(io: SocketServer, ctx: ServerContext): ChatHub {
  // Binds each connection to the identity its token gave. Only join and the client's closeRoom
  // event write to it, so a later payload cannot change who is speaking.
  const speakers = new WeakMap<Socket, Speaker>();
  const connected = (room: string) => io.of('/').adapter.rooms.get(room)?.size ?? 0;
  // Broadcasts the audience after someone enters or leaves. With a seeded count of 100, 3
  // connections still show 100, while 120 show 120.
  const announce = (room: string) => {
    const live = roomOf(ctx, room);
    const seeded = catalogOf(ctx.db).lives.find((l) => l.id === live?.liveId)?.viewerCount ?? 0;
    io.to(room).emit('roomInfo', { total: audience(seeded, connected(room)) });
  };
  const avatarOn = (socket: Socket | undefined, avatarPath: string) => {
    // Full addresses and the empty avatar of a user without a picture pass through unchanged.
    if (!avatarPath.startsWith('/')) return avatarPath;
    const host = socket?.handshake.headers.host;
    return host ? `http://${host}${avatarPath}` : avatarPath;
  };
  // Seeded avatars are paths; each connection gets them on the host name it used.
  const linked = (socket: Socket | undefined, message: ChatMessage): ChatMessage => ({
    ...message,
    avatar: avatarOn(socket, message.avatar),
  });
  // Emits socket by socket rather than to the room at once, because the avatar address depends on
  // the host each connection used. Events that carry no avatar use io.to(room) instead.
  const toRoom = (room: string, event: string, message: ChatMessage) => {
    for (const socket of io.of('/').sockets.values()) {
      if (socket.rooms.has(room)) socket.emit(event, linked(socket, message));
    }
  };

  // Returns the refusal reason for the log, or undefined. The token is checked before anything
  // changes, so a failed attempt leaves the connection in the room it already had.
  const join = (socket: Socket, payload: unknown): string | undefined => {
    const body = (payload ?? {}) as Record<string, unknown>;
    const room = asText(body.room);
    const grant = chatState(ctx).grants.get(asText(body.token) ?? '');
    if (!room || !grant || grant.room !== room) {
      socket.emit('joinRoom', { errorCode: '401' });
      return 'the token was not given for this room';
    }
    const live = roomOf(ctx, room);
    if (!live) return 'no such room';
    const previous = speakers.get(socket)?.room;
    // A connection sits in one chat room at a time; without this leave it would be counted in, and
    // receive messages from, both.
    if (previous && previous !== room) {
      void socket.leave(previous);
      announce(previous);
    }
    const member = memberFor(ctx, grant);
    // Set even when the room is closed, so later events are refused as "the room is closed" rather
    // than "not in a room".
    speakers.set(socket, { room, member });
    // A closed room answers with the role and code 201 but does not admit the socket, so it gets
    // no history and adds nothing to the count. The log does not show this as a refusal.
    if (live.closed) {
      socket.emit('joinRoom', { role: member.role, errorCode: '201' });
      return undefined;
    }
    void socket.join(room);
    socket.emit('joinRoom', { role: member.role });
    socket.emit('init', {});
    // The latest messages, as they arrived, then the pinned one.
    for (const message of live.messages.slice(-30)) {
      socket.emit(
        message.type === 'EMOJI' ? 'receiveEmoji' : 'receiveText',
        linked(socket, message),
      );
    }
    if (live.pinned) socket.emit('pinMessage', linked(socket, live.pinned));
    // Comes after socket.join so that the total includes the newcomer.
    announce(room);
    return undefined;
  };

  // Applies one event for both real connections and sendAs. Checks run from the general to the
  // particular: membership, room name, open room, role, guest, then the event's own rules. A
  // refusal is only returned; nothing is emitted to the sender.
  const handle: ChatHub['handle'] = (speaker, event, payload) => {
    const body = (payload ?? {}) as Record<string, unknown>;
    const room = speaker.room;
    const member = speaker.member;
    if (!room || !member) return 'not in a room';
    if (asText(body.room) !== room) return 'the event names another room';
    const live = roomOf(ctx, room);
    if (!live || live.closed) return 'the room is closed';
    const state = chatState(ctx);
    const moderatorOnly =
      event === 'pinMessageUser' || event === 'deleteMsgByChannel' || event === 'lockUserByChannel';
    // Tested before the guest check, so a guest who tries to pin gets this reason and not the
    // guest one.
    if (moderatorOnly && !isModerator(member.role)) return 'only a moderator may do this';
    if (!member.userId) return 'a guest may only read';
    const userId = member.userId;
    // Searches only what the room still holds, so a deleted message can no longer be answered,
    // hearted or pinned.
    const find = (id: unknown) => {
      const wanted = asId(id);
      return wanted === undefined ? undefined : live.messages.find((m) => m.id === wanted);
    };
    // Builds a message without storing it; each case decides whether it enters the history. The
    // name of the answered user is copied in, so it outlives the deletion of that message.
    const newMessage = (
      type: ChatMessage['type'],
      msg: string,
      replyTo?: ChatMessage,
    ): ChatMessage => {
      state.nextId += 1;
      return {
        id: state.nextId,
        userId,
        userName: member.userName,
        avatar: member.avatarPath,
        role: member.role,
        msg,
        type,
        replyId: replyTo?.id ?? 0,
        replyUser: replyTo?.userName,
        heartNum: 0,
      };
    };

    switch (event) {
      case 'sendText':
      case 'sendEmoji': {
        if (live.locked.has(userId)) return 'the user is locked';
        const raw = event === 'sendText' ? asText(body.msg) : asText(body.emoji);
        // The limit counts characters before encoding. The stored text can be far longer, as
        // encodeURI turns a letter of three UTF-8 bytes into nine characters.
        if (!raw || raw.length > MAX_TEXT) return 'no text';
        if (event === 'sendEmoji' && !EMOJI_IDS.has(raw)) return 'no such sticker';
        // A missing or 0 replyId means a plain message; any other value must find its message or
        // the whole send is refused.
        const replyTo = body.replyId ? find(body.replyId) : undefined;
        if (body.replyId && !replyTo) return 'the message answered is gone';
        const message =
          event === 'sendText'
            ? newMessage('TEXT', encodeURI(raw), replyTo)
            : newMessage('EMOJI', raw, replyTo);
        live.messages.push(message);
        toRoom(room, event === 'sendText' ? 'receiveText' : 'receiveEmoji', message);
        return undefined;
      }
      case 'sendMotion': {
        const motion = asText(body.motion);
        if (!motion || !MOTION_IDS.has(motion)) return 'no such sticker';
        // Sent but not added to live.messages, so those who join later do not see it, though it
        // still uses up an id.
        toRoom(room, 'receiveMotion', newMessage('MOTION', motion));
        return undefined;
      }
      case 'sendHeart':
      case 'removeHeart': {
        const message = find(body.id);
        if (!message) return 'no such message';
        const givers = live.hearts.get(message.id) ?? new Set<string>();
        // The change in set size makes repeats harmless. From 12 seeded hearts, a first heart
        // gives 12 + 1 - 0 = 13, the same user again 13 + 1 - 1 = 13, and taking it back 13 + 0 -
        // 1 = 12.
        const before = givers.size;
        if (event === 'sendHeart') givers.add(userId);
        else givers.delete(userId);
        live.hearts.set(message.id, givers);
        message.heartNum = Math.max(0, message.heartNum + givers.size - before);
        // The pinned copy would otherwise show a stale count to whoever joins next.
        if (live.pinned?.id === message.id) live.pinned.heartNum = message.heartNum;
        io.to(room).emit('receiveHeart', { id: message.id, heartNum: message.heartNum });
        return undefined;
      }
      case 'pinMessageUser': {
        const message = find(body.id);
        if (!message || message.type !== 'TEXT') return 'no such text';
        // Replaces any earlier pin. Spreading into a new object keeps isPinMessage off the entry
        // in the history.
        live.pinned = { ...message, isPinMessage: true };
        toRoom(room, 'pinMessage', live.pinned);
        return undefined;
      }
      case 'deleteMsgByChannel': {
        const message = find(body.id);
        if (!message) return 'no such message';
        // Assigns a new array, so a list obtained earlier through roomMessages keeps the deleted
        // message.
        live.messages = live.messages.filter((m) => m.id !== message.id);
        // Without this, join would go on sending the deleted text as the pin.
        if (live.pinned?.id === message.id) live.pinned = undefined;
        io.to(room).emit('deleteMsg', { id: message.id });
        return undefined;
      }
      case 'lockUserByChannel': {
        const target = asId(body.userId);
        if (target === undefined) return 'no user';
        // Passing through a number and back normalises the id: "007" is stored as "7", the form
        // String(grant.userId) gives a member.
        live.locked.add(String(target));
        io.to(room).emit('lockUser', { userId: String(target) });
        return undefined;
      }
      default:
        return 'unknown event';
    }
  };

  const record = (
    event: string,
    payload: unknown,
    speaker: Speaker | undefined,
    refused?: string,
  ) => {
    chatState(ctx).arrived.push({
      event,
      payload,
      userId: speaker?.member?.userId ?? null,
      room: speaker?.room ?? null,
      refused,
      at: Date.now(),
    });
  };

  io.on('connection', (socket) => {
    // Catches every event name, so ones that handle does not know are logged too.
    socket.onAny((event: string, payload: unknown) => {
      let refused: string | undefined;
      if (event === 'joinRoom') refused = join(socket, payload);
      else if (event === 'closeRoom') {
        // From a client this event only means that it leaves. The hub's closeRoom method is the
        // one that shuts a room for everybody.
        const speaker = speakers.get(socket);
        if (speaker?.room) {
          const room = speaker.room;
          void socket.leave(room);
          speakers.set(socket, { room: null, member: null });
          announce(room);
        }
      } else refused = handle(speakers.get(socket) ?? { room: null, member: null }, event, payload);
      // The speaker is read after the event has run: a successful join is logged under its new
      // identity, and a leave with null user and room.
      record(event, payload, speakers.get(socket), refused);
    });
    socket.on('disconnect', () => {
      // By the time "disconnect" fires the socket has left its rooms, so the announced count no
      // longer includes it.
      const room = speakers.get(socket)?.room;
      if (room) announce(room);
    });
  });

  return {
    handle,
    // Only notifies clients, passing the duration on as given; live.locked, which makes handle
    // refuse a user, is filled by lockUserByChannel alone.
    lockChat(room, duration, userId) {
      for (const socket of io.of('/').sockets.values()) {
        if (!socket.rooms.has(room)) continue;
        if (userId !== undefined && speakers.get(socket)?.member?.userId !== userId) continue;
        socket.emit('lockChat', { duration });
      }
    },
    // Needs no connection for the user. The room argument overrides any room in the payload, which
    // satisfies handle's room check, and the event is logged like a client's.
    sendAs(room, userId, event, payload) {
      const speaker = { room, member: speakerMember(ctx, room, userId) };
      const refused = handle(speaker, event, { ...payload, room });
      record(event, { ...payload, room }, speaker, refused);
      return refused;
    },
    closeRoom(room) {
      const live = roomOf(ctx, room);
      if (!live) return;
      // Nothing reopens the room short of a new seed state. Its sockets stay in it, but handle
      // refuses whatever they send.
      live.closed = true;
      io.to(room).emit('joinRoom', { errorCode: '201' });
    },
    dropAll() {
      // Closes the underlying connection because after socket.disconnect() a client would not
      // reconnect on its own.
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
    },
    // Hands out the log array itself, so a caller that keeps it sees later events appear.
    arrived: () => chatState(ctx).arrived,
    // Asking for the messages of a live whose room is not open yet creates that room with its
    // seeded texts; an unknown name gives an empty list.
    roomMessages: (room) => roomOf(ctx, room)?.messages ?? [],
    connected,
  };
}

/**
 * Filled by the socket hook below. Until then liveAudience counts no connections, while chatHubOf
 * throws.
 */
const hubs = new WeakMap<ServerContext, ChatHub>();

// The seeded audience counts whoever is connected among it; more connections than that count as
// they are. The live's record and its room then tell one number.
const audience = (seeded: number, connected: number) => Math.max(seeded, connected);

/** How many watch a live, as its record and its chat room tell it. */
export function liveAudience(ctx: ServerContext, live: { id: number; viewerCount: number }) {
  return audience(live.viewerCount, hubs.get(ctx)?.connected(roomOfLive(live.id)) ?? 0);
}

/** The chat hub of a running server, for tests in the same process. */
export function chatHubOf(ctx: ServerContext): ChatHub {
  const hub = hubs.get(ctx);
  if (!hub) throw new Error('The chat server is not attached to this dev server.');
  return hub;
}

/**
 * Each handler looks the hub up when a request arrives, so these routes can be registered before
 * the socket hook has run.
 */
function devRoutes(router: Router, ctx: ServerContext): void {
  const chat = express.Router();
  chat.use(express.json());
  const bodyOf = (body: unknown) => (body ?? {}) as Record<string, unknown>;
  chat.get('/arrived', (_req, res) => res.json(chatHubOf(ctx).arrived()));
  chat.post('/lock', (req, res) => {
    const body = bodyOf(req.body);
    // Without a userId string the lock goes to the whole room.
    chatHubOf(ctx).lockChat(String(body.room), body.duration, asText(body.userId));
    res.json({ ok: true });
  });
  chat.post('/send', (req, res) => {
    const body = bodyOf(req.body);
    const refused = chatHubOf(ctx).sendAs(
      String(body.room),
      String(body.as ?? '901'),
      String(body.event ?? 'sendText'),
      bodyOf(body.payload),
    );
    // A refusal comes back as 409 with handle's reason, so a test can tell which rule stopped the
    // event.
    res.status(refused ? 409 : 200).json(refused ? { refused } : { ok: true });
  });
  chat.post('/close', (req, res) => {
    chatHubOf(ctx).closeRoom(String(bodyOf(req.body).room));
    res.json({ ok: true });
  });
  chat.post('/drop', (_req, res) => {
    chatHubOf(ctx).dropAll();
    res.json({ ok: true });
  });
  chat.get('/messages', (req, res) =>
    res.json(chatHubOf(ctx).roomMessages(String(req.query.room))),
  );
  router.use('/chat', chat);
}

const chat: RouteModule = {
  socket(io, ctx) {
    hubs.set(ctx, createChatHub(io, ctx));
  },
  dev: devRoutes,
};

export default chat;
