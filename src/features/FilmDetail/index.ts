export { RefFnFilm, type FilmSheetFunctions } from './RefFnFilm';
