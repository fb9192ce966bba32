import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { CommentItem, ListPage } from '../types';
import { anyData, bodyOf, listData, query, recordData, serve, storedToken } from './answer';

interface CommentListParams {
  type: string;
  content_id: number | string;
}

/** The first page of an item's comments, its query carried in the path. */
function commentsPath({ type, content_id }: CommentListParams): string {
  return `${APIs.COMMENT}/?${query`type=${type}&content_id=${content_id}&page_token=${PAGE_TOKEN}&page_size=${PAGE_SIZE}`}`;
}

/** The comments: the whole `data` list; the comments are its first element's `contents`. */
export function getListComments(params: CommentListParams, token: string) {
  return serve(
    () => request(token).get(commentsPath(params)),
    (answer) => listData<ListPage<CommentItem>>(answer),
  );
}

/** As `getListComments`, with the stored token when the caller gives none. */
export async function getComments(params: CommentListParams, token?: string) {
  const bearer = token || (await storedToken());
  return getListComments(params, bearer);
}

/** A new comment or reply; its `data` is the new comment. */
export function postSendCmt(body: Record<string, unknown>, token: string) {
  return serve(
    () => request(token).post(APIs.POST_COMMENT, body),
    (answer) => recordData<CommentItem>(answer),
  );
}

export function postEditCmt(body: Record<string, unknown>, token: string) {
  return serve(
    () => request(token).post(APIs.EDIT_COMMENT, body),
    (answer) => anyData(answer),
    {
      message: true,
    },
  );
}

/** Likes or unlikes a comment; its `data` is the whole answer body. */
export function postLikeCmt(body: Record<string, unknown>, token: string) {
  return serve(
    () => request(token).post(APIs.LIKE_COMMENT, body),
    (answer) => bodyOf(answer),
    {
      message: true,
    },
  );
}

/** Deletes a comment with the stored token; `message` is shown in the result toast. */
export async function deleteComment(id: number) {
  const token = await storedToken();
  return serve(
    () => request(token).post(APIs.DELETE_COMMENT, { id }),
    (answer) => anyData(answer),
    {
      message: true,
    },
  );
}
