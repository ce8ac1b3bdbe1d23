import type { ShareRequest, ShareSheet } from './share.types';

export * from './share.types';

/** A share sheet for tests: records each request; `fail` makes the next ones fail. */
export const shareSheet: ShareSheet & { requests: ShareRequest[]; failWith?: Error } = {
  requests: [],
  async shareFile(request) {
    shareSheet.requests.push(request);
    if (shareSheet.failWith) throw shareSheet.failWith;
  },
};
