import type { RouteModule } from '../context';
import { fail, ok } from '../http';
import { catalog } from './support';

/** Picture uploads: the multipart body is read to its end and stored as a token the app sends on. */
const uploads: RouteModule = {
  rest(router, ctx) {
    router.post('/uploads/push-file/:type', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const type = req.params.type ?? '';
      if (type !== 'img' && type !== 'video') {
        fail(res, 400, 'Loại tệp không được hỗ trợ');
        return;
      }
      if (!/^multipart\/form-data/i.test(req.header('content-type') ?? '')) {
        fail(res, 400, 'Tệp tải lên không hợp lệ');
        return;
      }
      let bytes = 0;
      req.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
      });
      req.on('end', () => {
        if (bytes === 0) {
          fail(res, 400, 'Tệp tải lên không hợp lệ');
          return;
        }
        const token = `${type}-${catalog(ctx).nextId()}`;
        catalog(ctx).uploads.set(token, { type, bytes, sub: user.sub });
        ok(res, { token });
      });
    });
  },
};

export default uploads;
