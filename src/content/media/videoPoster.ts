import { computeVideoThumbnail } from '~/content/upload/computeVideoThumbnail';

/**
 * Poster of a workspace video. The document id comes from HTML: it is encoded so that it can only
 * name a document, never another path of the platform (ids are hex and dashes, which stay as they are).
 */
export function videoPoster(documentId: string, resolution: [number, number]): { uri: string } {
  return { uri: computeVideoThumbnail(encodeURIComponent(documentId), resolution) };
}
