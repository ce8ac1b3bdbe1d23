import type { ShareRequest, ShareSheet } from './share.types';

export * from './share.types';

/** A share sheet for tests: records each request; `failWith` makes the next ones fail; `sharesFiles` false, a browser that shares none. */
export const shareSheet: ShareSheet & { requests: ShareRequest[]; failWith?: Error; sharesFiles: boolean } = {
  requests: [],
  sharesFiles: true,
  canShareFile: () => shareSheet.sharesFiles,
  async shareFile(request) {
    // As a browser that shares no file, the share fails.
    if (!shareSheet.sharesFiles) throw new Error('[share] this browser cannot share files');
    shareSheet.requests.push(request);
    if (shareSheet.failWith) throw shareSheet.failWith;
  },
};
