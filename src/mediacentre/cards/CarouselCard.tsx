/*
 * Draws one favourite of the carousel as a narrow card with its title, picture, star and copy
 * button. The card's own background is the given colour and the white panel lies over it, so the
 * colour shows only where the panel leaves it uncovered. A press opens the resource; the star and
 * the link have their own handlers.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrlCallback } from '../service/openResource';
import { TouchCardWithoutPadding } from '~/ui/cards';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { OneLineText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import type { ResourceCardProps } from './cardProps';
import { copyToClipboard } from './copyToClipboard';
import { FavoriteIcon } from './FavoriteIcon';
import { IconButton } from './IconButton';
import { ResourceImage } from './ResourceImage';
import { TITLE_MINIMUM_SCALE } from './SmallCard';

/**
 * The panel's left margin is the width of the coloured band. Only its right corners are rounded,
 * so its left edge meets the band in a straight line. The card's 125 must stay within SLIDE_WIDTH,
 * or neighbouring slides would overlap.
 */
const styles = StyleSheet.create({
  card: { width: 125, overflow: 'hidden' },
  panel: {
    marginLeft: UI_SIZES.spacing.minor,
    backgroundColor: theme.ui.background.card,
    borderTopRightRadius: UI_SIZES.radius.card,
    borderBottomRightRadius: UI_SIZES.radius.card,
    alignItems: 'center',
    padding: UI_SIZES.spacing.minor,
    gap: UI_SIZES.spacing.tiny,
  },
  title: { ...TextFontStyle.Bold, ...TextSizeStyle.Normal, textAlign: 'center' },
  image: { width: 90, height: 60 },
  actions: { flexDirection: 'row', gap: UI_SIZES.spacing.small },
});

/** A favourite of the carousel: a band of its colour on the left of a white panel. */
export function Card({ color, ...props }: ResourceCardProps & { color: string }) {
  // Only color is taken out of the props, so the rest can be spread whole into FavoriteIcon.
  const { resource } = props;
  return (
    <TouchCardWithoutPadding
      style={[styles.card, { backgroundColor: color }]}
      onPress={() => openUrlCallback(resource)}
      testID="mediacentre-favorite-card">
      <View style={styles.panel}>
        <OneLineText style={styles.title} minimumFontScale={TITLE_MINIMUM_SCALE}>
          {resource.title}
        </OneLineText>
        <ResourceImage image={resource.image} style={styles.image} resizeMode="contain" />
        <View style={styles.actions}>
          <FavoriteIcon {...props} />
          <IconButton icon="link" size={20} onPress={() => copyToClipboard(resource)} testID="mediacentre-copy" />
        </View>
      </View>
    </TouchCardWithoutPadding>
  );
}
