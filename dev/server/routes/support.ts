/**
 * Shared pieces of the content routes: query and body checks that refuse what the app never sends
 * (so a misspelt key fails a test instead of being ignored), and the records as the server sends them.
 */
import type { Request, Response } from 'express';

import type { ServerContext } from '../context';
import { fail, mediaUrl, publishedText, queryValues } from '../http';
import type { SeedChannel, SeedShort, SeedVideo } from '../seed';
import {
  catalogOf,
  emptyUserState,
  type Catalog,
  type SeedComment,
  type SeedFilm,
  type SeedLive,
  type SeedPlaylist,
  type UserState,
} from './catalog';
import { liveAudience } from './chat';

/** Added by the app to every request. */
const DEVICE_KEYS = ['identity', 'os_name', 'os_version'];

/**
 * Routes change what this returns and expect to find the change on the next call, so it relies on
 * catalogOf giving the same object for the same seed.
 */
export const catalog = (ctx: ServerContext): Catalog => catalogOf(ctx.db);

/**
 * A video by id: a seeded video, one of the paged category's, or a film's episode, which plays and
 * is saved like one.
 */
export function findVideo(ctx: ServerContext, id: number | undefined): SeedVideo | undefined {
  if (id === undefined) return undefined;
  // The sources are tried in turn, so when an id occurs in more than one, a seeded video wins over
  // a category video, and both win over an episode.
  const found =
    ctx.db.videos.find((v) => v.id === id) ??
    catalog(ctx).categoryVideos.find((v) => v.id === id) ??
    catalog(ctx)
      .films.flatMap((f) => f.episodes)
      .find((v) => v.id === id);
  if (found) return found;
  // Lives come last, and only those that have ended qualify; the id of a live with another type
  // gives undefined, as for an unknown video.
  const recorded = catalog(ctx).lives.find((l) => l.id === id && l.type === RECORDED_LIVE_TYPE);
  return recorded && recordedLiveVideo(recorded);
}

/** A live that has ended is listed with the lives and plays as a video. */
const RECORDED_LIVE_TYPE = 'VOD';
/**
 * Keeps the video made for a live, so repeated lookups return the same object and a change made to
 * it is still there next time.
 */
const recordedLiveVideos = new WeakMap<SeedLive, SeedVideo>();

/**
 * The values are copied from the live on the first call; later changes to the live do not reach
 * the video.
 */
function recordedLiveVideo(live: SeedLive): SeedVideo {
  let video = recordedLiveVideos.get(live);
  if (!video) {
    video = {
      id: live.id,
      name: live.name,
      type: RECORDED_LIVE_TYPE,
      description: live.description,
      coverImage: live.coverImage,
      previewImage: live.coverImage,
      duration: 45,
      playTimes: live.playTimes,
      publishedTime: live.publishedTime,
      status: 1,
      likeCount: live.likeCount,
      commentCount: 0,
      linkShare: `https://quorvel.example/video/${live.id}`,
      channelId: live.channelId,
    };
    recordedLiveVideos.set(live, video);
  }
  return video;
}

/**
 * Answers 400 and gives false when the query holds a key outside `allowed` (the device parameters
 * are always allowed) or lacks one of `required`.
 */
export function acceptQuery(
  req: Request,
  res: Response,
  allowed: readonly string[],
  required: readonly string[] = [],
): boolean {
  // Unknown keys are reported before missing ones, so a misspelt required key is named as it was
  // sent. The caller must return at once on false, because the answer has gone out.
  const unknown = Object.keys(req.query).filter(
    (key) => !allowed.includes(key) && !DEVICE_KEYS.includes(key),
  );
  if (unknown.length > 0) {
    fail(res, 400, `Tham số không được hỗ trợ: ${unknown.join(', ')}`);
    return false;
  }
  // Only absence counts: a key sent with an empty value passes and is left for the route to judge.
  const missing = required.filter((key) => req.query[key] === undefined);
  if (missing.length > 0) {
    fail(res, 400, `Thiếu tham số: ${missing.join(', ')}`);
    return false;
  }
  return true;
}

/** One query value as a whole number; NaN when absent, repeated or not a number. */
export function queryNumber(req: Request, key: string): number {
  const value = req.query[key];
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  // The pattern refuses what Number alone would accept, such as "1.5" or "1e3". Since NaN compares
  // false with everything, callers that need a value have to test for it, while lookups by id
  // simply find nothing.
  return /^-?\d+$/.test(value.trim()) ? Number(value) : Number.NaN;
}

/**
 * A repeated key does not arrive as a string and so counts as absent, the same as in queryNumber.
 */
export function queryText(req: Request, key: string): string | undefined {
  const value = req.query[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The filter conditions of a list request. A value may hold several conditions joined by commas
 * ("CHANNEL_5, LATEST"), as the related-lives request sends them; IDS_<ids> keeps its commas.
 */
export function filterConditions(req: Request): string[] {
  // Pieces are trimmed and empty ones dropped, so "LATEST," gives just LATEST and not an empty
  // condition that a route would refuse. The IDS_ test looks at the untrimmed start of the value.
  return queryValues(req, 'filter')
    .flatMap((value) => (value.startsWith('IDS_') ? [value] : value.split(',')))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

/**
 * HOT and MOST_VIEW give the same order in sorted; both go by play count.
 */
export type Sort = 'LATEST' | 'MOST_VIEW' | 'OLDEST' | 'HOT';

export function isSort(value: string): value is Sort {
  return value === 'LATEST' || value === 'MOST_VIEW' || value === 'OLDEST' || value === 'HOT';
}

export function sorted<T extends { publishedTime: string; playTimes: number }>(
  items: T[],
  sort: Sort | undefined,
): T[] {
  // Without a sort the same array comes back, which may be the catalog's own, so callers must not
  // change the result. With one, a copy is sorted to leave the stored order alone.
  if (!sort) return items;
  const copy = [...items];
  if (sort === 'LATEST') copy.sort((a, b) => b.publishedTime.localeCompare(a.publishedTime));
  if (sort === 'OLDEST') copy.sort((a, b) => a.publishedTime.localeCompare(b.publishedTime));
  if (sort === 'MOST_VIEW' || sort === 'HOT') copy.sort((a, b) => b.playTimes - a.playTimes);
  return copy;
}

/** `KEY_<number>` → the number; undefined when the condition is not of that key. */
export function idCondition(condition: string, key: string): number | undefined {
  // Both anchors matter: PLAYLIST_CHANNEL_5 is not taken for a CHANNEL condition, and
  // CATEGORY_ID_3 is not a CATEGORY one. The key goes into the pattern unescaped, so it must hold
  // no special characters.
  const match = new RegExp(`^${key}_(\\d+)$`).exec(condition);
  return match ? Number(match[1]) : undefined;
}

export function badFilter(res: Response, condition: string): void {
  fail(res, 400, `Bộ lọc không hợp lệ: ${condition}`);
}

/** The request body as a record ({} for anything else). */
export function bodyOf(req: Request): Record<string, unknown> {
  // Arrays are refused as well, since they too are of type object. Handlers can then read keys
  // without a check and treat a bad body as one with missing fields.
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Takes a number or its text form, so 12 and "12" are the same id. Fractions, blank text and other
 * types give NaN.
 */
export function bodyNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return Number.NaN;
}

/**
 * An empty string is returned as it is, distinct from undefined; the playlist update depends on
 * this to tell clearing a text from leaving it.
 */
export function bodyText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Creates the state on first use, even for a mere read, and returns the stored object, so changes
 * to its lists and sets last.
 */
export function userState(ctx: ServerContext, sub: number): UserState {
  const users = catalog(ctx).users;
  let state = users.get(sub);
  if (!state) {
    state = emptyUserState();
    users.set(sub, state);
  }
  return state;
}

/** The viewer's user id, null for a guest, undefined when a bad bearer was already answered 401. */
export function viewerOf(
  ctx: ServerContext,
  req: Request,
  res: Response,
): number | null | undefined {
  // Keeps the three outcomes apart. Callers stop on undefined only; testing for a falsy value
  // would turn guests away without an answer.
  const claims = ctx.optionalUser(req, res);
  if (claims === undefined) return undefined;
  return claims === null ? null : claims.sub;
}

/**
 * Seeded channels come before the extra ones, which include those made by ownChannel.
 */
export function findChannel(ctx: ServerContext, id: number): SeedChannel | undefined {
  return (
    ctx.db.channels.find((c) => c.id === id) ?? catalog(ctx).extraChannels.find((c) => c.id === id)
  );
}

export function channelRecord(
  ctx: ServerContext,
  req: Request,
  channel: SeedChannel,
  viewer: number | null,
) {
  // The like count is summed from the seeded videos on each call, so it follows changes to them,
  // while the follower and video counts are the stored fields. For a guest the null test gives 0
  // before userState could create a state.
  return {
    id: channel.id,
    name: channel.name,
    avatarImage: mediaUrl(req, channel.avatarImage),
    coverImage: mediaUrl(req, channel.coverImage),
    followCount: channel.followCount,
    isFollowing: viewer !== null && userState(ctx, viewer).follows.has(channel.id) ? 1 : 0,
    videoCount: channel.videoCount,
    likeCount: ctx.db.videos
      .filter((v) => v.channelId === channel.id)
      .reduce((sum, v) => sum + v.likeCount, 0),
    description: channel.description,
  };
}

/** A user's own channel; users without a seeded channel get a plain one. */
export function ownChannel(ctx: ServerContext, sub: number): SeedChannel {
  const channel = findChannel(ctx, sub);
  if (channel) return channel;
  const made: SeedChannel = {
    id: sub,
    name: `Thuê bao ${sub}`,
    avatarImage: '/media/images/avatar-1.png',
    coverImage: '/media/images/cover-1.png',
    followCount: 0,
    videoCount: 0,
    description: '',
    msisdn: `8490${String(sub).padStart(7, '0').slice(-7)}`,
  };
  // Stored so that the next call finds it instead of making a second one. It must go at the end,
  // because shortOut identifies the karaoke channel by the first entry of this list.
  catalog(ctx).extraChannels.push(made);
  return made;
}

/** A video as the server sends it: its channel embedded. */
function videoRecord(ctx: ServerContext, req: Request, video: SeedVideo) {
  // Takes `channelId` out of what is sent; the embedded channel carries the id instead.
  const { channelId, ...rest } = video;
  const channel = ctx.db.channels.find((c) => c.id === channelId);
  return {
    ...rest,
    coverImage: mediaUrl(req, rest.coverImage),
    previewImage: mediaUrl(req, rest.previewImage),
    publishedTime: publishedText(rest.publishedTime),
    channel: channel && {
      id: channel.id,
      name: channel.name,
      avatarImage: mediaUrl(req, channel.avatarImage),
      followCount: channel.followCount,
    },
  };
}

export function videoOut(
  ctx: ServerContext,
  req: Request,
  video: SeedVideo,
  viewer: number | null,
) {
  // The spread brings the short channel form, which the fuller record then replaces, so `channel`
  // has to come after it. The second lookup also covers the extra channels, and a video without a
  // category gets 0.
  const record = videoRecord(ctx, req, video);
  const channel = findChannel(ctx, video.channelId);
  return {
    ...record,
    categoryId: catalog(ctx).videoCategory.get(video.id) ?? 0,
    channel: channel && channelRecord(ctx, req, channel, viewer),
  };
}

export function shortOut(
  ctx: ServerContext,
  req: Request,
  short: SeedShort,
  viewer: number | null,
) {
  const channel = findChannel(ctx, short.channelId);
  // The stored `link` has three cases: null leaves the key out altogether, since spreading null
  // adds nothing; undefined gives the default stream; and a string is sent as it is.
  return {
    id: short.id,
    name: short.name,
    type: short.channelId === catalog(ctx).extraChannels[0]?.id ? 'KARAOKE' : 'SHORT',
    linkShare: `https://quorvel.example/short/${short.id}`,
    ...(short.link === null
      ? null
      : { link: short.link ?? mediaUrl(req, '/media/hls/master.m3u8') }),
    likeCount: short.likeCount,
    commentCount: short.commentCount,
    playTimes: short.playTimes,
    duration: short.duration,
    isLike: viewer !== null && userState(ctx, viewer).likedShorts.has(short.id) ? 1 : 0,
    firstFrameImage: mediaUrl(req, short.coverImage),
    coverImage: mediaUrl(req, short.coverImage),
    hashtag: short.hashtag,
    publishedTime: publishedText(short.publishedTime),
    channel: channel && channelRecord(ctx, req, channel, viewer),
  };
}

/**
 * The viewer count is worked out by liveAudience at each call and is not read from the live.
 */
export function liveOut(ctx: ServerContext, req: Request, live: SeedLive, viewer: number | null) {
  const channel = findChannel(ctx, live.channelId);
  return {
    id: live.id,
    type: live.type,
    name: live.name,
    description: live.description,
    coverImage: mediaUrl(req, live.coverImage),
    likeCount: live.likeCount,
    playTimes: live.playTimes,
    publishedTime: publishedText(live.publishedTime),
    linkShare: `https://quorvel.example/live/${live.id}`,
    viewerCount: liveAudience(ctx, live),
    channel: channel && channelRecord(ctx, req, channel, viewer),
  };
}

/**
 * Sends the number of episodes but not the episodes; those come from the playlist childs route
 * with type FILM.
 */
export function filmOut(ctx: ServerContext, req: Request, film: SeedFilm, viewer: number | null) {
  const channel = findChannel(ctx, film.channelId);
  return {
    id: film.id,
    name: film.name,
    description: film.description,
    numVideo: film.episodes.length,
    coverImage: mediaUrl(req, film.coverImage),
    playTimes: film.playTimes,
    topicId: film.topicId,
    channel: channel && channelRecord(ctx, req, channel, viewer),
  };
}

export function playlistOut(
  ctx: ServerContext,
  req: Request,
  playlist: SeedPlaylist,
  viewer: number | null,
) {
  const channel = findChannel(ctx, playlist.channelId);
  const videos = playlist.videoIds
    .map((id) => ctx.db.videos.find((v) => v.id === id))
    .filter((v): v is SeedVideo => v !== undefined);
  // The cover is that of the first video found, so removing or reordering videos can change it,
  // and a fixed picture stands in when there is none. The stored `mode` goes out under the name
  // `status`.
  return {
    id: playlist.id,
    name: playlist.name,
    description: playlist.description,
    coverImage: mediaUrl(req, videos[0]?.coverImage ?? '/media/images/thumb-1.png'),
    numVideo: videos.length,
    playTimes: videos.reduce((sum, v) => sum + v.playTimes, 0),
    status: playlist.mode,
    channel: channel && channelRecord(ctx, req, channel, viewer),
  };
}

/**
 * One shape for two levels: a top-level comment carries `isLiked` and `children`, a reply carries
 * `status` and no `children`.
 */
export interface CommentOut {
  id: number;
  comment: string;
  createdAt: string;
  channel: { id: number; name: string; avatarImage: string };
  likeCount: number;
  isLiked?: number;
  /**
   * On a reply this is the viewer's like, 1 or 0, the same value that `isLiked` holds on a
   * top-level comment.
   */
  status?: number;
  children?: CommentOut[];
}

export function commentOut(
  ctx: ServerContext,
  req: Request,
  comment: SeedComment,
  viewer: number | null,
  reply = false,
): CommentOut {
  // An author without a channel still gets a name built from the id and a default picture, so the
  // comment is not dropped.
  const author = findChannel(ctx, comment.authorId);
  const liked = viewer !== null && userState(ctx, viewer).likedComments.has(comment.id) ? 1 : 0;
  // Replies are built by calling this again with `reply` set, which leaves out `children`, so the
  // nesting stops after one level. `createdAt` is sent as stored, without the wording that
  // publishedText gives other records.
  return {
    id: comment.id,
    comment: comment.comment,
    createdAt: comment.createdAt,
    channel: {
      id: comment.authorId,
      name: author?.name ?? `Thuê bao ${comment.authorId}`,
      avatarImage: mediaUrl(req, author?.avatarImage ?? '/media/images/avatar-1.png'),
    },
    likeCount: comment.likeCount,
    ...(reply ? { status: liked } : { isLiked: liked }),
    ...(reply
      ? {}
      : { children: comment.children.map((c) => commentOut(ctx, req, c, viewer, true)) }),
  };
}
