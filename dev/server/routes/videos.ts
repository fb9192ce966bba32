import type { RouteModule, ServerContext } from '../context';
import type { Request } from 'express';

import { listPage, mediaUrl } from '../http';
import type { SeedVideo } from '../seed';

/** A video as the server sends it: its channel embedded. */
export function videoRecord(ctx: ServerContext, req: Request, video: SeedVideo) {
  const { channelId, ...rest } = video;
  const channel = ctx.db.channels.find((c) => c.id === channelId);
  return {
    ...rest,
    coverImage: mediaUrl(req, rest.coverImage),
    previewImage: mediaUrl(req, rest.previewImage),
    channel: channel && {
      id: channel.id,
      name: channel.name,
      avatarImage: mediaUrl(req, channel.avatarImage),
      followCount: channel.followCount,
    },
  };
}

const videos: RouteModule = {
  rest(router, ctx) {
    router.get('/videos', (req, res) => {
      if (ctx.optionalUser(req, res) === undefined) return;
      res.json(listPage(req, ctx.db.videos.map((v) => videoRecord(ctx, req, v))));
    });
  },
};

export default videos;
