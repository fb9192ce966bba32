// Search: the search page, the voice search, the filters and the results.
export {
  default as ListVideosItemView,
  LIST_VIDEO_ROW_GAP,
  type ListVideosItemViewProps,
} from './components/ListVideosItemView';
export { QFilmPlaceholder, type QFilmPlaceholderProps } from './components/QFilmPlaceholder';
export { SearchPage } from './screens/SearchPage';
export { VoiceToTextScreen } from './screens/VoiceToTextScreen';
export { CHANNEL_SEARCH_ROUTE } from './hooks/useChannelItem';
