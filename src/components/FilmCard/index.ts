export { default as QFilmItem, episodeBadge, type QFilmItemProps } from './QFilmItem';
export { default as QFilmInfo, type QFilmInfoProps } from './QFilmInfo';
export { RelatedFilmItem, type RelatedFilmItemProps } from './RelatedFilmItem';
export type { RelatedFilmData } from './relatedFilms';
