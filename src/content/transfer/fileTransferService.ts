import mime from 'mime/lite';

import type { IDistantFile } from '~/content/files/IDistantFile';
import { LocalFile } from '~/content/files/LocalFile';
import { normaliseServerPath, resolveUnder, safeBaseName } from '~/content/files/paths';
import { SyncedFile, type SyncedFileClass } from '~/content/files/SyncedFile';
import { getPlatformUrl } from '~/content/media/platform';
import Connection from '~/core/connection';
import { asOfflineFailure, getFreshAuthHeader } from '~/core/request';
import { assertSessionGoesOn, currentSessionGeneration } from '~/core/session/sessionGeneration';
import { fileSystem } from '~/platform/fileSystem';

import { cacheFolderOf, type CopyValidators, newTransitFolder, readValidators, writeValidators } from './downloadCache';
import type { DownloadCallbacks, TransferJob, TransferSession, UploadAdapter, UploadCallbacks, UploadParams } from './transferTypes';
import { cleanUploadName } from './uploadName';

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The absolute address of a server path on the current platform. The bearer token goes with it, so
 * the path must stay on the platform's own origin.
 */
const platformAddress = (serverPath: string) => {
  if (typeof serverPath !== 'string' || !serverPath.startsWith('/') || serverPath.startsWith('//'))
    throw new Error(`[fileTransferService] not a server path: ${String(serverPath)}`);
  const base = getPlatformUrl();
  if (!base) throw new Error('[fileTransferService] no current platform');
  const address = base + serverPath;
  if (new URL(address).origin !== new URL(base).origin) throw new Error(`[fileTransferService] refused address outside the platform: ${serverPath}`);
  return address;
};

/** The conditional headers of a copy: without validators, nothing tells it is current, so it is fetched again. */
function conditionsOf(validators: CopyValidators | undefined): Record<string, string> {
  const conditions: Record<string, string> = {};
  if (validators?.etag) conditions['If-None-Match'] = validators.etag;
  if (validators?.lastModified) conditions['If-Modified-Since'] = validators.lastModified;
  return conditions;
}

const headerValue = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function startUploadFile<T extends SyncedFile = SyncedFile>(
  _session: TransferSession | undefined,
  file: LocalFile,
  target: UploadParams,
  adapter: UploadAdapter,
  callbacks: UploadCallbacks = {},
  resultClass: SyncedFileClass<T> = SyncedFile as unknown as SyncedFileClass<T>,
): TransferJob<T> {
  const toUrl = platformAddress(target.url);
  // The job starts once a fresh token is at hand: an expired one is renewed first, never sent.
  let jobId = 0;
  const promise = (async () => {
    // Fails without an active client: nothing is sent unsigned.
    const authorization = await getFreshAuthHeader();
    const job = fileSystem.uploadFile({
      toUrl,
      method: 'POST',
      // The device's name may hold anything: the platform gets a clean one.
      files: [{ name: 'file', filename: cleanUploadName(file.filename), filepath: file.filepath, filetype: file.filetype }],
      fields: target.fields ?? {},
      headers: { ...authorization, ...target.headers },
      binaryStreamOnly: target.binaryStreamOnly,
      begin: callbacks.onBegin,
      progress: callbacks.onProgress,
    });
    jobId = job.jobId;
    // No answer while the device is offline is told as offline.
    const result = await job.promise.catch(error => {
      throw asOfflineFailure(error, 'POST', target.url);
    });
    if (!isSuccess(result.statusCode ?? 0))
      throw Object.assign(new Error('Upload failed: server error ' + JSON.stringify(result)), { response: result });
    return new resultClass(file, adapter(result.body));
  })();
  return {
    get jobId() {
      return jobId;
    },
    promise,
  };
}

async function startDownloadFile<T extends SyncedFile = SyncedFile>(
  session: TransferSession | undefined,
  distant: IDistantFile,
  _options: object = {},
  callbacks: DownloadCallbacks = {},
  resultClass: SyncedFileClass<T> = SyncedFile as unknown as SyncedFileClass<T>,
): Promise<TransferJob<T>> {
  // A download answered after the end of its session keeps nothing for the next user.
  const started = currentSessionGeneration();
  const serverPath = normaliseServerPath(distant.url);
  if (!distant.filename) distant.filename = lastSegment(serverPath);
  const name = safeBaseName(distant.filename) ?? lastSegment(serverPath);
  const folder = cacheFolderOf(session, serverPath);
  const local = new LocalFile({ filename: name, filetype: distant.filetype ?? 'application/octet-stream' });
  local.setPath(resolveUnder(folder, name));
  const source = platformAddress(distant.url);

  // One server file, one cached copy: offline it serves as it is; online, while the platform answers
  // "not modified" to the validators it gave with the copy.
  let cached: T | undefined;
  let conditions: Record<string, string> = {};
  if (await fileSystem.exists(folder)) {
    const entries = await fileSystem.ls(folder);
    if (entries.length !== 1) throw new Error('Malformed documents folder ');
    const copy = new LocalFile({ filename: local.filename, filetype: local.filetype, filepath: resolveUnder(folder, entries[0]) });
    cached = new resultClass(copy, distant);
    if (!(await Connection.checkIsOnline())) return { jobId: 0, promise: Promise.resolve(cached) };
    conditions = conditionsOf(await readValidators(folder));
  }

  const headers = { ...(await getFreshAuthHeader()), ...conditions };
  let answerValidators: CopyValidators = {};
  // The body is written aside and moved into the cache only after a successful answer.
  const transit = await newTransitFolder();
  const transitFile = resolveUnder(transit, name);
  const job = fileSystem.downloadFile({
    fromUrl: source,
    toFile: transitFile,
    headers,
    begin: report => {
      if (report.contentLength !== 0) distant.filesize = report.contentLength;
      answerValidators = { etag: headerValue(report.headers, 'ETag'), lastModified: headerValue(report.headers, 'Last-Modified') };
      const contentType = headerValue(report.headers, 'Content-Type');
      if (!distant.filetype && contentType) local.filetype = contentType === 'image/jpg' ? 'image/jpeg' : contentType;
      callbacks.onBegin?.(report);
    },
    progress: callbacks.onProgress,
  });
  const promise = (async () => {
    try {
      let result;
      try {
        result = await job.promise;
      } catch (error) {
        assertSessionGoesOn(started, `the download of ${serverPath}`);
        // The platform could not be reached after all: the copy serves as it does offline.
        if (cached) return cached;
        throw asOfflineFailure(error, 'GET', serverPath);
      }
      assertSessionGoesOn(started, `the download of ${serverPath}`);
      if (cached && result.statusCode === 304) return cached;
      if (!isSuccess(result.statusCode)) throw new Error('Download failed: server error ' + JSON.stringify(result));
      if (!local.filename.includes('.')) {
        const extension = local.filetype ? mime.getExtension(local.filetype) : null;
        if (extension) local.setExtension(extension);
      }
      if (!cached && (await fileSystem.exists(folder))) {
        // Another download of the same path finished first: keep its copy.
        const entries = await fileSystem.ls(folder);
        if (entries.length !== 1) throw new Error('Malformed documents folder ');
        local.setPath(resolveUnder(folder, entries[0]));
      } else {
        // A changed file replaces its old copy.
        await fileSystem.unlink(folder).catch(() => undefined);
        await fileSystem.mkdir(folder, { excludeFromBackup: true });
        await fileSystem.mv(transitFile, local.filepath);
        await writeValidators(folder, answerValidators).catch(() => undefined);
      }
      return new resultClass(local, distant);
    } finally {
      await fileSystem.unlink(transit).catch(() => undefined);
    }
  })();
  return { jobId: job.jobId, promise };
}

function startUploadFiles<T extends SyncedFile = SyncedFile>(
  session: TransferSession | undefined,
  files: LocalFile[],
  target: UploadParams,
  adapter: UploadAdapter,
  callbacks?: UploadCallbacks,
  resultClass?: SyncedFileClass<T>,
): TransferJob<T>[] {
  return files.map(file => startUploadFile<T>(session, file, target, adapter, callbacks, resultClass));
}

function startDownloadFiles<T extends SyncedFile = SyncedFile>(
  session: TransferSession | undefined,
  files: IDistantFile[],
  options?: object,
  callbacks?: DownloadCallbacks,
  resultClass?: SyncedFileClass<T>,
): Promise<TransferJob<T>>[] {
  return files.map(file => startDownloadFile<T>(session, file, options, callbacks, resultClass));
}

/** The one way file bodies move between the device and the platform. */
export const fileTransferService = {
  startUploadFile,
  uploadFile: async <T extends SyncedFile = SyncedFile>(...args: Parameters<typeof startUploadFile<T>>): Promise<T> =>
    startUploadFile<T>(...args).promise,
  startUploadFiles,
  uploadFiles: async <T extends SyncedFile = SyncedFile>(...args: Parameters<typeof startUploadFiles<T>>): Promise<T[]> =>
    Promise.all(startUploadFiles<T>(...args).map(job => job.promise)),
  startDownloadFile,
  downloadFile: async <T extends SyncedFile = SyncedFile>(...args: Parameters<typeof startDownloadFile<T>>): Promise<T> =>
    (await startDownloadFile<T>(...args)).promise,
  startDownloadFiles,
  downloadFiles: <T extends SyncedFile = SyncedFile>(...args: Parameters<typeof startDownloadFiles<T>>): Promise<T[]> =>
    Promise.all(startDownloadFiles<T>(...args).map(async job => (await job).promise)),
};
