/*
 * Implements a file system as a map from normalised absolute paths to folder and file nodes, and
 * hands network jobs to a transport that the caller supplies. Direct writes, copies, moves of
 * single files and finished downloads all go through put, which checks the target and tells
 * onFileWritten. Failures are errors with a code such as ENOENT; the asynchronous methods and jobs
 * deliver them as rejected promises, while writeFile and readFile throw at once.
 */
import type { FileSystem, FileSystemJob, DownloadJobResult, UploadJobResult } from './fileSystem.types';

/** A file body as the in-memory file system keeps it (a text in tests, a Blob in the browser). */
export interface MemoryFile {
  content: unknown;
  size: number;
  type?: string;
}

export interface MemoryDownloadRequest {
  url: string;
  headers: Record<string, string>;
  onHeaders: (statusCode: number, headers: Record<string, string>, contentLength: number) => void;
  onProgress: (bytesWritten: number, contentLength: number) => void;
}

export interface MemoryUploadPart {
  name: string;
  filename: string;
  filetype?: string;
  filepath: string;
  /** The stored body, when the path is one of this file system's files. */
  file: MemoryFile | undefined;
}

export interface MemoryUploadRequest {
  url: string;
  method: 'POST' | 'PUT';
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: MemoryUploadPart[];
  binaryStreamOnly: boolean;
  onProgress: (sent: number, expected: number) => void;
}

/**
 * Does the network part of a job. The transport has to call onHeaders and onProgress itself, since
 * the file system only passes them on to the job's callbacks; a rejection here rejects the job's
 * promise.
 */
export interface MemoryTransport {
  download(request: MemoryDownloadRequest): Promise<{ statusCode: number; file: MemoryFile }>;
  upload(request: MemoryUploadRequest): Promise<{ statusCode: number; headers: Record<string, string>; body: string }>;
}

export interface MemoryFileSystemOptions {
  transport: MemoryTransport;
  documentDirectory?: string;
  downloadDirectory?: string;
  temporaryDirectory?: string;
  /** The address an image view loads for a stored file. */
  displayUriOf?: (path: string, file: MemoryFile | undefined) => string | undefined;
  /** Called after a file lands at a path (copies, moves and downloads). */
  onFileWritten?: (path: string, file: MemoryFile) => void;
}

export interface MemoryFileSystem extends FileSystem {
  writeFile(path: string, file: MemoryFile): void;
  readFile(path: string): MemoryFile | undefined;
  /** Every stored path, folders included, sorted. */
  paths(): string[];
  clear(): void;
}

/**
 * Folders have entries of their own, so an empty folder exists and can be listed.
 */
type Node = { kind: 'dir' } | { kind: 'file'; file: MemoryFile };

/**
 * The code is also a property, so callers can test it without parsing the message.
 */
const fsError = (code: string, message: string, path: string) => Object.assign(new Error(`${code}: ${message}, '${path}'`), { code });

/**
 * Gives each path one spelling, which the map needs for its keys: "/a/./b/../c/" becomes "/a/c". A
 * relative path throws EINVAL.
 */
const normalise = (path: string) => {
  if (!path.startsWith('/')) throw fsError('EINVAL', 'path is not absolute', path);
  const kept: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    // At the root there is nothing to pop, so "/../a" becomes "/a" and no path climbs above "/".
    if (segment === '..') kept.pop();
    else kept.push(segment);
  }
  return '/' + kept.join('/');
};

/**
 * For "/a" the slice is empty, which stands for the root "/".
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/** A file system held in memory: the browser build's document folder and the tests' device. */
export const createMemoryFileSystem = (options: MemoryFileSystemOptions): MemoryFileSystem => {
  const documentDirectory = normalise(options.documentDirectory ?? '/documents');
  const downloadDirectory = normalise(options.downloadDirectory ?? '/Download');
  const temporaryDirectory = normalise(options.temporaryDirectory ?? '/tmp');
  const nodes = new Map<string, Node>();
  let lastJobId = 0;

  // Creates each missing folder from the top down and leaves existing ones alone, so repeating a
  // call is harmless. A file in the way throws ENOTDIR, and folders made before that point remain.
  const mkdirp = (path: string) => {
    const target = normalise(path);
    let current = '';
    for (const segment of target.split('/').filter(Boolean)) {
      current += '/' + segment;
      const node = nodes.get(current);
      if (node?.kind === 'file') throw fsError('ENOTDIR', 'not a folder', current);
      if (!node) nodes.set(current, { kind: 'dir' });
    }
  };
  // Also serves as clear: it drops every node, then restores the root and the three standard
  // folders. Job ids go on counting.
  const init = () => {
    nodes.clear();
    nodes.set('/', { kind: 'dir' });
    [documentDirectory, downloadDirectory, temporaryDirectory].forEach(mkdirp);
  };
  init();

  // Replaces a file already at the target but never a folder, and does not create missing parents.
  // The file object is stored as given, so the caller and the map share it.
  const put = (path: string, file: MemoryFile) => {
    const target = normalise(path);
    if (nodes.get(parentOf(target))?.kind !== 'dir') throw fsError('ENOENT', 'no such folder', parentOf(target));
    if (nodes.get(target)?.kind === 'dir') throw fsError('EISDIR', 'is a folder', target);
    nodes.set(target, { kind: 'file', file });
    options.onFileWritten?.(target, file);
  };
  const getFile = (path: string) => {
    const node = nodes.get(normalise(path));
    return node?.kind === 'file' ? node.file : undefined;
  };
  // The added slash keeps siblings out: "/a" takes in "/a/x" but not "/ab". The result is a
  // separate list, so callers may change the map while walking it.
  const subtree = (path: string) => [...nodes.keys()].filter(key => key === path || key.startsWith(path + '/'));

  const fileSystem: MemoryFileSystem = {
    documentDirectory,
    downloadDirectory,
    temporaryDirectory,
    async exists(path) {
      return nodes.has(normalise(path));
    },
    async ls(path) {
      const target = normalise(path);
      if (nodes.get(target)?.kind !== 'dir') throw fsError('ENOTDIR', 'not a folder', target);
      // The root already ends in a slash; adding another would match nothing.
      const prefix = target === '/' ? '/' : target + '/';
      // Keeps direct children only: under "/documents", the key "/documents/a/b" leaves "a/b",
      // whose slash rules it out.
      return [...nodes.keys()]
        .filter(key => key.startsWith(prefix) && key.length > prefix.length && !key.slice(prefix.length).includes('/'))
        .map(key => key.slice(prefix.length))
        .sort();
    },
    async mkdir(path) {
      mkdirp(path);
    },
    async cp(from, to) {
      const file = getFile(from);
      if (!file) throw fsError('ENOENT', 'no such file', from);
      // Copies the record, so the two paths do not share one object; the content inside it is
      // still shared.
      put(to, { ...file });
    },
    async mv(from, to) {
      const source = normalise(from);
      const target = normalise(to);
      const node = nodes.get(source);
      if (!node) throw fsError('ENOENT', 'no such file', source);
      if (node.kind === 'file') {
        // Written before the source is deleted, so a target that put refuses leaves the source in
        // place.
        put(target, node.file);
        nodes.delete(source);
        return;
      }
      if (nodes.get(parentOf(target))?.kind !== 'dir') throw fsError('ENOENT', 'no such folder', parentOf(target));
      for (const key of subtree(source)) {
        const moved = nodes.get(key) as Node;
        nodes.delete(key);
        // Swaps the leading path and keeps the rest: moving "/documents/a" to "/documents/b" turns
        // "/documents/a/x.txt" into "/documents/b/x.txt".
        nodes.set(target + key.slice(source.length), moved);
      }
    },
    async unlink(path) {
      // A path that is not stored gives an empty list, so deleting it does nothing and raises no
      // error.
      subtree(normalise(path)).forEach(key => nodes.delete(key));
    },
    toDisplayUri(path) {
      // Anything that already has a scheme, such as "file:" or "blob:", is passed through
      // unchanged.
      if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
      return options.displayUriOf?.(path, getFile(path)) ?? 'file://' + path;
    },
    uploadFile(job): FileSystemJob<UploadJobResult> {
      const jobId = ++lastJobId;
      // The async wrapper turns any error into a rejection of the job's promise. Its body runs up
      // to the first await straight away, so begin is called before uploadFile returns.
      const promise = (async () => {
        job.begin?.({ jobId });
        const answer = await options.transport.upload({
          url: job.toUrl,
          method: job.method ?? 'POST',
          headers: job.headers ?? {},
          fields: job.fields ?? {},
          binaryStreamOnly: job.binaryStreamOnly ?? false,
          files: job.files.map(part => ({ ...part, file: part.filepath.startsWith('/') ? getFile(part.filepath) : undefined })),
          onProgress: (sent, expected) => job.progress?.({ jobId, totalBytesSent: sent, totalBytesExpectedToSend: expected }),
        });
        return { jobId, ...answer };
      })();
      return { jobId, promise };
    },
    downloadFile(job): FileSystemJob<DownloadJobResult> {
      const jobId = ++lastJobId;
      const promise = (async () => {
        const target = normalise(job.toFile);
        // Checked before the transport is called, so a missing folder fails without any request.
        if (nodes.get(parentOf(target))?.kind !== 'dir') throw fsError('ENOENT', 'no such folder', parentOf(target));
        const answer = await options.transport.download({
          url: job.fromUrl,
          headers: job.headers ?? {},
          onHeaders: (statusCode, headers, contentLength) => job.begin?.({ jobId, statusCode, headers, contentLength }),
          onProgress: (bytesWritten, contentLength) => job.progress?.({ jobId, bytesWritten, contentLength }),
        });
        // Like a device job, the body lands in the target whatever the status.
        put(target, answer.file);
        return { jobId, statusCode: answer.statusCode, bytesWritten: answer.file.size };
      })();
      return { jobId, promise };
    },
    writeFile: put,
    readFile: getFile,
    paths: () => [...nodes.keys()].sort(),
    clear: init,
  };
  return fileSystem;
};
