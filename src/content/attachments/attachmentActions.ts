import { I18n } from '~/localisation';

import { showErrorToast, showSuccessToast } from '~/ui/toasts';

interface OpenableFile {
  filename: string;
  open(): Promise<unknown>;
  mirrorToDownloadFolder(): Promise<unknown>;
}

/** Opens a file in the system viewer; a failure shows a toast. */
export const openFile = (file: OpenableFile | undefined) => async () => {
  if (!file) return;
  try {
    await file.open();
  } catch {
    showErrorToast(I18n.get('download-error-generic'));
  }
};

/** Copies a file to the Download folder, then tells the user whether it worked, naming the copy as saved. */
export const downloadFile = (file: OpenableFile | undefined, successText?: string) => async () => {
  if (!file) return;
  let saved: unknown;
  try {
    saved = await file.mirrorToDownloadFolder();
  } catch {
    showErrorToast(I18n.get('download-error-generic'));
    return;
  }
  const savedName = typeof saved === 'string' && saved ? saved.slice(saved.lastIndexOf('/') + 1) : file.filename;
  showSuccessToast(successText ?? I18n.get('download-success-name', { name: savedName }));
};
