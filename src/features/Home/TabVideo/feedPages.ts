import type { ApiFailure, ApiResult, ApiSuccess } from '@/api/result';
import type { ListPage, LivestreamItem, ShortDetail, VideoData } from '@/api/types';
import { ShortCommonType, type ShortCommonParams } from '@/navigation/openers';

export type FeedPageAnswer = ApiResult<ListPage<VideoData>>;

/** Stands in for an answer when a request rejected instead of resolving. */
const REJECTED: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 101,
  message: 'đã có lỗi xảy ra',
  noAnswer: false,
};

const hasId = (item: unknown): boolean => {
  if (item === null || typeof item !== 'object') return false;
  const id = (item as { id?: unknown }).id;
  return (
    (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0')
  );
};

/** The items of a page that carry an id; a missing or malformed `contents` gives none. */
export function itemsOf<T>(page: unknown): T[] {
  const contents =
    page !== null && typeof page === 'object'
      ? (page as { contents?: unknown }).contents
      : undefined;
  return Array.isArray(contents) ? (contents.filter(hasId) as T[]) : [];
}

/** The same answer with only the rows that can be drawn. */
export function cleanPage<T>(answer: ApiResult<ListPage<T>>): ApiResult<ListPage<T>> {
  if (answer?.success !== true) return answer;
  return { ...answer, data: { ...answer.data, contents: itemsOf<T>(answer.data) } };
}

interface FeaturedSplit {
  /** The first video of a non-empty first page; undefined leaves the featured video as it was. */
  featured?: VideoData;
  /** What the pager receives: the page without the featured video, or the answer unchanged. */
  answer: FeedPageAnswer;
}

/** Takes the featured video off the front of the first home page. */
export function splitFeatured(answer: FeedPageAnswer): FeaturedSplit {
  const cleaned = cleanPage(answer);
  if (cleaned?.success !== true) return { answer: cleaned };
  const [featured, ...rest] = cleaned.data.contents;
  if (!featured) return { answer: cleaned };
  const page: ApiSuccess<ListPage<VideoData>> = {
    ...cleaned,
    data: { ...cleaned.data, contents: rest },
  };
  return { featured, answer: page };
}

/** Resolves with the service's answer, or with the failure record if the call rejected. */
export function settle<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return call().catch(() => REJECTED);
  } catch {
    return Promise.resolve(REJECTED);
  }
}

export interface FirstPageServices {
  getVideos: (page: number) => Promise<FeedPageAnswer>;
  getShorts: () => Promise<ApiResult<ListPage<ShortDetail>>>;
  getLives: (page: number) => Promise<ApiResult<ListPage<LivestreamItem>>>;
}

/** The two strips at the head of the feed. */
export type FeedStrip = 'shorts' | 'lives';

interface StripHandlers {
  /** Called only when the short request succeeded. */
  onShorts: (shorts: ShortDetail[]) => void;
  /** Called only when the live request succeeded. */
  onLives: (lives: LivestreamItem[]) => void;
  /** Called when the live request completed, whatever its outcome. */
  onLivesSettled: () => void;
  /** A strip's request failed: the strip keeps what it showed. */
  onStripFailed: (strip: FeedStrip) => void;
}

interface FirstPageHandlers extends StripHandlers {
  onFeatured: (video: VideoData) => void;
}

function loadShortStrip(services: FirstPageServices, handlers: StripHandlers): Promise<void> {
  return settle(() => services.getShorts()).then((answer) => {
    if (answer?.success === true) handlers.onShorts(itemsOf<ShortDetail>(answer.data));
    else handlers.onStripFailed('shorts');
  });
}

function loadLiveStrip(services: FirstPageServices, handlers: StripHandlers): Promise<void> {
  return settle(() => services.getLives(0)).then((answer) => {
    if (answer?.success === true) handlers.onLives(itemsOf<LivestreamItem>(answer.data));
    else handlers.onStripFailed('lives');
    handlers.onLivesSettled();
  });
}

/**
 * The first page of the recommended feed: home videos, hot shorts and lives asked together. Each
 * part is shown as soon as its own answer comes; the rows wait for all three. A failed strip
 * keeps what it showed and does not touch the rows: the result is the home-videos answer alone,
 * and it never rejects.
 */
export async function fetchFirstPage(
  services: FirstPageServices,
  handlers: FirstPageHandlers,
): Promise<FeedPageAnswer> {
  const videos = settle(() => services.getVideos(0)).then((answer) => {
    const split = splitFeatured(answer);
    if (split.featured) handlers.onFeatured(split.featured);
    return split.answer;
  });
  const [rows] = await Promise.all([
    videos,
    loadShortStrip(services, handlers).catch(() => undefined),
    loadLiveStrip(services, handlers).catch(() => undefined),
  ]);
  return rows;
}

/** The first page of the named strips alone, the rows left as they are. */
export async function fetchStrips(
  services: FirstPageServices,
  handlers: StripHandlers,
  strips: readonly FeedStrip[],
): Promise<void> {
  await Promise.all(
    strips.map((strip) =>
      (strip === 'shorts'
        ? loadShortStrip(services, handlers)
        : loadLiveStrip(services, handlers)
      ).catch(() => undefined),
    ),
  );
}

/** "Xem thêm" of the short strip: the whole strip, the feed going on after the shared token. */
export function moreShortsParams(
  shorts: readonly ShortDetail[],
  pageToken: number,
): ShortCommonParams {
  return {
    shortType: ShortCommonType.Hot,
    currentPage: pageToken + 1,
    listShort: [...shorts],
  };
}

/** A short card of the strip: the feed starts at the tapped short. */
export function shortCardParams(
  shorts: readonly ShortDetail[],
  index: number,
  pageToken: number,
): ShortCommonParams {
  return {
    shortType: ShortCommonType.Hot,
    currentPage: pageToken + 1,
    listShort: shorts.slice(index),
    isHomePage: true,
    fullListShort: [...shorts],
  };
}

/** Sizes of a live card, in design units, except `fullWidth` which takes the window width. */
interface LiveCardLayout {
  fullWidth: boolean;
  /** Card and cover width when not full width. */
  width: number;
  infoIndent: number;
  marginLeft: number;
  marginRight: number;
}

const LIVE_CARD_WIDTH = 323;

/** The live strip's card at `position` among `count`: the second card, or a lone one, is wide. */
export function liveCardLayout(position: number, count: number): LiveCardLayout {
  const wide = position === 1 || count === 1;
  if (wide) {
    return {
      fullWidth: true,
      width: LIVE_CARD_WIDTH,
      infoIndent: 12,
      marginLeft: 8,
      marginRight: 8,
    };
  }
  return {
    fullWidth: false,
    width: LIVE_CARD_WIDTH,
    infoIndent: 0,
    marginLeft: position > 0 ? 8 : 0,
    marginRight: 0,
  };
}
