import type { RouteModule } from '../context';
import { fail, listPage } from '../http';
import type { SeedShort } from './catalog';
import {
  acceptQuery,
  badFilter,
  catalog,
  filterConditions,
  idCondition,
  queryText,
  shortOut,
  viewerOf,
} from './support';

/** Lower case without diacritics, so "hà nội" finds "Hà Nội" and "ha noi" too. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();
}

/** The UTC day of an ISO time as the number YYYYMMDD. */
const dayNumber = (iso: string) => Number(iso.slice(0, 10).replace(/-/g, ''));

/** The short search: `type=SHORT`, a `query` ("*" for any) and filters by category and days. */
const search: RouteModule = {
  rest(router, ctx) {
    router.get('/search', (req, res) => {
      if (
        !acceptQuery(
          req,
          res,
          ['type', 'query', 'filter', 'page_token', 'page_size'],
          ['type', 'query'],
        )
      ) {
        return;
      }
      if (queryText(req, 'type') !== 'SHORT') {
        fail(res, 400, 'Loại tìm kiếm không được hỗ trợ');
        return;
      }
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const text = queryText(req, 'query') ?? '';
      let list: SeedShort[] = [...catalog(ctx).shorts, ...catalog(ctx).contestEntries];
      for (const condition of filterConditions(req)) {
        const categoryId = idCondition(condition, 'CATEGORY_ID');
        const span = /^CREATED_AT_(\d{8})_(\d{8})$/.exec(condition);
        if (categoryId !== undefined) {
          list = list.filter((s) => s.categoryId === categoryId);
        } else if (span) {
          const [first, last] = [Number(span[1]), Number(span[2])];
          list = list.filter((s) => {
            const day = dayNumber(s.publishedTime);
            return day >= first && day <= last;
          });
        } else {
          badFilter(res, condition);
          return;
        }
      }
      if (text !== '*') {
        const wanted = folded(text.trim());
        list = list.filter((s) => folded(s.name).includes(wanted));
      }
      res.json(
        listPage(
          req,
          list.map((s) => shortOut(ctx, req, s, viewer)),
        ),
      );
    });
  },
};

export default search;
