import type { Request, Response, NextFunction, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import { TokenAuthority, type TokenClaims } from './auth';
import { fail } from './http';
import { createSeed, type Seed } from './seed';
import type { DevServerSettings } from './settings';

/** What a test can tell the server to do. */
export interface Faults {
  /** Delay every REST answer by this many milliseconds. */
  delayMs: number;
  /** users/refresh-token answers 401. */
  failRefresh: boolean;
  /** users/auto-login answers for this subscriber instead of the seeded one. */
  autoLoginSub: number | null;
  /** users/auto-login answers with an error. */
  failAutoLogin: boolean;
  /** REST answers are not JSON. */
  junk: boolean;
  /**
   * Every REST path answers 401 to an expired or invalid bearer, also a path without a route; the
   * login and the refresh, which come with an old token, excepted.
   */
  checkEveryBearer: boolean;
  /** Extra delays for single requests: a rule matches the path and every query value it names. */
  answerDelays: AnswerDelay[];
}

export interface AnswerDelay {
  path: string;
  query?: Record<string, string>;
  ms: number;
}

export interface LoggedRequest {
  method: string;
  /** Path below the base, without the query ("videos/12"). */
  path: string;
  /** The raw query text as the client sent it. */
  rawQuery: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization?: string;
  /** Which base it arrived on. */
  base: 'rest' | 'autoLogin' | 'karaoke';
  at: number;
}

export interface ServerContext {
  settings: DevServerSettings;
  auth: TokenAuthority;
  db: Seed;
  faults: Faults;
  log: LoggedRequest[];
  /** Counters per path, for tests that count calls. */
  counts: Map<string, number>;
  /** The signed-in user, or a 401 answer when the bearer is missing, expired or invalid. */
  requireUser(req: Request, res: Response): TokenClaims | undefined;
  /** The signed-in user when a valid bearer came; a bad bearer still answers 401. */
  optionalUser(req: Request, res: Response): TokenClaims | null | undefined;
  reset(): void;
}

export const defaultFaults = (): Faults => ({
  delayMs: 0,
  failRefresh: false,
  autoLoginSub: null,
  failAutoLogin: false,
  junk: false,
  checkEveryBearer: false,
  answerDelays: [],
});

export function createContext(settings: DevServerSettings): ServerContext {
  const ctx: ServerContext = {
    settings,
    auth: new TokenAuthority(settings.jwtSecret, settings.accessTtl),
    db: createSeed(),
    faults: defaultFaults(),
    log: [],
    counts: new Map(),
    requireUser(req, res) {
      const check = ctx.auth.check(req);
      if (check.kind === 'valid') return check.claims;
      fail(res, 401, 'Phiên đăng nhập đã hết hạn');
      return undefined;
    },
    optionalUser(req, res) {
      const check = ctx.auth.check(req);
      if (check.kind === 'valid') return check.claims;
      if (check.kind === 'none') return null;
      fail(res, 401, 'Phiên đăng nhập đã hết hạn');
      return undefined;
    },
    reset() {
      ctx.db = createSeed();
      ctx.faults = defaultFaults();
      ctx.log.length = 0;
      ctx.counts.clear();
    },
  };
  return ctx;
}

const BEARER_EXEMPT = new Set(['users/login', 'users/refresh-token']);

/** Body fields the request log never keeps: the passwords of the login and its change. */
const SECRET_FIELDS = ['password', 'new_password', 'repeat_password'];
export const HIDDEN_SECRET = '[hidden]';

function loggedBody(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const record = body as Record<string, unknown>;
  if (!SECRET_FIELDS.some((field) => field in record)) return body;
  const copy = { ...record };
  for (const field of SECRET_FIELDS) if (field in copy) copy[field] = HIDDEN_SECRET;
  return copy;
}

/** Records each request and applies the delay and junk faults. */
export function recorder(ctx: ServerContext, base: LoggedRequest['base'], prefix: string) {
  return (req: Request, res: Response, next: NextFunction) => {
    const [rawPath = '', rawQuery = ''] = req.originalUrl.split(/\?(.*)/s);
    const path = rawPath.startsWith(prefix)
      ? rawPath.slice(prefix.length).replace(/^\//, '')
      : rawPath;
    ctx.log.push({
      method: req.method,
      path,
      rawQuery,
      query: req.query as Record<string, unknown>,
      body: loggedBody(req.body),
      authorization: req.header('authorization'),
      base,
      at: Date.now(),
    });
    ctx.counts.set(path, (ctx.counts.get(path) ?? 0) + 1);
    if (ctx.settings.verbose)
      console.log(`${base} ${req.method} ${path}${rawQuery ? `?${rawQuery}` : ''}`);
    const go = () => {
      if (ctx.faults.junk && base === 'rest') {
        res.status(200).type('text/plain').send('<<not json>>');
        return;
      }
      if (
        ctx.faults.checkEveryBearer &&
        base === 'rest' &&
        !BEARER_EXEMPT.has(path) &&
        ctx.auth.check(req).kind === 'invalid'
      ) {
        fail(res, 401, 'Phiên đăng nhập đã hết hạn');
        return;
      }
      next();
    };
    const rule = (ctx.faults.answerDelays ?? []).find(
      (r) =>
        r.path === path &&
        Object.entries(r.query ?? {}).every(([key, value]) => req.query[key] === value),
    );
    const delay = ctx.faults.delayMs + (rule?.ms ?? 0);
    if (delay > 0) setTimeout(go, delay);
    else go();
  };
}

/** A route module adds its routes to the routers of the bases it serves. */
export interface RouteModule {
  rest?(router: Router, ctx: ServerContext): void;
  autoLogin?(router: Router, ctx: ServerContext): void;
  karaoke?(router: Router, ctx: ServerContext): void;
  /** Event handlers on the Socket.IO server of the REST port. */
  socket?(io: SocketServer, ctx: ServerContext): void;
  /** Test controls under /__dev. */
  dev?(router: Router, ctx: ServerContext): void;
}
