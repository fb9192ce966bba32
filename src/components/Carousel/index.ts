export { Carousel, CAROUSEL_AUTOPLAY_INTERVAL, type CarouselSettings } from './Carousel';
export { Pager } from './pager';
