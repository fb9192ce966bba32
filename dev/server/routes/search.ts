/*
 * Answers name searches over videos, channels, shorts and films, plus the suggestions and trending
 * keywords shown around a search. The main search turns the records of the asked kind into a
 * common shape, keeps those that pass both the text and the filter values, sorts them if asked,
 * and only then builds the outgoing records. Text comparison in the search and in the suggestions
 * goes through the same folding, so they agree on what counts as a match. Nothing is stored or
 * changed here; the results come from the seed and the catalog at the time of the request.
 */
import type { Request, Response } from 'express';

import type { RouteModule, ServerContext } from '../context';
import { fail, listPage } from '../http';
import type { SeedChannel, SeedShort, SeedVideo } from '../seed';
import type { SeedFilm } from './catalog';
import {
  acceptQuery,
  badFilter,
  catalog,
  channelRecord,
  filmOut,
  filterConditions,
  idCondition,
  queryNumber,
  queryText,
  shortOut,
  videoOut,
  viewerOf,
} from './support';

/** Lower case without diacritics, so "hà nội" finds "Hà Nội" and "ha noi" too. */
function folded(text: string): string {
  // NFD splits a letter from its accents so that the marks can be dropped, but đ has no such
  // decomposition and needs its own replacement. "Đà Nẵng" becomes "da nang".
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();
}

/** The UTC day of an ISO time as the number YYYYMMDD. */
const dayNumber = (iso: string) => Number(iso.slice(0, 10).replace(/-/g, ''));

const DAY_MS = 86_400_000;

/** The keywords of search/trending, each of which finds something. */
export const TRENDING_KEYWORDS = [
  'Hội An',
  'nhạc',
  'phở',
  'Sài Gòn',
  'Hạ Long',
  'yoga',
  'Du lịch',
  'bóng',
] as const;

/**
 * The accepted `type` values; the Kind type is derived from this list, so the run-time check and
 * the switch in candidates work from the same names.
 */
const KINDS = ['VIDEO', 'CHANNEL', 'SHORT', 'FILM'] as const;
type Kind = (typeof KINDS)[number];

/** A found record with what the filters read; channels and films have no length or date. */
interface Found {
  name: string;
  duration?: number;
  publishedTime?: string;
  /**
   * Builds the outgoing record on demand, so the work is not done for records that the filters
   * throw out.
   */
  out: () => unknown;
}

/**
 * "*" matches everything, but only when it is the whole text. Blank text folds to an empty string,
 * which every name contains, so it matches everything too; the suggestion route guards against
 * that itself.
 */
function matches(name: string, text: string): boolean {
  const wanted = folded(text.trim());
  return text === '*' || folded(name).includes(wanted);
}

/**
 * An absent field means no limit. Both ends of the span and both duration bounds are inclusive.
 */
interface Conditions {
  categoryId?: number;
  span?: [number, number];
  minDuration?: number;
  maxDuration?: number;
  publishedDays?: number;
  newestFirst: boolean;
}

/** Reads the filter values; answers 400 and gives undefined for an unknown one. */
function readConditions(req: Request, res: Response): Conditions | undefined {
  // Each value is tried against every form, and a later value of the same form replaces the
  // earlier one. DURATION_240+ sets the minimum to 240 and DURATION_240- the maximum, so sending
  // both leaves only records of exactly 240. One unknown value refuses the whole request.
  const conditions: Conditions = { newestFirst: false };
  for (const condition of filterConditions(req)) {
    const categoryId = idCondition(condition, 'CATEGORY_ID');
    const span = /^CREATED_AT_(\d{8})_(\d{8})$/.exec(condition);
    const duration = /^DURATION_(\d+)([+-])$/.exec(condition);
    const published = /^PUBLISHED_(\d+)-$/.exec(condition);
    if (categoryId !== undefined) conditions.categoryId = categoryId;
    else if (span) conditions.span = [Number(span[1]), Number(span[2])];
    else if (condition === 'CREATED_AT-') conditions.newestFirst = true;
    else if (duration && duration[2] === '+') conditions.minDuration = Number(duration[1]);
    else if (duration) conditions.maxDuration = Number(duration[1]);
    else if (published) conditions.publishedDays = Number(published[1]);
    else {
      badFilter(res, condition);
      return undefined;
    }
  }
  return conditions;
}

/**
 * A limit is applied only where the record has the field, so channels and films pass the duration
 * and date limits instead of being excluded by them.
 */
function honours(item: Found, c: Conditions, now: number): boolean {
  if (item.duration !== undefined) {
    if (c.minDuration !== undefined && item.duration < c.minDuration) return false;
    if (c.maxDuration !== undefined && item.duration > c.maxDuration) return false;
  }
  if (item.publishedTime !== undefined) {
    // Year, month and day in fixed widths make the numbers sort like the calendar, so a plain
    // comparison is enough, and the time of day plays no part on either edge.
    const day = dayNumber(item.publishedTime);
    if (c.span && (day < c.span[0] || day > c.span[1])) return false;
    const published = Date.parse(item.publishedTime);
    // Measured in elapsed milliseconds, not calendar days: with 7 the limit is 604,800,000 ms, and
    // a record of exactly that age is still kept.
    if (c.publishedDays !== undefined && now - published > c.publishedDays * DAY_MS) return false;
  }
  return true;
}

/**
 * Wraps the records of one kind as Found. The category is applied here, and to shorts alone,
 * because Found does not carry it on to the later filtering.
 */
function candidates(
  ctx: ServerContext,
  req: Request,
  kind: Kind,
  viewer: number | null,
  categoryId: number | undefined,
): Found[] {
  const videoFound = (v: SeedVideo): Found => ({
    name: v.name,
    duration: v.duration,
    publishedTime: v.publishedTime,
    out: () => videoOut(ctx, req, v, viewer),
  });
  const shortFound = (s: SeedShort): Found => ({
    name: s.name,
    duration: s.duration,
    publishedTime: s.publishedTime,
    out: () => shortOut(ctx, req, s, viewer),
  });
  const channelFound = (c: SeedChannel): Found => ({
    name: c.name,
    out: () => channelRecord(ctx, req, c, viewer),
  });
  const filmFound = (f: SeedFilm): Found => ({
    name: f.name,
    out: () => filmOut(ctx, req, f, viewer),
  });
  switch (kind) {
    case 'VIDEO':
      return ctx.db.videos.map(videoFound);
    case 'CHANNEL':
      return ctx.db.channels.map(channelFound);
    case 'FILM':
      return catalog(ctx).films.map(filmFound);
    case 'SHORT': {
      // Contest entries are searched together with the ordinary shorts, without needing a category
      // as the shorts list does. Spreading into a new array leaves the catalog's lists unchanged.
      const shorts = [...catalog(ctx).shorts, ...catalog(ctx).contestEntries];
      return shorts
        .filter((s) => categoryId === undefined || s.categoryId === categoryId)
        .map(shortFound);
    }
  }
}

/**
 * search/ and search: one page of one kind (`type`) whose names hold `query` ("*" for any), letter
 * case and accents ignored, narrowed by the filter values (category, day span, duration bounds,
 * days since publication) and sorted newest first by "CREATED_AT-".
 * search/suggestion: names that hold the text; search/trending: the seeded keywords.
 */
const search: RouteModule = {
  rest(router, ctx) {
    router.get('/search/suggestion', (req, res) => {
      if (!acceptQuery(req, res, ['query'], ['query'])) return;
      const text = queryText(req, 'query') ?? '';
      // The trending keywords first, then the names that hold the text.
      const names = [
        ...TRENDING_KEYWORDS,
        ...ctx.db.videos.map((v) => v.name),
        ...ctx.db.channels.map((c) => c.name),
        ...catalog(ctx).films.map((f) => f.name),
      ];
      // The Set removes repeated names and keeps the first position, so a keyword that is also a
      // video name stays among the keywords. Blank text gives no suggestions, as it would
      // otherwise match every name.
      const found = text.trim() === '' ? [] : [...new Set(names.filter((n) => matches(n, text)))];
      res.json({ data: found.slice(0, 10).map((name) => ({ name })) });
    });

    router.get('/search/trending', (req, res) => {
      if (!acceptQuery(req, res, ['page_size'], ['page_size'])) return;
      const size = queryNumber(req, 'page_size');
      // Written as a negated comparison so that NaN is refused along with 0 and negative sizes;
      // `size <= 0` would let NaN through.
      if (!(size > 0)) {
        fail(res, 400, 'page_size không hợp lệ');
        return;
      }
      res.json({ data: TRENDING_KEYWORDS.slice(0, size).map((keyword) => ({ keyword })) });
    });

    router.get('/search', (req, res) => {
      if (
        !acceptQuery(
          req,
          res,
          ['type', 'query', 'filter', 'page_token', 'page_size'],
          ['type', 'query'],
        )
      ) {
        return;
      }
      const kind = queryText(req, 'type');
      // This check is what makes the later casts to Kind valid.
      if (!KINDS.includes(kind as Kind)) {
        fail(res, 400, 'Loại tìm kiếm không được hỗ trợ');
        return;
      }
      const viewer = viewerOf(ctx, req, res);
      if (viewer === undefined) return;
      const conditions = readConditions(req, res);
      if (!conditions) return;
      const text = queryText(req, 'query') ?? '';
      const now = Date.now();
      let list = candidates(ctx, req, kind as Kind, viewer, conditions.categoryId).filter(
        (item) => matches(item.name, text) && honours(item, conditions, now),
      );
      // ISO times in one format sort as text in time order. Records without a date compare as an
      // empty string and come last; without this filter the seeded order stands.
      if (conditions.newestFirst) {
        list = [...list].sort((a, b) =>
          (b.publishedTime ?? '').localeCompare(a.publishedTime ?? ''),
        );
      }
      res.json(
        listPage(
          req,
          list.map((item) => item.out()),
        ),
      );
    });
  },
};

export default search;
