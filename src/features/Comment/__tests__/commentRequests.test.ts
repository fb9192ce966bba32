/*
 * Checks the pure functions behind the sheet, without rendering or a store. The tables give a
 * display type and its inputs and expect either an action type with its payload or null. They also
 * fix which id wins for a film and how high the sheet stands.
 */
import type { CommentSheetVideo, ICommentUIDisplay } from '@/store';

import { commentSnapPoint } from '../CommentModal';
import { editRequestFor, generateCommonPayload, postRequestFor } from '../commentRequests';

describe('post routing by display type', () => {
  // Used for the short and the live stream alike, so the stream's null comes from its display type
  // and not from missing data.
  const info = { videoId: 42, videoType: 'SHORT', itemTab: 'FOR_YOU' };
  it.each<[ICommentUIDisplay, CommentSheetVideo, string | null, object | null]>([
    ['VIDEO', { videoId: 5001, videoType: 'VIDEO' }, 'detailVideoReducer/postCmtSend', { content_id: 5001, type: 'VIDEO' }],
    ['FILM', { videoId: 8101, videoType: 'FILM' }, 'detailFilmReducer/postCmtSendFromFilm', { content_id: 8101 }],
    ['FILM', { videoId: '', videoType: 'FILM' }, 'detailFilmReducer/postCmtSendFromFilm', { content_id: 8001 }],
    ['SHORT', info, 'commentReducer/postCmtSendFromShort', { content_id: 42, itemTab: 'FOR_YOU' }],
    ['LIVESTREAM', info, null, null],
  ])('%s with %j', (displayType, videoInfo, type, fields) => {
    // `filmId` is passed in every row: the film with an empty video id falls back to 8001, the one
    // with 8101 keeps its own.
    const action = postRequestFor({ displayType, videoInfo, filmId: 8001, comment: 'Hay', parentId: 7, requestId: 'r1' });
    expect(action?.type ?? null).toBe(type);
    if (fields) expect(action?.payload).toMatchObject({ ...fields, comment: 'Hay', parent_id: 7, requestId: 'r1' });
  });

  it('a post on the list screen carries no parent and never a token', () => {
    const action = postRequestFor({ displayType: 'VIDEO', videoInfo: { videoId: 1 }, comment: 'x', requestId: 'r' });
    // The key itself must be absent, not just undefined.
    expect(action?.payload).not.toHaveProperty('parent_id');
    expect(action?.payload).not.toHaveProperty('token');
  });
});

describe('edit routing by display type', () => {
  it.each<[ICommentUIDisplay, string | null]>([
    ['VIDEO', 'detailVideoReducer/postEditComment'],
    ['FILM', 'detailFilmReducer/editCmtSendFromFilm'],
    ['SHORT', 'commentReducer/editCmtSendFromShort'],
    ['LIVESTREAM', null],
  ])('%s', (displayType, type) => {
    const action = editRequestFor({ displayType, id: 3, comment: 'Sửa', parentId: 1 });
    expect(action?.type ?? null).toBe(type);
    // `toEqual` on the whole payload also shows that nothing beyond these three fields is sent.
    if (type) expect(action?.payload).toEqual({ id: 3, comment: 'Sửa', parent_id: 1 });
  });
});

describe('like payload base', () => {
  // For likes the film id comes first, the reverse of posting: given 8101 and 8001, a post names
  // 8101 and a like names 8001.
  it.each<[ICommentUIDisplay, CommentSheetVideo | undefined, number | undefined, object]>([
    ['VIDEO', { videoId: 5001, videoType: 'VIDEO' }, 8001, { content_id: 5001, type: 'VIDEO' }],
    ['FILM', { videoId: 8101, videoType: 'FILM' }, 8001, { content_id: 8001, type: 'FILM' }],
    ['FILM', { videoId: 8101, videoType: 'FILM' }, undefined, { content_id: 8101, type: 'FILM' }],
    ['SHORT', undefined, undefined, { content_id: '', type: '' }],
  ])('%s', (displayType, videoInfo, filmId, expected) => {
    expect(generateCommonPayload(displayType, videoInfo, filmId)).toEqual(expected);
  });
});

describe('the sheet’s snap point', () => {
  // The columns are live, displayed, height under the player, frame height and result. Live chat
  // or shown comments use the height under the player; otherwise the frame height counts, with 300
  // when it is 0.
  it.each([
    ['comments shown', false, true, 500, 812, 500],
    ['the live chat', true, false, 480, 812, 480],
    ['comments not shown', false, false, 500, 812, 812],
    ['comments not shown, no frame', false, false, 500, 0, 300],
  ])('%s', (_case, live, displayed, under, frame, expected) => {
    expect(commentSnapPoint(live, displayed, under, frame)).toBe(expected);
  });
});
