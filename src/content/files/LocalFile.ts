import { mirrorToDownloadFolder } from '~/content/transfer/mirrorToDownloadFolder';
import { fileViewer } from '~/platform/fileViewer';
import { pickers, type ImagePickerAnswer, type ImagePickerItem, type ImagePickerSettings } from '~/platform/pickers';
import { runtimePermissions } from '~/platform/permissions';

import { assertPermissions } from './permissions';

export type PickedMediaType = 'image' | 'audio' | 'video';

export interface LocalFilePickOptions {
  source: 'documents' | 'galery' | 'camera';
  multiple: boolean;
  type?: PickedMediaType | PickedMediaType[];
}

/** The descriptor a `LocalFile` is built from: the app's own, a document picker's or an image picker's. */
export interface LocalFileInfo {
  filename?: string;
  name?: string;
  fileName?: string;
  filepath?: string;
  uri?: string;
  filetype?: string;
  type?: string | null;
  [field: string]: unknown;
}

const firstNonEmpty = (...values: unknown[]) => values.find(value => typeof value === 'string' && value !== '') as string | undefined;

const decode = (uri: string) => {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
};

const DOCUMENT_TYPES: Record<PickedMediaType, { android: string; ios: string }> = {
  image: { android: 'image/*', ios: 'public.image' },
  audio: { android: 'audio/*', ios: 'public.audio' },
  video: { android: 'video/*', ios: 'public.movie' },
};

/** A file on the device. */
export class LocalFile {
  filename: string;
  /** Absolute path without protocol, escapes decoded: uploads, copies and the image viewer read this one. */
  filepath: string;
  filetype?: string;
  nativeInfo: LocalFileInfo;
  /** The path or address as the device gave it; the file viewer opens this one. */
  _filepathNative: string;
  _needIOSReleaseSecureAccess: boolean;

  constructor(info: LocalFileInfo, options: { _needIOSReleaseSecureAccess: boolean } = { _needIOSReleaseSecureAccess: false }) {
    this.filename = firstNonEmpty(info.filename, info.name, info.fileName) ?? '';
    this._filepathNative = firstNonEmpty(info.filepath, info.uri) ?? '';
    this.filepath = LocalFile.formatUrlForUpload(this._filepathNative);
    this.filetype = firstNonEmpty(info.filetype, info.type);
    this.nativeInfo = info;
    this._needIOSReleaseSecureAccess = options._needIOSReleaseSecureAccess;
  }

  static removeProtocol(uri: string) {
    return uri.replace(/^\w*:\/\/(?=.)/, '');
  }

  static formatUrlForUpload(uri: string) {
    return decode(LocalFile.removeProtocol(pickers.normalizeUri(uri))) || uri;
  }

  static _getDocumentPickerTypeArg(type?: PickedMediaType | PickedMediaType[]): string[] {
    const ios = runtimePermissions.system().os === 'ios';
    if (type === undefined) return [ios ? 'public.item' : '*/*'];
    return (Array.isArray(type) ? type : [type]).map(item => DOCUMENT_TYPES[item]?.[ios ? 'ios' : 'android'] ?? item);
  }

  static _getImagePickerTypeArg(type?: PickedMediaType | PickedMediaType[]): 'photo' | 'video' {
    const list = type === undefined ? [] : Array.isArray(type) ? type : [type];
    return list.includes('video') && !list.includes('image') ? 'video' : 'photo';
  }

  /** Gives the picked files in the picker's order. A cancelled or failed camera or gallery fails with the picker's answer. */
  static async pick(
    options: LocalFilePickOptions,
    cameraSettings?: ImagePickerSettings,
    gallerySettings?: ImagePickerSettings,
  ): Promise<LocalFile[]> {
    if (options.source === 'documents') {
      await assertPermissions('documents.read');
      const documents = await pickers.pickDocuments({
        type: LocalFile._getDocumentPickerTypeArg(options.type),
        allowMultiSelection: options.multiple,
        presentationStyle: 'fullScreen',
        mode: 'open',
      });
      return documents.map(document => new LocalFile({ ...document }, { _needIOSReleaseSecureAccess: true }));
    }
    let answer: ImagePickerAnswer;
    const mediaType = LocalFile._getImagePickerTypeArg(options.type);
    if (options.source === 'galery') {
      await assertPermissions('galery.read');
      answer = await pickers.launchImageLibrary({
        mediaType,
        presentationStyle: 'fullScreen',
        selectionLimit: options.multiple ? 0 : 1,
        ...gallerySettings,
      });
    } else {
      await assertPermissions('camera');
      answer = await pickers.launchCamera({ mediaType, presentationStyle: 'fullScreen', saveToPhotos: false, ...cameraSettings });
    }
    if (!answer.assets || answer.didCancel || answer.errorCode) throw answer;
    return answer.assets.map(item => new LocalFile({ ...item }, { _needIOSReleaseSecureAccess: false }));
  }

  static releaseLocalFiles(files: LocalFile[]) {
    return Promise.all(files.map(file => file.releaseIfNeeded()));
  }

  /** Renames the record only; the caller moves the file on the disk. */
  setExtension(extension: string) {
    this.filename = `${this.filename}.${extension}`;
    this.setPath(`${this.filepath}.${extension}`);
  }

  setPath(path: string) {
    this.filename = path.slice(path.lastIndexOf('/') + 1);
    this.filepath = path;
    this._filepathNative = path;
  }

  /** Opens the file in the system viewer; a viewer failure is passed on. */
  open() {
    return fileViewer.open({ uri: this._filepathNative, type: this.filetype, showOpenWithDialog: true, showAppsSuggestions: true });
  }

  mirrorToDownloadFolder() {
    return mirrorToDownloadFolder(this);
  }

  async releaseIfNeeded() {
    if (!this._needIOSReleaseSecureAccess) return;
    this._needIOSReleaseSecureAccess = false;
    await pickers.releaseSecureAccess([this._filepathNative]);
  }
}

/** A `LocalFile` from an image picker's item, without secure access to release. */
export const imagePickedToLocalFile = (item: ImagePickerItem) =>
  new LocalFile({ filename: item.fileName, filepath: item.uri, filetype: item.type }, { _needIOSReleaseSecureAccess: false });
