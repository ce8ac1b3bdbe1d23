import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { signedJsonRequest } from '~/core/request';

/** The platform's link request for that address; the flag joins an address that already has a query. */
export const getConnectorAddress = (address: string) =>
  `${DEPRECATED_getCurrentPlatform()?.url ?? ''}${address}${address.includes('?') ? '&' : '?'}noRedirect=true`;

export const lvsService = {
  /** The one-time link to the connector's page, asked of the platform. */
  getConnectorLink: async (address: string): Promise<string | undefined> =>
    (await signedJsonRequest<{ link?: string } | undefined>(getConnectorAddress(address)))?.link,
};
