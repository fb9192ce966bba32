/*
 * Serves playlists from the in-memory catalog: listing them by channel, reading one or its videos,
 * creating, editing and deleting them, and adding or removing a video. Reading routes accept
 * guests through viewerOf, while changing routes and the video check need a signed-in user. A
 * playlist belongs to the user whose id equals its `channelId`, and the ownership checks compare
 * those two. Watch later is not a catalog playlist: it sits in the user's own state and is reached
 * through id 0. Changes are made directly on the catalog and user-state objects, so the next
 * request sees them.
 */
import type { RouteModule } from '../context';

import { fail, listPage, ok } from '../http';
import type { SeedVideo } from '../seed';
import type { SeedPlaylist } from './catalog';
import {
  acceptQuery,
  badFilter,
  bodyNumber,
  bodyOf,
  bodyText,
  catalog,
  filterConditions,
  findVideo,
  idCondition,
  playlistOut,
  queryText,
  userState,
  videoOut,
  viewerOf,
} from './support';

/** Playlist id 0 is the user's watch later list. */
const WATCH_LATER = 0;

/**
 * Handlers check in a fixed order: query or sign-in, then input, then existence, then ownership,
 * and they change data last, so a refused request leaves everything as it was.
 */
const playlists: RouteModule = {
  rest(router, ctx) {
    router.get('/playlists', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'], ['filter'])) return;
      const viewer = viewerOf(ctx, req, res);
      // Undefined means that the 401 has already been sent. The test has to be for undefined and
      // not for falsiness, since null is a guest, who may go on.
      if (viewer === undefined) return;
      let list = catalog(ctx).playlists;
      // Conditions narrow one after another, so two different channels leave nothing.
      // PLAYLIST_CHANNEL_1001 gives 1001; any other form ends the request with 400. For a guest
      // the owner comparison is against null and fails, leaving the playlists with mode 1.
      for (const condition of filterConditions(req)) {
        const channelId = idCondition(condition, 'PLAYLIST_CHANNEL');
        if (channelId === undefined) {
          badFilter(res, condition);
          return;
        }
        // Private playlists show only to their owner.
        list = list.filter(
          (p) => p.channelId === channelId && (p.mode === 1 || p.channelId === viewer),
        );
      }
      res.json(
        listPage(
          req,
          list.map((p) => playlistOut(ctx, req, p, viewer)),
        ),
      );
    });

    // The episodes of a film (type FILM) or the videos of a playlist.
    router.get('/playlists/childs/:id(\\d+)', (req, res) => {
      if (!acceptQuery(req, res, ['type', 'page_token', 'page_size'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const id = Number(req.params.id);
      let videos: SeedVideo[] | undefined;
      if (queryText(req, 'type') === 'FILM') {
        videos = catalog(ctx).films.find((f) => f.id === id)?.episodes;
      } else {
        // Keeps the order of `videoIds` and drops ids that no longer find a video. An unknown
        // playlist leaves `videos` undefined and answers 404, whereas an existing empty one gives
        // an empty page.
        videos = catalog(ctx)
          .playlists.find((p) => p.id === id)
          ?.videoIds.map((videoId) => findVideo(ctx, videoId))
          .filter((v): v is SeedVideo => v !== undefined);
      }
      if (!videos) {
        fail(res, 404, 'Danh sách phát không tồn tại');
        return;
      }
      res.json(
        listPage(
          req,
          videos.map((v) => videoOut(ctx, req, v, viewer)),
        ),
      );
    });

    router.get('/playlists/:id(\\d+)', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const playlist = catalog(ctx).playlists.find((p) => p.id === Number(req.params.id));
      // Someone else's private playlist gets the same 404 as a missing one, so the answer does not
      // reveal that it exists.
      if (!playlist || (playlist.mode !== 1 && playlist.channelId !== viewer)) {
        fail(res, 404, 'Danh sách phát không tồn tại');
        return;
      }
      ok(res, playlistOut(ctx, req, playlist, viewer));
    });

    router.post('/playlists/create', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      // Trimmed before the test, so a name of spaces alone counts as empty.
      const name = bodyText(body, 'name')?.trim();
      const mode = bodyNumber(body, 'mode');
      if (!name) {
        fail(res, 400, 'Tên danh sách phát không được để trống');
        return;
      }
      // Only an explicit 0 makes the playlist private; an absent or unreadable mode becomes 1. The
      // owner is taken from the signed-in user, not from the body.
      const playlist: SeedPlaylist = {
        id: catalog(ctx).nextId(),
        name,
        description: bodyText(body, 'description') ?? '',
        mode: mode === 0 ? 0 : 1,
        channelId: user.sub,
        videoIds: [],
      };
      catalog(ctx).playlists.push(playlist);
      ok(res, playlistOut(ctx, req, playlist, user.sub), 'Tạo danh sách phát thành công');
    });

    router.post('/playlists/update', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      // An absent or malformed id reads as NaN, which equals no playlist id, so it ends in the 404
      // below without a check of its own.
      const playlist = catalog(ctx).playlists.find((p) => p.id === bodyNumber(body, 'id'));
      if (!playlist) {
        fail(res, 404, 'Danh sách phát không tồn tại');
        return;
      }
      if (playlist.channelId !== user.sub) {
        fail(res, 403, 'Bạn không có quyền sửa danh sách phát này');
        return;
      }
      const name = bodyText(body, 'name')?.trim();
      if (!name) {
        fail(res, 400, 'Tên danh sách phát không được để trống');
        return;
      }
      // Reached only after the name check, so a name is needed even when just the mode changes. A
      // description that is absent keeps the old text, while an empty string clears it.
      playlist.name = name;
      playlist.description = bodyText(body, 'description') ?? playlist.description;
      const mode = bodyNumber(body, 'mode');
      // Unlike in create, any other value leaves the mode as it is, so an update without a mode
      // cannot make a private playlist public.
      if (mode === 0 || mode === 1) playlist.mode = mode;
      ok(res, playlistOut(ctx, req, playlist, user.sub), 'Cập nhật danh sách phát thành công');
    });

    router.post('/playlists/delete', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      // The catalog's own array, not a copy: the splice below has to work on it for the deletion
      // to last.
      const list = catalog(ctx).playlists;
      const index = list.findIndex((p) => p.id === bodyNumber(bodyOf(req), 'id'));
      if (index === -1) {
        fail(res, 404, 'Danh sách phát không tồn tại');
        return;
      }
      if (list[index]!.channelId !== user.sub) {
        fail(res, 403, 'Bạn không có quyền xoá danh sách phát này');
        return;
      }
      list.splice(index, 1);
      ok(res, null, 'Xoá danh sách phát thành công');
    });

    router.post('/playlists/check-video', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const videoId = bodyNumber(bodyOf(req), 'video_id');
      // The ids are a fresh array, so putting the watch later id in front does not touch the
      // catalog. A video in watch later and in playlist 12 gives [0, 12].
      const ids = catalog(ctx)
        .playlists.filter((p) => p.channelId === user.sub && p.videoIds.includes(videoId))
        .map((p) => p.id);
      if (userState(ctx, user.sub).watchLater.includes(videoId)) ids.unshift(WATCH_LATER);
      ok(res, ids);
    });

    router.post('/playlists/toggle-video', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const videoId = bodyNumber(body, 'video_id');
      const status = bodyNumber(body, 'status');
      // Takes a single id or several joined by commas: "0, 12" becomes [0, 12]. Empty pieces must
      // go before the conversion, because Number('') is 0 and "12," would then also change watch
      // later.
      const ids = String(body.id ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '')
        .map(Number);
      if (
        // A film's episode goes into a playlist like any video.
        findVideo(ctx, videoId) === undefined ||
        (status !== 0 && status !== 1) ||
        ids.some(Number.isNaN)
      ) {
        fail(res, 400, 'Yêu cầu không hợp lệ');
        return;
      }
      const state = userState(ctx, user.sub);
      // Collects the stored arrays themselves. Another user's playlist is treated as not found
      // here, with no separate 403.
      const lists = ids.map((id) =>
        id === WATCH_LATER
          ? state.watchLater
          : catalog(ctx).playlists.find((p) => p.id === id && p.channelId === user.sub)?.videoIds,
      );
      // All the lists are resolved before one is changed, so a single unknown id refuses the whole
      // request instead of leaving it half done. It also justifies the cast in the loop.
      if (lists.some((list) => list === undefined)) {
        fail(res, 404, 'Danh sách phát không tồn tại');
        return;
      }
      for (const list of lists as number[][]) {
        // Adding a video that is there or removing one that is not does nothing, so a repeated
        // request or a repeated id does not create duplicates.
        const at = list.indexOf(videoId);
        if (status === 1 && at === -1) list.push(videoId);
        if (status === 0 && at !== -1) list.splice(at, 1);
      }
      ok(res, null, status === 1 ? 'Đã thêm vào danh sách phát' : 'Đã xóa khỏi danh sách phát');
    });
  },
};

export default playlists;
