import { APIs } from '@/config';

import { request } from '..';
import { recordData, serve } from './answer';

/** An article of the server; the pages read only its HTML `content`. */
export interface ArticleRecord {
  content?: string;
  title?: string;
}

function getArticle(path: string) {
  return serve(
    () => request().get(path),
    (answer) => recordData<ArticleRecord>(answer),
  );
}

/** The introduction of the service. */
export function getIntroduce() {
  return getArticle(APIs.ARTICLE_INTRO);
}

/** The terms and conditions, as the rules pages show them. */
export function getRules() {
  return getArticle(APIs.ARTICLE_TERM_CONDITION);
}

/** The terms and conditions, as the login screen shows them; the same article as `getRules`. */
export function getTerms() {
  return getArticle(APIs.ARTICLE_TERM_CONDITION);
}
