export type CarouselSource = string | { uri: string; headers?: Record<string, string> };

/** One picture of the full-screen viewer; the viewer reads only `src`. */
export interface CarouselItem {
  type: 'image';
  src: CarouselSource;
  alt?: string;
  /** An address that the image grid passes along. */
  link?: string;
}

export interface CarouselParams {
  data?: CarouselItem[];
  startIndex?: number;
}

export const CAROUSEL_ROUTE = 'carouselModal';
