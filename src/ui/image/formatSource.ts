import type { ImageURISource } from 'react-native';

/** A picture resource of the app (a number), a URL text, or a source record. */
export type ImageSource = number | string | ImageURISource | ImageURISource[];

export interface MediaRecord {
  src: ImageSource;
  [field: string]: unknown;
}

/** A URL text becomes a source record; anything else is returned unchanged. */
export function formatSource<T>(value: T): T extends string ? { uri: string } : T;
export function formatSource(value: unknown) {
  return typeof value === 'string' ? { uri: value } : value;
}

export const formatMediaSource = <M extends MediaRecord>(media: M): M => ({ ...media, src: formatSource(media.src) });

export const formatMediaSourceArray = <M extends MediaRecord>(list: M[]): M[] => list.map(formatMediaSource);
