/*
 * Checks the arithmetic that turns a dragged time into a sheet address and a tile corner, and the
 * rule that a missing image gives no record. Some times run on both bar sizes, which shows that
 * the size only scales the corner and never picks the frame.
 */
import { seekPreviewAt, spriteSheetAddress } from '../sprite';

const FULL = { width: 176, height: 92 };
const THIN = { width: 138, height: 72 };
const IMAGE = 'https://cdn.example/thumbs/abc.jpg';
const sheet = (n: string) => `https://cdn.example/thumbs/P${n}.png`;

describe('the preview frame for a dragged time', () => {
  it.each([
    // t, bar, sheet, origin
    [0, FULL, '001', 178, 2],
    [0.4, THIN, '001', 140, 2],
    [1, FULL, '001', 178, 2],
    [1, THIN, '001', 140, 2],
    [8.4, FULL, '001', 178, 2],
    [8.5, FULL, '001', 354, 2],
    [28, FULL, '001', 2, 94],
    [28, THIN, '001', 2, 74],
    [123.4, FULL, '001', 706, 370],
    // Past the last tile of a sheet comes the first tile of the next one, never the first tile of
    // the same sheet.
    [123.5, FULL, '002', 2, 2],
    [126, FULL, '002', 2, 2],
    [128.4, THIN, '002', 2, 2],
    [128.5, FULL, '002', 178, 2],
    [248.5, FULL, '003', 2, 2],
  ])('t = %s s on a %o bar: sheet P%s.png at (%d, %d)', (t, size, n, x, y) => {
    // The time comes back as dragged, not snapped to a frame. At 8.5 the frame is floor(7.5 / 5 +
    // 0.5) = 2, so x is 2 × 176 + 2 = 354.
    expect(seekPreviewAt(t, IMAGE, size)).toEqual({ time: t, x, y, previewImageLink: sheet(n) });
  });

  it('gives nothing for a video without a preview image', () => {
    expect(seekPreviewAt(10, '', FULL)).toBeNull();
    expect(seekPreviewAt(10, undefined, FULL)).toBeNull();
  });
});

describe('sheet addresses', () => {
  // Padding sets a minimum width: 12 becomes 012, while 1000 keeps its four digits.
  it.each([
    ['https://cdn.example/thumbs/abc.jpg', 1, 'https://cdn.example/thumbs/P001.png'],
    ['/thumbs/abc.jpg', 12, '/thumbs/P012.png'],
    ['abc.jpg', 1000, 'P1000.png'],
  ])('%s, sheet %d → %s', (image, n, address) => {
    expect(spriteSheetAddress(image, n)).toBe(address);
  });
});
