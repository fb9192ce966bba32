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
export function listPage<T>(
  req: Request,
  items: readonly T[],
  extra: Record<string, unknown> = {},
) {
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

/** The seed's clock: records are dated against this moment, so display texts never drift. */
export const SEED_NOW = Date.UTC(2027, 0, 1, 9, 0, 0);

/**
 * The server sends `publishedTime` as a display text ("3 ngày trước"); the seed keeps an ISO
 * time for sorting and turns it into that text on the way out.
 */
export function publishedText(iso: string): string {
  const minutes = Math.max(0, Math.round((SEED_NOW - Date.parse(iso)) / 60000));
  if (!Number.isFinite(minutes)) return '';
  return agoText(Math.max(1, minutes));
}

/** How the server words an age of at least one whole minute: "5 phút trước", "2 tuần trước". */
export function agoText(minutes: number): string {
  if (minutes < 60) return `${minutes} phút trước`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} giờ trước`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days} ngày trước`;
  if (days < 30) return `${Math.floor(days / 7)} tuần trước`;
  return `${Math.floor(days / 30)} tháng trước`;
}
