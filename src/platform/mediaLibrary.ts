/*
 * Saves a local file to the device's photo library and, when an album is named, files it there,
 * creating the album if needed.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { toFileUri } from './fileUri';
import type { PhotoAlbum } from './mediaLibrary.types';

export * from './mediaLibrary.types';

export const photoAlbum: PhotoAlbum = {
  async save(filepath, album) {
    const asset = await MediaLibrary.createAssetAsync(toFileUri(filepath));
    if (!album) return;
    const existing = await MediaLibrary.getAlbumAsync(album);
    // The final `false` asks for the asset itself to be placed in the album, not a copy.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
};
