// Draws the three welcome-pager pictures into src/assets/images/splash/ as small PNG files.
// Run with `node scripts/make-splash-images.mjs`; the output is committed with the app.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './lib/png.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src', 'assets', 'images', 'splash');
// Twice the 311 x 331 design box, for sharp pictures on dense screens.
const W = 622;
const H = 662;

// Shapes are signed distances (negative inside); coverage is blended over one pixel for smooth edges.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t / 2;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - cy) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const triangle = (pts) => (x, y) => {
  let positive = 0;
  let negative = 0;
  let best = Infinity;
  for (let i = 0; i < 3; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % 3];
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    best = Math.min(best, Math.hypot(x - ax - ex * t, y - ay - ey * t));
    if (ex * (y - ay) - ey * (x - ax) < 0) negative++;
    else positive++;
  }
  // Inside when the point lies on the same side of all three edges, whatever their winding.
  return positive === 3 || negative === 3 ? -best : best;
};
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const ex = bx - ax;
  const ey = by - ay;
  const k = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
  return Math.hypot(x - ax - ex * k, y - ay - ey * k) - t / 2;
};
const arc = (cx, cy, r, t, side) => (x, y) =>
  Math.max(ring(cx, cy, r, t)(x, y), side * (cx - x) + Math.abs(y - cy) * 0.6 - r * 0.3);

// PREVIEW=1 paints the pager's background under the picture, to look at it.
const BACKDROP = process.env.PREVIEW === '1' ? [[() => -1, [210, 31, 60]]] : [];

function paint(layers) {
  layers = [...BACKDROP, ...layers];
  const pixels = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, [cr, cg, cb, ca = 1]] of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * ca;
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (y * W + x) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

const WHITE = [255, 255, 255];
const SOFT = [255, 255, 255, 0.35];
const DARK = [20, 20, 20];
const BRAND = [210, 31, 60];
const GOLD = [255, 196, 61];

// 1: a live stream on a screen, with broadcast waves and the red live badge.
const live = [
  [circle(311, 360, 250), [255, 255, 255, 0.12]],
  [roundRect(141, 250, 481, 470, 28), WHITE],
  [roundRect(163, 272, 459, 448, 16), DARK],
  [roundRect(271, 478, 351, 500, 8), WHITE],
  [roundRect(221, 500, 401, 520, 10), WHITE],
  [
    triangle([
      [287, 318],
      [287, 402],
      [355, 360],
    ]),
    WHITE,
  ],
  [roundRect(183, 288, 263, 318, 15), BRAND],
  [circle(200, 303, 6), WHITE],
  [arc(311, 160, 40, 12, 1), WHITE],
  [arc(311, 160, 40, 12, -1), WHITE],
  [arc(311, 160, 72, 12, 1), SOFT],
  [arc(311, 160, 72, 12, -1), SOFT],
  [circle(311, 160, 16), GOLD],
];

// 2: a wall of video tiles, the middle one playing.
const tiles = [];
for (let row = 0; row < 3; row++) {
  for (let col = 0; col < 3; col++) {
    const x0 = 101 + col * 146;
    const y0 = 170 + row * 116;
    const centre = row === 1 && col === 1;
    tiles.push([roundRect(x0, y0, x0 + 128, y0 + 96, 14), centre ? WHITE : SOFT]);
    if (!centre)
      tiles.push([
        triangle([
          [x0 + 54, y0 + 32],
          [x0 + 54, y0 + 64],
          [x0 + 80, y0 + 48],
        ]),
        WHITE,
      ]);
  }
}
const videos = [
  [circle(311, 340, 260), [255, 255, 255, 0.12]],
  ...tiles,
  [circle(311, 334, 30), BRAND],
  [
    triangle([
      [301, 318],
      [301, 350],
      [327, 334],
    ]),
    WHITE,
  ],
];

// 3: a cloud with an upload arrow and a share badge.
const upload = [
  [circle(311, 350, 250), [255, 255, 255, 0.12]],
  [circle(250, 360, 80), WHITE],
  [circle(340, 320, 105), WHITE],
  [circle(420, 380, 62), WHITE],
  [roundRect(170, 360, 482, 442, 41), WHITE],
  [
    triangle([
      [311, 280],
      [251, 350],
      [371, 350],
    ]),
    BRAND,
  ],
  [roundRect(289, 340, 333, 420, 8), BRAND],
  [circle(460, 210, 44), GOLD],
  [segment(446, 210, 474, 194, 6), DARK],
  [segment(446, 210, 474, 226, 6), DARK],
  [circle(446, 210, 9), DARK],
  [circle(474, 194, 9), DARK],
  [circle(474, 226, 9), DARK],
];

const pictures = { illus_splash_01: live, illus_splash_02: videos, illus_splash_03: upload };
for (const [name, layers] of Object.entries(pictures)) {
  const file = path.join(OUT, `${name}.png`);
  writeFileSync(file, encodePng(W, H, 4, paint(layers)));
  console.log(`wrote ${path.relative(ROOT, file)}`);
}
