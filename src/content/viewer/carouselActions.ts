/*
 * Fetches the original of a picture, then stores it in the device's album or hands it to the share
 * sheet. Both actions start with the same download and report their own failures, so callers need
 * not catch them: a permission refusal gives an alert, other errors a toast. Sharing falls back to
 * the album where the share sheet takes no files.
 */
import { getAppName } from '~/platform/appIdentity';
import { fileTransferService } from '~/content/transfer/fileTransferService';
import { serverPathOf } from '~/content/transfer/serverPath';
import { showErrorToast, showSuccessToast } from '~/ui/toasts';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { photoAlbum } from '~/platform/mediaLibrary';
import { ANDROID_13_API_LEVEL, runtimePermissions, type DevicePermission } from '~/platform/permissions';
import { shareSheet } from '~/platform/share';
import { showSystemAlert } from '~/ui/modals';

import { assertPermissions, PermissionError } from './carouselPermissions';
import type { CarouselSource } from './carouselTypes';

/** The permissions of the photo album, by system and version. */
export const photoAlbumPermissions = (): DevicePermission[] => {
  const system = runtimePermissions.system();
  if (system.os === 'ios') return ['PHOTO_LIBRARY', 'PHOTO_LIBRARY_ADD_ONLY'];
  if (system.os === 'android')
    return system.apiLevel >= ANDROID_13_API_LEVEL ? ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'] : ['WRITE_EXTERNAL_STORAGE'];
  // With an empty list the permission check returns at once.
  return [];
};

/**
 * The local copy of the shown picture, from the download cache when present. The copy lies in the
 * app's own folder, so no storage permission is asked for it.
 */
export const downloadShownPicture = async (source: CarouselSource) => {
  const address = typeof source === 'string' ? source : source?.uri;
  // Dropping the query fetches the picture itself rather than a sized variant:
  // "/workspace/document/p1?thumbnail=120x120" becomes "/workspace/document/p1".
  const url = serverPathOf(address, { keepQuery: false });
  if (!url) throw new Error('[Carousel] cannot download : no url provided.');
  return fileTransferService.downloadFile(getUserSession(), { url }, {});
};

// In a browser the album is the user's downloads.
const keepInAlbum = async (file: { filepath: string }) => {
  // Must come before the save: a refusal throws here, so nothing is stored and no success toast
  // appears.
  await assertPermissions(photoAlbumPermissions());
  await photoAlbum.save(file.filepath, runtimePermissions.system().os === 'android' ? 'Download' : undefined);
  showSuccessToast(I18n.get('save.to.camera.roll.success'), { short: false });
};

export const savePicture = async (source: CarouselSource) => {
  try {
    const file = await downloadShownPicture(source);
    // Without a file the action ends silently, with neither toast nor alert.
    if (!file) return;
    await keepInAlbum(file);
  } catch (error) {
    if (error instanceof PermissionError)
      showSystemAlert(
        I18n.get('save.to.camera.roll.permission.blocked.title'),
        I18n.get('save.to.camera.roll.permission.blocked.text', { appName: getAppName() }),
      );
    else showErrorToast(I18n.get('save.to.camera.roll.error'), { short: false });
  }
};

/**
 * The fallback to the album also asks for its permissions, so sharing can end in a permission
 * alert too.
 */
export const sharePicture = async (source: CarouselSource) => {
  try {
    const file = await downloadShownPicture(source);
    if (!file) return;
    // Used both to ask whether the file can be shared and to share it, so the two calls agree.
    const type = file.filetype || 'text/html';
    // Most desktop browsers share no file: the picture is downloaded instead.
    if (!shareSheet.canShareFile({ filename: file.filename, type })) await keepInAlbum(file);
    else await shareSheet.shareFile({ filepath: file.filepath, type });
  } catch (error) {
    if (error instanceof PermissionError)
      showSystemAlert(I18n.get('share-permission-blocked-title'), I18n.get('share-permission-blocked-text', { appName: getAppName() }));
    else showErrorToast(I18n.get('share-error'), { short: false });
  }
};
