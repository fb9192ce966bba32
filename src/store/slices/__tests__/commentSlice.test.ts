/*
 * Checks the comment sheet reducer with a table of start state, actions and expected fields. The
 * rows cover opening and closing the sheet, then edits to a two-level comment tree, where replies
 * live in the children of a top-level comment. Which level an action works on depends on its
 * payload: parent_id decides for a removal, and the isSubComment flag marks the edit of a reply.
 * Request actions and the stored outcome of a post come last.
 */
import type { Action } from '@reduxjs/toolkit';

import type { CommentItem } from '@/api/types';

import { reduce } from '../__testing__/reduce';
import {
  addCommentToShort,
  addSubCommentToShort,
  commentReducer,
  ICommentUIDisplay,
  postCmtSendFromShort,
  postDeleteComment,
  removeCommentShort,
  setCommentModalClose,
  setCommentModalOpen,
  setLastCommentPost,
  setShortListComments,
  updateCmtSendFromShort,
  type CommentState,
} from '../commentSlice';

/**
 * Replies carry no children key, while top gives an empty array by default. A parent that loses
 * its last reply is therefore expected as top(2), with children [] and not with the key gone.
 */
const reply = (id: number, comment = `r${id}`): CommentItem => ({ id, comment });
const top = (id: number, children: CommentItem[] = []): CommentItem => ({
  id,
  comment: `c${id}`,
  children,
});
const shortInfo = { videoId: 42, videoType: 'SHORT', itemTab: 'FOR_YOU' };

type Case = [
  name: string,
  start: Partial<CommentState>,
  actions: Action[],
  expected: Partial<CommentState>,
];

/**
 * For a removal, parent_id null or equal to id means the comment itself is top-level, and its
 * replies go with it: { id: 1, parent_id: 1 } leaves only comment 2. Any other parent_id limits
 * the search to that parent, so { id: 5, parent_id: 9 } changes nothing although reply 5 exists
 * under comment 1. Closing the sheet only lowers the open flag, whereas opening it without an item
 * clears the previous videoInfo.
 */
const cases: Case[] = [
  [
    'closing the sheet keeps its kind, item and comments',
    { comments: [top(1)] },
    [
      setCommentModalOpen({ displayType: ICommentUIDisplay.SHORT, videoInfo: shortInfo }),
      setCommentModalClose(),
    ],
    { commentModalOpen: false, displayType: 'SHORT', videoInfo: shortInfo, comments: [top(1)] },
  ],
  [
    'opening without an item clears the item',
    { videoInfo: shortInfo },
    [setCommentModalOpen({ displayType: ICommentUIDisplay.VIDEO })],
    { commentModalOpen: true, videoInfo: undefined },
  ],
  [
    'setListComments replaces',
    { comments: [top(1)] },
    [setShortListComments([top(2)])],
    { comments: [top(2)] },
  ],
  [
    'addCommentToShort puts the comment first',
    { comments: [top(1)] },
    [addCommentToShort(top(2))],
    { comments: [top(2), top(1)] },
  ],
  [
    'a reply reaches its parent',
    { comments: [top(1), top(2)] },
    [addSubCommentToShort({ comment: reply(20), parentId: 2 })],
    { comments: [top(1), top(2, [reply(20)])] },
  ],
  [
    'a reply to an unknown parent changes no comment',
    { comments: [top(1)] },
    [addSubCommentToShort({ comment: reply(20), parentId: 9 })],
    { comments: [top(1)] },
  ],
  [
    'removeCommentShort removes a reply',
    { comments: [top(1, [reply(10), reply(11)])] },
    [removeCommentShort({ id: 11, parent_id: 1 })],
    { comments: [top(1, [reply(10)])] },
  ],
  [
    'removeCommentShort with parent_id equal to id removes the top-level comment',
    { comments: [top(1, [reply(10)]), top(2)] },
    [removeCommentShort({ id: 1, parent_id: 1 })],
    { comments: [top(2)] },
  ],
  [
    'removeCommentShort with parent_id null removes the top-level comment',
    { comments: [top(1), top(2)] },
    [removeCommentShort({ id: 1, parent_id: null })],
    { comments: [top(2)] },
  ],
  [
    'removeCommentShort takes a reply from its own parent only',
    { comments: [top(1, [reply(5)]), top(2, [reply(21)])] },
    [removeCommentShort({ id: 21, parent_id: 2 })],
    { comments: [top(1, [reply(5)]), top(2)] },
  ],
  [
    'removeCommentShort of a reply whose parent is not listed changes nothing',
    { comments: [top(1, [reply(5)])] },
    [removeCommentShort({ id: 5, parent_id: 9 })],
    { comments: [top(1, [reply(5)])] },
  ],
  [
    'updateCmtSendFromShort edits a reply',
    { comments: [top(1, [reply(10)])] },
    [updateCmtSendFromShort({ id: 10, comment: 'x', parent_id: 1, isSubComment: true })],
    { comments: [top(1, [reply(10, 'x')])] },
  ],
  [
    'updateCmtSendFromShort edits a top-level comment',
    { comments: [top(1)] },
    [updateCmtSendFromShort({ id: 1, comment: 'x', parent_id: 1 })],
    { comments: [{ ...top(1), comment: 'x' }] },
  ],
  [
    'updateCmtSendFromShort without a payload changes nothing',
    { comments: [top(1)] },
    [updateCmtSendFromShort(undefined)],
    { comments: [top(1)] },
  ],
  [
    'request actions leave the sheet unchanged',
    { comments: [top(1)] },
    [
      postCmtSendFromShort({
        type: 'SHORT',
        content_id: 42,
        comment: 'hi',
        itemTab: 'FOR_YOU',
        requestId: 'r-1',
      }),
      postDeleteComment({ id: 1, screenType: ICommentUIDisplay.SHORT, itemTab: 'FOR_YOU' }),
    ],
    { comments: [top(1)], lastCommentPost: null },
  ],
  [
    'the outcome of a post is kept by its request id',
    {},
    [setLastCommentPost({ requestId: 'r-1', status: 'failed' })],
    { lastCommentPost: { requestId: 'r-1', status: 'failed' } },
  ],
];

describe('comment sheet slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // state. Arrays must still agree in length, which is how a comment left behind or added twice
    // makes a row fail.
    expect(reduce(commentReducer, start, actions)).toMatchObject(expected);
  });
});
