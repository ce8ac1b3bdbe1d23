export interface OpenFileRequest {
  /** The path or address of the file as the device gave it, protocol included or not. */
  uri: string;
  /** MIME type, when known. */
  type?: string;
  /** Offer the choice of application even when one is the default. */
  showOpenWithDialog?: boolean;
  showAppsSuggestions?: boolean;
}

export interface FileViewer {
  /** Fails when no application can show the file or when the file is missing. */
  open(request: OpenFileRequest): Promise<void>;
}
