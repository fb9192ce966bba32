import { APIs } from '@/config';
import { PAGE_TOKEN } from '@/constants';

import { request } from '..';
import { pageData, serve } from './answer';

/** Query keys and values of a search, in the order they are sent; values go out as typed. */
export type SearchKeys = readonly (readonly [key: string, value: string])[];

/**
 * The query text of a search: "query", the given keys, "page_size" and "page_token", in that
 * order. Every value is percent-encoded, so a "&", "=" or "#" typed into the search box stays
 * inside its value and can neither add keys nor cut the request.
 */
export function searchQueryText(
  query: string,
  keys: SearchKeys,
  pageSize: number,
  pageToken: number,
): string {
  const pairs: (readonly [string, string])[] = [
    ['query', query],
    ...keys,
    ['page_size', String(pageSize)],
    ['page_token', String(pageToken)],
  ];
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** One page of search results; `data` is the answer's first page. Never rejects. */
export function getSearch<T = unknown>(
  query: string,
  keys: SearchKeys,
  pageSize: number,
  pageToken = PAGE_TOKEN,
) {
  return serve(
    () => request().get(`${APIs.SEARCH}/?${searchQueryText(query, keys, pageSize, pageToken)}`),
    (answer) => pageData<T>(answer),
  );
}
