import * as React from 'react';
import { Image as RNImage, ImageURISource } from 'react-native';

import { signedFetch } from '~/core/request/signedFetch';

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
  const isSigned = !!authorization;
  const [objectUrl, setObjectUrl] = React.useState<string>();
  const onErrorRef = React.useRef(onError);
  onErrorRef.current = onError;
  // The record's own headers go with the request too; a new address fetches anew (the request signs
  // itself with the token of its time, so a renewed token needs no second request).
  const headersRef = React.useRef(headers);
  headersRef.current = headers;

  React.useEffect(() => {
    setObjectUrl(undefined);
    if (!uri || !isSigned) return undefined;
    let live = true;
    let created: string | undefined;
    // The signed request's own path: an expired token is renewed first, and a picture is never asked
    // with a token known to be expired (a failed renewal draws nothing).
    signedFetch(uri, { headers: headersRef.current })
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
  }, [uri, isSigned]);

  if (!signed || typeof signed !== 'object' || !authorization) return signed;
  return objectUrl ? ({ ...signed, uri: objectUrl, headers: undefined } as ImageURISource) : undefined;
}

export const Image = React.memo(function Image({ source, ...props }: ImageProps) {
  return <RNImage {...props} source={useBrowserSource(source, props.onError)} />;
});

export const FastImage = Image;
