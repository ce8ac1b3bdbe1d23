import * as React from 'react';
import { Image as RNImage, ImageProps as RNImageProps, ImageURISource } from 'react-native';

import type { ImageSource } from './formatSource';
import { signSource } from './signSource';

export interface ImageProps extends Omit<RNImageProps, 'source'> {
  source?: ImageSource | null;
}

/** The image view, its platform source signed with the user's authorization. */
export const Image = React.memo(function Image({ source, ...props }: ImageProps) {
  return <RNImage {...props} source={signSource(source)} />;
});

/**
 * The cached image view: the same signing, loaded with the cache policy that follows the answer's
 * HTTP cache headers.
 */
export const FastImage = React.memo(function FastImage({ source, ...props }: ImageProps) {
  const signed = signSource(source);
  const cached = signed !== undefined && typeof signed === 'object' ? ({ ...signed, cache: 'default' } as ImageURISource) : signed;
  return <RNImage {...props} source={cached} />;
});
