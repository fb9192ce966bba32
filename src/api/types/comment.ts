import type { ItemId } from './common';

/** The author of a comment. */
export interface CommentAuthor {
  id: number;
  name?: string;
  avatarImage?: string;
}

/** A comment of a video, film episode or short; replies are one level deep in `children`. */
export interface CommentItem {
  id: number;
  /** The text, URI-encoded by the server. */
  comment: string;
  /** Display text made by the server. */
  createdAt?: string;
  channel?: CommentAuthor;
  likeCount?: number;
  /** Top-level comments: 1 liked, 0 not. */
  isLiked?: number;
  /** Replies: 1 liked, 0 not. */
  status?: number;
  children?: CommentItem[];
}

/** A live chat message as the chat socket delivers it. */
export interface LiveChatMessage {
  id: ItemId;
  userId?: ItemId;
  userName?: string;
  avatar?: string;
  role?: string | number;
  /** Set: the author is a fan of the channel. */
  fan?: boolean | number;
  /** URI-encoded text, or a sticker id. */
  msg?: string;
  type?: string;
  /** The id of the message replied to; absent, 0 or "" for a top-level message. */
  replyId?: ItemId | null;
  replyUser?: string;
  heartNum?: number | string;
  isPinMessage?: boolean | number;
  /** Replies, kept on the client only. */
  children?: LiveChatMessage[];
}

/** One chat sticker. A message that carries it holds exactly its `id` in `msg`. */
export interface ChatAssetItem {
  id: string;
  image?: string;
}

/** A group of chat stickers; every sticker id of the group contains the group's id. */
export interface ChatAssetGroup {
  id: string;
  /** The group's tab icon. */
  avatar?: string;
  liveAssetChilds?: ChatAssetItem[];
}

/** The answer of lives/get-chat-assets. */
export interface ChatAssets {
  emoji?: ChatAssetGroup[];
  motion?: ChatAssetGroup[];
}
