import { getCategories, getLives, getShorts, getVideos } from '@/api/services/feed';
import { storedCredentials } from '@/api/session';
import { PAGE_TOKEN } from '@/constants';

/**
 * The home screen's first requests, sent as soon as start-up knows the home comes first (the
 * stored login read, the device id known) instead of once the screen has drawn: the feed's first
 * page, the two strips' and the category tabs'. Each answer is taken once, by the first reader,
 * and only by a reader under the login it was asked for, within a few seconds of the sending: an
 * answer past that may be out of date or another user's. A reader that finds none (a refresh, a
 * second home) sends its own request, as it always did; once it has, a late early sending of that
 * request is not made.
 */
interface EarlyAnswers {
  videos: ReturnType<typeof getVideos>;
  shorts: ReturnType<typeof getShorts>;
  lives: ReturnType<typeof getLives>;
  categories: ReturnType<typeof getCategories>;
}

type EarlyKind = keyof EarlyAnswers;
type EarlySenders = { [K in EarlyKind]: () => EarlyAnswers[K] };

/** How long after the sending an early answer may still be taken. */
export const EARLY_FEED_LIFETIME_MS = 5000;

// An answer nobody takes must not count as a failure left unhandled.
function kept<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/** The early requests of one run (see EarlyAnswers), with the login and clock given. */
export function createEarlyFeed(
  senders: EarlySenders,
  token: () => string,
  now: () => number = Date.now,
) {
  let sent: { token: string; at: number; answers: Partial<EarlyAnswers> } | null = null;
  const asked = new Set<EarlyKind>();

  const sendOne = <K extends EarlyKind>(answers: Partial<EarlyAnswers>, kind: K) => {
    if (!asked.has(kind)) answers[kind] = kept(senders[kind]()) as Partial<EarlyAnswers>[K];
  };

  return {
    send(): void {
      // The token the requests go out with.
      const sentWith = token();
      const answers: Partial<EarlyAnswers> = {};
      for (const kind of Object.keys(senders) as EarlyKind[]) sendOne(answers, kind);
      sent = { token: sentWith, at: now(), answers };
    },
    /** The early answer of one of the first requests, once; undefined when none may be used. */
    take<K extends EarlyKind>(kind: K): EarlyAnswers[K] | undefined {
      asked.add(kind);
      const answer = sent?.answers[kind];
      if (!sent || !answer) return undefined;
      delete sent.answers[kind];
      if (sent.token !== token() || now() - sent.at > EARLY_FEED_LIFETIME_MS) return undefined;
      return answer;
    },
  };
}

/** The early requests of the home's first screen, under the stored login. */
export function createHomeEarlyFeed() {
  return createEarlyFeed(
    {
      videos: () => getVideos(PAGE_TOKEN),
      shorts: () => getShorts(),
      lives: () => getLives(PAGE_TOKEN),
      categories: () => getCategories(PAGE_TOKEN),
    },
    storedCredentials,
  );
}

const homeFeed = createHomeEarlyFeed();

/** Sends the home screen's first requests (see EarlyAnswers). */
export function sendHomeFeedEarly(): void {
  homeFeed.send();
}

/** The early answer of one of the home's first requests, once; undefined when none may be used. */
export function takeEarlyFeed<K extends EarlyKind>(kind: K): EarlyAnswers[K] | undefined {
  return homeFeed.take(kind);
}
