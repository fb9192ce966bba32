#!/usr/bin/env node
// Rebuilds the seed's pictures in images/: video thumbnails (16:9), channel covers and round-ready
// avatars. Plain generated PNGs (a two-colour gradient with a few bands), so they stay a few KB each
// and need nothing but Node. The files are committed; run this only to make them again.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG; `pixel(x, y)` gives [r, g, b]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y += 1) {
    raw[i++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, k) => Math.round(v + (b[k] - v) * t));

/** A diagonal gradient with soft stripes, so pictures tell apart at a glance. */
function picture(width, height, from, to, stripes) {
  return png(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const band = Math.floor(((x + y) / (width + height)) * stripes) % 2 === 0 ? 0 : 0.12;
    return mix(from, to, Math.min(1, t + band));
  });
}

const palettes = [
  [[233, 69, 96], [45, 20, 80]],
  [[20, 150, 200], [10, 30, 60]],
  [[250, 180, 40], [120, 40, 20]],
  [[60, 190, 120], [15, 50, 45]],
];

mkdirSync(OUT, { recursive: true });
palettes.forEach(([from, to], i) => {
  writeFileSync(path.join(OUT, `thumb-${i + 1}.png`), picture(320, 180, from, to, 6));
});
palettes.slice(0, 3).forEach(([from, to], i) => {
  writeFileSync(path.join(OUT, `cover-${i + 1}.png`), picture(375, 140, to, from, 4));
  writeFileSync(path.join(OUT, `avatar-${i + 1}.png`), picture(96, 96, from, to, 3));
});
