/**
 * The file address of a local path, each segment percent-encoded: a name holding "#", "%", "?" or
 * a blank stays one path (a plain "file://" + path would cut it at the "#" or decode the "%").
 * An address that already has a scheme is kept as it is.
 */
export function toFileUri(pathOrUri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUri)) return pathOrUri;
  return 'file://' + pathOrUri.split('/').map(encodeURIComponent).join('/');
}

/** The local path of a file address (the inverse of `toFileUri`), without a trailing "/". */
export function fromFileUri(uri: string | null | undefined): string {
  return decodeURIComponent((uri ?? '').replace(/^file:\/\//, '')).replace(/\/$/, '');
}
