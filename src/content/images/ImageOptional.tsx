/*
 * Images that handle their own loading failure, plain or touchable. `ImageOptional` swaps itself
 * for a fallback on the first error; `TouchableImageOptional` wraps it and uses that same error to
 * switch its press handlers off. Both keep the failure in component state, so a new source doesn't
 * undo it; only a new mount does, for instance under another key.
 */
import * as React from 'react';
import type { ImageErrorEventData, NativeSyntheticEvent, TouchableOpacityProps } from 'react-native';

import { Image, type ImageProps } from '~/ui/image';
import { CustomTouchableOpacity } from '~/ui/touchable';

type ImageComponent = React.ComponentType<ImageProps>;

export interface ImageOptionalProps extends ImageProps {
  imageComponent?: ImageComponent;
  /**
   * Nothing is drawn after a failure when this is left out.
   */
  errorComponent?: React.ReactNode;
}

/** An image that gives way, for good, to `errorComponent` once it fails to load. */
export function ImageOptional({ imageComponent: Component = Image, errorComponent, onError, ...props }: ImageOptionalProps) {
  const [isError, setIsError] = React.useState(false);
  if (isError) return <>{errorComponent ?? null}</>;
  return (
    <Component
      {...props}
      onError={(event: NativeSyntheticEvent<ImageErrorEventData>) => {
        // State is set before the caller's handler runs, so an exception thrown there can't keep
        // the broken image on screen.
        setIsError(true);
        onError?.(event);
      }}
    />
  );
}

export interface TouchableImageOptionalProps extends ImageOptionalProps {
  onPress?: TouchableOpacityProps['onPress'];
  onLongPress?: TouchableOpacityProps['onLongPress'];
  onPressIn?: TouchableOpacityProps['onPressIn'];
  onPressOut?: TouchableOpacityProps['onPressOut'];
}

/** A touchable optional image; an image that fails to load leaves it inactive for good. */
export function TouchableImageOptional({ onPress, onLongPress, onPressIn, onPressOut, onError: _onError, ...props }: TouchableImageOptionalProps) {
  // Turned off by the inner image's error. The caller's `onError` is taken out of the props and
  // not called.
  const [active, setActive] = React.useState(true);
  return (
    <CustomTouchableOpacity
      disabled={!active}
      onPress={active ? onPress : undefined}
      onLongPress={active ? onLongPress : undefined}
      onPressIn={active ? onPressIn : undefined}
      onPressOut={active ? onPressOut : undefined}>
      <ImageOptional {...props} onError={() => setActive(false)} />
    </CustomTouchableOpacity>
  );
}
