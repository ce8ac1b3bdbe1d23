import * as React from 'react';
import { Image as RNImage, ImageProps as RNImageProps, ImageURISource } from 'react-native';

import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { getFreshAuthHeader } from '~/core/request/signedFetch';

import type { ImageSource } from './formatSource';
import { signSource } from './signSource';

export interface ImageProps extends Omit<RNImageProps, 'source'> {
  source?: ImageSource | null;
}

/**
 * A signed source whose token has expired is drawn once the token is renewed (the fresh-token path of
 * every signed request), so the expired one is never sent.
 */
function useFreshSignedSource(source: ImageProps['source']) {
  const [, setRenewals] = React.useState(0);
  const signed = signSource(source);
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  const expired = !!signed && typeof signed === 'object' && !!signed.headers?.Authorization && !!client?.hasToken && client.getIsTokenExpired();
  React.useEffect(() => {
    if (!expired) return undefined;
    let live = true;
    getFreshAuthHeader()
      .catch(() => undefined)
      .then(() => live && setRenewals(count => count + 1));
    return () => {
      live = false;
    };
  }, [expired]);
  return expired ? undefined : signed;
}

/** The image view, its platform source signed with the user's authorization. */
export const Image = React.memo(function Image({ source, ...props }: ImageProps) {
  return <RNImage {...props} source={useFreshSignedSource(source)} />;
});

/**
 * The cached image view: the same signing, loaded with the cache policy that follows the answer's
 * HTTP cache headers.
 */
export const FastImage = React.memo(function FastImage({ source, ...props }: ImageProps) {
  const signed = useFreshSignedSource(source);
  const cached = signed !== undefined && typeof signed === 'object' ? ({ ...signed, cache: 'default' } as ImageURISource) : signed;
  return <RNImage {...props} source={cached} />;
});
