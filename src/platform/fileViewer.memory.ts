/*
 * A viewer that shows nothing: `open` records each request, or throws `failWith` while that is
 * set.
 */
import type { FileViewer, OpenFileRequest } from './fileViewer.types';

export * from './fileViewer.types';

export const fileViewer: FileViewer & { opened: OpenFileRequest[]; failWith?: Error } = {
  opened: [],
  async open(request) {
    if (fileViewer.failWith) throw fileViewer.failWith;
    fileViewer.opened.push(request);
  },
};
