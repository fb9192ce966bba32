/** Height of the report sheets of the live screen. */
export const REPORT_SHEET_HEIGHT = 320;

/**
 * The grey line under a live's title: the viewers now, written out in full, then the start time.
 * Either part is left out when there is nothing to say; with neither the line is empty.
 */
export function liveSubtitle(viewers: number, publishedTime: string | null | undefined): string {
  const started = typeof publishedTime === 'string' && publishedTime !== '' ? publishedTime : '';
  const parts: string[] = [];
  if (viewers > 0) parts.push(`${viewers} người đang xem`);
  if (started) parts.push(`Bắt đầu phát trực tiếp ${started}`);
  return parts.join(' • ');
}

export interface RelatedScrollState {
  /** Height of the visible part of the panel. */
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

interface RelatedPagingState {
  hasItem: boolean;
  isLoading: boolean;
  relatedCount: number;
  noMore: boolean;
}

/** How far ahead of the end the next page is asked for. */
const AHEAD_OF_END = 300;

/**
 * Whether a scroll position asks for the next related page: near the end of the content, with an
 * item on screen, nothing loading and the list not ended. The loading flag only counts while some
 * rows are shown, since the first page is the opener's and may still be on its way.
 */
export function wantsNextRelatedPage(
  scroll: RelatedScrollState,
  paging: RelatedPagingState,
  endMargin: number,
): boolean {
  const nearEnd =
    scroll.layoutHeight + scroll.offsetY + AHEAD_OF_END >= scroll.contentHeight - endMargin;
  if (!nearEnd || !paging.hasItem || paging.noMore) return false;
  return !(paging.isLoading && paging.relatedCount > 0);
}

interface CachePage {
  contents?: unknown;
}

/** The follow check's answer: following when the first entry of the first page has status 1. */
export function followsFromCache(pages: unknown): boolean {
  if (!Array.isArray(pages)) return false;
  const first = pages[0] as CachePage | undefined;
  const contents = first?.contents;
  if (!Array.isArray(contents)) return false;
  const entry = contents[0] as { status?: unknown } | undefined;
  return entry?.status === 1;
}
