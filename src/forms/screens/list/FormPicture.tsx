/*
 * Draws a form's picture in a square box with rounded corners, and a default drawing in its place
 * when there is no usable picture.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '~/ui/image';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';

/**
 * Shared by the box, the image and the default drawing, so swapping one for the other does not
 * move the layout.
 */
const SIZE = 75;

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: UI_SIZES.radius.medium, overflow: 'hidden', marginRight: UI_SIZES.spacing.minor },
  image: { width: SIZE, height: SIZE },
});

/** The form's picture, or the default one when it is absent or once it failed to load. */
export function FormPicture({ pictureUri }: { pictureUri?: string | null }) {
  // Nothing sets it back, so after one error the default drawing stays until the component is
  // mounted anew.
  const [failed, setFailed] = React.useState(false);
  return (
    <View style={styles.box}>
      {!pictureUri || failed ? (
        <NamedSVG name="form-default" width={SIZE} height={SIZE} />
      ) : (
        <Image source={{ uri: pictureUri }} style={styles.image} onError={() => setFailed(true)} testID="form-picture" />
      )}
    </View>
  );
}
