import { APIs } from '@/config';

import { request } from '..';
import type { ExploreEvent, VideoData } from '../types';
import { listData, pageData, query, serve } from './answer';

/** The explore events: `data` is the plain list of the page, not a list page. */
export function getEvents(size: number, page: number) {
  return serve(
    () => request().get(`${APIs.H_VIDEO}/event?${query`page_size=${size}&page_token=${page}`}`),
    (answer) => listData<ExploreEvent>(answer),
  );
}

export function getExploreVideos(size: number, page: number) {
  return serve(
    () =>
      request().get(
        `${APIs.DETAIL_VIDEO}/?${query`filter=DISCOVERY&page_size=${size}&page_token=${page}`}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}
