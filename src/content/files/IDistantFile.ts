/** A file on the platform. Producers may leave further fields; they travel with the record. */
export interface IDistantFile {
  /** Server path, relative to the platform URL and beginning with "/". */
  url: string;
  filename?: string;
  filesize?: number;
  /** MIME type. */
  filetype?: string;
  id?: string;
  [field: string]: unknown;
}
