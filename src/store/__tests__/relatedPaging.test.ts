/*
 * Tests how the next page of related videos is worked out from the detail slice. Each case plays
 * real slice actions through the reducer and asks nextRelatedPage for the token that follows; null
 * means there is nothing to request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { VideoData } from '@/api/types';

import { nextRelatedPage } from '../hooks/relatedPaging';
import {
  detailVideoSlice,
  getRelatedVideos,
  initialDetailVideoState,
  setDetailVideo,
  setRelatedVideos,
  setRelatedVideosMore,
  type DetailVideoState,
} from '../slices/detailVideoSlice';

const video = (id: number) => ({ id, type: 'VOD', name: `V${id}` }) as VideoData;
/**
 * Folds the actions over a starting state, so a case can go on from a prepared one.
 */
const run = (actions: UnknownAction[], from: DetailVideoState = initialDetailVideoState) =>
  actions.reduce((state, action) => detailVideoSlice.reducer(state, action), from);
const page = (state: DetailVideoState) => nextRelatedPage(state)?.page_token ?? null;

describe('the next related page', () => {
  const shown = run([setDetailVideo(video(1)), setRelatedVideos([video(2)])]);

  // Every case continues from a shown video with its first related page. Loading pages 1 and 2
  // makes the next token 3; an empty page ends the paging, and a new video starts it again at 1.
  it.each<[string, UnknownAction[], number | null]>([
    ['page 1 after the first page', [], 1],
    ['nothing while a page loads', [getRelatedVideos({ ...video(1), page_token: 1 })], null],
    [
      'page 3 after pages 1 and 2',
      [
        getRelatedVideos({ ...video(1), page_token: 1 }),
        setRelatedVideosMore([video(3)]),
        getRelatedVideos({ ...video(1), page_token: 2 }),
        setRelatedVideosMore([video(4)]),
      ],
      3,
    ],
    [
      'nothing once the server has no more',
      [getRelatedVideos({ ...video(1), page_token: 1 }), setRelatedVideosMore([])],
      null,
    ],
    [
      'page 1 again after a new video',
      [
        getRelatedVideos({ ...video(1), page_token: 1 }),
        setRelatedVideosMore([video(3)]),
        setDetailVideo(video(9)),
        setRelatedVideos([video(2)]),
      ],
      1,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(page(run(actions, shown))).toBe(expected);
  });

  it('asks for nothing without a shown video', () => {
    expect(nextRelatedPage(initialDetailVideoState)).toBeNull();
  });
});
