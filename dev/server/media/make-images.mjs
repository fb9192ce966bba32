#!/usr/bin/env node
// Rebuilds the seed's pictures in images/: video thumbnails (16:9), channel covers and round-ready
// avatars. Plain generated PNGs (a two-colour gradient with a few bands), so they stay a few KB each
// and need nothing but Node. The files are committed; run this only to make them again.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../../scripts/lib/png.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');

/** An RGB PNG; `pixel(x, y)` gives [r, g, b]. */
function png(width, height, pixel) {
  const pixels = Buffer.alloc(width * height * 3);
  let i = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      pixels[i++] = r;
      pixels[i++] = g;
      pixels[i++] = b;
    }
  }
  return encodePng(width, height, 3, pixels);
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
