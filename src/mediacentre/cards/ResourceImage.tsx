/*
 * Shows a resource's picture, completing a platform path with the platform's address, and falls
 * back on a drawing of the same size.
 */
import * as React from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Image } from '~/ui/image';
import { NamedSVG } from '~/ui/picture';

export interface ResourceImageProps {
  image?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

const DEFAULT_SIZE = { width: 50, height: 70 };

/**
 * Only an image starting with a slash gets the platform's address in front; a full address passes
 * unchanged.
 */
export const resourceImageAddress = (image: string) => (image.startsWith('/') ? `${DEPRECATED_getCurrentPlatform()?.url ?? ''}${image}` : image);

/** The resource's picture; the default textbook drawing when it has none or it fails to load. */
export function ResourceImage({ image, style, resizeMode }: ResourceImageProps) {
  const [failed, setFailed] = React.useState(false);
  // A failure belongs to one address: without this reset, a component given a new image would keep
  // the drawing.
  React.useEffect(() => setFailed(false), [image]);
  if (!image || failed) {
    // The drawing takes its size from the style, so 80 by 80 stays 80 by 80; a missing side falls
    // back on 50 or 70.
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <NamedSVG
        name="textbook-default"
        width={(flat.width as number) ?? DEFAULT_SIZE.width}
        height={(flat.height as number) ?? DEFAULT_SIZE.height}
      />
    );
  }
  return (
    <Image
      source={{ uri: resourceImageAddress(image) }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      testID="resource-image"
    />
  );
}
