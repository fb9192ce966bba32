/** A font file as the bundler gives it (an asset module id or an address). */
export type FontAsset = number | string;

/** One file of a face cut by characters: the file and the characters it draws (CSS unicode-range). */
export interface FontPart {
  file: FontAsset;
  unicodeRange: string;
}

/** A face's file, or its files cut by characters, the one most text needs first. */
export type FontFiles = FontAsset | readonly [FontPart, ...FontPart[]];

/** Family name → its font files. */
export type FontFaceMap = Readonly<Record<string, FontFiles>>;

/** [the faces the first screen draws can be drawn, the load failure if any]. */
export type FontLoadState = [loaded: boolean, error: Error | null];
