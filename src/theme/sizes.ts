import { Dimensions } from 'react-native';

import { fontSizeLine, heightLize, widthLize } from './scaling';

interface TypeStep {
  size: number;
  lineHeight: number;
}

function typeStep(size: number, lineHeight: number): TypeStep {
  return { size: fontSizeLine(size), lineHeight: fontSizeLine(lineHeight) };
}

const initialWindow = Dimensions.get('window');

/** Shared sizes, computed once at load. */
export const sizes = Object.freeze({
  width: initialWindow.width,
  height: initialWindow.height,
  text: Object.freeze({
    small: typeStep(12, 16),
    medium: typeStep(14, 20),
    normal: typeStep(16, 24),
    large: typeStep(20, 32),
    h5: typeStep(32, 48),
  }),
  margin: widthLize(16),
  margin_2: widthLize(8),
  /** The top strip of a modal. */
  topModal: Object.freeze({ height: 20, paddingVertical: 8 }),
  /** The grab handle of a sheet. */
  scrollDown: Object.freeze({
    width: 45,
    height: 5,
    borderRadius: 10,
    backgroundColor: '#47474D',
    alignSelf: 'center' as const,
  }),
  shortVideoAccountMaxHeight: heightLize(75),
});

const WIDTH_STEPS = [
  1.5, 4, 5, 6, 8, 10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 23, 24, 25, 28, 30, 32, 36, 40, 42, 44,
  48, 50, 56, 65, 70, 80, 87, 90, 99, 100, 109, 111, 123, 135, 150, 160, 198, 209, 210, 220, 232,
  255, 316, 323, 351, 362, 375,
] as const;

const HEIGHT_STEPS = [
  2, 4, 5, 6, 8, 10, 12, 15, 16, 20, 21, 24, 28, 30, 32, 34, 35, 40, 44, 48, 50, 60, 66, 70, 80, 81,
  94, 100, 120, 148, 160, 170, 198, 200, 209, 214, 270, 300, 320, 420,
] as const;

const FONT_STEPS = [10, 11, 12, 14, 16, 18, 20, 24, 26] as const;

/** "1.5" → "1dot5": the design value as it appears in a size name. */
type StepName<S extends string> = S extends `${infer Whole}.${infer Fraction}`
  ? `${Whole}dot${Fraction}`
  : S;

type DimensionTable = {
  readonly [N in (typeof WIDTH_STEPS)[number] as `widthLize${StepName<`${N}`>}`]: number;
} & {
  readonly [N in (typeof HEIGHT_STEPS)[number] as `heightLize${StepName<`${N}`>}`]: number;
};

type FontSizes = { readonly [N in (typeof FONT_STEPS)[number] as `size${N}`]: number };

function stepName(step: number): string {
  return String(step).replace('.', 'dot');
}

function buildDimensions(): DimensionTable {
  const table: Record<string, number> = {};
  for (const step of WIDTH_STEPS) table[`widthLize${stepName(step)}`] = widthLize(step);
  for (const step of HEIGHT_STEPS) table[`heightLize${stepName(step)}`] = heightLize(step);
  return Object.freeze(table) as DimensionTable;
}

function buildFontSize(): FontSizes {
  const table: Record<string, number> = {};
  for (const step of FONT_STEPS) table[`size${step}`] = fontSizeLine(step);
  return Object.freeze(table) as FontSizes;
}

/**
 * `widthLize`N and `heightLize`N for the design values the screens use, computed once at load.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export const dimensions: DimensionTable = buildDimensions();

/**
 * `size`N = `fontSizeLine`(N), computed once at load.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export const fontSize: FontSizes = buildFontSize();
