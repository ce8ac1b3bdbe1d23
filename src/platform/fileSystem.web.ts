/*
 * Gives an in-memory file store its browser side: a transport built on fetch and hooks that turn
 * stored content into addresses or browser downloads. A download is gathered into one Blob that is
 * returned to the store, and an upload takes its Blobs from the store or from the address of a
 * picked file. A file written under /Download is also handed to the browser. Views and
 * `objectUrlOf` share one object address per Blob, while a save makes its own and revokes it
 * later.
 */
import { createMemoryFileSystem, type MemoryFile, type MemoryTransport } from './fileSystem.inMemory';
import type { FileSystem } from './fileSystem.types';

export * from './fileSystem.types';

/**
 * In milliseconds, so one minute. The browser may still be reading the address after the click or
 * the opening of a tab, and revoking it at once could break that.
 */
export const OBJECT_URL_LIFETIME = 60_000;

/**
 * `Headers` yields its names in lower case, so the record is read with "content-type", not
 * "Content-Type".
 */
const headersRecord = (headers: Headers) => {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
};

/**
 * Content that is not a Blob counts as absent, just like a missing file.
 */
const asBlob = (file: MemoryFile | undefined) => (file?.content instanceof Blob ? file.content : undefined);

/** Picked files live behind object or data addresses until they are uploaded. */
const readPickedFile = async (address: string): Promise<Blob> => {
  if (!/^(blob|data):/.test(address)) throw new Error(`ENOENT: no such file, '${address}'`);
  return (await fetch(address)).blob();
};

const fetchTransport: MemoryTransport = {
  // An HTTP error does not reject: a 404 comes back with its status and its body as the file. A
  // failed connection or a broken stream does reject.
  async download({ url, headers, onHeaders, onProgress }) {
    const response = await fetch(url, { headers, credentials: 'omit' });
    // A missing or unreadable length becomes 0, so 0 means "unknown" as well as "empty".
    const contentLength = Number(response.headers.get('content-length')) || 0;
    const type = response.headers.get('content-type') ?? undefined;
    // Reported before the body is read, so it precedes any progress.
    onHeaders(response.status, headersRecord(response.headers), contentLength);
    const chunks: BlobPart[] = [];
    let written = 0;
    // A response without a readable stream is taken whole below, with a single progress report.
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value as Uint8Array<ArrayBuffer>);
        // Chunks of 3 and 2 bytes with a stated length of 5 report (3, 5), then (5, 5).
        written += value.byteLength;
        onProgress(written, contentLength);
      }
    } else {
      const whole = await response.blob();
      chunks.push(whole);
      written = whole.size;
      onProgress(written, contentLength);
    }
    // The Blob carries the response's type, which `fileViewer` later reads to choose between
    // showing and saving.
    const blob = new Blob(chunks, type ? { type } : undefined);
    return { statusCode: response.status, file: { content: blob, size: blob.size, type } };
  },
  async upload({ url, method, headers, fields, files, binaryStreamOnly, onProgress }) {
    // The results keep the order of `files`, so `blobs[index]` belongs to `files[index]`. One
    // unreadable file rejects the upload before anything is sent.
    const blobs = await Promise.all(files.map(async part => asBlob(part.file) ?? readPickedFile(part.filepath)));
    let body: BodyInit;
    if (binaryStreamOnly) {
      body = blobs[0];
    } else {
      const form = new FormData();
      Object.entries(fields).forEach(([key, value]) => form.append(key, value));
      files.forEach((part, index) => {
        const blob = blobs[index];
        // A form part takes its content type from its Blob, so a differing type needs a new Blob
        // around the same bytes.
        const typed = part.filetype && blob.type !== part.filetype ? new Blob([blob], { type: part.filetype }) : blob;
        form.append(part.name, typed, part.filename);
      });
      body = form;
    }
    const size = blobs.reduce((total, blob) => total + blob.size, 0);
    // For a form, the browser writes the multipart boundary into Content-Type itself, provided
    // that `headers` does not set that header.
    const response = await fetch(url, { method, headers, body, credentials: 'omit' });
    // Fetch reports no upload progress, so one full report follows the response: files of 3 and 5
    // bytes give (8, 8).
    onProgress(size, size);
    return { statusCode: response.status, headers: headersRecord(response.headers), body: await response.text() };
  },
};

/** Hands a file to the browser, which saves it in the user's downloads. */
export const saveInBrowser = (name: string, blob: Blob) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  const revoke = setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME);
  // Outside a browser (tests), the pending revocation never holds the process.
  (revoke as { unref?: () => void }).unref?.();
};

const DOWNLOAD_DIRECTORY = '/Download';

// One address per stored body, so that views showing the same file share it.
const objectUrls = new WeakMap<Blob, string>();
/**
 * Keyed by the Blob object, not its bytes: two Blobs with equal content get two addresses.
 */
const objectUrl = (blob: Blob) => {
  let url = objectUrls.get(blob);
  if (!url) {
    url = URL.createObjectURL(blob);
    objectUrls.set(blob, url);
  }
  return url;
};

const memory = createMemoryFileSystem({
  documentDirectory: '/documents',
  downloadDirectory: DOWNLOAD_DIRECTORY,
  temporaryDirectory: '/tmp',
  transport: fetchTransport,
  displayUriOf: (_path, file) => {
    const blob = asBlob(file);
    return blob ? objectUrl(blob) : undefined;
  },
  onFileWritten(path, file) {
    const blob = asBlob(file);
    // The added "/" keeps a folder such as "/Downloads" from matching. "/Download/a.txt" is cut
    // after 10 characters, which leaves "a.txt".
    if (blob && path.startsWith(DOWNLOAD_DIRECTORY + '/')) saveInBrowser(path.slice(DOWNLOAD_DIRECTORY.length + 1), blob);
  },
});

/** The browser keeps downloaded files in memory for the page's life; copies to Download go to the browser. */
export const fileSystem: FileSystem = memory;

/** A temporary address of a stored file, for a new tab or a share; undefined when absent. */
export const objectUrlOf = (path: string): string | undefined => {
  const blob = asBlob(memory.readFile(path));
  return blob ? objectUrl(blob) : undefined;
};

export const blobOf = (path: string): Blob | undefined => asBlob(memory.readFile(path));
