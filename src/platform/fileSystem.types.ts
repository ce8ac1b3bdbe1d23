/** Paths are absolute and carry no protocol ("/data/.../file.pdf"). */

export interface UploadJobFile {
  /** Name of the form part. */
  name: string;
  /** File name sent with the part. */
  filename: string;
  filepath: string;
  filetype?: string;
}

export interface UploadBeginReport {
  jobId: number;
}

export interface UploadProgressReport {
  jobId: number;
  totalBytesSent: number;
  totalBytesExpectedToSend: number;
}

export interface UploadJobOptions {
  toUrl: string;
  method?: 'POST' | 'PUT';
  files: UploadJobFile[];
  fields?: Record<string, string>;
  headers?: Record<string, string>;
  /** Sends the file's bytes as the body, without multipart framing. */
  binaryStreamOnly?: boolean;
  begin?: (report: UploadBeginReport) => void;
  progress?: (report: UploadProgressReport) => void;
}

export interface UploadJobResult {
  jobId: number;
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

export interface DownloadBeginReport {
  jobId: number;
  statusCode: number;
  contentLength: number;
  headers: Record<string, string>;
}

export interface DownloadProgressReport {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadJobOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  begin?: (report: DownloadBeginReport) => void;
  progress?: (report: DownloadProgressReport) => void;
}

export interface DownloadJobResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface FileSystemJob<R> {
  jobId: number;
  promise: Promise<R>;
}

export interface FileSystem {
  /** The app's private document folder. */
  readonly documentDirectory: string;
  /** The device's shared Download folder, when the system has one. */
  readonly downloadDirectory: string | undefined;
  /** A private folder for files in transit. */
  readonly temporaryDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Names of the entries of a folder. */
  ls(path: string): Promise<string[]>;
  /** Creates the folder and its parents. */
  mkdir(path: string, options?: { excludeFromBackup?: boolean }): Promise<void>;
  cp(from: string, to: string): Promise<void>;
  mv(from: string, to: string): Promise<void>;
  /** Removes a file or a folder with its content; a missing path is not an error. */
  unlink(path: string): Promise<void>;
  /** An address that an image view can load for a local path; an address that has a scheme is kept. */
  toDisplayUri(path: string): string;
  uploadFile(options: UploadJobOptions): FileSystemJob<UploadJobResult>;
  downloadFile(options: DownloadJobOptions): FileSystemJob<DownloadJobResult>;
}
