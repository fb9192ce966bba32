/*
 * Answers REST requests for video lists, stream addresses, related videos, single records and
 * deletion. A handler returns at once when a check of the query, the viewer or the login fails, so
 * nothing is looked up or changed after that. The handlers share ctx.db.videos, which deletion
 * changes in place, and the extra lists from catalog, which are joined in only for the requests
 * that need them. Lists and single records pass through videoOut with the current viewer before
 * they are sent.
 */
import type { RouteModule } from '../context';
import { fail, listPage, mediaUrl, ok } from '../http';
import type { SeedVideo } from '../seed';
import { GUIDE_CHANNEL_ID, HLS_MASTER, PAGED_CATEGORY_ID, STUDIO_CHANNEL_ID } from './catalog';
import {
  acceptQuery,
  badFilter,
  bodyNumber,
  bodyOf,
  catalog,
  filterConditions,
  findVideo,
  idCondition,
  isSort,
  queryNumber,
  sorted,
  userState,
  videoOut,
  viewerOf,
  type Sort,
} from './support';

/**
 * The browser tests page through the related videos of this one: it is related to every other
 * video, three full pages of them.
 */
export const PAGED_RELATED_VIDEO_ID = 5004;
/**
 * With the 40 videos of createSeed, leaving out 5004 gives 39, and the cut at 36 ends the list at
 * 5037.
 */
const PAGED_RELATED_COUNT = 36;

/** Review states of an uploaded video. */
const WAIT_APPROVE = 1;
const REJECT = 3;

const videos: RouteModule = {
  rest(router, ctx) {
    router.get('/videos', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const categories = catalog(ctx).videoCategory;
      // A copy, so that the list can be narrowed or extended for this request while the shared
      // array stays as it is.
      let list = [...ctx.db.videos];
      let sort: Sort | undefined;
      let byIds = false;
      // Each condition works on what the ones before it left, so several conditions combine as
      // "and", and their order matters where one adds videos. The sort is only remembered here and
      // applied after the loop; the last one named wins.
      for (const condition of filterConditions(req)) {
        const channelId = idCondition(condition, 'CHANNEL');
        const categoryId = idCondition(condition, 'CATEGORY');
        if (channelId !== undefined) {
          // The extra videos have to join before the channel filter below, which drops those of
          // other channels again.
          if (channelId === GUIDE_CHANNEL_ID) list = [...list, ...catalog(ctx).guideVideos];
          if (channelId === STUDIO_CHANNEL_ID) list = [...list, ...catalog(ctx).categoryVideos];
          list = list.filter((v) => v.channelId === channelId);
        } else if (categoryId !== undefined) {
          if (categoryId === PAGED_CATEGORY_ID) list = [...list, ...catalog(ctx).categoryVideos];
          // A video record holds no category of its own, so it is looked up by video id in the
          // catalog's map.
          list = list.filter((v) => categories.get(v.id) === categoryId);
        } else if (condition.startsWith('IDS_')) {
          const ids = condition.slice(4).split(',').map(Number);
          byIds = true;
          // The list takes the order of the ids: "IDS_5003,5001" gives 5003, then 5001. A repeated
          // id gives its video twice, and an id that is unknown, not a number or already filtered
          // out is dropped.
          list = ids
            .map((id) => list.find((v) => v.id === id))
            .filter((v): v is SeedVideo => v !== undefined);
        } else if (condition === 'RECOMMEND_FOLLOW') {
          const user = ctx.requireUser(req, res);
          if (!user) return;
          const follows = userState(ctx, user.sub).follows;
          list = list.filter((v) => follows.has(v.channelId));
        } else if (condition === 'DISCOVERY') {
          sort = 'MOST_VIEW';
        } else if (
          condition === 'OWNER_ALL' ||
          condition === 'OWNER_WAIT_APPROVE' ||
          condition === 'OWNER_REJECT'
        ) {
          const user = ctx.requireUser(req, res);
          if (!user) return;
          // A user's id doubles as the id of their own channel, so user.sub selects the owner's
          // videos. The review videos are joined in only here, which keeps them out of the other
          // lists.
          list = [...list, ...catalog(ctx).reviewVideos].filter((v) => v.channelId === user.sub);
          if (condition === 'OWNER_WAIT_APPROVE')
            list = list.filter((v) => v.status === WAIT_APPROVE);
          if (condition === 'OWNER_REJECT') list = list.filter((v) => v.status === REJECT);
        } else if (isSort(condition) && condition !== 'HOT') {
          // HOT is a sort that isSort may accept but this route does not: it falls through to the
          // bad-filter answer.
          sort = condition;
        } else {
          badFilter(res, condition);
          return;
        }
      }
      const out = sorted(list, sort).map((v) => videoOut(ctx, req, v, viewer));
      // An id list is already one page of the caller's (history, watch later): all of it comes
      // back, whatever page the caller names.
      res.json(byIds ? { data: [{ contents: out }] } : listPage(req, out));
    });

    router.get('/videos/stream', (req, res) => {
      if (!acceptQuery(req, res, ['video_id'], ['video_id'])) return;
      const id = queryNumber(req, 'video_id');
      // The main videos are searched first, then shorts, contest entries and karaoke recordings;
      // the first match ends the search.
      const video =
        findVideo(ctx, id) ??
        catalog(ctx).shorts.find((s) => s.id === id) ??
        catalog(ctx).contestEntries.find((s) => s.id === id) ??
        catalog(ctx).karaokeRecordings.find((s) => s.id === id);
      if (!video) {
        fail(res, 404, 'Video không tồn tại hoặc đã bị xóa');
        return;
      }
      // The id only decides between this answer and the 404: every video found gets the same
      // master playlist.
      ok(res, mediaUrl(req, HLS_MASTER));
    });

    router.get('/videos/related', (req, res) => {
      if (
        !acceptQuery(
          req,
          res,
          ['id', 'category_id', 'channel_id', 'page_token', 'page_size'],
          ['id'],
        )
      )
        return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const id = queryNumber(req, 'id');
      const categoryId = queryNumber(req, 'category_id');
      const channelId = queryNumber(req, 'channel_id');
      const categories = catalog(ctx).videoCategory;
      const list =
        id === PAGED_RELATED_VIDEO_ID
          ? ctx.db.videos.filter((v) => v.id !== id).slice(0, PAGED_RELATED_COUNT)
          : ctx.db.videos.filter(
              (v) =>
                v.id !== id && (categories.get(v.id) === categoryId || v.channelId === channelId),
            );
      res.json(
        listPage(
          req,
          list.map((v) => videoOut(ctx, req, v, viewer)),
        ),
      );
    });

    router.post('/videos/delete', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const id = bodyNumber(bodyOf(req), 'id');
      const index = ctx.db.videos.findIndex((v) => v.id === id);
      if (index === -1) {
        fail(res, 404, 'Video không tồn tại hoặc đã bị xóa');
        return;
      }
      // Existence is checked before ownership, so an unknown id gives 404 and another user's video
      // gives 403.
      if (ctx.db.videos[index]!.channelId !== user.sub) {
        fail(res, 403, 'Bạn không có quyền xóa video này');
        return;
      }
      // Removes the record from the shared array, so later lists built from it no longer hold the
      // video.
      ctx.db.videos.splice(index, 1);
      ok(res, null, 'Xóa video thành công');
    });

    // The pattern takes digits only, so paths such as /videos/stream and /videos/related can never
    // be read as an id.
    router.get('/videos/:id(\\d+)', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const video = findVideo(ctx, Number(req.params.id));
      if (!video) {
        fail(res, 404, 'Video không tồn tại hoặc đã bị xóa');
        return;
      }
      ok(res, videoOut(ctx, req, video, viewer));
    });
  },
};

export default videos;
