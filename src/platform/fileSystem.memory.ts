/*
 * Gives tests a file system whose network is a scripted server. A job is recorded in fakeServer,
 * passed to the current handler, and its FakeAnswer is turned into the headers, progress and
 * result of a transfer. Handlers, recorded jobs and stored files are shared by the whole module,
 * so a test that needs a clean start calls fakeServer.reset.
 */
import { createMemoryFileSystem, type MemoryDownloadRequest, type MemoryUploadRequest } from './fileSystem.inMemory';

export * from './fileSystem.types';

/**
 * All fields are optional: a handler that answers {} gives status 200, no headers and an empty
 * body.
 */
export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

type Handler<R> = (request: R) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Until a test sets a handler, jobs are answered with 404 and do not fail.
 */
let onDownload: Handler<MemoryDownloadRequest> = () => ({ status: 404, body: '' });
let onUpload: Handler<MemoryUploadRequest> = () => ({ status: 404, body: '' });

/** The scripted server behind the tests' file system: each job is recorded and answered by a handler. */
export const fakeServer = {
  downloads: [] as MemoryDownloadRequest[],
  uploads: [] as MemoryUploadRequest[],
  onDownload(handler: Handler<MemoryDownloadRequest>) {
    onDownload = handler;
  },
  onUpload(handler: Handler<MemoryUploadRequest>) {
    onUpload = handler;
  },
  reset() {
    // Emptied in place, so a reference a test took to the array earlier stays the live one.
    fakeServer.downloads.length = 0;
    fakeServer.uploads.length = 0;
    onDownload = () => ({ status: 404, body: '' });
    onUpload = () => ({ status: 404, body: '' });
    fileSystem.clear();
  },
};

/**
 * Header names are case-insensitive, so a handler may write "Content-Length" or "content-length".
 */
const lowerKeys = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));

export const fileSystem = createMemoryFileSystem({
  documentDirectory: '/data/app/documents',
  downloadDirectory: '/storage/Download',
  temporaryDirectory: '/data/app/cache',
  transport: {
    async download(request) {
      fakeServer.downloads.push(request);
      // The job is recorded before this call, so it can be inspected even when the handler throws.
      // The handler is looked up for each job, so a new one applies from the next job on.
      const answer = await onDownload(request);
      const body = answer.body ?? '';
      const headers = answer.headers ?? {};
      const statusCode = answer.status ?? 200;
      // A content-length header wins over the real length: body "abc" with a header of "10"
      // reports progress as 3 of 10.
      const contentLength = Number(lowerKeys(headers)['content-length'] ?? body.length);
      request.onHeaders(statusCode, headers, contentLength);
      request.onProgress(body.length, contentLength);
      return { statusCode, file: { content: body, size: body.length, type: lowerKeys(headers)['content-type'] } };
    },
    async upload(request) {
      fakeServer.uploads.push(request);
      const answer = await onUpload(request);
      // Counts stored files only; a part without a stored body adds 0.
      const size = request.files.reduce((total, part) => total + (part.file?.size ?? 0), 0);
      request.onProgress(size, size);
      return { statusCode: answer.status ?? 200, headers: answer.headers ?? {}, body: answer.body ?? '' };
    },
  },
});
