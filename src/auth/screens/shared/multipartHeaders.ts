// The device's HTTP client adds the boundary to this type itself.
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};
