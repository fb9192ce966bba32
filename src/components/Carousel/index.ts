export {
  Carousel,
  CAROUSEL_AUTOPLAY_INTERVAL,
  CAROUSEL_PAN_OFFSET,
  type CarouselProps,
  type CarouselSettings,
} from './Carousel';
export { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';
export { Pager } from './pager';
