export { CarouselScreen, Carousel, default } from './CarouselScreen';
export { Buttons } from './Buttons';
export { openCarousel } from './openCarousel';
export { CAROUSEL_ROUTE, type CarouselItem, type CarouselParams, type CarouselSource } from './carouselTypes';
export { assertPermissions, PermissionError } from './carouselPermissions';
export { savePicture, sharePicture, downloadShownPicture } from './carouselActions';
