import type { CommentItem } from '@/api/types';

import { updateCommentList, updateSubCommentList } from './commentList';

// Comment-list changes shared by the watch, film and comment-sheet slices. They run inside the
// slices' reducers, on the draft state.

export interface CommentEditRequest {
  id: number;
  comment: string;
  parent_id?: number;
}

/** The answer to an edit: with `isSubComment` the reply `id` under `parent_id` takes the text. */
export interface CommentUpdatePayload extends CommentEditRequest {
  isSubComment?: boolean;
}

export interface SubCommentPayload {
  comment: CommentItem;
  parentId: number;
}

export interface CommentRemovePayload {
  id: number;
  parent_id?: number | null;
}

/** Appends a reply to the children of its parent; an unknown parent changes nothing. */
export function appendReply(comments: CommentItem[], payload: SubCommentPayload): void {
  const parent = comments.find((item) => item.id === payload.parentId);
  if (!parent) return;
  if (Array.isArray(parent.children)) parent.children.push(payload.comment);
  else parent.children = [payload.comment];
}

/** Applies an edit through the comment-list helpers; an absent payload changes nothing. */
export function applyCommentEdit(
  state: { comments?: CommentItem[] | null },
  payload: CommentUpdatePayload | null | undefined,
): void {
  if (!payload) return;
  const { parent_id: parentId } = payload;
  const next =
    payload.isSubComment && parentId !== undefined
      ? updateSubCommentList(state, { payload: { ...payload, parent_id: parentId } })
      : updateCommentList(state, { payload });
  if (next) state.comments = next;
}

/**
 * Removes a reply when `parent_id` names another comment, else the top-level comment `id` with its
 * replies. Gives the list unchanged when nothing matches.
 */
export function removeFromComments(
  comments: CommentItem[],
  payload: CommentRemovePayload,
): CommentItem[] {
  const { id, parent_id: parentId } = payload;
  if (parentId !== undefined && parentId !== null && parentId !== id) {
    const parent = comments.find((item) => item.id === parentId);
    if (parent && Array.isArray(parent.children)) {
      parent.children = parent.children.filter((reply) => reply.id !== id);
    }
    return comments;
  }
  return comments.filter((item) => item.id !== id);
}
