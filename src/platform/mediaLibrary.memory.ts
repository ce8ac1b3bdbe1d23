/*
 * A photo album that keeps only a list: `save` records the path and album, or throws `failWith`
 * while set.
 */
import type { PhotoAlbum } from './mediaLibrary.types';

export * from './mediaLibrary.types';

export const photoAlbum: PhotoAlbum & { saved: { filepath: string; album?: string }[]; failWith?: Error } = {
  saved: [],
  async save(filepath, album) {
    if (photoAlbum.failWith) throw photoAlbum.failWith;
    photoAlbum.saved.push({ filepath, album });
  },
};
