/*
 * Presents a device file and its platform record as one object. The address and size come from the
 * distant record, the paths and the actions from the local file, and the name and type from the
 * distant record first. Nothing is copied, so the getters follow later changes to either part.
 */
import type { IDistantFile } from './IDistantFile';
import type { LocalFile } from './LocalFile';

/** A local file joined to its copy on the platform. */
export class SyncedFile {
  lf: LocalFile;
  df: IDistantFile;

  constructor(lf: LocalFile, df: IDistantFile) {
    this.lf = lf;
    this.df = df;
  }

  get url() {
    return this.df.url;
  }

  /** An empty distant name counts as absent. */
  get filename() {
    return this.df.filename || this.lf.filename;
  }

  get filepath() {
    return this.lf.filepath;
  }

  get filesize() {
    return this.df.filesize;
  }

  /**
   * An empty distant type is kept, unlike an empty name.
   */
  get filetype() {
    return this.df.filetype !== undefined && this.df.filetype !== null ? this.df.filetype : this.lf.filetype;
  }

  get _filepathNative() {
    return this.lf._filepathNative;
  }

  open() {
    return this.lf.open();
  }

  /**
   * A non-empty distant name still wins afterwards, so filename may not show the new extension.
   */
  setExtension(extension: string) {
    this.lf.setExtension(extension);
  }

  setPath(path: string) {
    this.lf.setPath(path);
  }

  mirrorToDownloadFolder() {
    return this.lf.mirrorToDownloadFolder();
  }

  releaseIfNeeded() {
    return this.lf.releaseIfNeeded();
  }
}

export class SyncedFileWithId extends SyncedFile {
  get id() {
    return this.df.id;
  }
}

export type SyncedFileClass<T extends SyncedFile = SyncedFile> = new (lf: LocalFile, df: IDistantFile) => T;
