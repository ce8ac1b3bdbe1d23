/*
 * Draws a resource as a compact card for the grid: title and source logo on top, then the picture
 * beside a caption and the star and copy actions. A press on the card opens the resource; the
 * actions handle their own presses. The star's state comes from the resource itself, so the card
 * holds none.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { isBookmark } from '../model/resource';
import { openUrlCallback } from '../service/openResource';
import { TouchCard } from '~/ui/cards';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText, OneLineText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { resourceCaption } from './caption';
import type { ResourceCardProps } from './cardProps';
import { copyToClipboard } from './copyToClipboard';
import { FavoriteIcon } from './FavoriteIcon';
import { IconButton } from './IconButton';
import { ResourceImage } from './ResourceImage';
import { SourceImage } from './SourceImage';

/**
 * The least the title may shrink to fit its line: a size of 16 would go down to 12. The carousel
 * card uses the same limit, so a change here alters both.
 */
export const TITLE_MINIMUM_SCALE = 0.75;

/**
 * The card's flex fills its grid cell. The title's flex takes the width the logo leaves, and the
 * column's flex does the same beside the picture, with its actions pushed to the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.minor },
  // The title's one line keeps more of a long title in smaller type (down to the captions' size).
  title: { ...TextFontStyle.Bold, ...TextSizeStyle.Normal, flex: 1, marginRight: UI_SIZES.spacing.tiny, color: theme.palette.primary.regular },
  bottom: { flexDirection: 'row' },
  image: { width: 50, height: 70 },
  column: { flex: 1, marginLeft: UI_SIZES.spacing.minor, justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: UI_SIZES.spacing.small },
});

/**
 * The shallow comparison helps only while the resource and both handlers keep their identity; the
 * grid passes the handlers on unwrapped for that.
 */
export const SmallCard = React.memo(function SmallCard(props: ResourceCardProps) {
  const { resource } = props;
  return (
    <TouchCard style={styles.card} onPress={() => openUrlCallback(resource)} testID="mediacentre-small-card">
      <View style={styles.top}>
        <OneLineText style={styles.title} minimumFontScale={TITLE_MINIMUM_SCALE}>
          {resource.title}
        </OneLineText>
        {isBookmark(resource) ? null : <SourceImage source={resource.source} size={18} />}
      </View>
      <View style={styles.bottom}>
        <ResourceImage image={resource.image} style={styles.image} resizeMode="contain" />
        <View style={styles.column}>
          <CaptionText numberOfLines={2}>{resourceCaption(resource)}</CaptionText>
          <View style={styles.actions}>
            <FavoriteIcon {...props} />
            <IconButton icon="link" size={20} onPress={() => copyToClipboard(resource)} testID="mediacentre-copy" />
          </View>
        </View>
      </View>
    </TouchCard>
  );
});
