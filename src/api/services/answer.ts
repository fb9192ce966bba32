/**
 * How the service functions read an answer and build their paths. A reader throws on an answer
 * that lacks what the call promises; the call's catch turns that into the fault record (101), so a
 * malformed answer never reaches a screen.
 */
import type { AxiosResponse } from 'axios';

import { fetchTokenLogin } from '../auth';
import {
  apiSuccess,
  handleError,
  type ApiFailure,
  type ApiResult,
  type ApiSuccess,
} from '../result';
import type { ListPage } from '../types';

type Answer = Pick<AxiosResponse<unknown>, 'data' | 'status'>;
type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer body as a record. */
export function bodyOf(answer: Answer): AnyRecord {
  if (!isRecord(answer.data)) throw new Error('The answer body is not a record');
  return answer.data;
}

/** The body's `message` when it is a text. */
function messageOf(answer: Answer): string | undefined {
  const message = isRecord(answer.data) ? answer.data.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The body's `data` as it came (null when absent); for calls whose callers test only `success`. */
export function anyData<T = unknown>(answer: Answer): T {
  return (bodyOf(answer).data ?? null) as T;
}

/** The body's `data`, which must be a record. */
export function recordData<T>(answer: Answer): T {
  const data = bodyOf(answer).data;
  if (!isRecord(data)) throw new Error('The answer holds no record');
  return data as T;
}

/** The body's `data`, which must be a list. */
export function listData<T>(answer: Answer): T[] {
  const data = bodyOf(answer).data;
  if (!Array.isArray(data)) throw new Error('The answer holds no list');
  return data as T[];
}

/** The body's `data`, which must be a text. */
export function textData(answer: Answer): string {
  const data = bodyOf(answer).data;
  if (typeof data !== 'string') throw new Error('The answer holds no text');
  return data;
}

const isPage = (value: unknown): boolean => isRecord(value) && Array.isArray(value.contents);

/**
 * The page of a list answer: the first element of `data`, whose `contents` is a list. A list with no
 * element is an empty page.
 */
export function pageData<T>(answer: Answer): ListPage<T> {
  const [page] = listData<unknown>(answer);
  if (page === undefined) return { contents: [] };
  if (!isPage(page)) throw new Error('The answer holds no page');
  return page as unknown as ListPage<T>;
}

/** The whole `data` list of a list answer, whose first element, when there is one, is a page. */
export function pagesData<T>(answer: Answer): ListPage<T>[] {
  const pages = listData<unknown>(answer);
  if (pages.length > 0 && !isPage(pages[0])) throw new Error('The answer holds no page');
  return pages as ListPage<T>[];
}

/**
 * Sends one call and reads its answer. Resolves with the success record or, for any failure on the
 * way (a failed request or an unreadable answer), with the failure record; never rejects.
 * `beforeFailure` runs first on a failed request (the not-found switch, a toast).
 */
export async function serve<T>(
  send: () => Promise<Answer>,
  read: (answer: Answer) => T,
  options: { message?: boolean; beforeFailure?: (error: unknown) => void } = {},
): Promise<ApiResult<T>> {
  let answer: Answer;
  try {
    answer = await send();
  } catch (error) {
    try {
      options.beforeFailure?.(error);
    } catch {
      // A side effect of the failure must not hide the failure itself.
    }
    return handleError(error);
  }
  try {
    const data = read(answer);
    return apiSuccess(data, options.message ? messageOf(answer) : undefined);
  } catch (error) {
    return handleError(error);
  }
}

export type { ApiFailure, ApiSuccess };

/** The stored access token for the calls that send it themselves; "" when logged out. */
export async function storedToken(): Promise<string> {
  try {
    return await fetchTokenLogin();
  } catch {
    return '';
  }
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * Query text in the order the template writes it, each interpolated value passed through
 * `encodeURIComponent`; an absent value gives an empty one. So a "&", "#", "?" or blank inside a value
 * stays inside that value.
 *   query`page_token=${page}&filter=CHANNEL_${id}`
 */
export function query(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce(
    (text, part, i) =>
      text + part + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}

/** One path segment taken from a value (an id, a file type). */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
