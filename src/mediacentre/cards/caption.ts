import { isBookmark, type MediacentreResource } from '../model/resource';

const join = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(' ') : (value ?? ''));

/** A bookmark is told by its authors, any other resource by its editors. */
export const resourceCaption = (resource: MediacentreResource) => join(isBookmark(resource) ? resource.authors : resource.editors);
