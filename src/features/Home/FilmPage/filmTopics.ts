import type { ApiResult } from '@/api';
import type { FilmTopic, ListPage } from '@/api/types';
import { HomeFilmTabAll, type CategoryHead } from '@/constants';

import { mergeCategoryList } from '../homeCategories';

/** The topic that lists all films. */
const ALL_FILMS_TOPIC_ID = 1;

/** "Tất cả" first, then the server's topics; its own id and repeated ones are left out. */
export function mergeFilmTopics(
  answer: ApiResult<ListPage<FilmTopic>> | undefined,
): CategoryHead[] {
  return mergeCategoryList(HomeFilmTabAll, answer);
}

/** The topic id as the grid holds it (its pill's key), as a number for the request. */
export function isAllFilmsTopic(id: string): boolean {
  return Number(id) === ALL_FILMS_TOPIC_ID;
}
