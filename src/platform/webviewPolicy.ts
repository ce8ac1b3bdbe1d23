import type { WebViewNavigationRequest } from './webview.types';

// Pages of the web (and blank frames) only: no local files, app schemes or script addresses.
const FOLLOWED = /^(https?:|about:)/i;

/** Whether the web view may follow a navigation, before the caller's own filter is asked. */
export function isFollowedNavigation(request: WebViewNavigationRequest): boolean {
  return FOLLOWED.test(request.url ?? '');
}

export function guardNavigation(filter?: (request: WebViewNavigationRequest) => boolean) {
  return (request: WebViewNavigationRequest) => isFollowedNavigation(request) && (filter ? filter(request) : true);
}
