/*
 * Serves the seeded banners as a paged list, optionally narrowed by location, with image and link
 * paths passed through the media URL helper for the current request.
 */
import type { RouteModule } from '../context';
import { listPage, mediaUrl } from '../http';
import { acceptQuery, badFilter, catalog, filterConditions } from './support';

const banners: RouteModule = {
  rest(router, ctx) {
    router.get('/banners', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size', 'filter'])) return;
      let list = catalog(ctx).banners;
      for (const condition of filterConditions(req)) {
        const match = /^LOCATION_([A-Z_]+)$/.exec(condition);
        if (!match) {
          badFilter(res, condition);
          return;
        }
        // Conditions add up: LOCATION_HOME followed by LOCATION_LIVE leaves nothing, since a
        // banner has one location.
        list = list.filter((b) => b.location === match[1]);
      }
      res.json(
        listPage(
          req,
          list.map(({ location: _location, ...banner }) => ({
            ...banner,
            coverImage: mediaUrl(req, banner.coverImage),
            link: mediaUrl(req, banner.link),
          })),
        ),
      );
    });
  },
};

export default banners;
