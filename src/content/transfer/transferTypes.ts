import type { IDistantFile } from '~/content/files/IDistantFile';
import type { SyncedFile } from '~/content/files/SyncedFile';
import type { DownloadBeginReport, DownloadProgressReport, UploadBeginReport, UploadProgressReport } from '~/platform/fileSystem';

/** Where an upload goes, relative to the platform URL. */
export interface UploadParams {
  url: string;
  fields?: Record<string, string>;
  /** Laid over the authorization header. */
  headers?: Record<string, string>;
  binaryStreamOnly?: boolean;
}

export interface UploadCallbacks {
  onBegin?: (report: UploadBeginReport) => void;
  onProgress?: (report: UploadProgressReport) => void;
}

export interface DownloadCallbacks {
  onBegin?: (report: DownloadBeginReport) => void;
  onProgress?: (report: DownloadProgressReport) => void;
}

/** Turns the text body of the server's answer into the uploaded file's record. */
export type UploadAdapter = (body: string) => IDistantFile;

/** `jobId` 0 for a download served from the cache. */
export interface TransferJob<T extends SyncedFile = SyncedFile> {
  jobId: number;
  promise: Promise<T>;
}

/** What the transfers need of the user session: the cache is kept per platform and user. */
export interface TransferSession {
  platform?: { name: string } | null;
  user?: { id?: string } | null;
}
