export { CAROUSEL_AUTOPLAY_INTERVAL, Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
