import express, { type Router } from 'express';

import type { ServerContext } from './context';
import { addNotification } from './routes/notifications';
import { captchaCodeOf } from './routes/account';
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
  // A notification sent now, at the top of the seeded subscriber's list.
  router.post('/notifications', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const number = (key: string) =>
      typeof body[key] === 'number' ? (body[key] as number) : undefined;
    const row = addNotification(ctx, {
      type: typeof body.type === 'string' ? body.type : undefined,
      item_id: number('item_id'),
      channel_id: number('channel_id'),
      group_id: number('group_id'),
      message: typeof body.message === 'string' ? body.message : undefined,
    });
    res.json(row);
  });
  // The code of the last captcha drawn for a bearer, as a person would read it off the picture.
  router.get('/captcha', (req, res) => {
    const key = typeof req.query.key === 'string' ? req.query.key : '';
    res.json({ code: captchaCodeOf(ctx, key) ?? null });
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
  // {on: true} makes users/invite-package offer a package confirmed by SMS; a reset turns it off.
  router.post('/invite-offer', (req, res) => {
    const { on } = (req.body ?? {}) as { on?: unknown };
    catalogOf(ctx.db).inviteOffer = on === true;
    res.json({ on: catalogOf(ctx.db).inviteOffer });
  });
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  for (const module of routeModules) module.dev?.(router, ctx);
  return router;
}
