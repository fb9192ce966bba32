/*
 * Tests the watch screen's reducer, mostly with a table of start state, actions and expected
 * fields. The rows fall into four groups: the comment tree, the stack of watched ids, the shown
 * item with its related videos, and clearing. These parts are linked, since showing a new item
 * empties the comments and related videos that belonged to the old one, while the playlist and the
 * settings outlive a clear. Two further tests check object identity, which a table that compares
 * by value can't see.
 */
import type { Action } from '@reduxjs/toolkit';

import type { CommentItem, VideoData } from '@/api/types';

import {
  addComment,
  addSubComment,
  clearVideo,
  detailVideoReducer,
  getDetailVideo,
  getListComments,
  getRelatedVideos,
  initialDetailVideoState,
  overwriteListComments,
  postCmtSend,
  postEditComment,
  setDetailVideo,
  setHistoryVideos,
  setListComments,
  setListVideoPlaylist,
  setRelatedVideos,
  setRelatedVideosMore,
  setSettings,
  updateComment,
  updateFollowCount,
  updateLivestreamViewCount,
  type DetailVideoState,
  type GetListCommentsPayload,
} from '../detailVideoSlice';
import { reduce } from '../__testing__/reduce';

const reply = (id: number, comment = `r${id}`): CommentItem => ({ id, comment });
/**
 * The children key is left out altogether when no list is passed, not set to an empty array. The
 * row about a parent without children depends on this, because the reducer then has to create the
 * list before adding reply 11.
 */
const top = (id: number, children?: CommentItem[]): CommentItem => ({
  id,
  comment: `c${id}`,
  ...(children ? { children } : {}),
});
/**
 * The channel is filled in because the follow-count rows write into it; followCount goes from 3 to
 * 9 while id 7 stays.
 */
const video = (id: number): VideoData => ({
  id,
  name: `v${id}`,
  channel: { id: 7, followCount: 3 },
});
/**
 * Spread from the initial playlist so that it has every field of the type. isPlaylist is true so
 * that getDetailVideo can be seen turning it off while the entries, name and id remain.
 */
const playlist = {
  ...initialDetailVideoState.listVideoPlaylist,
  data: [video(1), video(2)],
  name: 'Nhạc',
  isPlaylist: true,
  total: 2,
  id: 44,
};

type Case = [
  name: string,
  start: Partial<DetailVideoState>,
  actions: Action[],
  expected: Partial<DetailVideoState>,
];

/**
 * Two actions fill the comment list: setListComments appends a page, so [1] and [2] give [1, 2],
 * while overwriteListComments replaces. In the top-level edit, comment 2 also holds a reply with
 * id 2; without isSubComment only the outer one changes, even though parent_id is 2. History takes
 * 1 as push and -1 as pop: with item 5 shown, [3] becomes [3, 5] and then [3] again, and a value
 * such as 2 is ignored. An empty further page ends the related list, and a page with entries
 * reopens it.
 */
const cases: Case[] = [
  // Comment lists
  [
    'setListComments appends',
    { comments: [top(1)] },
    [setListComments([top(2)])],
    { comments: [top(1), top(2)] },
  ],
  [
    'overwriteListComments replaces',
    { comments: [top(1), top(2)] },
    [overwriteListComments([top(3)])],
    { comments: [top(3)] },
  ],
  [
    'getListComments with isNew empties at once',
    { comments: [top(1)] },
    [getListComments({ params: { type: 'VOD', content_id: 1 }, isNew: true })],
    { comments: [] },
  ],
  [
    'getListComments without isNew keeps the old list',
    { comments: [top(1)] },
    [getListComments({ params: { type: 'VOD', content_id: 1 }, isNew: false })],
    { comments: [top(1)] },
  ],
  [
    'addComment puts the new comment first',
    { comments: [top(1)] },
    [addComment(top(2))],
    { comments: [top(2), top(1)] },
  ],
  [
    'addComment without a payload changes nothing',
    { comments: [top(1)] },
    [addComment(undefined)],
    { comments: [top(1)] },
  ],
  [
    'a reply reaches its parent',
    { comments: [top(1, [reply(10)]), top(2)] },
    [addSubComment({ comment: reply(11), parentId: 1 })],
    { comments: [top(1, [reply(10), reply(11)]), top(2)] },
  ],
  [
    'a reply to a parent without children starts its list',
    { comments: [top(1)] },
    [addSubComment({ comment: reply(11), parentId: 1 })],
    { comments: [top(1, [reply(11)])] },
  ],
  [
    'a reply to an unknown parent changes nothing',
    { comments: [top(1, [reply(10)])] },
    [addSubComment({ comment: reply(11), parentId: 9 })],
    { comments: [top(1, [reply(10)])] },
  ],
  [
    'updateComment edits a top-level comment',
    { comments: [top(1), top(2, [reply(2)])] },
    [updateComment({ id: 2, comment: 'new', parent_id: 2 })],
    { comments: [top(1), { ...top(2, [reply(2)]), comment: 'new' }] },
  ],
  [
    'updateComment edits a reply',
    { comments: [top(1, [reply(10), reply(11)])] },
    [updateComment({ id: 11, comment: 'new', parent_id: 1, isSubComment: true })],
    { comments: [top(1, [reply(10), reply(11, 'new')])] },
  ],
  [
    'updateComment for an unknown reply changes nothing',
    { comments: [top(1, [reply(10)])] },
    [updateComment({ id: 99, comment: 'new', parent_id: 1, isSubComment: true })],
    { comments: [top(1, [reply(10)])] },
  ],
  [
    'posting a comment leaves the related-videos flag alone',
    { isLoading: false },
    [postCmtSend({ type: 'VOD', content_id: 1, comment: 'hi', requestId: 'a' })],
    { isLoading: false },
  ],
  [
    'editing a comment leaves the related-videos flag alone',
    { isLoading: false },
    [postEditComment({ id: 1, comment: 'hi' })],
    { isLoading: false },
  ],
  // History stack
  [
    'setHistoryVideos 1 pushes the shown item',
    { detailVideo: video(5), history: [3] },
    [setHistoryVideos(1)],
    { history: [3, 5] },
  ],
  [
    'setHistoryVideos 1 with nothing shown changes nothing',
    { detailVideo: null, history: [3] },
    [setHistoryVideos(1)],
    { history: [3] },
  ],
  [
    'setHistoryVideos -1 pops the newest id',
    { history: [3, 5] },
    [setHistoryVideos(-1)],
    { history: [3] },
  ],
  [
    'setHistoryVideos -1 on an empty history changes nothing',
    { history: [] },
    [setHistoryVideos(-1)],
    { history: [] },
  ],
  [
    'setHistoryVideos with another value changes nothing',
    { detailVideo: video(5), history: [3] },
    [setHistoryVideos(2)],
    { history: [3] },
  ],
  // Item and related videos
  [
    'setDetailVideo drops the old related videos and comments',
    { relatedVideos: [video(2)], comments: [top(1)], noMoreRelatedVideos: true },
    [setDetailVideo(video(5))],
    { detailVideo: video(5), relatedVideos: [], comments: [], noMoreRelatedVideos: false },
  ],
  [
    'getDetailVideo marks loading and ends playlist mode',
    { listVideoPlaylist: playlist },
    [getDetailVideo(5)],
    { isLoading: true, listVideoPlaylist: { ...playlist, isPlaylist: false } },
  ],
  [
    'a related page clears the loading flag',
    {},
    [getRelatedVideos(video(5)), setRelatedVideos([video(6)])],
    { isLoading: false, relatedVideos: [video(6)] },
  ],
  [
    'an empty further page ends the related list',
    { relatedVideos: [video(6)] },
    [setRelatedVideosMore([])],
    { relatedVideos: [video(6)], noMoreRelatedVideos: true },
  ],
  [
    'a further page with entries appends and reopens the list',
    { relatedVideos: [video(6)], noMoreRelatedVideos: true },
    [setRelatedVideosMore([video(7)])],
    { relatedVideos: [video(6), video(7)], noMoreRelatedVideos: false },
  ],
  [
    'a malformed related answer gives an empty list',
    { relatedVideos: [video(6)] },
    [setRelatedVideos(undefined)],
    { relatedVideos: [] },
  ],
  [
    'updateFollowCount sets the channel count of the shown item',
    { detailVideo: video(5) },
    [updateFollowCount(9)],
    { detailVideo: { ...video(5), channel: { id: 7, followCount: 9 } } },
  ],
  [
    'updateFollowCount with nothing shown changes nothing',
    { detailVideo: null },
    [updateFollowCount(9)],
    { detailVideo: null },
  ],
  [
    'updateLivestreamViewCount with nothing shown changes nothing',
    { detailVideo: null },
    [updateLivestreamViewCount(9)],
    { detailVideo: null },
  ],
  // Clearing
  [
    'clearVideo keeps the playlist and the settings and empties the rest',
    {
      videoType: 'VIDEO',
      videoId: 5,
      detailVideo: video(5),
      history: [1, 2],
      comments: [top(1)],
      isLoading: true,
    },
    [setListVideoPlaylist(playlist), setSettings({ isDisablePackage: '1' }), clearVideo()],
    {
      ...initialDetailVideoState,
      listVideoPlaylist: playlist,
      settings: { isDisablePackage: '1' },
    },
  ],
];

describe('watch slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    // The comparison is partial for objects but strict on array length. Expecting history or
    // comments as [] therefore does prove that they were emptied, while fields a row doesn't name
    // go unchecked.
    expect(reduce(detailVideoReducer, start, actions)).toMatchObject(expected);
  });

  it('keeps the identity of the comments an edit does not touch', () => {
    const untouched = top(1, [reply(10)]);
    // Comment 1 has a reply, so a reducer that rebuilt the tree while looking for id 2 would give
    // it a new object.
    const state = reduce(detailVideoReducer, { comments: [untouched, top(2)] }, [
      updateComment({ id: 2, comment: 'new' }),
    ]);
    // toBe compares references. With toEqual a fresh copy with the same content would pass too,
    // yet it would make memoized rows render again for comments that did not change.
    expect(state.comments[0]).toBe(untouched);
  });

  it('keeps the empty lists as they are when a new video empties them', () => {
    // Their readers (the watch screen and its panel) are not drawn again for nothing.
    const start = reduce(detailVideoReducer, {}, []);
    // Both actions empty lists that are already empty here. Assigning a new [] would look the same
    // by value but count as a change for selectors that compare by reference. The params object is
    // empty and cast because the case is about isNew.
    const state = reduce(detailVideoReducer, start, [
      setDetailVideo(video(3)),
      getListComments({ params: {} as GetListCommentsPayload['params'], isNew: true }),
    ]);
    expect(state.comments).toBe(start.comments);
    expect(state.relatedVideos).toBe(start.relatedVideos);
    // Shows that the actions did take effect, so the lists kept their identity although the state
    // around them changed.
    expect(state.detailVideo).toEqual(video(3));
  });
});
