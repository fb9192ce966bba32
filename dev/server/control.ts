import express, { type Router } from 'express';

import type { ServerContext } from './context';
import { catalogOf } from './routes/catalog';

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
  // A canned answer for one REST path (without "/api/v5/"), until cleared or reset.
  router.post('/answers', (req, res) => {
    const { path, status, body } = (req.body ?? {}) as { path?: unknown; status?: unknown; body?: unknown };
    if (typeof path !== 'string' || typeof status !== 'number') {
      res.status(400).json({ error: 'path and status are needed' });
      return;
    }
    catalogOf(ctx.db).overrides.set(path.replace(/^\/+|\/+$/g, ''), { status, body });
    res.json({ ok: true });
  });
  router.delete('/answers', (_req, res) => {
    catalogOf(ctx.db).overrides.clear();
    res.json({ ok: true });
  });
  router.post('/expire-tokens', (_req, res) => {
    ctx.auth.expireAll();
    res.json({ ok: true });
  });
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  return router;
}
