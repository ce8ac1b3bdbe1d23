/** Guards for the paths that server data and user data help build on the device. */

export class UnsafePathError extends Error {
  name = 'UnsafePathError';
}

const decodeSegment = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * A server path as the app keeps it for a file: one leading "/", empty and "." segments dropped.
 * Paths that climb with ".." (plain or escaped), or that hold backslashes or NUL characters, are refused.
 */
export const normaliseServerPath = (path: string): string => {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//'))
    throw new UnsafePathError(`[files] not a server path: ${String(path)}`);
  if (/[\\\0]/.test(path)) throw new UnsafePathError(`[files] refused server path: ${path}`);
  const segments = path.split('/').filter(segment => segment !== '' && segment !== '.');
  if (segments.some(segment => segment === '..' || decodeSegment(segment) === '..' || decodeSegment(segment) === '.'))
    throw new UnsafePathError(`[files] refused server path: ${path}`);
  if (segments.length === 0) throw new UnsafePathError(`[files] empty server path: ${path}`);
  return '/' + segments.join('/');
};

/** The last segment of a name or path, without control characters; undefined when nothing usable is left. */
export const safeBaseName = (name: string | undefined | null): string | undefined => {
  if (!name) return undefined;
  const base = name
    .slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1)
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  return base === '' || base === '.' || base === '..' ? undefined : base;
};

/** A text made safe to stand as one folder name (a platform name, a user id). */
export const safeSegment = (value: string) => encodeURIComponent(value).replace(/\./g, '%2E').replace(/\*/g, '%2A') || '_';

const collapse = (path: string) => {
  const kept: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') kept.pop();
    else kept.push(segment);
  }
  return '/' + kept.join('/');
};

/** Joins parts under a root folder, and refuses any result that does not stay inside it. */
export const resolveUnder = (root: string, ...parts: string[]): string => {
  const base = collapse(root);
  const resolved = collapse([base, ...parts].join('/'));
  if (resolved !== base && !resolved.startsWith(base === '/' ? '/' : base + '/'))
    throw new UnsafePathError(`[files] path leaves its folder: ${parts.join('/')}`);
  return resolved;
};
