import { isAxiosError, isCancel } from 'axios';

/** What a service function resolves with on success. */
export interface ApiSuccess<T = unknown> {
  success: true;
  data: T;
  message?: string;
}

/** What a service function resolves with on any failure; service functions never throw. */
export interface ApiFailure {
  status: 0;
  /** false on the cancelled form, absent otherwise: callers only test whether it is true. */
  success?: false;
  cancel: boolean;
  data: null;
  code: number;
  /** Shown to the user unchanged. */
  message: string;
  /**
   * The request got no HTTP answer and was not cancelled (time-out, no connection). The codes do
   * not tell a lost connection apart (it is 500 like a server fault), so the players read this.
   */
  noAnswer: boolean;
}

export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export const DEFAULT_ERROR_MESSAGE =
  'Hệ thống đang có lỗi xảy ra, quý khách vui lòng thử lại sau ít phút';
const CANCEL_MESSAGE = 'Hủy api';
const FAULT_MESSAGE = 'đã có lỗi xảy ra';

const CODE_CANCELLED = 301;
const CODE_FAULT = 101;
const CODE_NO_ANSWER = 500;

export function apiSuccess<T>(data: T, message?: string): ApiSuccess<T> {
  return message === undefined ? { success: true, data } : { success: true, data, message };
}

function failure(code: number, message: string, noAnswer = false): ApiFailure {
  return { status: 0, cancel: false, data: null, code, message, noAnswer };
}

function bodyField(body: unknown, key: 'code' | 'message'): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function bodyMessage(body: unknown): string {
  const message = bodyField(body, 'message');
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_MESSAGE;
}

/** Turns anything a call threw into the failure record. Never throws. */
export function handleError(error: unknown): ApiFailure {
  try {
    if (isCancel(error)) {
      return { status: 0, success: false, cancel: true, data: null, code: CODE_CANCELLED, message: CANCEL_MESSAGE, noAnswer: false };
    }
    if (!isAxiosError(error)) return failure(CODE_FAULT, FAULT_MESSAGE);
    const response = error.response;
    if (!response) return failure(CODE_NO_ANSWER, DEFAULT_ERROR_MESSAGE, true);
    const body: unknown = response.data;
    if (response.status === 401 && error.config?.method?.toLowerCase() === 'post') {
      return failure(401, bodyMessage(body));
    }
    const code = bodyField(body, 'code');
    const status = typeof response.status === 'number' && response.status > 0 ? response.status : CODE_NO_ANSWER;
    return failure(typeof code === 'number' && Number.isFinite(code) && code !== 0 ? code : status, bodyMessage(body));
  } catch {
    return failure(CODE_FAULT, FAULT_MESSAGE);
  }
}
