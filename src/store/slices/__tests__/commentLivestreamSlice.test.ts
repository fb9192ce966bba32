/*
 * Runs rows of start state, actions and expected fields through the live chat reducer, and a
 * smaller table through the chat assets reducer. A row's actions are applied in order, so later
 * ones see what earlier ones left. The chat rows turn on one fact about the state: a message can
 * sit in the flat list, in its parent's children and in the pin at once, and a change has to reach
 * each of those copies.
 */
import type { Action } from '@reduxjs/toolkit';

import type { LiveChatMessage } from '@/api/types';

import { reduce } from '../__testing__/reduce';
import {
  chatAssetsReducer,
  setListEmoji,
  setListMotion,
  type ChatAssetsState,
} from '../chatAssetsSlice';
import {
  addCommentToLivestream,
  addLikedCommentId,
  changeCommentHeartNum,
  commentLivestreamReducer,
  deleteMessage,
  removeLikedCommentId,
  setPinMessage,
  type CommentLivestreamState,
} from '../commentLivestreamSlice';

/**
 * Gives a top-level message, since replyId is 0. Fields in extra are spread last and win, so
 * msg(1, { msg: 'again' }) keeps id 1 but differs in text, which shows whether a duplicate
 * replaced the stored message.
 */
const msg = (id: number, extra: Partial<LiveChatMessage> = {}): LiveChatMessage => ({
  id,
  msg: `m${id}`,
  replyId: 0,
  ...extra,
});
/**
 * The parent may be a number or a string because the rows mix both: replyTo(4, '1') must still
 * land under the message with id 1.
 */
const replyTo = (id: number, parent: number | string, extra: Partial<LiveChatMessage> = {}) =>
  msg(id, { replyId: parent, ...extra });

type Case = [
  name: string,
  start: Partial<CommentLivestreamState>,
  actions: Action[],
  expected: Partial<CommentLivestreamState>,
];

/**
 * A reply is stored twice: with 1 and 2 listed, reply 3 to parent 1 becomes a child of 1 and also
 * joins the end of the list. When parent 9 is absent, only the list gets it. An id already listed
 * is dropped, even if it now arrives as a reply. Ids match across types, so deleting '3' removes
 * reply 3 from the list, from its parent and from the pinned parent.
 */
const cases: Case[] = [
  [
    'top-level messages are appended in arrival order',
    {},
    [addCommentToLivestream(msg(1)), addCommentToLivestream(msg(2, { replyId: '' }))],
    { comments: [msg(1), msg(2, { replyId: '' })] },
  ],
  [
    'a duplicate top-level message is dropped',
    { comments: [msg(1)] },
    [addCommentToLivestream(msg(1, { msg: 'again' }))],
    { comments: [msg(1)] },
  ],
  [
    'a message whose id is on screen is dropped even as a reply',
    { comments: [msg(1), msg(2)] },
    [addCommentToLivestream(replyTo(2, 1))],
    { comments: [msg(1), msg(2)] },
  ],
  [
    'a reply reaches its parent and the list',
    { comments: [msg(1), msg(2)] },
    [addCommentToLivestream(replyTo(3, 1)), addCommentToLivestream(replyTo(4, '1'))],
    {
      comments: [
        msg(1, { children: [replyTo(3, 1), replyTo(4, '1')] }),
        msg(2),
        replyTo(3, 1),
        replyTo(4, '1'),
      ],
    },
  ],
  [
    'a reply to a parent not on screen is still listed',
    { comments: [msg(1)] },
    [addCommentToLivestream(replyTo(3, 9))],
    { comments: [msg(1), replyTo(3, 9)] },
  ],
  [
    'hearts update the list, the children and the pin',
    {
      comments: [
        msg(1, { children: [replyTo(3, 1, { heartNum: 0 })] }),
        replyTo(3, 1, { heartNum: 0 }),
      ],
      pinMessage: replyTo(3, 1, { heartNum: 0 }),
    },
    [changeCommentHeartNum({ id: 3, heartNum: '5' })],
    {
      comments: [
        msg(1, { children: [replyTo(3, 1, { heartNum: '5' })] }),
        replyTo(3, 1, { heartNum: '5' }),
      ],
      pinMessage: replyTo(3, 1, { heartNum: '5' }),
    },
  ],
  [
    'a heart reaches only the reply it names',
    {
      comments: [
        msg(10, { children: [replyTo(11, 10, { heartNum: 0 }), replyTo(12, 10, { heartNum: 7 })] }),
      ],
    },
    [changeCommentHeartNum({ id: 11, heartNum: 3 })],
    {
      comments: [
        msg(10, { children: [replyTo(11, 10, { heartNum: 3 }), replyTo(12, 10, { heartNum: 7 })] }),
      ],
    },
  ],
  [
    'a heart for another message leaves the pinned one as it is',
    { comments: [msg(1, { heartNum: 4 }), msg(2, { heartNum: 0 })], pinMessage: msg(1, { heartNum: 4 }) },
    [changeCommentHeartNum({ id: 2, heartNum: 9 })],
    { comments: [msg(1, { heartNum: 4 }), msg(2, { heartNum: 9 })], pinMessage: msg(1, { heartNum: 4 }) },
  ],
  [
    'an absent message adds nothing',
    { comments: [msg(1)] },
    [addCommentToLivestream(undefined), addCommentToLivestream(null)],
    { comments: [msg(1)] },
  ],
  [
    'a deleted reply is gone from its parent and the list, and unpinned',
    {
      comments: [
        msg(1, { children: [replyTo(3, 1), replyTo(4, 1)] }),
        replyTo(3, 1),
        replyTo(4, 1),
      ],
      pinMessage: replyTo(3, 1),
    },
    [deleteMessage({ id: 3 })],
    { comments: [msg(1, { children: [replyTo(4, 1)] }), replyTo(4, 1)], pinMessage: undefined },
  ],
  [
    'a deleted reply is gone from the pinned copy of its parent too',
    {
      comments: [msg(1, { children: [replyTo(3, 1), replyTo(4, 1)] }), replyTo(3, 1), replyTo(4, 1)],
      pinMessage: msg(1, { children: [replyTo(3, 1), replyTo(4, 1)] }),
    },
    [deleteMessage({ id: '3' })],
    {
      comments: [msg(1, { children: [replyTo(4, 1)] }), replyTo(4, 1)],
      pinMessage: msg(1, { children: [replyTo(4, 1)] }),
    },
  ],
  [
    'deleting another message keeps the pin',
    { comments: [msg(1), msg(2)] },
    [setPinMessage(msg(2)), deleteMessage({ id: 1 })],
    { comments: [msg(2)], pinMessage: msg(2) },
  ],
  [
    'hearting twice and un-hearting once leaves no occurrence',
    { likedComments: [7] },
    [addLikedCommentId(3), addLikedCommentId(3), removeLikedCommentId(3)],
    { likedComments: [7] },
  ],
];

describe('live chat slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    // Reducing with no actions gives the start state, and the row's expected fields are laid over
    // it. Fields that a row leaves out must therefore come through unchanged. The spread is
    // shallow, so an expected comments list stands for the whole list.
    expect(reduce(commentLivestreamReducer, start, actions)).toEqual({
      ...reduce(commentLivestreamReducer, start, []),
      ...expected,
    });
  });
});

const group = { id: 'g1', avatar: 'a.png', liveAssetChilds: [{ id: 'g1_1', image: 'i.png' }] };

type AssetCase = [name: string, actions: Action[], expected: ChatAssetsState];

/**
 * The second row fills the emoji list first, so that the undefined payload has something to clear;
 * starting from an empty list, an ignored action would pass as well.
 */
const assetCases: AssetCase[] = [
  [
    'each list is replaced by its own action',
    [setListEmoji([group]), setListMotion([])],
    { emoji: [group], motion: [] },
  ],
  [
    'an answer without a list leaves an empty list',
    [setListEmoji([group]), setListEmoji(undefined)],
    { emoji: [], motion: [] },
  ],
];

describe('chat assets slice', () => {
  test.each(assetCases)('%s', (_name, actions, expected) => {
    expect(reduce(chatAssetsReducer, {}, actions)).toEqual(expected);
  });
});
