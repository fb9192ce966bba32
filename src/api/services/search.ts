import { APIs } from '@/config';
import { PAGE_TOKEN, SearchType } from '@/constants';

import { request } from '..';
import type { ChannelInfo, ListPage, ShortDetail } from '../types';
import { apiSuccess } from '../result';
import { isRecord, listData, pageData, query, serve } from './answer';
import { getUserCache } from './userCache';

export { SearchType };

export interface Suggestion {
  name?: string;
}

export interface TrendingKeyword {
  keyword?: string;
}

/** A channel of the search results; `isFollow` is there when the search had the user's token. */
export type ChannelResult = ChannelInfo & { isFollow?: boolean };

/** The filter record as far as a result request reads it. */
interface SearchFilterFields {
  filter?: string;
  time?: string;
  duration?: string;
}

/**
 * The filter keys of a result request for one kind: the sort, the duration, the time and the kind,
 * in that order, empty ones included. The duration "4 - 20 phút" names two bounds joined by
 * "&filter="; they go out as two filter values.
 */
export function searchFilterKeys(record: SearchFilterFields | undefined, kind: string): SearchKeys {
  const durations = (record?.duration ?? '').split('&filter=');
  return [
    ['filter', record?.filter ?? ''],
    ...durations.map((value) => ['filter', value] as const),
    ['filter', record?.time ?? ''],
    ['type', kind],
  ];
}

/** Completions of a typed text. */
export function getSugettion(text: string) {
  return serve(
    () => request().get(`${APIs.SEARCH}/suggestion?${query`query=${text}`}`),
    (answer) => optionalList<Suggestion>(answer),
  );
}

/** The eight trending keywords. */
export function getTrending() {
  return serve(
    () => request().get(`${APIs.SEARCH}/trending?page_size=8`),
    (answer) => optionalList<TrendingKeyword>(answer),
  );
}

/** The answer's list, or nothing when the answer holds none. */
function optionalList<T>(answer: Parameters<typeof listData>[0]): T[] | undefined {
  const body = answer.data;
  return isRecord(body) && Array.isArray(body.data) ? (body.data as T[]) : undefined;
}

/** Whether the user follows the channel, read from the user cache; any failure reads as not. */
async function followsChannel(id: unknown, token: string): Promise<boolean> {
  if (id === undefined || id === null || id === '') return false;
  const answer = await getUserCache({ filter: `FOLLOW_CHANNEL_${String(id)}` }, token);
  if (!answer.success) return false;
  return answer.data[0]?.contents?.[0]?.status === 1;
}

/** Adds `isFollow` to every channel of a page, looked up at once for all of them. */
async function withFollowState(page: ListPage<unknown>, token: string) {
  const contents = Array.isArray(page.contents) ? page.contents : [];
  const states = await Promise.all(
    contents.map((item) =>
      followsChannel(isRecord(item) ? item.id : undefined, token).catch(() => false),
    ),
  );
  return {
    ...page,
    contents: contents.map((item, index) => ({
      ...(isRecord(item) ? item : {}),
      isFollow: states[index],
    })),
  };
}

/** Query keys and values of a search, in the order they are sent; values go out as typed. */
export type SearchKeys = readonly (readonly [key: string, value: string])[];

/**
 * The query text of a search: "query", the given keys, "page_size" and "page_token", in that
 * order. Every value is percent-encoded, so a "&", "=" or "#" typed into the search box stays
 * inside its value and can neither add keys nor cut the request.
 */
function searchQueryText(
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

/**
 * One page of search results; `data` is the answer's first page. With the kind CHANNEL and the
 * user's token every channel also carries `isFollow`. Never rejects.
 */
export async function getSearch<T = unknown>(
  query: string,
  keys: SearchKeys,
  pageSize: number,
  pageToken = PAGE_TOKEN,
  kind?: SearchType,
  token?: string,
) {
  const answer = await serve(
    () => request().get(`${APIs.SEARCH}/?${searchQueryText(query, keys, pageSize, pageToken)}`),
    (body) => pageData<T>(body),
  );
  if (!answer.success || kind !== SearchType.CHANNEL || !token) return answer;
  if (!Array.isArray(answer.data.contents) || answer.data.contents.length === 0) return answer;
  return apiSuccess((await withFollowState(answer.data, token)) as ListPage<T>);
}

/**
 * "CREATED_AT_<month>01_<month><last day>" for a month written YYYYMM (text or number): the span
 * from its first to its last day. Nothing when the text is shorter than six characters or its first
 * four and last two characters do not read as a year and a month.
 * @public Tests load this module afresh through `require`, which knip does not follow.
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
