/*
 * Serves the home screen: a paged feed of videos and a list of explore events. The feed is shaped
 * per viewer by videoOut and wrapped by listPage. The events are put together on each request from
 * current lives and fixed links, then cut to the page by hand, because their answer is a plain
 * array.
 */
import type { RouteModule } from '../context';
import { listPage, mediaUrl, ok, pageParams } from '../http';
import { LANDING_PAGE, RECORDED_LIVE_CATEGORY } from './catalog';
import { acceptQuery, catalog, liveOut, videoOut, viewerOf } from './support';

/**
 * Each name becomes one link event; tag and cover follow from its position, so reordering the
 * names changes both.
 */
const EXTRA_EVENT_NAMES = [
  'Tuần lễ phim Việt',
  'Đêm nhạc trẻ Quorvel',
  'Thử thách nhảy 30 giây',
  'Giải bóng đá phong trào',
  'Bếp nhà mùa Tết',
  'Du lịch hè giá tốt',
  'Hội sách trực tuyến',
  'Ngày hội thể thao',
  'Quà tặng thành viên mới',
  'Gói cước Halvex ưu đãi',
];

const home: RouteModule = {
  rest(router, ctx) {
    router.get('/home', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const categories = catalog(ctx).videoCategory;
      // Recorded lives are kept out of the feed. A video without a category entry reads as
      // undefined and stays in.
      const feed = ctx.db.videos.filter((v) => categories.get(v.id) !== RECORDED_LIVE_CATEGORY);
      res.json(
        listPage(
          req,
          feed.map((v) => videoOut(ctx, req, v, viewer)),
        ),
      );
    });

    // The explore events: `data` is the plain list of the page, not a list page.
    router.get('/home/event', (req, res) => {
      if (!acceptQuery(req, res, ['page_token', 'page_size'])) return;
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      // Only these two types count as on air; the first three in catalog order are used below.
      const lives = catalog(ctx).lives.filter((l) => l.type === 'EVENT' || l.type === 'USER_LIVE');
      // Lives come first, then the contest link, then the ten extra links: 14 events at most, 11
      // when nothing is on air.
      const events = [
        ...lives.slice(0, 3).map((live, i) => ({
          type: 'LIVE',
          content: liveOut(ctx, req, live, viewer),
          tag: i === 0 ? 'Đang diễn ra' : '',
          name: live.name,
          description: live.description,
          coverImage: mediaUrl(req, live.coverImage),
        })),
        {
          type: 'LINK',
          content: 'https://quorvel.example/su-kien/karaoke-2027',
          tag: 'Sự kiện',
          name: 'Cuộc thi Karaoke Quorvel 2027',
          description: 'Thể hiện giọng hát, nhận quà hấp dẫn',
          coverImage: mediaUrl(req, '/media/images/cover-2.png'),
        },
        // More than a page: links to the server's own page.
        ...EXTRA_EVENT_NAMES.map((name, i) => ({
          type: 'LINK',
          content: mediaUrl(req, LANDING_PAGE),
          tag: i % 2 === 0 ? 'Khuyến mãi' : '',
          name,
          description: 'Xem chi tiết trên trang sự kiện',
          coverImage: mediaUrl(req, `/media/images/cover-${(i % 3) + 1}.png`),
        })),
      ];
      const { token, size } = pageParams(req);
      // Tokens count pages from 0: with 14 events and a size of 12, token 0 gives the first twelve
      // and token 1 the last two. A token past the end gives an empty array.
      ok(res, events.slice(token * size, token * size + size));
    });
  },
};

export default home;
