export interface NewsIds {
  threadId?: string;
  infoId?: string;
}

// Greedy: the last "/thread/" (or "/info/") followed by digits, at least one character after "/actualites".
const THREAD = /^\/actualites.+\/thread\/(\d+)/;
const INFO = /^\/actualites.+\/info\/(\d+)/;

/** The thread and item ids of a news address, each looked for on its own. */
export function newsUriCaptureFunction(uri: string): NewsIds {
  const ids: NewsIds = {};
  const thread = THREAD.exec(uri)?.[1];
  const info = INFO.exec(uri)?.[1];
  if (thread) ids.threadId = thread;
  if (info) ids.infoId = info;
  return ids;
}

/** The platform page of a news item. */
export const newsResourceUri = ({ threadId, infoId }: Required<NewsIds>) => `/actualites#/view/thread/${threadId}/info/${infoId}`;
