/**
 * Which addresses count as the REST server's, for bases with and without a path and with or
 * without their trailing "/". The app reads its base when its modules load, so each base gets
 * modules of its own; the requests never leave: an adapter of the call notes what would be sent.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';

import type * as ApiModule from '@/api';
import type * as StoreModule from '@/store';
import { whenRestored } from '@/store/testing';

const STORED = 'stored-access-token';
const OWN = 'callers-own-token';

/**
 * The Authorization header of a request to each address, sent once with the stored token and once
 * with a token of the caller, by app modules loaded for `base`.
 */
async function authorizationsSent(
  base: string,
  addresses: string[],
): Promise<{ stored: (string | undefined)[]; own: (string | undefined)[] }> {
  process.env.EXPO_PUBLIC_BASE_URL = base;
  let result: { stored: (string | undefined)[]; own: (string | undefined)[] } | undefined;
  // The HTTP layer reaches the store on its first request, so the requests run inside too.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const api = require('@/api') as typeof ApiModule;
    const app = require('@/store') as typeof StoreModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await whenRestored(app.persistor);
    app.store.dispatch(app.setCredentials(STORED));

    const send = async (address: string, token?: string) => {
      let sent: string | undefined;
      const adapter: AxiosAdapter = async (config) => {
        const value = config.headers.get('Authorization');
        sent = typeof value === 'string' ? value : undefined;
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse;
      };
      await api.request(token).get(address, { adapter });
      return sent;
    };
    const stored: (string | undefined)[] = [];
    const own: (string | undefined)[] = [];
    for (const address of addresses) {
      stored.push(await send(address));
      own.push(await send(address, OWN));
    }
    result = { stored, own };
  });
  return result!;
}

const saved = process.env.EXPO_PUBLIC_BASE_URL;
afterAll(() => {
  process.env.EXPO_PUBLIC_BASE_URL = saved;
});

test.each<[string, [string, boolean][]]>([
  [
    'https://api.example.com/api/v5/',
    [
      ['videos', true],
      ['https://api.example.com/api/v5/videos', true],
      ['https://api.example.com/api/v5-other/x', false],
      ['https://api.example.com/api/v5x', false],
      ['https://api.example.com/api/v4/videos', false],
      ['https://api.example.com/videos', false],
    ],
  ],
  [
    'https://api.example.com/api/v5',
    [
      ['videos', true],
      ['https://api.example.com/api/v5/videos', true],
      ['https://api.example.com/api/v5-other/x', false],
      ['https://api.example.com/api/v5x', false],
    ],
  ],
  [
    'https://api.example.com',
    [
      ['videos', true],
      ['https://api.example.com/videos', true],
      ['https://api.example.com.evil.net/videos', false],
      ['https://api.example.com@evil.net/videos', false],
      ['https://api.example.com:8443/videos', false],
    ],
  ],
  [
    'http://127.0.0.1:4000',
    [
      ['http://127.0.0.1:4000/videos', true],
      ['http://127.0.0.1:40001/videos', false],
    ],
  ],
])('with the REST base %s, only the addresses under it get a bearer', async (base, cases) => {
  const sent = await authorizationsSent(
    base,
    cases.map(([address]) => address),
  );
  const expected = (token: string) =>
    cases.map(([address, rest]) => [address, rest ? `Bearer ${token}` : undefined]);
  const pairs = (values: (string | undefined)[]) =>
    cases.map(([address], i) => [address, values[i]]);
  expect(pairs(sent.stored)).toEqual(expected(STORED));
  expect(pairs(sent.own)).toEqual(expected(OWN));
});
