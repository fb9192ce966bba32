import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { APIs } from '@/config';
import { signIn } from '@/native/signIn';

import { autoLoginAddress, login4G, refreshToken, type LoginResponse } from './auth';
import { finalAddress, httpClient, sendAgain, sentAs } from './httpClient';
import { noLoginPopupPaths } from './paths';
import { session, storedCredentials, storedRefreshToken } from './session';

/** What a failed refresh fails its requests with. */
interface RefreshFailure {
  isRefreshTokenFailed: true;
  name: string;
  message: string;
}

interface Waiter {
  release(token: string): void;
  fail(reason: unknown): void;
}

// One cycle at a time for the whole program: every request that meets a 401 meanwhile waits here.
let isRefreshingToken = false;
let waitingQueue: Waiter[] = [];

function refreshFailure(fault?: unknown): RefreshFailure {
  const fields = fault !== null && typeof fault === 'object' ? (fault as Record<string, unknown>) : {};
  return {
    isRefreshTokenFailed: true,
    name: typeof fields.name === 'string' ? fields.name : '',
    message: typeof fields.message === 'string' ? fields.message : '',
  };
}

function subjectOf(token: string): number | undefined {
  try {
    const sub = Number(jwtDecode<{ sub?: unknown }>(token).sub);
    return Number.isFinite(sub) ? sub : undefined;
  } catch {
    return undefined;
  }
}

const hasTokens = (data: Partial<LoginResponse> | undefined): data is LoginResponse =>
  typeof data?.token === 'string' &&
  data.token !== '' &&
  typeof data.refreshToken === 'string' &&
  data.refreshToken !== '';

/**
 * New tokens, or null when none can be had. The mobile-network login answers for whoever the
 * network sees, so its tokens are taken only for the subscriber whose token is being renewed.
 */
async function requestAuthorization(
  accessToken: string,
  refresh: string,
): Promise<LoginResponse | null> {
  let renewed: Awaited<ReturnType<typeof refreshToken>> | undefined;
  try {
    renewed = await refreshToken(accessToken, refresh);
  } catch {
    renewed = undefined;
  }
  if (renewed?.success === true) return hasTokens(renewed.data) ? renewed.data : null;

  const fallback = await login4G();
  if (fallback.success !== true || !hasTokens(fallback.data)) return null;
  const expected = subjectOf(accessToken);
  if (expected === undefined || subjectOf(fallback.data.token) !== expected) return null;
  return fallback.data;
}

function takeWaiters(): Waiter[] {
  const waiters = waitingQueue;
  waitingQueue = [];
  return waiters;
}

function saveNewAuthToken({ token, refreshToken: refresh }: LoginResponse): void {
  session().saveTokens({ token, refreshToken: refresh });
}

/** Every waiter sends its request again with the new token, in the order they came. */
function processWaitingQueue(token: string): void {
  for (const waiter of takeWaiters()) waiter.release(token);
}

/** Every waiter fails with the cycle's reason, in the order they came. */
function handleRefreshTokenFailed(reason: RefreshFailure): void {
  for (const waiter of takeWaiters()) waiter.fail(reason);
}

/** Local logout after a failed refresh: nothing of the session stays behind. */
function logout(): void {
  session().logOut();
  signIn.signOutGoogle().catch(() => undefined);
}

async function requestRefreshToken(
  config: InternalAxiosRequestConfig,
  accessToken: string,
): Promise<AxiosResponse> {
  isRefreshingToken = true;
  let tokens: LoginResponse | null;
  let reason: RefreshFailure;
  try {
    tokens = await requestAuthorization(accessToken, storedRefreshToken());
    // Inside the guard: a fault while saving must still end the cycle, or every later 401 would
    // wait for a release that never comes.
    if (tokens) saveNewAuthToken(tokens);
    reason = refreshFailure();
  } catch (fault) {
    tokens = null;
    reason = refreshFailure(fault);
  }

  if (tokens) {
    // The cycle ends as soon as the waiters are released: a 401 that comes later finds the new
    // token stored and is sent again with it, so nothing can join a queue nobody releases.
    isRefreshingToken = false;
    processWaitingQueue(tokens.token);
    return sendAgain(config, tokens.token);
  }

  isRefreshingToken = false;
  handleRefreshTokenFailed(reason);
  try {
    logout();
    const path = config.url ?? '';
    if (!noLoginPopupPaths.includes(path)) session().showLoginPopup();
  } catch {
    // The requests still fail with the refresh failure.
  }
  throw reason;
}

function isLoginCall(config: InternalAxiosRequestConfig): boolean {
  return (
    config.url === APIs.LOGIN ||
    config.url === APIs.REFRESH_TOKEN ||
    finalAddress(config) === autoLoginAddress()
  );
}

/** The response step: a 401 to a request sent with the user's token renews the tokens once. */
async function onFailedAnswer(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config;
  const sent = sentAs(config);
  // Only the REST server is given the user's token; a request with a token of its own (a report
  // token, a captcha key) has nothing to renew, and its 401 is its answer.
  if (!sent?.rest || !sent.userToken || isLoginCall(config)) throw error;
  const credentials = storedCredentials();
  if (!credentials) throw error;

  if (isRefreshingToken) {
    return new Promise<AxiosResponse>((resolve, reject) => {
      waitingQueue.push({
        release: (token) => resolve(sendAgain(config, token)),
        fail: reject,
      });
    });
  }
  // It went out with a token that has been renewed since: once more with the current one.
  if (sent.bearer !== credentials) return sendAgain(config, credentials);
  return requestRefreshToken(config, credentials);
}

httpClient.interceptors.response.use(undefined, onFailedAnswer);
