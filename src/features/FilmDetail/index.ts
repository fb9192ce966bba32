export { RefFnFilm, type FilmSheetFunctions } from './RefFnFilm';
export { FilmScreen } from './FilmScreen';
