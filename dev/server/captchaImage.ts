/*
 * Turns a string of digits into a picture: each digit's dot rows are looked up, enlarged and
 * painted into a buffer of one byte per pixel, which is then encoded as PNG.
 */
import { encodePng } from '../../scripts/lib/png.mjs';

/** 5 × 7 dot pictures of the digits, one text row per dot row. */
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Pixels along one side of a dot; the gap and margin below are counted in dots.
 */
const SCALE = 4;
const GAP = 2;
const MARGIN = 3;

/** A small grey-scale PNG that shows `code` (digits only) in dark dots on a light ground. */
export function captchaPng(code: string): Buffer {
  // Characters without a picture are dropped here, so the width counts drawn digits only and the
  // lookup below cannot miss.
  const digits = [...code].filter((c) => DIGITS[c]);
  const cellWidth = 5 + GAP;
  // No gap follows the last digit: four digits give (6 + 28 - 2) * 4 = 128 pixels.
  const width = (MARGIN * 2 + digits.length * cellWidth - GAP) * SCALE;
  const height = (MARGIN * 2 + 7) * SCALE;
  const pixels = Buffer.alloc(width * height, 0xee);
  for (let y = 0; y < height; y += 1) {
    // Four pixel rows share a dot row: y 12 to 15 give 0, and margin rows fall outside 0 to 6.
    const dotRow = Math.floor(y / SCALE) - MARGIN;
    if (dotRow < 0 || dotRow >= 7) continue;
    digits.forEach((digit, i) => {
      const row = DIGITS[digit]![dotRow]!;
      for (let dx = 0; dx < 5; dx += 1) {
        if (row[dx] !== '1') continue;
        const x0 = (MARGIN + i * cellWidth + dx) * SCALE;
        pixels.fill(0x22, y * width + x0, y * width + x0 + SCALE);
      }
    });
  }
  return encodePng(width, height, 1, pixels);
}
