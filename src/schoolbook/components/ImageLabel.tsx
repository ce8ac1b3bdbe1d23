/*
 * Draws a picture in a coloured badge beside a one-line label, choosing between a named SVG and an
 * icon by the image type.
 */
import * as React from 'react';
import { ColorValue, StyleSheet, View } from 'react-native';

import { Icon, NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText } from '~/ui/typography';

/**
 * The members are numbers and svg is 0, hence falsy: compare the type with a member, never test it
 * for truth.
 */
export enum ImageType {
  svg,
  icon,
}

export interface ImageLabelProps {
  text: string;
  imageName: string;
  imageType: ImageType;
  color: ColorValue;
  /**
   * Read for an SVG only; the icon branch ignores it.
   */
  cachedSVG?: boolean;
}

/**
 * Width and height are both this size and the radius is half of it, which makes the badge a
 * circle.
 */
const BADGE = UI_SIZES.dimensions.width.mediumPlus;
const PICTURE = UI_SIZES.dimensions.width.medium;

/**
 * The row and the text may both shrink, so a long label gives way to its neighbours and is then
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: UI_SIZES.spacing.minor, flexShrink: 1 },
});

/** A category: a round coloured badge with its picture, then its label in the same colour. */
export const ImageLabel = React.memo(function ImageLabel({ text, imageName, imageType, color, cachedSVG }: ImageLabelProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        {imageType === ImageType.svg ? (
          <NamedSVG name={imageName} width={PICTURE} height={PICTURE} cached={cachedSVG} />
        ) : (
          <Icon name={imageName} size={10} color={theme.ui.text.inverse} />
        )}
      </View>
      <SmallBoldText numberOfLines={1} style={[styles.text, { color }]}>
        {text}
      </SmallBoldText>
    </View>
  );
});
