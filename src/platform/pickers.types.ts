/** A picture or video handed out by the camera or the gallery. */
export interface ImagePickerItem {
  uri: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
}

/** What the camera or the gallery answers; no `assets` means nothing was picked. */
export interface ImagePickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImagePickerItem[];
}

export interface ImagePickerSettings {
  mediaType?: 'photo' | 'video' | 'mixed';
  /** 0 for any number of pictures. */
  selectionLimit?: number;
  presentationStyle?: 'fullScreen' | 'pageSheet';
  saveToPhotos?: boolean;
  cameraType?: 'back' | 'front';
  /** From 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
}

export interface DocumentPickerItem {
  name: string;
  uri: string;
  size?: number | null;
  /** MIME type. */
  type?: string | null;
}

export interface DocumentPickerSettings {
  /** MIME patterns on Android, type identifiers on iOS. */
  type?: string[];
  allowMultiSelection?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet';
  mode?: 'open' | 'import';
}

export const DOCUMENT_PICKER_CANCEL_MESSAGE = 'User canceled document picker';

export interface Pickers {
  launchCamera(settings: ImagePickerSettings): Promise<ImagePickerAnswer>;
  launchImageLibrary(settings: ImagePickerSettings): Promise<ImagePickerAnswer>;
  /** Fails with DOCUMENT_PICKER_CANCEL_MESSAGE when the user cancels. */
  pickDocuments(settings: DocumentPickerSettings): Promise<DocumentPickerItem[]>;
  /** Gives back the secure access that the document picker granted to these files. */
  releaseSecureAccess(uris: string[]): Promise<void>;
  /** Turns a picked file's address into one that the file system's jobs accept. */
  normalizeUri(uri: string): string;
}

export const documentPickerCancelError = () => Object.assign(new Error(DOCUMENT_PICKER_CANCEL_MESSAGE), { code: 'DOCUMENT_PICKER_CANCELED' });
