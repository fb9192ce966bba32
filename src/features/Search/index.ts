export {
  default as ListVideosItemView,
  LIST_VIDEO_ROW_GAP,
  type ListVideosItemViewProps,
} from './components/ListVideosItemView';
export { QFilmPlaceholder, type QFilmPlaceholderProps } from './components/QFilmPlaceholder';
