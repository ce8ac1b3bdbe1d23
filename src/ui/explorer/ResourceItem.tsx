/*
 * Draws one tile as a picture area above a text area whose height doesn't depend on the texts.
 * Blank text in the normal flow sets that height, and the title and subtitle lie over it in
 * absolute layers, so tiles with one or two lines of text line up in a grid. The caller decides
 * through props on the tint, the overlay and the number of title lines.
 */
import * as React from 'react';
import { ColorValue, ImageSourcePropType, StyleProp, StyleSheet, Text, TextProps, TextStyle, View, ViewStyle } from 'react-native';

import { FastImage } from '~/ui/image';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { PICTURE_RADIUS, resourceItemTouchableStyle } from './explorerStyles';

/**
 * `textStyle` applies to title and subtitle alike. `textProps` goes whole to the title, while the
 * subtitle takes only `numberOfLines` from it. Leaving out `style` gives the bordered resource
 * look; an empty object gives none.
 */
export interface ResourceItemProps {
  title?: string;
  subtitle?: string;
  color?: ColorValue;
  showBgColor?: boolean;
  image?: ImageSourcePropType;
  overlay?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

const topCorners = { borderTopLeftRadius: PICTURE_RADIUS, borderTopRightRadius: PICTURE_RADIUS };
/**
 * Shared by the text area and its layers: an absolute layer ignores its parent's padding, so it
 * must repeat the same values for its text to start where the blank lines start.
 */
const textPadding = { paddingVertical: UI_SIZES.spacing._LEGACY_small, paddingHorizontal: UI_SIZES.spacing.minor };

/**
 * The tint is a view of its own because an opacity set on the picture area would also fade the
 * image and the overlay.
 */
const styles = StyleSheet.create({
  picture: { aspectRatio: UI_SIZES.aspectRatios.thumbnail, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', ...topCorners },
  tint: { ...StyleSheet.absoluteFill, opacity: 0.1 },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', ...topCorners },
  textArea: textPadding,
  layer: { ...StyleSheet.absoluteFill, ...textPadding },
  // Two blank lines of regular text reserve the same height on every tile.
  blank: { fontFamily: TextFontStyle.Regular.fontFamily, fontSize: TextSizeStyle.Normal.fontSize },
  title: {
    fontFamily: TextFontStyle.Bold.fontFamily,
    fontWeight: TextFontStyle.Bold.fontWeight,
    fontSize: TextSizeStyle.Small.fontSize,
    color: theme.ui.text.light,
  },
  subtitle: { fontFamily: TextFontStyle.Regular.fontFamily, fontSize: TextSizeStyle.Small.fontSize, color: theme.ui.text.light },
});

/** A tile: a tinted picture area, then a title and a subtitle over two reserved lines. */
export function ResourceItem({ title, subtitle, color, showBgColor, image, overlay, textStyle, textProps, style }: ResourceItemProps) {
  // Order matters in the picture area: later siblings are drawn on top, so the image covers the
  // tint and the overlay covers both. In the subtitle layer a blank line of the reserved size
  // pushes the subtitle down to the second line. A title allowed two lines would run into it, so
  // callers that pass a subtitle should limit the title to one.
  return (
    <View style={style ?? resourceItemTouchableStyle}>
      <View style={styles.picture}>
        {showBgColor ? <View style={[styles.tint, { backgroundColor: color }]} testID="resource-tint" /> : null}
        {image ? <FastImage source={image} style={styles.image} /> : null}
        {overlay ?? null}
      </View>
      <View style={styles.textArea}>
        <Text style={styles.blank}>{' \n '}</Text>
        <View style={styles.layer}>
          <Text {...textProps} style={[styles.title, textStyle]}>
            {title}
          </Text>
        </View>
        {subtitle ? (
          <View style={styles.layer}>
            <Text style={styles.blank}> </Text>
            <Text numberOfLines={textProps?.numberOfLines} style={[styles.subtitle, textStyle]}>
              {subtitle}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
