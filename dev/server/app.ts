import { once } from 'node:events';
import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type Express, type Router } from 'express';
import { Server as SocketServer } from 'socket.io';

import { createContext, recorder, type ServerContext } from './context';
import { devControl } from './control';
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

const MEDIA_DIR = path.join(__dirname, 'media');

function jsonRouter(): Router {
  const router = express.Router({ caseSensitive: true, strict: false });
  router.use(express.json({ limit: '2mb' }));
  router.use(express.urlencoded({ extended: false }));
  return router;
}

function buildRest(ctx: ServerContext): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'simple');
  const api = jsonRouter();
  api.use(recorder(ctx, 'rest', REST_BASE));
  for (const module of routeModules) module.rest?.(api, ctx);
  api.use((req, res) => res.status(404).json({ code: 404, message: `Không tìm thấy ${req.path}` }));
  app.use(REST_BASE, api);
  app.use('/__dev', devControl(ctx));
  app.use('/media', express.static(MEDIA_DIR, { maxAge: 0 }));
  app.use('/media', (_req, res) => res.status(404).end());
  const webDir = ctx.settings.webDir;
  if (webDir && existsSync(webDir)) {
    app.use(express.static(webDir));
    // The single-page build answers every other path.
    app.get(/^\/(?!api\/|media\/|socket\.io\/|__dev\/).*/, (_req, res) =>
      res.sendFile(path.join(path.resolve(webDir), 'index.html')),
    );
  }
  return app;
}

function buildAlt(ctx: ServerContext, appOrigin: string): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'simple');
  // The app calls these bases from its own origin (the REST port): answer CORS for it.
  app.use((req, res, next) => {
    const origin = req.header('origin');
    if (origin && (origin === appOrigin || /^http:\/\/(localhost|127\.0\.0\.1):\d+$/.test(origin))) {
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
  });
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

async function listen(server: http.Server, port: number, host: string): Promise<number> {
  server.listen(port, host);
  await once(server, 'listening');
  return (server.address() as AddressInfo).port;
}

/** Starts both ports. Port 0 picks a free port (tests). */
export async function startDevServer(settings: DevServerSettings): Promise<RunningDevServer> {
  const ctx = createContext(settings);
  const restServer = http.createServer();
  const io = new SocketServer(restServer, { cors: { origin: true } });
  const restPort = await listen(restServer, settings.restPort, settings.host);
  const restOrigin = `http://${settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host}:${restPort}`;
  restServer.on('request', buildRest(ctx));

  const altServer = http.createServer();
  const altPort = await listen(altServer, settings.altPort, settings.host);
  const altOrigin = `http://${settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host}:${altPort}`;
  altServer.on('request', buildAlt(ctx, restOrigin));

  const close = (server: http.Server) =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });

  return {
    ctx,
    io,
    restOrigin,
    altOrigin,
    baseUrl: `${restOrigin}${REST_BASE}/`,
    autoLoginUrl: `${altOrigin}${AUTO_LOGIN_BASE}/`,
    karaokeUrl: `${altOrigin}${KARAOKE_BASE}`,
    socketUrl: restOrigin,
    async stop() {
      await new Promise<void>((resolve) => io.close(() => resolve()));
      await Promise.all([close(restServer), close(altServer)]);
    },
  };
}
