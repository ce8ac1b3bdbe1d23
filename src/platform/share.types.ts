export interface ShareRequest {
  /** Absolute path of the local file, without protocol. */
  filepath: string;
  /** MIME type. */
  type: string;
  title?: string;
}

export interface ShareSheet {
  /** Whether a file of this name and type can be shared here; where not, no share is offered. */
  canShareFile(file: { filename: string; type?: string }): boolean;
  shareFile(request: ShareRequest): Promise<void>;
}
