import { CAROUSEL_ROUTE, type CarouselParams } from './carouselTypes';

export interface CarouselNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens the full-screen viewer above the caller's screen. */
export const openCarousel = (params: CarouselParams, navigation: CarouselNavigation) => {
  navigation.navigate(CAROUSEL_ROUTE, params);
};
