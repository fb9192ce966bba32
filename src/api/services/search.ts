import { APIs } from '@/config';

import { request } from '..';
import type { ShortDetail } from '../types';
import { pageData, query, serve } from './answer';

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
