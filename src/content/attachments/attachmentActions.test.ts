/*
 * Checks, with the toasts mocked, that the success message of a download takes its file name from
 * the path the copy returned, after the last slash.
 */
import { showSuccessToast } from '~/ui/toasts';

import { downloadFile } from './attachmentActions';

jest.mock('~/ui/toasts', () => ({ showSuccessToast: jest.fn(), showErrorToast: jest.fn() }));

it('names the file in the toast as it was saved in Downloads, not by the bare id it was fetched under', async () => {
  const file = { filename: 'doc-1', open: async () => undefined, mirrorToDownloadFolder: async () => '/storage/Download/report-20270101-100000.pdf' };
  await downloadFile(file)();
  expect(showSuccessToast).toHaveBeenCalledWith('report-20270101-100000.pdf saved in Downloads');
});
