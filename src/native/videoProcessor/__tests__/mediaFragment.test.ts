/*
 * Checks that a range written on an address is recovered on reading, and that an address without a
 * usable range still gives its plain form.
 */
import { splitTimeRange, withTimeRange } from '../mediaFragment';

test('a range marked on an address reads back, and marking again replaces it', () => {
  // 1.23456 s is kept to the millisecond: round(1234.56) / 1000 = 1.235.
  const marked = withTimeRange('blob:http://app/1', { startTime: 1.23456, endTime: 4 });
  expect(marked).toBe('blob:http://app/1#t=1.235,4');
  expect(splitTimeRange(marked)).toEqual({
    address: 'blob:http://app/1',
    range: { startTime: 1.235, endTime: 4 },
  });
  expect(withTimeRange(marked, { startTime: 0.5, endTime: 2 })).toBe('blob:http://app/1#t=0.5,2');
});

// A reversed range still loses its "#t=" part; a fragment of another kind stays in the address.
test.each([
  ['no fragment', 'blob:http://app/1', { address: 'blob:http://app/1' }],
  ['an end before the start', 'blob:x#t=4,2', { address: 'blob:x' }],
  ['another fragment', 'blob:x#page=2', { address: 'blob:x#page=2' }],
])('%s names no range', (_name, address, split) => {
  expect(splitTimeRange(address)).toEqual(split);
});
