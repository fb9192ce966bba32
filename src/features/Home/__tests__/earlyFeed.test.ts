/*
 * Drives createEarlyFeed with senders, a login token and a clock held in plain variables, so login
 * changes and elapsed time need no real waiting. The usual order is send, then take; the last test
 * turns it round.
 */
import { createEarlyFeed, EARLY_FEED_LIFETIME_MS } from '../earlyFeed';

jest.mock('@/api/services/feed', () => ({}));

/** An early feed over stand-in requests, each answering with its kind and the token it went out with. */
function feedUnder(start: { token: string }) {
  // The feed reads token and time through functions, so changing this object later changes what it
  // sees at the next call.
  const state = { token: start.token, now: 1000 };
  const sends: string[] = [];
  const sender = (kind: string) => () => {
    sends.push(kind);
    return Promise.resolve({ kind, token: state.token }) as never;
  };
  const feed = createEarlyFeed(
    {
      videos: sender('videos'),
      shorts: sender('shorts'),
      lives: sender('lives'),
      categories: sender('categories'),
    },
    () => state.token,
    () => state.now,
  );
  return { feed, state, sends };
}

describe('the early home answers', () => {
  test('are taken once each, by a reader under the same login within their lifetime', async () => {
    const { feed, state, sends } = feedUnder({ token: 'A' });
    feed.send();
    expect(sends).toEqual(['videos', 'shorts', 'lives', 'categories']);
    // Exactly the lifetime still counts: sent at 1000, the answer is good up to 1000 plus the
    // lifetime. The table below adds one more millisecond and gets nothing.
    state.now += EARLY_FEED_LIFETIME_MS;
    await expect(feed.take('videos')).resolves.toEqual({ kind: 'videos', token: 'A' });
    expect(feed.take('videos')).toBeUndefined();
  });

  // The login the answers went out under, what happens before the reading, and the answers unused.
  test.each<[string, string, (state: { token: string; now: number }) => void]>([
    ['a logout', 'A', (state) => void (state.token = '')],
    ['another login', 'A', (state) => void (state.token = 'B')],
    ['a guest’s login', '', (state) => void (state.token = 'A')],
    ['more than the lifetime', 'A', (state) => void (state.now += EARLY_FEED_LIFETIME_MS + 1)],
  ])('are not used after %s', (_case, token, between) => {
    const { feed, state } = feedUnder({ token });
    feed.send();
    between(state);
    expect(feed.take('videos')).toBeUndefined();
    expect(feed.take('categories')).toBeUndefined();
  });

  test('a sending after the home has asked leaves out what it asked for', () => {
    const { feed, sends } = feedUnder({ token: 'A' });
    // Asking before anything was sent gives undefined and also marks the kind as asked for, so the
    // later send goes out for shorts and lives only.
    expect(feed.take('videos')).toBeUndefined();
    expect(feed.take('categories')).toBeUndefined();
    feed.send();
    expect(sends).toEqual(['shorts', 'lives']);
    expect(feed.take('videos')).toBeUndefined();
    expect(feed.take('shorts')).toBeDefined();
  });
});
