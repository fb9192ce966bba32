import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { BannerInfo } from '../types';
import { pageData, query, serve } from './answer';

interface BannerArgs {
  pageSize?: number;
  pageToken?: number;
  /** "LIVE" on the live tab; no location sends no filter. */
  location?: string;
}

/** The query begins with "?&", as the server has always been sent it. */
export function getBanners({
  pageSize = PAGE_SIZE,
  pageToken = PAGE_TOKEN,
  location,
}: BannerArgs = {}) {
  const place = location ? `&${query`filter=LOCATION_${location}`}` : '';
  return serve(
    () =>
      request().get(
        `${APIs.API_GET_BANNERS}/?&${query`page_token=${pageToken}&page_size=${pageSize}`}${place}`,
      ),
    (answer) => pageData<BannerInfo>(answer),
  );
}
