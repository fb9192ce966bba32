// Three white triangles, pointing left, that light up in turn from right to left.
// 60 x 60 units at 29.97 frames per second, frames 0 to 21.

interface Key {
  /**
   * The frame the key stands at.
   */
  t: number;
  /**
   * The value at that frame, in an array even for a single number, as Lottie expects.
   */
  s: number[];
}

/**
 * Builds an animated Lottie opacity (`a: 1`) from [frame, percent] pairs, which must be in frame
 * order. The easing handles describe the way from one key to the next, so the last key gets none.
 * With [0, 0], [5, 70], [17, 0] the layer rises to 70 by frame 5 and is dark again at frame 17.
 */
const opacityTrack = (keys: [number, number][]) => ({
  a: 1,
  k: keys
    .map(([t, value]): Key => ({ t, s: [value] }))
    .map((key, index, all) =>
      index < all.length - 1 ? { ...key, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : key,
    ),
});

/**
 * One shape layer, centred at `x` and halfway down the 60-unit canvas. The tip lies 6 units left
 * of `x` and the base 5 right, so x = 10 spans 4 to 15. The layer's ip and op repeat the
 * composition's, so a longer animation needs both changed.
 */
const triangle = (index: number, x: number, keys: [number, number][]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: `triangle ${index}`,
  sr: 1,
  ks: {
    o: opacityTrack(keys),
    r: { a: 0, k: 0 },
    p: { a: 0, k: [x, 30, 0] },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: {
            a: 0,
            k: {
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [-6, 0],
                [5, -8],
                [5, 8],
              ],
              c: true,
            },
          },
        },
        { ty: 'rd', r: { a: 0, k: 2 } },
        { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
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
  op: 21,
  st: 0,
  bm: 0,
});

/**
 * The peaks come at frames 5, 10 and 15 with 70, 80 and 100 percent, the rightmost triangle first.
 * The second zero key in the later tracks holds a triangle dark until the one before it peaks;
 * without it the rise would begin at frame 0. All tracks start and end at 0, so a repeat shows no
 * jump. 21 frames last about 0.7 s.
 */
export const doubleTapSeekAnimation = {
  v: '5.7.4',
  fr: 29.97,
  ip: 0,
  op: 21,
  w: 60,
  h: 60,
  nm: 'doubleTapSeek',
  ddd: 0,
  assets: [],
  layers: [
    triangle(1, 49.875, [
      [0, 0],
      [5, 70],
      [17, 0],
    ]),
    triangle(2, 30.375, [
      [0, 0],
      [5, 0],
      [10, 80],
      [19, 0],
    ]),
    triangle(3, 10, [
      [0, 0],
      [10, 0],
      [15, 100],
      [21, 0],
    ]),
  ],
};
