// A browser writes the multipart type with its boundary only when the request names no type.
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
};
