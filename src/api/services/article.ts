import { request } from '..';
import { recordData, serve } from './answer';

/** An article of the server; the pages read only its HTML `content`. */
export interface ArticleRecord {
  content?: string;
  title?: string;
}

/** The article keys the server knows, below its articles path. */
const ARTICLE_PATH = 'home/get-article/';
const ARTICLE_INTRO = 'ARTICLE_INTRO';
const ARTICLE_TERM_CONDITION = 'ARTICLE_TERM_CONDITION';

function getArticle(key: string) {
  const path = `${ARTICLE_PATH}${key}`;
  return serve(
    () => request().get(path),
    (answer) => recordData<ArticleRecord>(answer),
  );
}

/** The introduction of the service. */
export function getIntroduce() {
  return getArticle(ARTICLE_INTRO);
}

/** The terms and conditions, as the rules pages show them. */
export function getRules() {
  return getArticle(ARTICLE_TERM_CONDITION);
}

/** The terms and conditions, as the login screen shows them; the same article as `getRules`. */
export function getTerms() {
  return getArticle(ARTICLE_TERM_CONDITION);
}
