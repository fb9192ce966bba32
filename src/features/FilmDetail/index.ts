export { RefFnFilm } from './RefFnFilm';
