/** What other screens may ask of the watch sheet; the sheet rewrites it on every render. */
interface VideoSheetFunctions {
  /** Minimises the sheet; repeated calls within 500 ms are ignored. */
  foldVideo: () => void;
}

/** App-wide reference to the mounted watch sheet's functions; does nothing while none is mounted. */
export const RefFn: { current: VideoSheetFunctions } = {
  current: { foldVideo: () => {} },
};
