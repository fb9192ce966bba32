export {
  default as VideoAutoPlayComponent,
  type VideoAutoPlayComponentProps,
} from './VideoAutoPlayComponent';
export {
  default as VideoThumbnailComponent,
  type VideoThumbnailComponentProps,
} from './VideoThumbnailComponent';
