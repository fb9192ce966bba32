/*
 * Lists shorts from the catalog: by combined filter conditions, by hashtag and by channel, with
 * view and video totals for a tag. The main list first decides which groups of shorts may appear
 * at all, then narrows them condition by condition, and sorts at the end. Contest entries and
 * karaoke recordings are kept out of it unless a condition asks for them. Guests are served as
 * well and count as following nobody.
 */
import type { RouteModule } from '../context';
import { listPage, ok, pageParams } from '../http';
import type { SeedShort } from '../seed';
import { KARAOKE_CHANNEL_ID } from './catalog';
import {
  acceptQuery,
  badFilter,
  catalog,
  filterConditions,
  idCondition,
  isSort,
  queryNumber,
  queryText,
  shortOut,
  sorted,
  userState,
  viewerOf,
  type Sort,
} from './support';

const shorts: RouteModule = {
  rest(router, ctx) {
    router.get('/shorts', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const follows = viewer === null ? new Set<number>() : userState(ctx, viewer).follows;
      // Read once and scanned in full before the loop, so the extra groups are already in the list
      // whatever the order of the conditions.
      const conditions = filterConditions(req);
      // The contest entries are listed only by their category.
      const withEntries = conditions.some((c) => idCondition(c, 'CATEGORY') !== undefined);
      let list = withEntries
        ? [...catalog(ctx).shorts, ...catalog(ctx).contestEntries]
        : catalog(ctx).shorts;
      // The karaoke channel's recordings are listed only by that channel.
      if (conditions.some((c) => idCondition(c, 'CHANNEL') === KARAOKE_CHANNEL_ID)) {
        // Builds a new array, because `list` may be the catalog's own and pushing to it would add
        // the recordings for good.
        list = [...list, ...catalog(ctx).karaokeRecordings];
      }
      let sort: Sort | undefined;
      // Conditions apply in the order sent, each to what the previous ones left. Of several sort
      // values the last one counts. An unknown value answers 400 even if the others were good.
      for (const condition of conditions) {
        const channelId = idCondition(condition, 'CHANNEL');
        const categoryId = idCondition(condition, 'CATEGORY');
        if (channelId !== undefined) {
          list = list.filter((s) => s.channelId === channelId);
        } else if (categoryId !== undefined) {
          list = list.filter((s) => s.categoryId === categoryId);
        } else if (condition === 'RECOMMEND_FOLLOW') {
          list = list.filter((s) => follows.has(s.channelId));
        } else if (condition === 'CHANNEL_FOLLOW') {
          // One short of each channel the viewer does not follow yet.
          const seen = new Set<number>();
          // `seen.add` returns the set, which is truthy, so the first short of a channel is both
          // recorded and kept. Sorting comes later, so "first" means catalog order, not the
          // newest.
          list = list.filter(
            (s) => !follows.has(s.channelId) && !seen.has(s.channelId) && seen.add(s.channelId),
          );
        } else if (isSort(condition)) {
          sort = condition;
        } else {
          badFilter(res, condition);
          return;
        }
      }
      res.json(
        listPage(
          req,
          sorted(list, sort).map((s) => shortOut(ctx, req, s, viewer)),
        ),
      );
    });

    router.get('/shorts/video-hashtag', (req, res) => {
      if (!acceptQuery(req, res, ['hashtag', 'page_token', 'page_size'], ['hashtag'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const hashtag = queryText(req, 'hashtag') ?? '';
      // Whole tags are compared, so "food" does not find a short tagged "foodie"; letter case
      // counts.
      const list = catalog(ctx).shorts.filter((s) => s.hashtag.split(',').includes(hashtag));
      res.json(
        listPage(
          req,
          list.map((s) => shortOut(ctx, req, s, viewer)),
        ),
      );
    });

    // The counts of one tag: `filter` is DETAIL_ and the tag.
    router.get('/shorts/hashtag', (req, res) => {
      if (!acceptQuery(req, res, ['filter'], ['filter'])) return;
      const filter = queryText(req, 'filter') ?? '';
      if (!filter.startsWith('DETAIL_')) {
        badFilter(res, filter);
        return;
      }
      // DETAIL_food gives "food". A tag that no short carries answers with two zeros, not with
      // 404.
      const hashtag = filter.slice('DETAIL_'.length);
      const list = catalog(ctx).shorts.filter((s) => s.hashtag.split(',').includes(hashtag));
      ok(res, {
        viewCount: list.reduce((sum, s) => sum + s.playTimes, 0),
        videoCount: list.length,
      });
    });

    // Answers `data` as a record whose `videos` is the page, not as a list page.
    router.get('/shorts/video-channel', (req, res) => {
      if (!acceptQuery(req, res, ['channel_id', 'page_token', 'page_size'], ['channel_id'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const channelId = queryNumber(req, 'channel_id');
      const { token, size } = pageParams(req);
      // A channel_id that is not a whole number reads as NaN, equals no channel and gives an empty
      // `videos`. The slice below counts pages from 0.
      const list: SeedShort[] = catalog(ctx).shorts.filter((s) => s.channelId === channelId);
      ok(res, {
        videos: list
          .slice(token * size, token * size + size)
          .map((s) => shortOut(ctx, req, s, viewer)),
      });
    });
  },
};

export default shorts;
