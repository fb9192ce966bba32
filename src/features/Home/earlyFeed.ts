import { getCategories, getLives, getShorts, getVideos } from '@/api/services/feed';
import { PAGE_TOKEN } from '@/constants';

/**
 * The home screen's first requests, sent as soon as start-up knows the home comes first (the
 * stored login read, the device id known) instead of once the screen has drawn: the feed's first
 * page, the two strips' and the category tabs'. Each answer is taken once, by the first reader;
 * a reader that finds none (a refresh, a second home) sends its own request, as it always did.
 */
interface EarlyFeed {
  videos?: ReturnType<typeof getVideos>;
  shorts?: ReturnType<typeof getShorts>;
  lives?: ReturnType<typeof getLives>;
  categories?: ReturnType<typeof getCategories>;
}

let early: EarlyFeed = {};

// An answer nobody takes must not count as a failure left unhandled.
function kept<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/** Sends the home screen's first requests (see EarlyFeed). */
export function sendHomeFeedEarly(): void {
  early = {
    videos: kept(getVideos(PAGE_TOKEN)),
    shorts: kept(getShorts()),
    lives: kept(getLives(PAGE_TOKEN)),
    categories: kept(getCategories(PAGE_TOKEN)),
  };
}

/** The early answer of one of the first requests, once; undefined when none is waiting. */
export function takeEarlyFeed<K extends keyof EarlyFeed>(kind: K): EarlyFeed[K] {
  const answer = early[kind];
  delete early[kind];
  return answer;
}
