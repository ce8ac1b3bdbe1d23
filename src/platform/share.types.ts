export interface ShareRequest {
  /** Absolute path of the local file, without protocol. */
  filepath: string;
  /** MIME type. */
  type: string;
  title?: string;
}

export interface ShareSheet {
  shareFile(request: ShareRequest): Promise<void>;
}
