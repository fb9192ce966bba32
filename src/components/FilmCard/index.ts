export { default as QFilmItem } from './QFilmItem';
export { RelatedFilmItem } from './RelatedFilmItem';
export type { RelatedFilmData } from './relatedFilms';
