// Search: the search page, the voice search, the filters and the results.
export { default as ListVideosItemView } from './components/ListVideosItemView';
export { QFilmPlaceholder } from './components/QFilmPlaceholder';
export { CHANNEL_SEARCH_ROUTE } from './hooks/useChannelItem';
