/*
 * Uploads local files as workspace documents by giving the transfer service an address, built from
 * the target folder, and an adapter that turns the answer into a file record. The start functions
 * return jobs at once, and the other two wait for the promises of those jobs.
 */
import type { IDistantFile } from '~/content/files/IDistantFile';
import type { LocalFile } from '~/content/files/LocalFile';
import { SyncedFile } from '~/content/files/SyncedFile';
import { fileTransferService } from '~/content/transfer/fileTransferService';
import { cleanUploadName } from '~/content/transfer/uploadName';
import type { TransferJob, TransferSession, UploadAdapter, UploadCallbacks } from '~/content/transfer/transferTypes';

import { workspaceUploadUrl, type WorkspaceUploadTarget } from './workspaceUploadParams';

interface WorkspaceDocumentAnswer {
  _id: string;
  name?: string;
  metadata?: { size?: number };
}

/** The new document's record; an answer that is not JSON fails the upload. */
const documentAdapter =
  (file: LocalFile): UploadAdapter =>
  body => {
    const answer = JSON.parse(body) as WorkspaceDocumentAnswer;
    // The local file is spread first so that the server's values win; a size missing from the
    // answer becomes undefined, not the local size.
    const distant: IDistantFile = {
      ...file,
      id: answer._id,
      url: '/workspace/document/' + encodeURIComponent(answer._id),
      filesize: answer.metadata?.size,
      filename: answer.name ?? cleanUploadName(file.filename),
    };
    return distant;
  };

const startUploadFile = (
  session: TransferSession | undefined,
  file: LocalFile,
  target: WorkspaceUploadTarget,
  callbacks?: UploadCallbacks,
): TransferJob<SyncedFile> =>
  fileTransferService.startUploadFile(session, file, { url: workspaceUploadUrl(target) }, documentAdapter(file), callbacks, SyncedFile);

const startUploadFiles = (session: TransferSession | undefined, files: LocalFile[], target: WorkspaceUploadTarget, callbacks?: UploadCallbacks) =>
  files.map(file => startUploadFile(session, file, target, callbacks));

/** Uploads that become documents of the workspace. */
export const workspaceUploadService = {
  startUploadFile,
  // Being async, it turns an error thrown while starting into a rejection.
  uploadFile: async (...args: Parameters<typeof startUploadFile>) => startUploadFile(...args).promise,
  startUploadFiles,
  // Results follow the order of the files. The first failure rejects the whole call, but the other
  // uploads, already started, are not stopped here.
  uploadFiles: async (...args: Parameters<typeof startUploadFiles>) => Promise.all(startUploadFiles(...args).map(job => job.promise)),
};
