/** A font file as the bundler gives it (an asset module id or an address). */
export type FontAsset = number | string;

/** Family name → font file. */
export type FontFaceMap = Readonly<Record<string, FontAsset>>;

/** [all faces registered, the load failure if any]. */
export type FontLoadState = [loaded: boolean, error: Error | null];
