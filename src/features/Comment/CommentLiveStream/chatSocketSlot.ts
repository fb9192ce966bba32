import type { ChatRoomInfo, ItemId, LiveChatMessage } from '@/api/types';
import { openChatConnection, type ChatConnection, type OpenChatConnection } from '@/native/chatConnection';

import { messageFrom, roleFromJoin, roomClosedIn, viewerTotal, type ChatRole } from './liveChatRules';

/** What a chat screen does with the server's events; each one is optional. */
export interface ChatHandlers {
  onReceivedText?: (message: LiveChatMessage) => void;
  onReceivedEmoji?: (message: LiveChatMessage) => void;
  onReceivedMotion?: (message: LiveChatMessage) => void;
  onPinMessage?: (message: LiveChatMessage) => void;
  onDeleteMessage?: (payload: { id: ItemId }) => void;
  onDeleteUserMessage?: (payload: unknown) => void;
  onLockChat?: (payload: unknown) => void;
  onReceiveHeart?: (payload: unknown) => void;
  onWordInBlackList?: (payload: unknown) => void;
  onLockUser?: (payload: unknown) => void;
  onRoomClose?: () => void;
}

/** The open connection and the room it joins. */
interface ChatLink {
  connection: ChatConnection;
  room: string | number;
}

/** The app's one live chat connection; every sender reaches it here at the moment it sends. */
export const chatSocket: { current: ChatLink | null } = { current: null };

interface OpenChatArgs {
  url: string;
  roomInfo: ChatRoomInfo | undefined;
  /** Read on each event, so the opening screen's latest handlers answer. */
  handlers: () => ChatHandlers;
  onRole: (role: ChatRole) => void;
  onViewerCount: (total: number) => void;
  open?: OpenChatConnection;
}

/** Leaves the room ("closeRoom" while connected) and closes the connection in the slot. */
export function disconnectChat(): void {
  const link = chatSocket.current;
  if (!link) return;
  if (link.connection.connected) link.connection.emit('closeRoom');
  link.connection.close();
}

/** Closes what the slot holds and empties it: the main chat went away. */
export function releaseChat(): void {
  disconnectChat();
  chatSocket.current = null;
}

const MESSAGE_EVENTS = [
  ['receiveText', 'onReceivedText'],
  ['receiveEmoji', 'onReceivedEmoji'],
  ['receiveMotion', 'onReceivedMotion'],
  ['pinMessage', 'onPinMessage'],
] as const;

const PAYLOAD_EVENTS = [
  ['deleteMsgUser', 'onDeleteUserMessage'],
  ['lockChat', 'onLockChat'],
  ['receiveHeart', 'onReceiveHeart'],
  ['wordInBlacklist', 'onWordInBlackList'],
  ['lockUser', 'onLockUser'],
] as const;

/**
 * Closes the connection in the slot and opens one for this room. Without a room nothing is opened:
 * a room that is not yet known, or is being looked up anew for another live, is joined once known.
 * The listeners are attached here, once per connection, and drop the events of a connection that
 * is no longer in the slot, so nothing of an earlier room reaches the screen.
 */
export function openChat({ url, roomInfo, handlers, onRole, onViewerCount, open = openChatConnection }: OpenChatArgs): void {
  disconnectChat();
  const room = roomInfo?.roomId;
  if (room === undefined || room === null || room === '') {
    chatSocket.current = null;
    return;
  }
  const token = roomInfo?.linkId;
  const connection = open(url);
  const link: ChatLink = { connection, room };
  const live = () => chatSocket.current === link;

  connection.on('connect', () => {
    if (live()) connection.emit('joinRoom', { room, token });
  });
  connection.on('connect_error', () => {});
  connection.on('roomInfo', (payload) => {
    if (live()) onViewerCount(viewerTotal(payload));
  });
  connection.on('joinRoom', (payload) => {
    if (!live()) return;
    onRole(roleFromJoin(payload));
    if (roomClosedIn(payload)) handlers().onRoomClose?.();
  });
  for (const [event, name] of MESSAGE_EVENTS) {
    connection.on(event, (payload) => {
      const message = messageFrom(payload);
      if (live() && message) handlers()[name]?.(message);
    });
  }
  connection.on('deleteMsg', (payload) => {
    const message = messageFrom(payload);
    if (live() && message) handlers().onDeleteMessage?.({ id: message.id });
  });
  for (const [event, name] of PAYLOAD_EVENTS) {
    connection.on(event, (payload) => {
      if (live()) handlers()[name]?.(payload);
    });
  }
  chatSocket.current = link;
}

/**
 * Sends an event of this room on the open connection. Sent only while connected and joined to
 * this very room; answers whether it went out.
 */
export function sendInRoom(roomInfo: ChatRoomInfo | undefined, event: string, fields: Record<string, unknown> = {}): boolean {
  const link = chatSocket.current;
  const room = roomInfo?.roomId;
  if (!link || room === undefined || room === null || !link.connection.connected) return false;
  if (String(link.room) !== String(room)) return false;
  link.connection.emit(event, { room, ...fields });
  return true;
}

let pending: (() => void) | null = null;

/**
 * Opening and closing asked for in one pass of a screen's updates (its first showing, the sheet's
 * flag) settle into the last one asked, so a screen that shows opens one connection, not three.
 */
export function scheduleChat(step: () => void): void {
  const first = pending === null;
  pending = step;
  if (!first) return;
  queueMicrotask(() => {
    const run = pending;
    pending = null;
    run?.();
  });
}
