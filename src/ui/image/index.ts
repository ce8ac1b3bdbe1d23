export { formatMediaSource, formatMediaSourceArray, formatSource } from './formatSource';
export type { ImageSource, MediaRecord } from './formatSource';
export { FastImage, Image } from './signedImage';
export type { ImageProps } from './signedImage';
export { canSignSource, signSource } from './signSource';
