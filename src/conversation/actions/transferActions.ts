import { fileTransferService } from '~/content/transfer';
import { getUserSession } from '~/core/session/userSession';

import type { MailThunk } from './thunk';

type Service = typeof fileTransferService;

// Each creator hands the current session and its own arguments to the operation of the same name.
const withSession =
  <Name extends keyof Service>(name: Name) =>
  (...args: Service[Name] extends (session: never, ...rest: infer Rest) => unknown ? Rest : never): MailThunk<Awaited<ReturnType<Service[Name]>>> =>
  async () =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the named operation's own result, which the checker cannot follow through a generic name
    (fileTransferService[name] as (...all: unknown[]) => any)(getUserSession(), ...args);

export const startUploadFileAction = withSession('startUploadFile');
export const startUploadFilesAction = withSession('startUploadFiles');
export const uploadFileAction = withSession('uploadFile');
export const uploadFilesAction = withSession('uploadFiles');
export const startDownloadFileAction = withSession('startDownloadFile');
export const startDownloadFilesAction = withSession('startDownloadFiles');
export const downloadFileAction = withSession('downloadFile');
export const downloadFilesAction = withSession('downloadFiles');
