import { deflateSync } from 'node:zlib';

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

const SCALE = 4;
const GAP = 2;
const MARGIN = 3;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A small grey-scale PNG that shows `code` (digits only) in dark dots on a light ground. */
export function captchaPng(code: string): Buffer {
  const digits = [...code].filter((c) => DIGITS[c]);
  const cellWidth = 5 + GAP;
  const width = (MARGIN * 2 + digits.length * cellWidth - GAP) * SCALE;
  const height = (MARGIN * 2 + 7) * SCALE;
  const raw = Buffer.alloc((width + 1) * height, 0xee);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0; // no filter on this row
    const dotRow = Math.floor(y / SCALE) - MARGIN;
    if (dotRow < 0 || dotRow >= 7) continue;
    digits.forEach((digit, i) => {
      const row = DIGITS[digit]![dotRow]!;
      for (let dx = 0; dx < 5; dx += 1) {
        if (row[dx] !== '1') continue;
        const x0 = (MARGIN + i * cellWidth + dx) * SCALE;
        for (let x = x0; x < x0 + SCALE; x += 1) raw[y * (width + 1) + 1 + x] = 0x22;
      }
    });
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
