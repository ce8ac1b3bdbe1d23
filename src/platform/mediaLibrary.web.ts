import { fileSystem } from './fileSystem.web';
import type { PhotoAlbum } from './mediaLibrary.types';

export * from './mediaLibrary.types';

/** A browser has no photo album: the picture goes to the user's downloads. */
export const photoAlbum: PhotoAlbum = {
  async save(filepath) {
    const name = filepath.slice(filepath.lastIndexOf('/') + 1);
    await fileSystem.cp(filepath, `${fileSystem.downloadDirectory}/${name}`);
  },
};
