/*
 * Checks the browser's uuid maker, first with fixed bytes and then with the real random source.
 */
import { randomUuid } from '../index.web';

const fixed = (fill: number) =>
  ({
    getRandomValues: (bytes: Uint8Array) => bytes.fill(fill),
  }) as unknown as Crypto;

// With 0xff everywhere, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf.
test.each([
  ['all bits clear', 0x00, '00000000-0000-4000-8000-000000000000'],
  ['all bits set', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
])('a uuid of version 4 and the standard variant from random bytes: %s', (_case, fill, uuid) => {
  expect(randomUuid(fixed(fill))).toBe(uuid);
});

test('each call gives another uuid', () => {
  const made = new Set(Array.from({ length: 50 }, () => randomUuid()));
  expect(made.size).toBe(50);
  for (const uuid of made)
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
