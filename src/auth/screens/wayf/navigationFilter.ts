export interface NavigationFilterState {
  isFirstLoadFinished: boolean;
  wayfUrl: string;
  pfUrl: string;
}

/**
 * Whether the web view may follow a navigation. Once the first page is shown, the platform's own
 * pages (other than the federated page) are not followed: the SAML response posted to the
 * platform is read by the app instead, and any other platform page means the user left the
 * federated sign-in.
 */
export function isNavigationAllowed(url: string, { isFirstLoadFinished, wayfUrl, pfUrl }: NavigationFilterState): boolean {
  return !isFirstLoadFinished || url === wayfUrl || !pfUrl || !url.startsWith(pfUrl);
}
