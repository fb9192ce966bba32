/*
 * Reads and makes a user's contest registrations, which live in the user's state as a map from
 * event code to registration id. The POST adds an entry and the GET reads it back, with null for a
 * guest or a user not yet registered.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../http';
import { acceptQuery, bodyOf, bodyText, catalog, queryText, userState } from './support';

/**
 * Both routes refuse a code that is not in this list with a 400.
 */
const EVENTS = ['KARAOKE'];

/** Contest registrations. */
const events: RouteModule = {
  rest(router, ctx) {
    router.get('/events/register', (req, res) => {
      if (!acceptQuery(req, res, ['event'], ['event'])) return;
      const event = queryText(req, 'event') ?? '';
      if (!EVENTS.includes(event)) {
        fail(res, 400, 'Sự kiện không tồn tại');
        return;
      }
      const claims = ctx.optionalUser(req, res);
      // Undefined ends the request, whereas null is a guest and goes on.
      if (claims === undefined) return;
      const id = claims === null ? undefined : userState(ctx, claims.sub).events.get(event);
      ok(res, id === undefined ? null : { id });
    });

    // The query carries the key "event" without a value; the event code comes in the body.
    router.post('/events/register', (req, res) => {
      if (!acceptQuery(req, res, ['event'], ['event'])) return;
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const event = bodyText(bodyOf(req), 'event') ?? '';
      if (!EVENTS.includes(event)) {
        fail(res, 400, 'Sự kiện không tồn tại');
        return;
      }
      const registrations = userState(ctx, user.sub).events;
      // Registering again keeps the first id and draws no new one, so the call can be repeated.
      if (!registrations.has(event)) registrations.set(event, catalog(ctx).nextId());
      // A registration is answered with an empty body.
      res.status(200).end();
    });
  },
};

export default events;
