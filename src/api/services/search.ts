import { APIs } from '@/config';
import { PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { ShortDetail } from '../types';
import { pageData, query, serve } from './answer';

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

/**
 * "CREATED_AT_<month>01_<month><last day>" for a month written YYYYMM (text or number): the span
 * from its first to its last day. Nothing when the text is shorter than six characters or its first
 * four and last two characters do not read as a year and a month.
 */
export function monthWindow(month: string | number): string | undefined {
  const text = String(month);
  if (text.length < 6) return undefined;
  const yearText = text.slice(0, 4);
  const monthText = text.slice(-2);
  if (!/^\d{4}$/.test(yearText) || !/^\d{2}$/.test(monthText)) return undefined;
  const monthNumber = Number(monthText);
  if (monthNumber < 1 || monthNumber > 12) return undefined;
  // Day 0 of the next month is the last day of this one.
  const days = new Date(Date.UTC(Number(yearText), monthNumber, 0)).getUTCDate();
  return `CREATED_AT_${text}01_${text}${days}`;
}

/**
 * One page of the shorts of a category that match a text ("*" for any), limited to one calendar
 * month when `month` names one. Unlike the other searches the path has no slash and the page token
 * comes before the page size.
 */
export function getSearchShort(
  text: string | undefined,
  month: string | number,
  categoryId: string | number,
  pageToken: number,
  pageSize: number,
) {
  const window = monthWindow(month);
  const path =
    `${APIs.SEARCH}?${query`type=SHORT&query=${text || '*'}&filter=CATEGORY_ID_${categoryId}`}` +
    (window ? `&${query`filter=${window}`}` : '') +
    `&${query`page_token=${pageToken}&page_size=${pageSize}`}`;
  return serve(
    () => request().get(path),
    (answer) => pageData<ShortDetail>(answer),
  );
}
