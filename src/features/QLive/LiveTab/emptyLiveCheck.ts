import type { ApiResult } from '@/api';
import type { ListPage } from '@/api/types';

export interface EmptyLiveSources {
  firstBanners(): Promise<ApiResult<ListPage<unknown>>>;
  firstLives(): Promise<ApiResult<ListPage<unknown>>>;
}

const emptyPage = (answer: ApiResult<ListPage<unknown>>) =>
  answer.success === true && Array.isArray(answer.data?.contents) && answer.data.contents.length === 0;

/**
 * Whether the server has neither a live banner nor a live stream: both first pages answered and
 * both are empty. The lives are asked once the banners have answered, whatever that answer was; a
 * failure of either, or of the call itself, counts as not known to be empty.
 */
export async function liveTabIsEmpty(sources: EmptyLiveSources): Promise<boolean> {
  const banners = await sources.firstBanners().catch(() => null);
  const lives = await sources.firstLives().catch(() => null);
  return banners !== null && lives !== null && emptyPage(banners) && emptyPage(lives);
}
