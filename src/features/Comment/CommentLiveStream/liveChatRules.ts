import type { ChatAssetGroup, ChatAssetItem, ItemId, LiveChatMessage } from '@/api/types';
import { defaultColors } from '@/theme';

/** The user's role in a room as the server's "joinRoom" answer gives it; null when it gives none. */
export type ChatRole = string | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The role of a "joinRoom" answer: its `role` when it is a non-empty text, else null. */
export function roleFromJoin(payload: unknown): ChatRole {
  const role = isRecord(payload) ? payload.role : undefined;
  return typeof role === 'string' && role !== '' ? role : null;
}

/** "201": the server closed the room. */
export function roomClosedIn(payload: unknown): boolean {
  return isRecord(payload) && String(payload.errorCode ?? '') === '201';
}

export const isModeratorRole = (role: unknown) => role === 'admin' || role === 'moderator_channel';

/** The viewer count of a "roomInfo" event: `total` when it is a count, else 0. */
export function viewerTotal(payload: unknown): number {
  const total = isRecord(payload) ? payload.total : undefined;
  if (typeof total === 'number') return Number.isFinite(total) && total >= 0 ? total : 0;
  if (typeof total === 'string' && /^\d+$/.test(total)) return Number(total);
  return 0;
}

/** The colour of an author's name and badges. */
export function roleColor(role: unknown): string {
  if (role === 'admin') return defaultColors.primary;
  if (role === 'moderator_channel') return defaultColors.text_34C759;
  return defaultColors.white500;
}

/** What the heart badge reads, or null when there is none (0, nothing, or not a count). */
export function heartBadge(heartNum: unknown): string | null {
  if (heartNum === null || heartNum === undefined || heartNum === '') return null;
  const value = Number(heartNum);
  if (!Number.isFinite(value) || value === 0) return null;
  return value > 99 ? '99+' : String(heartNum);
}

/**
 * The picture of a sticker message: the sticker whose id is exactly `msg`, in whichever emoji
 * group holds it. A group's id is part of its stickers' ids, but matching on that part would take
 * the first group whose id merely occurs in `msg`.
 */
export function stickerImage(groups: readonly ChatAssetGroup[] | null | undefined, msg: unknown): string | undefined {
  if (typeof msg !== 'string' || !Array.isArray(groups)) return undefined;
  for (const group of groups) {
    const stickers: readonly ChatAssetItem[] = Array.isArray(group?.liveAssetChilds) ? group.liveAssetChilds : [];
    const found = stickers.find((sticker) => sticker?.id === msg);
    if (found) return found.image || undefined;
  }
  return undefined;
}

export const sameId = (a: ItemId | null | undefined, b: ItemId | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type ChatAction = 'heart' | 'reply' | 'pin';

/** The buttons of a message's action bar, in their order. */
export function actionBarItems(
  message: Pick<LiveChatMessage, 'replyUser' | 'type'>,
  { isAdmin, inReplyList }: { isAdmin: boolean; inReplyList: boolean },
): ChatAction[] {
  const items: ChatAction[] = ['heart'];
  if (!message.replyUser && !inReplyList) items.push('reply');
  if (isAdmin && !inReplyList && message.type === 'TEXT') items.push('pin');
  return items;
}

/** The `replyId` of a text or sticker: 0 in the main chat, the thread parent's id in a thread. */
export function replyIdFor(isReplyScreen: boolean, parent: LiveChatMessage | undefined): ItemId | undefined {
  if (!isReplyScreen) return 0;
  return parent?.id;
}

/**
 * A lock's length in seconds: a number or a text of digits; 0 locks for good. Anything else
 * (a negative or non-finite number, "abc", nothing) is not a lock.
 */
export function parseLockDuration(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) && raw >= 0 ? raw : undefined;
  if (typeof raw === 'string' && /^\d+$/.test(raw)) return Number(raw);
  return undefined;
}

/** Whether a "lockUser" event names this user: its `userId` is the user's id in decimal. */
export function lockUserTargets(payload: unknown, sub: number | null | undefined): boolean {
  if (!isRecord(payload) || typeof sub !== 'number' || !Number.isSafeInteger(sub) || sub <= 0) return false;
  const target = payload.userId;
  return (typeof target === 'string' || typeof target === 'number') && String(target) === String(sub);
}

/** A received message, when it is one: an object with an id. */
export function messageFrom(payload: unknown): LiveChatMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const { id } = payload;
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isFinite(id))) return undefined;
  return payload as unknown as LiveChatMessage;
}

/** The `id` and `heartNum` of a "receiveHeart" event. */
export function heartFrom(payload: unknown): { id: ItemId; heartNum: number | string } | undefined {
  const message = messageFrom(payload);
  if (!message) return undefined;
  const { heartNum } = message;
  return { id: message.id, heartNum: typeof heartNum === 'number' || typeof heartNum === 'string' ? heartNum : 0 };
}
