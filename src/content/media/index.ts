export type { MediaItem, MediaType } from './MediaItem';
export { extractTextFromHtml } from './extractTextFromHtml';
export { extractMultilineTextFromHtml } from './extractMultilineTextFromHtml';
export { extractMediaFromHtml } from './extractMediaFromHtml';
export { extractVideoResolution } from './extractVideoResolution';
export { renderAudioVideoPreview, renderMediaPreview } from './renderMediaPreview';
export { isPlatformAddress, NO_PLATFORM_ERROR, resolveHtmlAddress } from './address';
