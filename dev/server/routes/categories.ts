/*
 * Serves the category list as paged id and name pairs, dropping entries with a negative parentId
 * and, under the PARENT filter, keeping just those whose parentId is 0.
 */
import type { RouteModule } from '../context';
import { listPage } from '../http';
import { acceptQuery, badFilter, catalog, filterConditions } from './support';

const categories: RouteModule = {
  rest(router, ctx) {
    router.get('/categories', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'])) return;
      let list = catalog(ctx).categories.filter((c) => c.parentId >= 0);
      for (const condition of filterConditions(req)) {
        // An unknown condition ends the request with no list sent, even after a PARENT.
        if (condition !== 'PARENT') {
          badFilter(res, condition);
          return;
        }
        list = list.filter((c) => c.parentId === 0);
      }
      res.json(
        listPage(
          req,
          list.map(({ id, name }) => ({ id, name })),
        ),
      );
    });
  },
};

export default categories;
