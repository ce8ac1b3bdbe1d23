import * as React from 'react';
import { ImageSourcePropType, Image as RNImage, StyleSheet, View } from 'react-native';

import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Image, ImageSource } from '~/ui/image';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';

const LOGO_WIDTH = 300;
const LOGO_HEIGHT = 64;

const styles = StyleSheet.create({
  image: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});

const asImageSource = (logo: ImageSourcePropType | string) => logo as ImageSource;

/** The logo of the current platform. */
export function PFLogo() {
  const platform = DEPRECATED_getCurrentPlatform();
  // Only reached once a platform is selected; draw nothing rather than fail before that.
  if (!platform) return null;
  if (platform.logoType === 'NamedSvg')
    return (
      <View testID="pf-logo">
        <NamedSVG name={platform.logo as string} width={UI_SIZES.elements.logoSize.width} height={UI_SIZES.elements.logoSize.height} />
      </View>
    );
  // A bundled picture is drawn as it is: only an address can need the platform's authorization.
  if (typeof platform.logo !== 'string') return <RNImage source={platform.logo} style={styles.image} resizeMode="contain" testID="pf-logo" />;
  return <Image source={asImageSource(platform.logo)} style={styles.image} resizeMode="contain" testID="pf-logo" />;
}

export default PFLogo;
