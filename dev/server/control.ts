import express, { type Router } from 'express';

import type { ServerContext } from './context';
import { addNotification } from './routes/notifications';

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
    const number = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : undefined);
    const row = addNotification(ctx, {
      type: typeof body.type === 'string' ? body.type : undefined,
      item_id: number('item_id'),
      channel_id: number('channel_id'),
      group_id: number('group_id'),
      message: typeof body.message === 'string' ? body.message : undefined,
    });
    res.json(row);
  });
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  return router;
}
