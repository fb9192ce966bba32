/*
 * Answers health checks on two routers; the rest one also reports how many videos are seeded.
 */
import type { RouteModule } from '../context';
import { ok } from '../http';

const health: RouteModule = {
  rest(router, ctx) {
    router.get('/health', (_req, res) => ok(res, { status: 'ok', videos: ctx.db.videos.length }));
  },
  autoLogin(router) {
    router.get('/health', (_req, res) => ok(res, { status: 'ok' }));
  },
};

export default health;
