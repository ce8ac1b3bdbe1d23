// The web bundler gives the app's own pictures as records {uri: "/assets/…", width, height} with their
// own `toString`. Their address is on the app's origin, not a platform path: they must not be signed.
export function isBundledSource(source: unknown): boolean {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return false;
  const record = source as { uri?: unknown; width?: unknown; height?: unknown };
  return (
    typeof record.uri === 'string' &&
    typeof record.width === 'number' &&
    typeof record.height === 'number' &&
    Object.prototype.hasOwnProperty.call(source, 'toString')
  );
}
