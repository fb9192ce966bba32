import type { CommentItem } from '@/api/types';
import { updateCommentList, updateSubCommentList } from '@/store/slices/commentList';

import {
  formatUnicodeText,
  getIndexFromKey,
  getUniqueID,
  isUrl,
  isWebAddress,
  isValidNumber,
  keyExtractorForFlatList,
} from '../general';

const reply = (id: number, comment = `r${id}`): CommentItem => ({ id, comment });
const list: CommentItem[] = [
  { id: 1, comment: 'c1', children: [reply(10), reply(11)] },
  { id: 2, comment: 'c2' },
];

describe('comment-list helpers', () => {
  test.each([
    [
      'edits the top-level comment',
      { id: 2, comment: 'new' },
      [list[0], { id: 2, comment: 'new' }],
    ],
    ['an unknown id gives an equal list', { id: 9, comment: 'new' }, list],
  ])('updateCommentList %s', (_name, payload, expected) => {
    const next = updateCommentList({ comments: list }, { payload });
    expect(next).toEqual(expected);
    expect(next).not.toBe(list);
    expect(list[1].comment).toBe('c2');
  });

  test.each([
    [
      'edits the reply under its parent',
      { parent_id: 1, id: 11, comment: 'new' },
      [{ ...list[0], children: [reply(10), reply(11, 'new')] }, list[1]],
    ],
    ['an unknown parent changes nothing', { parent_id: 9, id: 11, comment: 'new' }, list],
    ['an unknown reply changes nothing', { parent_id: 1, id: 99, comment: 'new' }, list],
    ['a parent without replies keeps them absent', { parent_id: 2, id: 11, comment: 'new' }, list],
  ])('updateSubCommentList %s', (_name, payload, expected) => {
    const next = updateSubCommentList({ comments: list }, { payload });
    expect(next).toEqual(expected);
    expect(next?.[1]).not.toHaveProperty('children');
  });

  it('gives nothing for a state without a list', () => {
    expect(updateCommentList({}, { payload: { id: 1, comment: 'x' } })).toBeUndefined();
    expect(
      updateSubCommentList({ comments: null }, { payload: { parent_id: 1, id: 1, comment: 'x' } }),
    ).toBeUndefined();
  });
});

describe('general helpers', () => {
  test.each([
    ['3----97', 3],
    ['12', 12],
    ['0----5----6', 0],
    ['----97', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc----97', undefined],
  ])('getIndexFromKey(%p) gives %p', (key, expected) => {
    expect(getIndexFromKey(key)).toBe(expected);
  });

  it('reads back the index of a row key', () => {
    expect(keyExtractorForFlatList(97, 3)).toBe('3----97');
    expect(getIndexFromKey(keyExtractorForFlatList('a----b', 4))).toBe(4);
  });

  test.each([
    ['120', true],
    ['0', true],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    ['', false],
    [12, false],
  ])('isValidNumber(%p) gives %p', (text, expected) => {
    expect(isValidNumber(text)).toBe(expected);
  });

  test.each([
    ['https://cdn.example.vn/live/master.m3u8', true],
    ['xem tại http://a.vn nhé', true],
    ['ftp://user:pass@host:21/file', true],
    ['http://', false],
    ['www.example.vn', false],
    ['/local/file.mp4', false],
  ])('isUrl(%p) gives %p', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  test.each([
    ['https://quorvel.example/su-kien?id=3#top', true],
    ['HTTP://localhost:8080', true],
    ['http://[::1]:3000/page', true],
    ['ftp://host/file', false],
    ['https://user:pass@quorvel.example/', false],
    ['https://evil.example@quorvel.example/', false],
    ['xem tại https://a.vn nhé', false],
    [' https://a.vn', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [undefined, false],
  ])('isWebAddress(%p) gives %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  test.each([
    ['plain text', 'plain text'],
    ['Xin ch\\u00e0o', 'Xin chào'],
    ['tab\\011end', 'tab\tend'],
    ['\\u005c101', 'A'],
    ['broken \\uZZZZ and \\999', 'broken \\uZZZZ and \\999'],
  ])('formatUnicodeText(%p) gives %p', (text, expected) => {
    expect(formatUnicodeText(text)).toBe(expected);
  });

  it('formatUnicodeText keeps none as none', () => {
    expect(formatUnicodeText(null)).toBeNull();
    expect(formatUnicodeText(undefined)).toBeUndefined();
  });

  it('getUniqueID gives a whole decimal number as text', () => {
    expect(getUniqueID()).toMatch(/^\d+$/);
  });
});
