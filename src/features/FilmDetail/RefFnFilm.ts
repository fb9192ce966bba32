/** What other screens may ask of the film watch sheet; the sheet fills it while mounted. */
interface FilmSheetFunctions {
  /** Minimises the sheet; repeated calls within 500 ms are ignored. */
  foldVideo: () => void;
}

/** App-wide reference to the mounted film sheet's functions; does nothing while none is mounted. */
export const RefFnFilm: { current: FilmSheetFunctions } = {
  current: { foldVideo: () => {} },
};
