/*
 * Serves live broadcasts: the list, one live, its stream link, its chat room and the chat's
 * stickers. Lives come from the catalog and are shaped per viewer by liveOut, while chat access is
 * left to grantChatRoom. Links are built per request with mediaUrl.
 */
import type { RouteModule } from '../context';
import { fail, listPage, mediaUrl, ok } from '../http';
import { LIVE_MASTER } from '../liveStream';
import { HLS_MASTER } from './catalog';
import { chatAssets } from './chatAssets';
import { grantChatRoom } from './chat';
import {
  acceptQuery,
  badFilter,
  catalog,
  filterConditions,
  idCondition,
  liveOut,
  queryNumber,
  viewerOf,
} from './support';

const lives: RouteModule = {
  rest(router, ctx) {
    router.get('/lives', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      let list = catalog(ctx).lives;
      // Each condition narrows the list further, so two different channels leave it empty. Without
      // conditions the whole catalog is listed.
      for (const condition of filterConditions(req)) {
        const channelId = idCondition(condition, 'CHANNEL');
        // Only channel conditions are understood; the first other one ends the request with an
        // error naming it.
        if (channelId === undefined) {
          badFilter(res, condition);
          return;
        }
        list = list.filter((l) => l.channelId === channelId);
      }
      res.json(
        listPage(
          req,
          list.map((l) => liveOut(ctx, req, l, viewer)),
        ),
      );
    });

    router.get('/lives/stream', (req, res) => {
      if (!acceptQuery(req, res, ['live_id'], ['live_id'])) return;
      // The stream look-up asks for no viewer: the link depends on the live's type alone.
      const live = catalog(ctx).lives.find((l) => l.id === queryNumber(req, 'live_id'));
      if (!live) {
        fail(res, 404, 'Buổi phát trực tiếp không tồn tại');
        return;
      }
      // A live on air streams as a broadcast; an ended one (a "VOD") as its recording.
      const onAir = live.type === 'EVENT' || live.type === 'USER_LIVE';
      ok(res, { streamUrl: mediaUrl(req, onAir ? LIVE_MASTER : HLS_MASTER) });
    });

    router.get('/lives/get-chat-room', (req, res) => {
      if (!acceptQuery(req, res, ['live_id'], ['live_id'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const live = catalog(ctx).lives.find((l) => l.id === queryNumber(req, 'live_id'));
      if (!live) {
        fail(res, 404, 'Buổi phát trực tiếp không tồn tại');
        return;
      }
      // The room is granted only after the live is known to exist, and the viewer is passed on so
      // that the grant can depend on who asks.
      ok(res, grantChatRoom(ctx, live.id, viewer));
    });

    router.get('/lives/get-chat-assets', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      // Copies each group and sticker while making its links. chatAssets is shared by all
      // requests, so writing into it would leave one request's links in place for the next.
      const withLinks = (groups: typeof chatAssets.emoji) =>
        groups.map((g) => ({
          ...g,
          avatar: mediaUrl(req, g.avatar),
          liveAssetChilds: g.liveAssetChilds.map((s) => ({ ...s, image: mediaUrl(req, s.image) })),
        }));
      ok(res, { emoji: withLinks(chatAssets.emoji), motion: withLinks(chatAssets.motion) });
    });

    // Digits only, so /lives/stream and the chat paths cannot be taken for an id.
    router.get('/lives/:id(\\d+)', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const live = catalog(ctx).lives.find((l) => l.id === Number(req.params.id));
      if (!live) {
        fail(res, 404, 'Buổi phát trực tiếp không tồn tại');
        return;
      }
      ok(res, liveOut(ctx, req, live, viewer));
    });
  },
};

export default lives;
