/**
 * The app's HTTP layer and store, loaded against a local dev server on free loopback ports.
 * For Jest only: the app reads its addresses from the build settings when its modules load, so the
 * server starts first and the modules are required after the settings point at it.
 */
import type { TokenClaims } from '../../../dev/server/auth';
import { startDevServer, type RunningDevServer } from '../../../dev/server/app';
import { readSettings } from '../../../dev/server/settings';
import type * as ApiModule from '@/api';
import type * as StoreModule from '@/store';

export interface LiveApi {
  server: RunningDevServer;
  api: typeof ApiModule;
  app: typeof StoreModule;
  /** Logs a seeded subscriber in, as a finished login would leave the store. */
  signIn(sub?: number): { token: string; refreshToken: string };
  /** Clears the login state, the server's faults and log. */
  reset(): void;
  stop(): Promise<void>;
}

export function claimsOf(server: RunningDevServer, sub: number): TokenClaims {
  const channel = server.ctx.db.channels.find((c) => c.id === sub);
  return {
    sub,
    context: { name: channel?.name ?? '', avatar: '', msisdn: channel?.msisdn ?? '' },
  };
}

export async function startLiveApi(): Promise<LiveApi> {
  const server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  process.env.EXPO_PUBLIC_AUTO_LOGIN_URL = server.autoLoginUrl;
  process.env.EXPO_PUBLIC_KARAOKE_URL = server.karaokeUrl;
  process.env.EXPO_PUBLIC_SOCKET_URL = server.socketUrl;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const api = require('@/api') as typeof ApiModule;
  const app = require('@/store') as typeof StoreModule;
  /* eslint-enable @typescript-eslint/no-require-imports */

  // The restore must end first, or it would write the stored (empty) login state over a sign-in.
  await app.whenRestored(app.persistor);

  const { store } = app;
  return {
    server,
    api,
    app,
    signIn(sub = 1001) {
      const tokens = server.ctx.auth.issue(claimsOf(server, sub));
      store.dispatch(app.setRefreshToken(tokens.refreshToken));
      store.dispatch(app.setCredentials(tokens.token));
      return tokens;
    },
    reset() {
      store.dispatch(app.setCredentials(''));
      store.dispatch(app.setRefreshToken(undefined));
      store.dispatch(app.setUserInfo(app.initUserInfo));
      store.dispatch(app.setShowPopupLogin(false));
      server.ctx.reset();
    },
    stop: () => server.stop(),
  };
}

/** Fails instead of hanging when a promise stays pending. */
export function settleWithin<T>(promise: Promise<T>, ms: number, what = 'request'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`a ${what} was still pending after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * `setTimeout` alone on a fake clock: a delayed answer of the server waits until the test moves
 * the clock (`jest.advanceTimersByTime` once it is ready for the answer, `jest.useRealTimers`
 * after), while requests and answers travel as they do. Called before the request is sent; every
 * other timeout of the app (none of the HTTP layer's own) waits as well meanwhile.
 */
export function holdAnswers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

/** Resolves once the server has received `count` requests of `path`; waits on no clock. */
export async function received(server: RunningDevServer, path: string, count = 1): Promise<void> {
  while (server.ctx.log.filter((entry) => entry.path === path).length < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
