export {
  FilmFullScreenVideoFooter,
  type FilmFullScreenVideoFooterProps,
} from './FilmFullScreenVideoFooter';
