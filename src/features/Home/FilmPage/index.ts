export { default as FilmPage } from './FilmPage';
