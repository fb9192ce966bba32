export { RefFnFilm } from './RefFnFilm';
export { FilmScreen } from './FilmScreen';
