import express, { type Router } from 'express';

import type { ServerContext } from './context';
import { catalogOf } from './routes/catalog';
import { routeModules } from './routes';

/** The key of a canned answer: the path below the REST base, without the slashes around it. */
const answerKey = (path: string) => path.replace(/^\/+|\/+$/g, '');

/**
 * Test controls, reachable only on the dev server: faults, the request log and a reset.
 * Browser tests drive the server through these while the app runs against it.
 */
export function devControl(ctx: ServerContext): Router {
  const router = express.Router();
  router.use(express.json());
  router.get('/log', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(path ? ctx.log.filter((entry) => entry.path === path) : ctx.log);
  });
  router.post('/faults', (req, res) => {
    Object.assign(ctx.faults, req.body ?? {});
    res.json(ctx.faults);
  });
  router.post('/expire-tokens', (_req, res) => {
    ctx.auth.expireAll();
    res.json({ ok: true });
  });
  // A canned answer for one path: {path: "users/feedback", status: 500, body: {...}}. A reset of
  // the server drops them all; {path} alone or no path at `answers/clear` drops one or all.
  router.post('/answers', (req, res) => {
    const { path, status, body } = (req.body ?? {}) as {
      path?: unknown;
      status?: unknown;
      body?: unknown;
    };
    if (typeof path !== 'string' || answerKey(path) === '') {
      res.status(400).json({ message: 'path is required' });
      return;
    }
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      res.status(400).json({ message: 'status must be an HTTP status' });
      return;
    }
    catalogOf(ctx.db).overrides.set(answerKey(path), { status, body });
    res.json({ paths: [...catalogOf(ctx.db).overrides.keys()] });
  });
  router.post('/answers/clear', (req, res) => {
    const { path } = (req.body ?? {}) as { path?: unknown };
    const overrides = catalogOf(ctx.db).overrides;
    if (typeof path === 'string') overrides.delete(answerKey(path));
    else overrides.clear();
    res.json({ paths: [...overrides.keys()] });
  });
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  for (const module of routeModules) module.dev?.(router, ctx);
  return router;
}
