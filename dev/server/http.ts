import type { Request, Response } from 'express';

/** A success body: the payload under `data`. */
export function ok(res: Response, data: unknown, message?: string): void {
  res.json(message === undefined ? { data } : { data, message });
}

/** A failure body: `code` and `message`, with the HTTP status. */
export function fail(res: Response, status: number, message: string, code: number = status): void {
  res.status(status).json({ code, message });
}

export function pageParams(req: Request): { token: number; size: number } {
  const token = Number(req.query.page_token ?? 0);
  const size = Number(req.query.page_size ?? 12);
  return {
    token: Number.isFinite(token) && token >= 0 ? Math.floor(token) : 0,
    size: Number.isFinite(size) && size > 0 ? Math.floor(size) : 12,
  };
}

/** One page of a list in the `ListPage` shape: `data` is a list whose first element holds `contents`. */
export function listPage<T>(req: Request, items: readonly T[], extra: Record<string, unknown> = {}) {
  const { token, size } = pageParams(req);
  const contents = items.slice(token * size, token * size + size);
  return { data: [{ contents, ...extra }] };
}

/** The values of a repeatable query key (`filter=A&filter=B`). */
export function queryValues(req: Request, key: string): string[] {
  const value = req.query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** Media paths of the seed ("/media/…") as absolute links on the host the request came to. */
export function mediaUrl(req: Request, mediaPath: string): string {
  if (!mediaPath.startsWith('/')) return mediaPath;
  return `${req.protocol}://${req.get('host')}${mediaPath}`;
}
