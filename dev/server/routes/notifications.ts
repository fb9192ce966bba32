/**
 * The user's notifications: the list (newest first, pages of 12), read, hide and the push-token
 * registration. Seeded for subscriber 1001 with times relative to the server's start, so the
 * sections of the list ("Hôm nay", "Tuần này", "Cũ hơn") stay the same whenever a test runs.
 */
import type { ServerContext, RouteModule } from '../context';
import { agoText, fail, ok, pageParams } from '../http';
import type { Seed } from '../seed';
import { acceptQuery, bodyOf, bodyText, catalog, findChannel } from './support';

/**
 * Milliseconds, the unit of every `ago` below and of `sentAt`, so the two subtract directly.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The seeded subscriber, who has notifications. */
export const NOTIFIED_SUB = 1001;
/** A video and a channel that the server does not know. */
export const MISSING_VIDEO_ID = 5999;
export const MISSING_CHANNEL_ID = 4040;

/**
 * A notification as stored. Ids are held as strings although the seed rows and the dev control
 * give numbers; makeRow converts them. All fields except `sentAt` go out unchanged or as absolute
 * links, while `sentAt` is replaced by two worded forms in the list route.
 */
export interface SeedNotification {
  record_id: string;
  type: string;
  item_id?: string;
  channel_id?: string;
  group_id?: string;
  channel_name?: string;
  avatarImage?: string;
  coverImage?: string;
  message: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
  /**
   * 0 or 1, not a boolean; the read route sets it to 1 and nothing here sets it back.
   */
  is_read: number;
}

/**
 * The mutable store behind the routes. The arrays in `rows` are edited in place by the read and
 * delete routes, so whoever gets one from rowsOf holds the live list.
 */
interface NotificationState {
  startedAt: number;
  rows: Map<number, SeedNotification[]>;
  /** Push tokens per subscriber, as registered. */
  tokens: Map<number, { client_id: string; os_type: string }>;
  /**
   * The number for the next `n-<number>` id. It only grows, so the id of a deleted notification is
   * not given out again within the same state.
   */
  nextId: number;
}

/**
 * Keyed by the seed object itself, so a different seed object finds no entry here, and the entry
 * does not keep an old seed in memory.
 */
const states = new WeakMap<Seed, NotificationState>();

/** The notification store of this seed; a server reset starts a new one. */
export function notificationState(ctx: ServerContext): NotificationState {
  // Seeding is lazy: the first request or dev-control call that needs the store creates it, and
  // that moment becomes the zero point for all the seeded ages.
  let state = states.get(ctx.db);
  if (!state) {
    state = seedNotifications(ctx, Date.now());
    states.set(ctx.db, state);
  }
  return state;
}

/** "1 giờ trước", "2 ngày trước", ... as the server words a sending time. */
export function sentText(sentAt: number, now: number): string {
  // Whole minutes, rounded down: 59 seconds gives 0 and reads as just now, 90 seconds gives 1 and
  // goes to agoText. The clamp at 0 keeps a sending time later than `now` from producing a
  // negative age.
  const minutes = Math.max(0, Math.floor((now - sentAt) / 60_000));
  return minutes < 1 ? 'Vừa xong' : agoText(minutes);
}

/**
 * The short form in which rows are written before makeRow fills them in. `ago` is an age in
 * milliseconds, and a row without `message` gets a wording chosen by its `type`.
 */
interface SeedRow {
  ago: number;
  type: string;
  item?: number;
  channel?: number;
  group?: number;
  message?: string;
  read?: boolean;
}

function seedNotifications(ctx: ServerContext, startedAt: number): NotificationState {
  // Takes the channel from the video itself, so a seeded row names the channel that owns its
  // video. An unknown video gives undefined, and makeRow then builds a row without a channel.
  const videoChannel = (id: number) => ctx.db.videos.find((v) => v.id === id)?.channelId;
  const vod = (ago: number, item: number, read = false): SeedRow => ({
    ago,
    type: 'VOD',
    item,
    channel: videoChannel(item),
    read,
  });
  // Either may be undefined when the catalog has no film or live, hence the optional chaining in
  // the rows; such a row is still made, just without those ids, and the page boundaries do not
  // move.
  const film = catalog(ctx).films[0];
  const live = catalog(ctx).lives[0];
  // The rows are written in order of rising age, twelve to a page: 12, 12 and 2, so 26 in all. In
  // the generated block `i` runs from 0 to 11, giving ages of 9 to 31 days and items 5009 to 5020,
  // with those at i = 0, 3, 6 and 9 already read. Adding or removing a row shifts what later pages
  // hold.
  const rows: SeedRow[] = [
    // Page 1: today, this week and older.
    vod(1 * HOUR, 5001),
    { ago: 2 * HOUR, type: 'SHORT', item: 7001, channel: 1001 },
    { ago: 5 * HOUR, type: 'LIVE', item: live?.id, channel: live?.channelId, read: true },
    vod(23 * HOUR, 5002),
    {
      ago: 25 * HOUR,
      type: 'FILM',
      group: film?.id,
      channel: film?.channelId,
      message: `Phim ${film?.name ?? ''} vừa ra tập mới`,
    },
    {
      ago: 30 * HOUR,
      type: 'VOD',
      item: MISSING_VIDEO_ID,
      channel: 1002,
      message: 'Video này đã bị gỡ khỏi Quorvel',
    },
    { ago: 2 * DAY, type: 'VOD', item: 5003, message: 'Quorvel gợi ý cho bạn một video hay' },
    {
      ago: 3 * DAY,
      type: 'VOD',
      item: 5004,
      channel: MISSING_CHANNEL_ID,
      message: 'Kênh đã ngừng hoạt động vừa đăng video',
    },
    {
      ago: 4 * DAY,
      type: 'VOD',
      item: 5008,
      channel: 1002,
      // Escaped character codes as the server sometimes sends them.
      message: 'B\\u1ebfp Nh\\u00e0 M\\u00ecnh v\\u1eeba \\u0111\\u0103ng video m\\u1edbi',
    },
    { ago: 6 * DAY, type: 'SHORT', item: 7002, channel: 1002 },
    vod(7 * DAY, 5005),
    vod(8 * DAY, 5006, true),
    // Page 2: older.
    ...Array.from({ length: 12 }, (_, i) => vod((9 + i * 2) * DAY, 5009 + i, i % 3 === 0)),
    // Page 3: the last two.
    vod(40 * DAY, 5030, true),
    vod(45 * DAY, 5031, true),
  ];
  let nextId = 1;
  // The ids follow the row order, n-1 to n-26. The counter therefore stands at 27 when it is put
  // in the state below, and the first added notification becomes n-27.
  const made = rows.map((row) => makeRow(ctx, row, startedAt, `n-${nextId++}`));
  return {
    startedAt,
    rows: new Map([[NOTIFIED_SUB, made]]),
    tokens: new Map(),
    nextId,
  };
}

/**
 * Turns a short row into a stored one, for the seed and for addNotification alike. An id that
 * finds no video or channel is not an error: the id is kept and the texts and images fall back to
 * defaults, which is how the missing-item rows come about.
 */
function makeRow(ctx: ServerContext, row: SeedRow, now: number, id: string): SeedNotification {
  // The lookup is skipped when no channel was given. That differs from a given id that finds
  // nothing: the first leaves `channel_name` out, the second puts the closed-channel label there.
  const channel = row.channel === undefined ? undefined : findChannel(ctx, row.channel);
  const title = ctx.db.videos.find((v) => v.id === row.item)?.name;
  const defaultMessage =
    row.type === 'SHORT'
      ? `${channel?.name ?? 'Một kênh'} vừa đăng video ngắn mới`
      : row.type === 'LIVE'
        ? `${channel?.name ?? 'Một kênh'} đang phát trực tiếp`
        : `${channel?.name ?? 'Quorvel'} vừa đăng video: ${title ?? 'Video mới'}`;
  // The cover is picked by the remainder of the item id, so the same item keeps the same picture:
  // 5001 % 4 is 1, plus 1 gives thumb-2. A row without an item counts as 1 and gets thumb-2 as
  // well.
  return {
    record_id: id,
    type: row.type,
    item_id: row.item === undefined ? undefined : String(row.item),
    channel_id: row.channel === undefined ? undefined : String(row.channel),
    group_id: row.group === undefined ? undefined : String(row.group),
    channel_name:
      channel?.name ?? (row.channel === undefined ? undefined : 'Kênh đã ngừng hoạt động'),
    avatarImage: channel?.avatarImage ?? '/media/images/avatar-1.png',
    coverImage: `/media/images/thumb-${((row.item ?? 1) % 4) + 1}.png`,
    message: row.message ?? defaultMessage,
    sentAt: now - row.ago,
    is_read: row.read ? 1 : 0,
  };
}

/** Adds a notification sent now at the top of the subscriber's list (the dev control). */
export function addNotification(
  ctx: ServerContext,
  fields: {
    type?: string;
    item_id?: number;
    channel_id?: number;
    group_id?: number;
    message?: string;
  },
  sub = NOTIFIED_SUB,
): SeedNotification {
  // Fetched before the row is built because the id comes from the shared counter; on a fresh
  // server this call also seeds the list the new row is put on top of.
  const state = notificationState(ctx);
  const row = makeRow(
    ctx,
    {
      ago: 0,
      type: fields.type ?? 'VOD',
      item: fields.item_id,
      channel: fields.channel_id,
      group: fields.group_id,
      message: fields.message,
    },
    Date.now(),
    `n-${state.nextId++}`,
  );
  // Stores a new array rather than changing the old one, and starts a list for a subscriber who
  // had none.
  state.rows.set(sub, [row, ...(state.rows.get(sub) ?? [])]);
  return row;
}

/**
 * For a subscriber without rows this is a throwaway empty array, not one held in the store, so
 * adding to it would be lost; addNotification goes through `rows.set` for that reason.
 */
function rowsOf(ctx: ServerContext, sub: number): SeedNotification[] {
  return notificationState(ctx).rows.get(sub) ?? [];
}

/**
 * Makes a server path absolute with the host and protocol of the current request, so the link
 * works under whichever address the client used. Undefined and values that do not start with a
 * slash pass through untouched.
 */
function mediaLink(host: string, protocol: string, path: string | undefined): string | undefined {
  if (path === undefined || !path.startsWith('/')) return path;
  return `${protocol}://${host}${path}`;
}

const notifications: RouteModule = {
  rest(router, ctx) {
    router.get('/notifications', (req, res) => {
      if (!acceptQuery(req, res, ['page_size', 'page_token'], ['page_size', 'page_token'])) return;
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const { token, size } = pageParams(req);
      const now = Date.now();
      const host = req.get('host') ?? '';
      // Copied first because sort works in place and would reorder the stored list. Page tokens
      // count from 0: token 1 with size 12 takes rows 12 to 23, and a token past the end gives an
      // empty page.
      const page = [...rowsOf(ctx, user.sub)]
        .sort((a, b) => b.sentAt - a.sentAt)
        .slice(token * size, token * size + size)
        .map(({ sentAt, ...row }) => ({
          ...row,
          avatarImage: mediaLink(host, req.protocol, row.avatarImage),
          coverImage: mediaLink(host, req.protocol, row.coverImage),
          sent_time: new Date(sentAt).toISOString(),
          sent_time_format: sentText(sentAt, now),
        }));
      ok(res, page);
    });

    router.post('/notifications/read', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const ids = bodyOf(req).ids;
      const rows = rowsOf(ctx, user.sub);
      // Tested before the type check, since 'ALL' is itself a string and would otherwise be looked
      // up as a record id. It succeeds on an empty list too.
      if (ids === 'ALL') {
        rows.forEach((row) => {
          row.is_read = 1;
        });
        ok(res, null, 'Đã đánh dấu đọc tất cả thông báo');
        return;
      }
      if (typeof ids !== 'string' && typeof ids !== 'number') {
        fail(res, 400, 'Thiếu mã thông báo');
        return;
      }
      const row = rows.find((r) => r.record_id === String(ids));
      if (!row) {
        fail(res, 404, 'Thông báo không tồn tại');
        return;
      }
      row.is_read = 1;
      ok(res, null, 'Đã đọc thông báo');
    });

    router.post('/notifications/delete', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const ids = bodyOf(req).ids;
      if (typeof ids !== 'string' && typeof ids !== 'number') {
        fail(res, 400, 'Thiếu mã thông báo');
        return;
      }
      const rows = rowsOf(ctx, user.sub);
      const index = rows.findIndex((r) => r.record_id === String(ids));
      if (index < 0) {
        fail(res, 404, 'Thông báo không tồn tại');
        return;
      }
      // Removes the row from the live array, so later pages move up by one. The check above
      // matters, because splice with -1 would drop the last row instead.
      rows.splice(index, 1);
      ok(res, null, 'Đã ẩn thông báo');
    });

    router.post('/notifications/register', (req, res) => {
      const user = ctx.requireUser(req, res);
      if (!user) return;
      const body = bodyOf(req);
      const clientId = bodyText(body, 'client_id');
      const osType = bodyText(body, 'os_type');
      if (!clientId) {
        fail(res, 400, 'Thiếu mã thiết bị');
        return;
      }
      if (osType !== 'ios' && osType !== 'android') {
        fail(res, 400, 'Hệ điều hành không hợp lệ');
        return;
      }
      // One registration per subscriber: a second device or a new token replaces the earlier
      // entry.
      notificationState(ctx).tokens.set(user.sub, { client_id: clientId, os_type: osType });
      ok(res, null, 'Đăng ký nhận thông báo thành công');
    });
  },
};

export default notifications;
