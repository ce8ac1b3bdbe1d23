/*
 * Runs the device's camera, gallery and document pickers through Expo, translating the app's
 * settings into Expo options and the results back into the shared shapes. The camera and gallery
 * resolve even when the pick is cancelled or fails, with didCancel or an errorCode, whereas
 * pickDocuments rejects in both cases.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  documentPickerCancelError,
  type DocumentPickerSettings,
  type ImagePickerAnswer,
  type ImagePickerSettings,
  type Pickers,
} from './pickers.types';

export * from './pickers.types';

const MEDIA_TYPES: Record<NonNullable<ImagePickerSettings['mediaType']>, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * No selectionLimit means one item. A limit of 1 keeps multiple selection off, 0 turns it on
 * without a bound, and 5 turns it on with a cap of five.
 */
const expoImageOptions = (settings: ImagePickerSettings): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: MEDIA_TYPES[settings.mediaType ?? 'photo'],
  allowsMultipleSelection: settings.selectionLimit !== undefined && settings.selectionLimit !== 1,
  selectionLimit: settings.selectionLimit ?? 1,
  presentationStyle:
    settings.presentationStyle === 'pageSheet'
      ? ExpoImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET
      : ExpoImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  cameraType: settings.cameraType === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
  quality: settings.quality ?? 1,
  allowsEditing: settings.allowsEditing ?? false,
});

const toAnswer = (result: ExpoImagePicker.ImagePickerResult): ImagePickerAnswer =>
  result.canceled
    ? { didCancel: true }
    : {
        assets: result.assets.map(asset => ({
          uri: asset.uri,
          fileName: asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
          type: asset.mimeType,
          fileSize: asset.fileSize,
          width: asset.width,
          height: asset.height,
        })),
      };

/**
 * The optional chaining lets even a thrown null or undefined become an answer; an error without a
 * code is reported as 'others'.
 */
const failure = (error: unknown): ImagePickerAnswer => ({
  errorCode: (error as { code?: string })?.code ?? 'others',
  errorMessage: (error as Error)?.message,
});

// The document picker speaks MIME patterns; iOS type identifiers are mapped back to them.
const IOS_TYPES: Record<string, string> = {
  'public.item': '*/*',
  'public.image': 'image/*',
  'public.audio': 'audio/*',
  'public.movie': 'video/*',
};

export const pickers: Pickers = {
  async launchCamera(settings) {
    try {
      return toAnswer(await ExpoImagePicker.launchCameraAsync(expoImageOptions(settings)));
    } catch (error) {
      return failure(error);
    }
  },
  async launchImageLibrary(settings) {
    try {
      return toAnswer(await ExpoImagePicker.launchImageLibraryAsync(expoImageOptions(settings)));
    } catch (error) {
      return failure(error);
    }
  },
  async pickDocuments(settings: DocumentPickerSettings) {
    // Copies land in the app's cache, so every picked file has a plain path that uploads can read.
    const result = await DocumentPicker.getDocumentAsync({
      type: (settings.type ?? ['*/*']).map(type => IOS_TYPES[type] ?? type),
      multiple: settings.allowMultiSelection ?? false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) throw documentPickerCancelError();
    return result.assets.map(asset => ({ name: asset.name, uri: asset.uri, size: asset.size, type: asset.mimeType }));
  },
  // Copies in the cache hold no secure access to give back.
  releaseSecureAccess: async () => undefined,
  normalizeUri: uri => uri,
};
