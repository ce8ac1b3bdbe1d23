import * as React from 'react';
import { Image as RNImage, ImageURISource } from 'react-native';

import { getFreshAuthHeader } from '~/core/request/signedFetch';

import { signSource } from './signSource';
import type { ImageProps } from './signedImage';

export type { ImageProps } from './signedImage';

/**
 * A browser image element cannot send request headers: a signed source is fetched with its
 * authorization and drawn from the answer's bytes. Unsigned sources are drawn as they are.
 */
function useBrowserSource(source: ImageProps['source'], onError: ImageProps['onError']) {
  const signed = signSource(source);
  const uri = signed && typeof signed === 'object' ? signed.uri : undefined;
  const headers = signed && typeof signed === 'object' ? signed.headers : undefined;
  const authorization = headers?.Authorization;
  const [objectUrl, setObjectUrl] = React.useState<string>();
  const onErrorRef = React.useRef(onError);
  onErrorRef.current = onError;
  // The record's own headers go with the request too; a new bearer token or address fetches anew.
  const headersRef = React.useRef(headers);
  headersRef.current = headers;

  React.useEffect(() => {
    setObjectUrl(undefined);
    if (!uri || !authorization) return undefined;
    let live = true;
    let created: string | undefined;
    // The header comes from the fresh-token path: an expired token is renewed first, never sent.
    getFreshAuthHeader()
      .catch(() => ({ Authorization: authorization }))
      .then(fresh => fetch(uri, { headers: { ...headersRef.current, ...fresh } }))
      .then(async answer => {
        if (!answer.ok) throw new Error(`image answered ${answer.status}`);
        const blob = await answer.blob();
        if (!live) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
      })
      .catch(error => {
        if (live) onErrorRef.current?.({ nativeEvent: { error } } as never);
      });
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [uri, authorization]);

  if (!signed || typeof signed !== 'object' || !authorization) return signed;
  return objectUrl ? ({ ...signed, uri: objectUrl, headers: undefined } as ImageURISource) : undefined;
}

export const Image = React.memo(function Image({ source, ...props }: ImageProps) {
  return <RNImage {...props} source={useBrowserSource(source, props.onError)} />;
});

export const FastImage = Image;
