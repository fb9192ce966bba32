/*
 * Checks the pure decision functions of the video tab with plain values, without rendering. The
 * cases cover the filter after a sub-tab change, the options and labels of the sheet, the result
 * of pressing a row, and the choice of menu.
 */
import type { VideoData } from '@/api/types';

import {
  filterForSubTab,
  filterLabelOf,
  filterOptions,
  videoMenuKind,
  videoRowPress,
} from '../videoTabRules';

/**
 * The cast allows a video with just an id and a status, of which videoRowPress reads the status
 * alone.
 */
const video = (status: number) => ({ id: 1, status }) as VideoData;

describe('the video tab rules', () => {
  test('the short sub-tab turns an owner filter into "LATEST"; the video sub-tab keeps any', () => {
    expect(filterForSubTab('OWNER_WAIT_APPROVE', 1)).toBe('LATEST');
    expect(filterForSubTab('OWNER_REJECT', 1)).toBe('LATEST');
    expect(filterForSubTab('OWNER_ALL', 1)).toBe('LATEST');
    expect(filterForSubTab('MOST_VIEW', 1)).toBe('MOST_VIEW');
    expect(filterForSubTab('OWNER_WAIT_APPROVE', 0)).toBe('OWNER_WAIT_APPROVE');
  });

  test('the sheet offers the owner list only on the own channel\'s video sub-tab', () => {
    // Being the owner is not enough: sub-tab 1 gets the shorter list on the own channel too.
    const labels = (own: boolean, tab: number) => filterOptions(own, tab).map((o) => o.label);
    expect(labels(true, 0)).toEqual([
      'Tất cả',
      'Phổ biến',
      'Mới nhất',
      'Cũ nhất',
      'Chờ duyệt',
      'Từ chối duyệt',
    ]);
    expect(labels(true, 1)).toEqual(['Phổ biến', 'Mới nhất', 'Cũ nhất']);
    expect(labels(false, 0)).toEqual(['Phổ biến', 'Mới nhất', 'Cũ nhất']);
    expect(filterLabelOf('OWNER_REJECT')).toBe('Từ chối duyệt');
  });

  // The status is tested before the filter: status 3 under OWNER_REJECT gives 'none', while status
  // 2 under the same filter passes the status test and gives 'notFound'.
  test.each([
    [0, 'OWNER_ALL', 'none'],
    [1, 'OWNER_ALL', 'none'],
    [3, 'OWNER_REJECT', 'none'],
    [2, 'OWNER_WAIT_APPROVE', 'notFound'],
    [2, 'OWNER_REJECT', 'notFound'],
    [2, 'OWNER_ALL', 'open'],
    [2, 'LATEST', 'open'],
  ])('a row of status %p under %s: %s', (status, filter, action) => {
    expect(videoRowPress(video(status), filter)).toBe(action);
  });

  // OWNER_WAIT_APPROVE has a menu of its own; OWNER_REJECT falls through to the owner's general
  // one.
  test.each([
    ['OWNER_WAIT_APPROVE', true, 'OWNER_WAIT_APPROVE'],
    ['OWNER_REJECT', true, 'PROFILE'],
    ['LATEST', true, 'PROFILE'],
    ['LATEST', false, 'VIDEO'],
  ])('the menu under %s (own %p) is %s', (filter, own, kind) => {
    expect(videoMenuKind(filter, own)).toBe(kind);
  });
});
