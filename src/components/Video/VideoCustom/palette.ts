/** A colour function of the player's table: the alpha is printed as passed. */
type PaletteColor = (alpha?: number) => string;

const rgba =
  (r: number, g: number, b: number): PaletteColor =>
  (alpha = 1) =>
    `rgba(${r}, ${g}, ${b}, ${alpha})`;

/** The players' own colour table. */
export const palette = Object.freeze({
  transparent: 'rgba(0,0,0,0)',
  Main: rgba(234, 51, 35),
  ActiveMain: rgba(41, 142, 136),
  Danger: rgba(255, 61, 74),
  Warning: rgba(255, 187, 0),
  Info: rgba(0, 99, 247),
  Success: rgba(1, 208, 134),
  W: rgba(255, 255, 255),
  G1: rgba(245, 247, 250),
  G2: rgba(225, 227, 229),
  G3: rgba(195, 197, 199),
  G4: rgba(157, 159, 163),
  G5: rgba(108, 110, 112),
  G6: rgba(39, 41, 46),
  G7: rgba(44, 45, 47),
  G8: rgba(23, 26, 31),
  B: rgba(0, 0, 0),
});
