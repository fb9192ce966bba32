/*
 * Serves the film catalog: all films, films of one topic, films related to another, a single film,
 * and the film topics. The film routes first check the query and then resolve the viewer, stopping
 * if either step fails; filmOut then shapes each film for that viewer, and the lists go through
 * listPage for paging.
 */
import type { RouteModule } from '../context';
import { fail, listPage, ok } from '../http';
import {
  acceptQuery,
  badFilter,
  catalog,
  filmOut,
  filterConditions,
  queryNumber,
  queryText,
  viewerOf,
} from './support';

const films: RouteModule = {
  rest(router, ctx) {
    router.get('/films', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      res.json(
        listPage(
          req,
          catalog(ctx).films.map((f) => filmOut(ctx, req, f, viewer)),
        ),
      );
    });

    router.get('/films/topic-film', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'topic_id'], ['topic_id'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      // The comparison below is strict, so a topic no film has gives an empty page, not an error.
      const topicId = queryNumber(req, 'topic_id');
      const list = catalog(ctx).films.filter((f) => f.topicId === topicId);
      res.json(
        listPage(
          req,
          list.map((f) => filmOut(ctx, req, f, viewer)),
        ),
      );
    });

    // An empty topic_id or channel_id means any topic or channel.
    router.get('/films/related', (req, res) => {
      if (
        !acceptQuery(
          req,
          res,
          ['id', 'topic_id', 'channel_id', 'page_size', 'page_token'],
          ['id', 'topic_id', 'channel_id'],
        )
      ) {
        return;
      }
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const id = queryNumber(req, 'id');
      // An empty value is turned into undefined before any number is read from it, because
      // undefined is what switches the test off in the filter below.
      const topic = queryText(req, 'topic_id') ? queryNumber(req, 'topic_id') : undefined;
      const channel = queryText(req, 'channel_id') ? queryNumber(req, 'channel_id') : undefined;
      // The film itself is left out and the remaining tests must all hold: with topic 5 and an
      // empty channel, every other film of topic 5 is listed.
      const list = catalog(ctx).films.filter(
        (f) =>
          f.id !== id &&
          (topic === undefined || f.topicId === topic) &&
          (channel === undefined || f.channelId === channel),
      );
      res.json(
        listPage(
          req,
          list.map((f) => filmOut(ctx, req, f, viewer)),
        ),
      );
    });

    // The pattern takes digits only, so paths such as /films/related never match here.
    router.get('/films/:id(\\d+)', (req, res) => {
      if (!acceptQuery(req, res, [])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const film = catalog(ctx).films.find((f) => f.id === Number(req.params.id));
      if (!film) {
        fail(res, 404, 'Phim không tồn tại hoặc đã bị gỡ');
        return;
      }
      ok(res, filmOut(ctx, req, film, viewer));
    });

    router.get('/topics', (req, res) => {
      if (!acceptQuery(req, res, ['filter', 'page_token', 'page_size'], ['filter'])) return;
      // The one accepted condition is TYPE_FILM; the first other one is reported back. The
      // condition narrows nothing: all topics are listed.
      const unknown = filterConditions(req).find((c) => c !== 'TYPE_FILM');
      if (unknown !== undefined) {
        badFilter(res, unknown);
        return;
      }
      res.json(listPage(req, catalog(ctx).topics));
    });
  },
};

export default films;
