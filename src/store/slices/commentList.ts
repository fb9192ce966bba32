import type { CommentItem } from '@/api/types';

/** What the comment-list helpers read of a slice state. */
interface CommentListHolder {
  comments?: CommentItem[] | null;
}

interface CommentEditPayload {
  id: number;
  comment: string;
}

interface SubCommentEditPayload extends CommentEditPayload {
  parent_id: number;
}

/**
 * The list with the top-level comment `id` taking the new text. Comments that do not change keep
 * their identity, so only the edited row draws again. Nothing when the state holds no list.
 */
export function updateCommentList(
  state: CommentListHolder,
  action: { payload: CommentEditPayload },
): CommentItem[] | undefined {
  const { comments } = state;
  if (!Array.isArray(comments)) return undefined;
  const { id, comment } = action.payload;
  return comments.map((item) => (item.id === id ? { ...item, comment } : item));
}

/**
 * The list with the reply `id` under the top-level comment `parent_id` taking the new text. A parent
 * without replies keeps its `children` absent. Nothing when the state holds no list.
 */
export function updateSubCommentList(
  state: CommentListHolder,
  action: { payload: SubCommentEditPayload },
): CommentItem[] | undefined {
  const { comments } = state;
  if (!Array.isArray(comments)) return undefined;
  const { id, parent_id: parentId, comment } = action.payload;
  return comments.map((item) => {
    if (item.id !== parentId || !Array.isArray(item.children)) return item;
    if (!item.children.some((reply) => reply.id === id)) return item;
    return {
      ...item,
      children: item.children.map((reply) => (reply.id === id ? { ...reply, comment } : reply)),
    };
  });
}
