import { Keyboard } from 'react-native';

import { APIs, AppConfig } from '@/config';

import { request } from './httpClient';
import { apiSuccess, handleError, type ApiResult, type ApiSuccess } from './result';
import { session, storedCredentials, type SessionTokens } from './session';

/** The answer of the login calls: both tokens at the body's root. */
export type LoginResponse = SessionTokens;

/** The captcha picture's raw bytes. */
type CaptchaImage = ArrayBuffer;

interface LoginBody {
  /** The text typed into the captcha field, "" when none is shown. */
  captcha: string;
  /** The phone number. */
  username: string;
  password: string;
}

type LoginVia = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

const LOGIN_POPUP_DELAY_MS = 300;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The login answer's body, checked: a body without both tokens is a fault, not a login. */
function loginBody(body: unknown): LoginResponse {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (!isToken(record.token) || !isToken(record.refreshToken)) {
    throw new Error('The login answer holds no tokens');
  }
  return record as unknown as LoginResponse;
}

function tokensOf(body: unknown): LoginResponse {
  const { token, refreshToken } = loginBody(body);
  return { token, refreshToken };
}

export function autoLoginAddress(): string {
  return `${AppConfig.AutoLoginUrl}${APIs.LOGIN_AUTO}`;
}

export async function login(
  body: LoginBody,
  captchaKey?: string,
): Promise<ApiResult<LoginResponse>> {
  try {
    const answer = await request(captchaKey).post(APIs.LOGIN, body);
    return apiSuccess(tokensOf(answer.data));
  } catch (error) {
    return handleError(error);
  }
}

export async function loginSocial(
  accessToken: string,
  login_via: LoginVia | string,
): Promise<ApiResult<LoginResponse>> {
  try {
    const answer = await request().post(APIs.LOGIN_SOCIAL, { accessToken, login_via });
    return apiSuccess(loginBody(answer.data));
  } catch (error) {
    return handleError(error);
  }
}

/** The login over the operator's mobile network, on the plain-HTTP address the network needs. */
export async function login4G(): Promise<ApiResult<LoginResponse>> {
  try {
    const answer = await request().post(autoLoginAddress());
    return apiSuccess(loginBody(answer.data));
  } catch (error) {
    return handleError(error);
  }
}

/**
 * Renews the tokens. Its only caller, the refresh cycle, tests `success` alone, so a failure comes
 * back as what was thrown rather than as a failure record.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export async function refreshToken(
  accessToken: string,
  refresh: string,
): Promise<ApiSuccess<LoginResponse> | { success?: undefined; error: unknown }> {
  try {
    const answer = await request(accessToken).post(APIs.REFRESH_TOKEN, { refreshToken: refresh });
    return apiSuccess(tokensOf(answer.data));
  } catch (error) {
    return { error };
  }
}

function toArrayBuffer(view: ArrayBufferView): ArrayBuffer {
  const copy = new Uint8Array(view.byteLength);
  copy.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
  return copy.buffer;
}

export async function getCapcha(captchaKey: string): Promise<ApiResult<CaptchaImage>> {
  try {
    // Raw bytes read the same through every transport; a blob does not survive Node's.
    const answer = await request(captchaKey).get<unknown>(APIs.CAPCHA, {
      responseType: 'arraybuffer',
    });
    if (!(answer.data instanceof ArrayBuffer) && !ArrayBuffer.isView(answer.data)) {
      throw new Error('The captcha answer holds no picture');
    }
    const bytes = answer.data instanceof ArrayBuffer ? answer.data : toArrayBuffer(answer.data);
    return apiSuccess(bytes);
  } catch (error) {
    return handleError(error);
  }
}

/** The stored access token, or "" when nobody is logged in. */
export async function fetchTokenLogin(): Promise<string> {
  return storedCredentials();
}

/**
 * The gate in front of every action that needs an account. The chosen action runs on the next turn
 * of the promise queue, never inside the call; an expired token still counts as logged in (the
 * HTTP layer renews it on the first 401).
 */
export async function needToCheckLogin(
  onLoggedIn?: () => unknown,
  onNotLoggedIn?: () => unknown,
): Promise<void> {
  const credentials = storedCredentials();
  await Promise.resolve();
  if (credentials) {
    onLoggedIn?.();
    return;
  }
  Keyboard.dismiss();
  // Armed before the fallback runs, so a fallback that throws still gets the popup.
  setTimeout(() => session().showLoginPopup(), LOGIN_POPUP_DELAY_MS);
  onNotLoggedIn?.();
}
