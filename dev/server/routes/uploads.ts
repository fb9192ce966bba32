import busboy from 'busboy';
import type { Request, Response } from 'express';

import type { RouteModule, ServerContext } from '../context';
import { fail, ok, SEED_NOW } from '../http';
import type { SeedVideo } from '../seed';
import { identityOf, IDENTITY_APPROVED } from './identity';
import { bodyOf, bodyText, catalog, ownChannel } from './support';

/** Files larger than this are refused with 413, as the real server's proxy does. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** The file kinds push-file stores: pictures, and videos under either name. */
const FILE_TYPES = new Set(['img', 'video', 'VOD']);
/** Review state of a video just registered. */
const WAIT_APPROVE = 1;

export interface StoredFile {
  type: string;
  mimeType: string;
  content: Buffer;
  sub: number;
  /** The form fields sent beside the file. */
  fields: Record<string, string>;
}

interface UploadState {
  files: Map<string, StoredFile>;
  /** uploads/create answers 403 with the server's message while this is set. */
  refuseCreate: boolean;
}

// Kept per seed, so a reset of the server (a new seed) forgets the stored files.
const states = new WeakMap<object, UploadState>();

export function uploadStateOf(ctx: ServerContext): UploadState {
  let state = states.get(ctx.db);
  if (!state) {
    state = { files: new Map(), refuseCreate: false };
    states.set(ctx.db, state);
  }
  return state;
}

export const REFUSED_CREATE_MESSAGE = 'Bạn cần xác thực thông tin tài khoản trước khi đăng video';

/** Where a stored picture is served back, below the REST base. */
const fileLink = (token: string) => `/api/v5/uploads/files/${encodeURIComponent(token)}`;

interface ParsedUpload {
  fields: Record<string, string>;
  file?: { content: Buffer; mimeType: string };
  tooLarge: boolean;
}

/** Reads a multipart body to its end; the part named "file" is the file, the rest are fields. */
function parseMultipart(req: Request): Promise<ParsedUpload> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
    } catch (error) {
      reject(error);
      return;
    }
    const parsed: ParsedUpload = { fields: {}, tooLarge: false };
    parser.on('field', (name, value) => {
      parsed.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        parsed.tooLarge = true;
      });
      stream.on('end', () => {
        if (name === 'file') {
          parsed.file = { content: Buffer.concat(chunks), mimeType: info.mimeType };
        }
      });
    });
    parser.on('close', () => resolve(parsed));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

async function pushFile(ctx: ServerContext, req: Request, res: Response): Promise<void> {
  const user = ctx.requireUser(req, res);
  if (!user) return;
  const type = req.params.type ?? '';
  if (!FILE_TYPES.has(type)) {
    fail(res, 400, 'Loại tệp không được hỗ trợ');
    return;
  }
  if (!/^multipart\/form-data/i.test(req.header('content-type') ?? '')) {
    fail(res, 400, 'Tệp tải lên không hợp lệ');
    return;
  }
  let parsed: ParsedUpload;
  try {
    parsed = await parseMultipart(req);
  } catch {
    fail(res, 400, 'Tệp tải lên không hợp lệ');
    return;
  }
  if (parsed.tooLarge) {
    fail(res, 413, 'Dung lượng tệp vượt quá giới hạn cho phép');
    return;
  }
  if (!parsed.file || parsed.file.content.length === 0) {
    fail(res, 400, 'Tệp tải lên không hợp lệ');
    return;
  }
  const token = `${type}-${catalog(ctx).nextId()}`;
  const { content, mimeType } = parsed.file;
  catalog(ctx).uploads.set(token, { type, bytes: content.length, sub: user.sub });
  uploadStateOf(ctx).files.set(token, {
    type,
    mimeType,
    content,
    sub: user.sub,
    fields: parsed.fields,
  });
  ok(res, { token });
}

/** The stored file of a token of this user and kind. */
function ownFile(ctx: ServerContext, token: string | undefined, sub: number, video: boolean) {
  if (token === undefined || token === '') return undefined;
  const file = uploadStateOf(ctx).files.get(token);
  if (!file || file.sub !== sub) return undefined;
  return (file.type === 'img') === !video ? file : undefined;
}

const uploads: RouteModule = {
  rest(router, ctx) {
    router.post('/uploads/push-file/:type', (req, res) => {
      void pushFile(ctx, req, res);
    });

    router.get('/uploads/files/:token', (req, res) => {
      const file = uploadStateOf(ctx).files.get(req.params.token ?? '');
      if (!file || file.type !== 'img') {
        fail(res, 404, 'Tệp không tồn tại');
        return;
      }
      // Only a picture type is echoed back, so an upload cannot make the server send a page.
      const type = /^image\/[\w.+-]+$/.test(file.mimeType) ? file.mimeType : 'application/octet-stream';
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.type(type).send(file.content);
    });

    router.post('/uploads/create', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const approved = identityOf(ctx, user.sub)?.status === IDENTITY_APPROVED;
      if (uploadStateOf(ctx).refuseCreate || !approved) {
        fail(res, 403, REFUSED_CREATE_MESSAGE);
        return;
      }
      const body = bodyOf(req);
      const name = (bodyText(body, 'name') ?? '').trim();
      if (name === '') {
        fail(res, 400, 'Tên video không được để trống');
        return;
      }
      const videoToken = bodyText(body, 'token_video');
      if (!ownFile(ctx, videoToken, user.sub, true)) {
        fail(res, 400, 'Video tải lên không hợp lệ');
        return;
      }
      const imageToken = bodyText(body, 'token_image');
      const cover = ownFile(ctx, imageToken, user.sub, false)
        ? fileLink(imageToken!)
        : '/media/images/thumb-1.png';
      const channel = ownChannel(ctx, user.sub);
      const id = catalog(ctx).nextId();
      const video: SeedVideo = {
        id,
        name,
        type: 'VOD',
        description: bodyText(body, 'description') ?? '',
        coverImage: cover,
        previewImage: cover,
        duration: 4,
        playTimes: 0,
        publishedTime: new Date(SEED_NOW).toISOString(),
        status: WAIT_APPROVE,
        likeCount: 0,
        commentCount: 0,
        linkShare: `https://quorvel.example/video/${id}`,
        channelId: channel.id,
      };
      // The newest video leads its channel's lists.
      ctx.db.videos.unshift(video);
      channel.videoCount += 1;
      ok(res, { id }, 'Tải video lên thành công, video đang chờ duyệt');
    });
  },
  dev(router, ctx) {
    // {on: true} makes uploads/create answer 403; a reset turns it off.
    router.post('/uploads/refuse-create', (req, res) => {
      const { on } = (req.body ?? {}) as { on?: unknown };
      uploadStateOf(ctx).refuseCreate = on === true;
      res.json({ on: uploadStateOf(ctx).refuseCreate });
    });
  },
};

export default uploads;
