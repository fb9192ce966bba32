export { default as QFilmItem, episodeBadge, type QFilmItemProps } from './QFilmItem';
export { default as QFilmInfo, type QFilmInfoProps } from './QFilmInfo';
