import type { AxiosResponse } from 'axios';

import { apiSuccess, handleError, type ApiResult } from '@/api';

type Answer = Pick<AxiosResponse<unknown>, 'data'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer body's `data` as it came, null when absent; a body that is not a record throws. */
export function dataOf(answer: Answer): unknown {
  if (!isRecord(answer.data)) throw new Error('The answer body is not a record');
  return answer.data.data ?? null;
}

/** The whole answer body, which must be a record. */
export function bodyOf(answer: Answer): Record<string, unknown> {
  if (!isRecord(answer.data)) throw new Error('The answer body is not a record');
  return answer.data;
}

/**
 * Sends one call and reads its answer; any failure on the way, a reader's throw included, becomes
 * the failure record. Never rejects.
 */
export async function call<T>(
  send: () => Promise<Answer>,
  read: (answer: Answer) => T,
  beforeFailure?: (error: unknown) => void,
): Promise<ApiResult<T>> {
  let answer: Answer;
  try {
    answer = await send();
  } catch (error) {
    try {
      beforeFailure?.(error);
    } catch {
      // The failure itself is what the caller gets.
    }
    return handleError(error);
  }
  try {
    return apiSuccess(read(answer));
  } catch (error) {
    return handleError(error);
  }
}

export { isRecord };
