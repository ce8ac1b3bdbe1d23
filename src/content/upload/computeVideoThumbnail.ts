import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

/** The address of a document's thumbnail, used as a video poster. */
export const computeVideoThumbnail = (id: string, size?: [number, number]) => {
  const base = `${DEPRECATED_getCurrentPlatform()?.url ?? ''}/workspace/document/${id}`;
  return size && size[0] && size[1] ? `${base}?thumbnail=${size[0]}x${size[1]}` : base;
};
