/*
 * Builds the camera, gallery and document picks on one helper that opens the browser's file dialog
 * through a hidden input. The chosen files get blob addresses, which the rest of the page can use
 * as it would a file's uri. A dismissed dialog becomes didCancel for pictures and a thrown cancel
 * error for documents.
 */
import {
  documentPickerCancelError,
  type DocumentPickerSettings,
  type ImagePickerAnswer,
  type ImagePickerSettings,
  type Pickers,
} from './pickers.types';

export * from './pickers.types';

const ACCEPT: Record<NonNullable<ImagePickerSettings['mediaType']>, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

/** Opens the browser's file dialog; resolves with the chosen files, or undefined when it is dismissed. */
const chooseFiles = (accept: string, multiple: boolean, capture?: 'user' | 'environment') =>
  new Promise<File[] | undefined>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // A hint that mobile browsers may follow by opening the front or rear camera; elsewhere the
    // ordinary dialog appears.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both outcomes pass through here, so the input leaves the page whether files were chosen or
    // not.
    const finish = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files?.length ? Array.from(input.files) : undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // Browsers open the dialog only in response to a user action, so the callers above reach this
    // click without awaiting anything first.
    input.click();
  });

/**
 * The browser leaves file.type empty when it cannot tell the type, and that is passed on as
 * undefined.
 */
const imageAnswer = (files: File[] | undefined): ImagePickerAnswer =>
  files
    ? {
        assets: files.map(file => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          type: file.type || undefined,
          fileSize: file.size,
        })),
      }
    : { didCancel: true };

const MIME_OF_TYPE: Record<string, string> = { 'public.item': '*/*' };

export const pickers: Pickers = {
  launchCamera: async settings =>
    imageAnswer(await chooseFiles(ACCEPT[settings.mediaType ?? 'photo'], false, settings.cameraType === 'front' ? 'user' : 'environment')),
  // As on the device, a missing limit or 1 allows one file; 0 or 5 allows several.
  launchImageLibrary: async settings =>
    imageAnswer(await chooseFiles(ACCEPT[settings.mediaType ?? 'photo'], settings.selectionLimit !== 1 && settings.selectionLimit !== undefined)),
  async pickDocuments(settings: DocumentPickerSettings) {
    const accept = (settings.type ?? ['*/*']).map(type => MIME_OF_TYPE[type] ?? type).join(',');
    const files = await chooseFiles(accept === '*/*' ? '' : accept, settings.allowMultiSelection ?? false);
    if (!files) throw documentPickerCancelError();
    return files.map(file => ({ name: file.name, uri: URL.createObjectURL(file), size: file.size, type: file.type || null }));
  },
  releaseSecureAccess: async () => undefined,
  normalizeUri: uri => uri,
};
