import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { type MediacentreResource, isBookmark } from '../model/resource';
import { openUrl } from '~/ui/openUrl';

/** A bookmark opens its own address; other resources open through the platform's opening page. */
export const resourceOpeningAddress = (resource: Pick<MediacentreResource, 'source' | 'link'>) =>
  isBookmark(resource)
    ? resource.link
    : `${DEPRECATED_getCurrentPlatform()?.url ?? ''}/mediacentre/resource/open?url=${encodeURIComponent(resource.link)}`;

export const openUrlCallback = (resource: Pick<MediacentreResource, 'source' | 'link'>) => openUrl(resourceOpeningAddress(resource));
