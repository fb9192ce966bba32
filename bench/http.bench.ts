/**
 * 200 concurrent requests through an expired token against the local dev server: how many refresh
 * calls they cause (must be 1), and what the refresh cycle costs over the same requests sent with a
 * fresh token.
 */
import { settleWithin, startLiveApi, type LiveApi } from '../src/api/__fixtures__/liveApi';

const REQUESTS = 200;
const ROUNDS = 5;

let live: LiveApi;

beforeAll(async () => {
  live = await startLiveApi();
});
afterAll(() => live.stop());

async function burst(): Promise<number> {
  const started = performance.now();
  const calls = Array.from({ length: REQUESTS }, (_, i) =>
    live.api.request().get('videos', { params: { page_token: i % 40, page_size: 1 } }),
  );
  await settleWithin(Promise.all(calls), 60000);
  return performance.now() - started;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('token refresh under 200 concurrent requests', async () => {
  await burst(); // warm-up: connections, module loading
  const fresh: number[] = [];
  const expiring: number[] = [];
  const refreshCalls: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    live.reset();
    live.signIn();
    fresh.push(await burst());

    live.reset();
    live.signIn();
    live.server.ctx.auth.expireAll();
    expiring.push(await burst());
    refreshCalls.push(live.server.ctx.counts.get('users/refresh-token') ?? 0);
  }
  const lines = [
    `http bench: ${REQUESTS} concurrent requests, median of ${ROUNDS} rounds`,
    `  refresh calls per burst through an expired token: ${refreshCalls.join(', ')}`,
    `  fresh token:   ${median(fresh).toFixed(1)} ms`,
    `  expired token: ${median(expiring).toFixed(1)} ms (refresh cycle ${(median(expiring) - median(fresh)).toFixed(1)} ms)`,
  ];
  console.log(lines.join('\n'));
  expect(refreshCalls.every((n) => n === 1)).toBe(true);
});
