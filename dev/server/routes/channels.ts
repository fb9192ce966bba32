/*
 * Answers two channel reads: the followed channels of a required user, paged, and one channel by
 * numeric id. Both build their response through channelRecord, which is given the viewer along
 * with the seed channel.
 */
import type { RouteModule } from '../context';

import { fail, listPage, ok } from '../http';
import type { SeedChannel } from '../seed';
import {
  acceptQuery,
  badFilter,
  channelRecord,
  filterConditions,
  findChannel,
  userState,
  viewerOf,
} from './support';

const channels: RouteModule = {
  rest(router, ctx) {
    router.get('/channels', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'], ['filter'])) return;
      const conditions = filterConditions(req);
      const unknown = conditions.find((c) => c !== 'CHANNEL_FOLLOW');
      if (unknown !== undefined) {
        badFilter(res, unknown);
        return;
      }
      const user = ctx.requireUser(req, res);
      if (!user) return;
      // Follow ids that match no channel are dropped before paging, so they take no place in a
      // page.
      const followed = [...userState(ctx, user.sub).follows]
        .map((id) => findChannel(ctx, id))
        .filter((c): c is SeedChannel => c !== undefined);
      res.json(
        listPage(
          req,
          followed.map((c) => channelRecord(ctx, req, c, user.sub)),
        ),
      );
    });

    router.get('/channels/:id(\\d+)', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const viewer = viewerOf(ctx, req, res);
      // Only undefined stops here; null goes on to channelRecord as the viewer.
      if (viewer === undefined) return;
      const channel = findChannel(ctx, Number(req.params.id));
      if (!channel) {
        fail(res, 404, 'Kênh không tồn tại');
        return;
      }
      ok(res, channelRecord(ctx, req, channel, viewer));
    });
  },
};

export default channels;
