import type { RouteModule } from '../context';
import { catalog } from './support';

/**
 * Canned answers that a test sets per path (`catalogOf(ctx.db).overrides`), for odd but well-formed
 * answers the seeded routes never give (a success without `data`, an empty body). Registered before
 * the content routes; the request is still logged.
 */
const answerOverrides: RouteModule = {
  rest(router, ctx) {
    router.use((req, res, next) => {
      const override = catalog(ctx).overrides.get(req.path.replace(/^\/+|\/+$/g, ''));
      if (!override) {
        next();
        return;
      }
      res.status(override.status);
      if (override.body === undefined) res.end();
      else res.json(override.body);
    });
  },
};

export default answerOverrides;
