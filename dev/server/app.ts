import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type Express, type Request, type Response, type Router } from 'express';
import { Server as SocketServer } from 'socket.io';

import { createContext, recorder, type ServerContext } from './context';
import { devControl } from './control';
import { serveLiveStream } from './liveStream';
import { routeModules } from './routes';
import { AUTO_LOGIN_BASE, KARAOKE_BASE, REST_BASE, type DevServerSettings } from './settings';

export interface RunningDevServer {
  ctx: ServerContext;
  io: SocketServer;
  restOrigin: string;
  altOrigin: string;
  /** The app's `BaseUrl`, ending "/v5/". */
  baseUrl: string;
  autoLoginUrl: string;
  karaokeUrl: string;
  socketUrl: string;
  stop(): Promise<void>;
}

/** What a test build calls instead of the addresses compiled into it. */
export interface AnnouncedAddresses {
  baseUrl: string;
  autoLoginUrl: string;
  karaokeUrl: string;
  socketUrl: string;
}

interface ServerOrigins {
  rest: string;
  alt: string;
  restPort: number;
  altPort: number;
}

const MEDIA_DIR = path.join(__dirname, 'media');

function jsonRouter(): Router {
  const router = express.Router({ caseSensitive: true, strict: false });
  router.use(express.json({ limit: '2mb' }));
  router.use(express.urlencoded({ extended: false }));
  return router;
}

/**
 * The addresses a page loaded from this server should call, on the host name it used: a test
 * build reads them at start, so each test run's backend can listen on ports of its own. A Host
 * header naming any other host is not echoed back; the server's own origins stand then.
 */
function addressesFor(req: Request, origins: ServerOrigins): AnnouncedAddresses {
  const host = /^(localhost|127\.0\.0\.1|\[::1\]):(\d+)$/.exec(req.get('host') ?? '');
  const rest = host && Number(host[2]) === origins.restPort ? `http://${host[0]}` : origins.rest;
  const alt = host ? `http://${host[1]}:${origins.altPort}` : origins.alt;
  return {
    baseUrl: `${rest}${REST_BASE}/`,
    autoLoginUrl: `${alt}${AUTO_LOGIN_BASE}/`,
    karaokeUrl: `${alt}${KARAOKE_BASE}`,
    socketUrl: rest,
  };
}

/** The page with the addresses in a script before the bundle; "<" escaped so no tag can close. */
export function withAddresses(html: string, addresses: AnnouncedAddresses): string {
  const json = JSON.stringify(addresses).replace(/</g, '\\u003c');
  const script = `<script>window.__QUORVEL_ADDRESSES__=${json};</script>`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${script}`)
    : `${script}${html}`;
}

/**
 * Answers the CORS requests of the origins `allowed` accepts: their preflights, and the headers
 * that let their pages read the answers.
 */
function answerCors(allowed: (origin: string) => boolean) {
  return (req: Request, res: Response, next: () => void) => {
    const origin = req.header('origin');
    if (origin && allowed(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}

/**
 * Whether a page of this server, loaded under another loopback name of the REST port, calls it:
 * a build whose addresses say "localhost" opened at "127.0.0.1" (or the other way round).
 */
function sameServerOrigin(origin: string, restPort: number): boolean {
  const match = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\]):(\d+)$/.exec(origin);
  return match !== null && Number(match[2]) === restPort;
}

/** A web build's file named by its content's hash: its name changes whenever its content does. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the web build: a hashed one for a year without asking
 * again, anything else only after asking.
 */
function webFileCaching(file: string): string {
  return HASHED_NAME.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function buildRest(ctx: ServerContext, origins: ServerOrigins): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'simple');
  app.use(answerCors((origin) => sameServerOrigin(origin, origins.restPort)));
  const api = jsonRouter();
  api.use(recorder(ctx, 'rest', REST_BASE));
  for (const module of routeModules) module.rest?.(api, ctx);
  api.use((req, res) => res.status(404).json({ code: 404, message: `Không tìm thấy ${req.path}` }));
  app.use(REST_BASE, api);
  app.use('/__dev', devControl(ctx));
  serveLiveStream(app);
  app.use('/media', express.static(MEDIA_DIR, { maxAge: 0 }));
  app.use('/media', (_req, res) => res.status(404).end());
  const webDir = ctx.settings.webDir;
  if (webDir && existsSync(webDir)) {
    const sendPage = (req: Request, res: Response) => {
      const html = readFileSync(path.join(path.resolve(webDir), 'index.html'), 'utf8');
      // Asked again on every visit (its ETag answers 304 when unchanged): it names the scripts.
      res.type('html').setHeader('Cache-Control', 'no-cache');
      res.send(withAddresses(html, addressesFor(req, origins)));
    };
    app.get(['/', '/index.html'], sendPage);
    app.use(
      express.static(webDir, {
        index: false,
        setHeaders: (res, file) => res.setHeader('Cache-Control', webFileCaching(file)),
      }),
    );
    // The single-page build answers every other path.
    app.get(/^\/(?!api\/|media\/|socket\.io\/|__dev\/).*/, sendPage);
  }
  return app;
}

function buildAlt(ctx: ServerContext, appOrigin: string): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'simple');
  // The app calls these bases from its own origin (the REST port): answer CORS for it.
  app.use(
    answerCors(
      (origin) => origin === appOrigin || /^http:\/\/(localhost|127\.0\.0\.1):\d+$/.test(origin),
    ),
  );
  const autoLogin = jsonRouter();
  autoLogin.use(recorder(ctx, 'autoLogin', AUTO_LOGIN_BASE));
  const karaoke = jsonRouter();
  karaoke.use(recorder(ctx, 'karaoke', KARAOKE_BASE));
  for (const module of routeModules) {
    module.autoLogin?.(autoLogin, ctx);
    module.karaoke?.(karaoke, ctx);
  }
  app.use(AUTO_LOGIN_BASE, autoLogin);
  app.use(KARAOKE_BASE, karaoke);
  // Records built on this port (the auto-login's avatar) link their pictures here.
  app.use('/media', express.static(MEDIA_DIR, { maxAge: 0 }));
  app.use((_req, res) => res.status(404).json({ code: 404, message: 'Không tìm thấy' }));
  return app;
}

/** Listens, or rejects with the reason (a port in use) and leaves nothing open. */
async function listen(server: http.Server, port: number, host: string): Promise<number> {
  try {
    server.listen(port, host);
    await once(server, 'listening');
  } catch (error) {
    server.close();
    const reason = (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? 'is in use' : 'failed';
    throw new Error(`The dev server could not listen on ${host}:${port}: the port ${reason}.`, {
      cause: error,
    });
  }
  return (server.address() as AddressInfo).port;
}

function close(server: http.Server): Promise<void> {
  return new Promise<void>((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Starts both ports. Port 0 picks a free port (tests). A failed start closes what it opened. */
export async function startDevServer(settings: DevServerSettings): Promise<RunningDevServer> {
  const ctx = createContext(settings);
  const restServer = http.createServer();
  const altServer = http.createServer();
  const io = new SocketServer(restServer, { cors: { origin: true } });
  for (const module of routeModules) module.socket?.(io, ctx);
  const stop = async () => {
    await new Promise<void>((resolve) => io.close(() => resolve()));
    await Promise.all([close(restServer), close(altServer)]);
  };

  let restPort: number;
  let altPort: number;
  try {
    restPort = await listen(restServer, settings.restPort, settings.host);
    altPort = await listen(altServer, settings.altPort, settings.host);
  } catch (error) {
    await stop();
    throw error;
  }
  const ownHost = settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host;
  const restOrigin = `http://${ownHost}:${restPort}`;
  const altOrigin = `http://${ownHost}:${altPort}`;
  const origins = { rest: restOrigin, alt: altOrigin, restPort, altPort };
  restServer.on('request', buildRest(ctx, origins));
  altServer.on('request', buildAlt(ctx, restOrigin));

  return {
    ctx,
    io,
    restOrigin,
    altOrigin,
    baseUrl: `${restOrigin}${REST_BASE}/`,
    autoLoginUrl: `${altOrigin}${AUTO_LOGIN_BASE}/`,
    karaokeUrl: `${altOrigin}${KARAOKE_BASE}`,
    socketUrl: restOrigin,
    stop,
  };
}
