/**
 * Settings of the local backend, read from the environment. Every address and the
 * token-signing secret are settings; the development secret below never ships in the app.
 */
export interface DevServerSettings {
  /** REST API, live-chat socket, media and the web build. */
  restPort: number;
  /** Plain-HTTP auto-login base and the karaoke base: another origin than the app. */
  altPort: number;
  host: string;
  jwtSecret: string;
  /** Lifetime of an access token in seconds. */
  accessTtl: number;
  /** Folder of the web export to serve at "/", when present. */
  webDir?: string;
  /** Write one line per request to stdout. */
  verbose: boolean;
}

export const DEV_JWT_SECRET = 'quorvel-dev-only-secret';

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): DevServerSettings {
  return {
    restPort: Number(env.QV_REST_PORT ?? 8080),
    altPort: Number(env.QV_ALT_PORT ?? 8081),
    host: env.QV_HOST ?? '127.0.0.1',
    jwtSecret: env.QV_JWT_SECRET ?? DEV_JWT_SECRET,
    accessTtl: Number(env.QV_ACCESS_TTL ?? 3600),
    webDir: env.QV_WEB_DIR,
    verbose: env.QV_VERBOSE === '1',
  };
}

/** REST paths live under this base on the REST port. */
export const REST_BASE = '/api/v5';
/** The auto-login base on the second port. */
export const AUTO_LOGIN_BASE = '/v5';
/** The karaoke base on the second port. */
export const KARAOKE_BASE = '/api';
