/*
 * Drives the film reducer through a table of start state, actions and expected fields. The rows
 * follow the film's comment tree through replacing, adding, editing and removing, and also cover
 * the follow count held inside the film's channel and the full reset. Several rows pass a missing
 * film, list or parent, where the reducer must neither throw nor invent data.
 */
import type { Action } from '@reduxjs/toolkit';

import type { CommentItem, FilmData } from '@/api/types';

import { reduce } from '../__testing__/reduce';
import {
  addCommentToFilm,
  addSubCommentToFilm,
  clearFilm,
  detailFilmReducer,
  initialDetailFilmState,
  removeCommentFilm,
  setFilmListComments,
  setTopicFilm,
  setFilmId,
  updateCommentFilm,
  updateFollowCountFilm,
  type DetailFilmState,
} from '../detailFilmSlice';

const reply = (id: number, comment = `r${id}`): CommentItem => ({ id, comment });
const top = (id: number, children: CommentItem[] = []): CommentItem => ({
  id,
  comment: `c${id}`,
  children,
});
/**
 * The channel has an id beside its count, so the follow rows can show that going from 1 to 8
 * replaces followCount alone and keeps id 7.
 */
const film: FilmData = { id: 3, name: 'Phim', channel: { id: 7, followCount: 1 } };

type Case = [
  name: string,
  start: Partial<DetailFilmState>,
  actions: Action[],
  expected: Partial<DetailFilmState>,
];

/**
 * The reset row first sets a film, a selection, a topic and a film id, so clearFilm has something
 * to undo in each before the state is compared with the initial one. New comments go to the front,
 * new replies to the end: adding 11 under comment 1 gives 10, 11. A removal counts as top-level
 * when parent_id is absent or equals id, and an edit does so when isSubComment is absent.
 */
const cases: Case[] = [
  [
    'setListComments replaces',
    { comments: [top(1)] },
    [setFilmListComments([top(2)])],
    { comments: [top(2)] },
  ],
  [
    'clearFilm resets the topic and the film id too',
    { filmDetail: film, filmSelected: 2 },
    [setTopicFilm(9), setFilmId(3), clearFilm()],
    initialDetailFilmState,
  ],
  [
    'updateFollowCountFilm sets the channel count',
    { filmDetail: film },
    [updateFollowCountFilm(8)],
    { filmDetail: { ...film, channel: { id: 7, followCount: 8 } } },
  ],
  [
    'updateFollowCountFilm without a film changes nothing',
    { filmDetail: null },
    [updateFollowCountFilm(8)],
    { filmDetail: null },
  ],
  [
    'addCommentToFilm puts the comment first',
    { comments: [top(1)] },
    [addCommentToFilm(top(2))],
    { comments: [top(2), top(1)] },
  ],
  [
    'addCommentToFilm on an absent list gives one comment',
    { comments: undefined },
    [addCommentToFilm(top(2))],
    { comments: [top(2)] },
  ],
  [
    'a reply reaches its parent',
    { comments: [top(1, [reply(10)])] },
    [addSubCommentToFilm({ comment: reply(11), parentId: 1 })],
    { comments: [top(1, [reply(10), reply(11)])] },
  ],
  [
    'a reply to an unknown parent changes nothing',
    { comments: [top(1)] },
    [addSubCommentToFilm({ comment: reply(11), parentId: 5 })],
    { comments: [top(1)] },
  ],
  [
    'updateCommentFilm edits a reply',
    { comments: [top(1, [reply(10)])] },
    [updateCommentFilm({ id: 10, comment: 'x', parent_id: 1, isSubComment: true })],
    { comments: [top(1, [reply(10, 'x')])] },
  ],
  [
    'updateCommentFilm edits a top-level comment',
    { comments: [top(1), top(2)] },
    [updateCommentFilm({ id: 1, comment: 'x' })],
    { comments: [{ ...top(1), comment: 'x' }, top(2)] },
  ],
  [
    'removeCommentFilm removes a reply from its parent',
    { comments: [top(1, [reply(10), reply(11)])] },
    [removeCommentFilm({ id: 10, parent_id: 1 })],
    { comments: [top(1, [reply(11)])] },
  ],
  [
    'removeCommentFilm with parent_id equal to id removes the top-level comment',
    { comments: [top(1, [reply(10)]), top(2)] },
    [removeCommentFilm({ id: 1, parent_id: 1 })],
    { comments: [top(2)] },
  ],
  [
    'removeCommentFilm without parent_id removes the top-level comment',
    { comments: [top(1), top(2)] },
    [removeCommentFilm({ id: 2 })],
    { comments: [top(1)] },
  ],
];

describe('film slice', () => {
  test.each(cases)('%s', (_name, start, actions, expected) => {
    // Fields outside the row are not compared, so only the reset row, which expects the entire
    // initial state, covers them all.
    expect(reduce(detailFilmReducer, start, actions)).toMatchObject(expected);
  });
});
