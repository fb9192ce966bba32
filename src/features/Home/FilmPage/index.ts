export { default as FilmPage, type FilmPageProps } from './FilmPage';
export { default as FilmListByTopic, type FilmListByTopicProps } from './FilmListByTopic';
