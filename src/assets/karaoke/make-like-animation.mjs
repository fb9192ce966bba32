// Writes like-animation.json: a red heart that pops in (scale 0 -> 120 % -> 100 %) over 0.6 s.
// Run with `node src/assets/karaoke/make-like-animation.mjs && npx prettier --write src/assets/karaoke`
// after changing the shape or timing.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const size = 200;
/**
 * At the 60 frames a second set below, 36 frames last 0.6 s.
 */
const frames = 36;

// A heart of cubic curves around the centre; vertices with in/out tangents, as Lottie paths take.
const heart = {
  c: true,
  v: [
    [0, -35],
    [65, -30],
    [0, 60],
    [-65, -30],
  ],
  i: [
    [-10, -30],
    [0, -40],
    [35, -30],
    [0, 35],
  ],
  o: [
    [10, -30],
    [0, 35],
    [-35, -30],
    [0, -40],
  ],
};

/**
 * Time runs along x and progress along y. Each keyframe's `o` handle shapes the departure and its
 * `i` handle the arrival at the next, so every stretch starts and ends slowly. The last keyframe
 * has no stretch after it and needs neither.
 */
const easeOut = { x: [0.2], y: [1] };
const easeIn = { x: [0.8], y: [0] };

/**
 * The scale passes 0, 120, 92 and 100 % at frames 0, 14, 24 and 36, dipping below full size before
 * it settles. The layer sits at (100, 100), the canvas centre, and the heart is drawn around its
 * own origin; at 120 % its side points reach 65 × 1.2 = 78 from the centre, inside the 100
 * available.
 */
const animation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: frames,
  w: size,
  h: size,
  nm: 'like',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'heart',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [size / 2, size / 2, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], o: easeIn, i: easeOut },
            { t: 14, s: [120, 120, 100], o: easeIn, i: easeOut },
            { t: 24, s: [92, 92, 100], o: easeIn, i: easeOut },
            { t: frames, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'shape',
          it: [
            { ty: 'sh', nm: 'outline', ks: { a: 0, k: heart } },
            {
              ty: 'fl',
              nm: 'fill',
              c: { a: 0, k: [0.98, 0.2, 0.32, 1] },
              o: { a: 0, k: 100 },
              r: 1,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    },
  ],
};

/**
 * Resolved against this module, so the output lands beside it whatever directory the command is
 * run from.
 */
const target = fileURLToPath(new URL('./like-animation.json', import.meta.url));
// Replaces any existing file with the JSON on a single line; the Prettier run lays it out.
writeFileSync(target, `${JSON.stringify(animation)}\n`);
process.stdout.write(`wrote ${target}\n`);
