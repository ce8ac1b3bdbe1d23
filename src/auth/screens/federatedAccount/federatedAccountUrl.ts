import type { Platform } from '~/core/appConf';

const OWN_ACCOUNT_PAGE = '/userbook/mon-compte#/edit-me';

/** Where a federated user gets app credentials: the configured account page, else the platform's own. */
export function getFederatedAccountUrl(platform: Pick<Platform, 'federation' | 'url'> | undefined): string | undefined {
  if (!platform) return undefined;
  return typeof platform.federation === 'string' ? platform.federation : `${platform.url}${OWN_ACCOUNT_PAGE}`;
}
