/*
 * Draws a coloured disc holding a count, an icon or a picture. Content judged empty is turned away
 * before the disc is drawn; after that the kind of content decides how it is rendered and sized.
 */
import * as React from 'react';
import { ColorValue, StyleSheet, View } from 'react-native';

import { Icon, Picture, PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText } from '~/ui/typography';

import type { BadgeContent } from './avatarTypes';
import { formatBadgeCount, hasBadgeContent } from './badgeContent';

export interface BadgeProps {
  content?: BadgeContent;
  color?: ColorValue;
}

const BADGE_SIDE = UI_SIZES.dimensions.height.large;
const GLYPH_SIZE = 12;
const PICTURE_SIDE = 16;

const styles = StyleSheet.create({
  disc: { width: BADGE_SIDE, height: BADGE_SIDE, borderRadius: 11, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  count: { color: theme.ui.text.inverse },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});

function BadgeInner({ content }: { content: BadgeContent }) {
  // A number is a count and a string is an icon name, so a count passed as text would be looked up
  // as an icon.
  if (typeof content === 'number') return <CaptionBoldText style={styles.count}>{formatBadgeCount(content)}</CaptionBoldText>;
  if (typeof content === 'string') return <Icon name={content} size={GLYPH_SIZE} color={theme.ui.text.inverse} />;
  const picture = content as PictureProps;
  // Size and colour follow the spread and so replace the caller's own values.
  if (picture.type === 'Icon') return <Picture {...picture} size={GLYPH_SIZE} color={theme.ui.text.inverse} />;
  // Here the caller's fill wins over the inverse colour, but the width and height still replace
  // any that were given.
  if (picture.type === 'NamedSvg')
    return (
      <Picture
        {...picture}
        fill={picture.fill ?? theme.ui.text.inverse}
        width={PICTURE_SIDE}
        height={PICTURE_SIDE}
        style={[styles.picture, picture.style]}
      />
    );
  // Other pictures are sized through the style alone, and the caller's style comes last, so it can
  // change that size.
  return <Picture {...picture} style={[styles.picture, picture.style]} />;
}

/**
 * A new disc colour alone does not redraw the content, as long as the same content value is passed
 * again.
 */
const MemoBadgeInner = React.memo(BadgeInner);

/** A small disc holding a count, a glyph or a picture. */
export function Badge({ content, color }: BadgeProps) {
  if (!hasBadgeContent(content)) return null;
  return (
    <View style={[styles.disc, { backgroundColor: color ?? theme.ui.text.light }]} testID="badge">
      <MemoBadgeInner content={content} />
    </View>
  );
}
