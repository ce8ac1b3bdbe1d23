/*
 * Draws a centred picture with a caption below it on a panel. The selector form only adjusts the
 * picture and the padding, then passes everything on to the basic picture card. The four exported
 * cards pair these two bases with a plain or a touchable panel.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Picture, PictureProps } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import { SmallText } from '~/ui/typography';

import { Card, CardWithoutPadding, TouchCard } from './panels';
import type { AnyComponent } from '~/core/utils/anyComponent';

export interface PictureCardProps {
  picture?: PictureProps;
  text?: string | React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  cardComponent?: AnyComponent;
  onPress?: () => void;
  /**
   * Further props reach the panel unchanged, which is how onPress gets to a touchable one.
   */
  [panelProp: string]: unknown;
}

export interface SelectorPictureCardProps extends PictureCardProps {
  pictureStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  caption: {
    marginTop: UI_SIZES.spacing.minor,
    alignItems: 'center',
    justifyContent: 'center',
    // Two lines are always reserved, whatever the caption.
    height: getScaleDimension(20, 'height') * 2,
  },
  captionText: { textAlign: 'center', lineHeight: undefined },
  selectorPanel: { padding: UI_SIZES.spacing.medium },
  selectorPicture: { maxWidth: '100%' },
});

/**
 * A string caption, even an empty one, gets the box of fixed height, so cards side by side keep
 * equal heights. Any other node is drawn without that box and takes its own height.
 */
export function PictureCard_Base({ picture, text, textStyle, style, cardComponent: Panel = CardWithoutPadding, ...props }: PictureCardProps) {
  return (
    <Panel {...props} style={[styles.panel, style]}>
      {picture ? <Picture {...picture} /> : null}
      {typeof text === 'string' ? (
        <View style={styles.caption}>
          <SmallText numberOfLines={2} style={[styles.captionText, textStyle]}>
            {text}
          </SmallText>
        </View>
      ) : (
        (text ?? null)
      )}
    </Panel>
  );
}

/**
 * The picture is copied, not changed, so the caller's record stays as it was. Its own style and
 * resizeMode are replaced, so styling has to come through pictureStyle.
 */
export function SelectorPictureCard_Base({ picture, pictureStyle, style, ...props }: SelectorPictureCardProps) {
  const selectorPicture = picture
    ? ({ ...picture, style: [styles.selectorPicture, pictureStyle], resizeMode: 'contain' } as PictureProps)
    : undefined;
  return <PictureCard_Base {...props} picture={selectorPicture} style={[styles.selectorPanel, style]} />;
}

/**
 * The panel comes before the spread, so a caller's cardComponent wins. Passing it explicitly as
 * undefined gives the base's default, the panel without padding, and not Card.
 */
export const PictureCard = (props: PictureCardProps) => <PictureCard_Base cardComponent={Card} {...props} />;
export const TouchablePictureCard = (props: PictureCardProps) => <PictureCard_Base cardComponent={TouchCard} {...props} />;
export const SelectorPictureCard = (props: SelectorPictureCardProps) => <SelectorPictureCard_Base cardComponent={Card} {...props} />;
export const TouchableSelectorPictureCard = (props: SelectorPictureCardProps) => <SelectorPictureCard_Base cardComponent={TouchCard} {...props} />;
