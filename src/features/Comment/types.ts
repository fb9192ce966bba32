import type { ItemId } from '@/api/types';

/** The screen kinds of the comment stacks and of the live chat. */
export const ScreenCommentTypeEnum = {
  Comment: 'Comment',
  ReplyComment: 'ReplyComment',
  LiveComment: 'LiveComment',
  ReplyLiveComment: 'ReplyLiveComment',
  ShortComment: 'ShortComment',
  ReplyShortComment: 'ReplyShortComment',
} as const;
// The value table and its type share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScreenCommentTypeEnum = (typeof ScreenCommentTypeEnum)[keyof typeof ScreenCommentTypeEnum];

export const LikeCommentStatus = { NOT_LIKED: 0, LIKED: 1 } as const;

/** A parent row is a comment of the list or the thread's first row; a child row is a reply. */
export type CommentRowKind = 'parentComment' | 'childComment';

/** The body of a comment like, in the order the server reads it; the row adds `status`. */
export interface CommentLikePayload {
  content_id: ItemId;
  type: string;
  comment_id: number;
  /** The thread parent on the reply screen; absent on the list screen. */
  parent_id?: number;
  idUser: number;
  status?: number;
}

/** What the confirmation dialog shows. */
export interface ConfirmMessage {
  title: string;
  description: string;
  cancelTitle: string;
  confirmTitle: string;
  btnConfirmColor?: string;
}

export const EMPTY_CONFIRM: ConfirmMessage = {
  title: '',
  description: '',
  cancelTitle: '',
  confirmTitle: '',
};
