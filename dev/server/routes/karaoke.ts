/*
 * Answers the karaoke server's featured-beat request with two fixed songs; no state is read or
 * changed.
 */
import type { RouteModule } from '../context';
import { mediaUrl } from '../http';

/** The karaoke server: only the featured beat. */
const karaoke: RouteModule = {
  karaoke(router) {
    router.get('/getFeaturedBeat', (req, res) => {
      // Written as a literal, without the helpers the rest routes use: `code` stands beside
      // `data`, and the songs sit one level down.
      res.json({
        code: 0,
        data: {
          songs: [
            {
              beatId: 3101,
              name: 'Nơi này có anh',
              imgUrl: mediaUrl(req, '/media/images/cover-1.png'),
              singsCount: 15_320,
              tone: 'Am',
            },
            {
              beatId: 3102,
              name: 'Hà Nội mùa thu',
              imgUrl: mediaUrl(req, '/media/images/cover-2.png'),
              singsCount: 8_410,
              tone: 'C',
            },
          ],
        },
      });
    });
  },
};

export default karaoke;
