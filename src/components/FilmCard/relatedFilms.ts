import type { FilmData } from '@/api/types';

/** The related films of the open film, shared by the panel and the full-screen footer. */
export interface RelatedFilmData {
  relatedFilm: FilmData[];
  /** True until the first page of the current film has answered. */
  loading: boolean;
  onLoadMoreFilm: () => void;
  keyExtractor: (item: FilmData, index: number) => string;
}
