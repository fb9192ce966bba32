// Search: the search page and its stack, the voice search, the filters and the results.
export {
  default as ListVideosItemView,
  LIST_VIDEO_ROW_GAP,
  type ListVideosItemViewProps,
} from './components/ListVideosItemView';
export { QFilmPlaceholder, type QFilmPlaceholderProps } from './components/QFilmPlaceholder';
export { SearchStackScreen } from './SearchStackScreen';
export { SearchPage } from './screens/SearchPage';
export { VoiceToTextScreen } from './screens/VoiceToTextScreen';
