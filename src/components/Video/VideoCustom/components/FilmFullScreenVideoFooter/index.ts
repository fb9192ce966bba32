export {
  FilmFullScreenVideoFooter,
  type FilmFullScreenVideoFooterProps,
} from './FilmFullScreenVideoFooter';
export { stackCardStyle } from './stack';
