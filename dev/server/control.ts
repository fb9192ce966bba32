import express, { type Router } from 'express';

import type { ServerContext } from './context';
import { captchaCodeOf } from './routes/account';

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
  // The code of the last captcha drawn for a bearer, as a person would read it off the picture.
  router.get('/captcha', (req, res) => {
    const key = typeof req.query.key === 'string' ? req.query.key : '';
    res.json({ code: captchaCodeOf(ctx, key) ?? null });
  });
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  return router;
}
