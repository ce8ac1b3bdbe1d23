export { openUrl, verifyAndOpenUrl } from './openUrl';
export type { OpenUrlAddress, OpenUrlTexts } from './openUrl';
export { getUrlOrigin, isSameOrigin } from './urlOrigin';
export type { UrlOrigin } from './urlOrigin';
export { appendQueryParam } from './urlQuery';
