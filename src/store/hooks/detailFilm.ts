import { useAppSelector } from './base';

/** The selected episode's comments, as the film watch screen loaded them. */
export const useAppFilmComments = () => useAppSelector((s) => s.detailFilmReducer.comments);

export const useAppFilmDetail = () => useAppSelector((s) => s.detailFilmReducer.filmDetail);
