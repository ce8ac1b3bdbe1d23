/*
 * Implements the file system on Expo's file module. Callers work with paths, and each path is
 * converted by toUri on its way into the module. Uploads and downloads share one job counter and
 * return their id at once beside a promise; the transfer runs inside that promise, so its failures
 * arrive as rejections. An upload may first copy its file to a temporary folder of its own, which
 * is removed when the transfer ends.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { DownloadJobResult, FileSystem, FileSystemJob, UploadJobResult } from './fileSystem.types';
import { fromFileUri as fromUri, toFileUri as toUri } from './fileUri';

export * from './fileSystem.types';

const documentDirectory = fromUri(ExpoFileSystem.documentDirectory);
const temporaryDirectory = fromUri(ExpoFileSystem.cacheDirectory);
// The shared Download folder only exists as a plain path on Android.
const downloadDirectory = Platform.OS === 'android' ? '/storage/emulated/0/Download' : undefined;

/**
 * One counter for both kinds of job, so an upload and a download never get the same id while the
 * module stays loaded.
 */
let lastJobId = 0;

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const fileSystem: FileSystem = {
  documentDirectory,
  downloadDirectory,
  temporaryDirectory,
  async exists(path) {
    return (await ExpoFileSystem.getInfoAsync(toUri(path))).exists;
  },
  ls: path => ExpoFileSystem.readDirectoryAsync(toUri(path)),
  async mkdir(path) {
    // Backup exclusion is not offered by the file system module; app-private folders stay as they are.
    await ExpoFileSystem.makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  cp: (from, to) => ExpoFileSystem.copyAsync({ from: toUri(from), to: toUri(to) }),
  mv: (from, to) => ExpoFileSystem.moveAsync({ from: toUri(from), to: toUri(to) }),
  // Idempotent, so deleting a path that does not exist is no error.
  unlink: path => ExpoFileSystem.deleteAsync(toUri(path), { idempotent: true }),
  toDisplayUri: toUri,
  uploadFile(job): FileSystemJob<UploadJobResult> {
    const jobId = ++lastJobId;
    const promise = (async () => {
      // One job sends one file, the first entry of job.files; an empty list rejects the promise.
      const [part] = job.files;
      if (!part) throw new Error('ENOENT: no file to upload');
      // The module names the part after the file on disk: stage a copy when the names differ.
      let source = part.filepath;
      let staged: string | undefined;
      // A binary upload sends the bare body without a part name, so it never needs the copy.
      if (!job.binaryStreamOnly && baseName(source) !== part.filename) {
        // The job id in the folder name keeps simultaneous uploads of files with the same name
        // apart.
        staged = `${temporaryDirectory}/upload-${jobId}`;
        await ExpoFileSystem.makeDirectoryAsync(toUri(staged), { intermediates: true });
        // Only the name's last segment: the staged copy stays in its folder.
        const name = baseName(part.filename.replace(/\\/g, '/'));
        // Job 7 with the filename "docs\plan.pdf" gets "upload-7/plan.pdf". A name that ends up
        // empty, "." or ".." would point at a folder, so "file" takes its place.
        source = `${staged}/${name && name !== '.' && name !== '..' ? name : 'file'}`;
        await ExpoFileSystem.copyAsync({ from: toUri(part.filepath), to: toUri(source) });
      }
      try {
        const task = ExpoFileSystem.createUploadTask(
          job.toUrl,
          toUri(source),
          {
            httpMethod: job.method ?? 'POST',
            headers: job.headers,
            ...(job.binaryStreamOnly
              ? { uploadType: ExpoFileSystem.FileSystemUploadType.BINARY_CONTENT }
              : {
                  uploadType: ExpoFileSystem.FileSystemUploadType.MULTIPART,
                  fieldName: part.name,
                  mimeType: part.filetype,
                  parameters: job.fields,
                }),
          },
          data =>
            job.progress?.({
              jobId,
              totalBytesSent: data.totalBytesSent,
              totalBytesExpectedToSend: data.totalBytesExpectedToSend,
            }),
        );
        // Called once any staging is done and the task exists, just before sending starts; a
        // failed copy therefore rejects the job without a begin.
        job.begin?.({ jobId });
        const result = await task.uploadAsync();
        // The module resolves without a result when the task was cancelled; here that becomes an
        // error, so a resolved job always carries a status.
        if (!result) throw new Error('Upload cancelled');
        return { jobId, statusCode: result.status, headers: result.headers, body: result.body };
      } finally {
        // Runs after success and failure alike, and removes the folder together with the copy. The
        // original file is not touched.
        if (staged) await ExpoFileSystem.deleteAsync(toUri(staged), { idempotent: true });
      }
    })();
    return { jobId, promise };
  },
  downloadFile(job): FileSystemJob<DownloadJobResult> {
    const jobId = ++lastJobId;
    const promise = (async () => {
      // Holds the count from the latest progress report, which becomes the result's bytesWritten.
      let bytesWritten = 0;
      const task = ExpoFileSystem.createDownloadResumable(job.fromUrl, toUri(job.toFile), { headers: job.headers }, data => {
        bytesWritten = data.totalBytesWritten;
        // An unknown size can arrive as a negative number: -1 is passed on as 0, while 2048 stays
        // 2048.
        job.progress?.({ jobId, bytesWritten, contentLength: Math.max(data.totalBytesExpectedToWrite, 0) });
      });
      const result = await task.downloadAsync();
      if (!result) throw new Error('Download cancelled');
      // The module reports the answer's headers only once the body is written.
      const length = Object.entries(result.headers).find(([key]) => key.toLowerCase() === 'content-length')?.[1];
      // For this reason begin comes after the progress calls, not before them. A missing or
      // non-numeric content-length is reported as 0. An error status such as 404 still resolves
      // the job, so callers have to check statusCode.
      job.begin?.({ jobId, statusCode: result.status, headers: result.headers, contentLength: Number(length) || 0 });
      return { jobId, statusCode: result.status, bytesWritten };
    })();
    return { jobId, promise };
  },
};
