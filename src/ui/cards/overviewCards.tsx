/*
 * Draws a content card whose header is a small picture in a coloured disc followed by a title. The
 * base component builds that header and hands it, with the remaining props, to a content card,
 * which then lays out the body and footer. The touchable form swaps in the touchable content card
 * and supplies its own indicator.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { NamedSVG, Picture, PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { cardPaddingEqual } from './cardStyles';
import { ContentCard, ContentCardProps, ContentCardTitle, TouchableContentCard } from './contentCards';

export interface OverviewCardProps extends ContentCardProps {
  title?: string | React.ReactNode;
  picture?: PictureProps;
  pictureStyle?: StyleProp<ViewStyle>;
  /** Style of the picture's disc. */
  pictureWrapperStyle?: StyleProp<ViewStyle>;
}

const PICTURE_SIDE = 16;

/**
 * The disc's radius of 12 is half its side of 24, which makes it round; change them together. The
 * picture of 16 is centred in it.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', ...cardPaddingEqual },
  header: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 24,
    height: 24,
    backgroundColor: theme.palette.primary.regular,
    borderRadius: 12,
    overflow: 'hidden',
    padding: UI_SIZES.spacing.tiny,
    marginRight: UI_SIZES.spacing.minor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});

// The card sets its own options over the record's: a contained image, a white drawing, 16 x 16.
function OverviewPicture({ picture, pictureStyle }: { picture: PictureProps; pictureStyle?: StyleProp<ViewStyle> }) {
  // Each picture type gets only the option meant for it, and types other than these two get none.
  const own = picture.type === 'Image' ? { resizeMode: 'contain' as const } : picture.type === 'NamedSvg' ? { fill: theme.ui.text.inverse } : {};
  // Spread order decides: the card's options and sizes replace the record's. Style works the other
  // way round, because a style on the record replaces both the default one and pictureStyle.
  const drawn = {
    ...picture,
    ...own,
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    size: PICTURE_SIDE,
    style: picture.style ?? [styles.picture, pictureStyle],
  } as PictureProps;
  return <Picture {...drawn} />;
}

function OverviewCardBase({
  title,
  picture,
  pictureStyle,
  pictureWrapperStyle,
  children,
  style,
  cardComponent: Panel = ContentCard,
  ...props
}: OverviewCardProps) {
  // A string title gets the card title's look and two-line limit; any other node is drawn as it
  // is.
  const header = (
    <View style={styles.header}>
      {picture ? (
        <View style={[styles.disc, pictureWrapperStyle]}>
          <OverviewPicture picture={picture} pictureStyle={pictureStyle} />
        </View>
      ) : null}
      {typeof title === 'string' ? <ContentCardTitle>{title}</ContentCardTitle> : title}
    </View>
  );
  // The header comes after the spread, so one passed by the caller is replaced by the picture and
  // title built above.
  return (
    <Panel {...props} style={[styles.panel, style]} header={header}>
      {children}
    </Panel>
  );
}

export const OverviewCard = (props: OverviewCardProps) => <OverviewCardBase {...props} />;

/**
 * The props are spread last, so a caller can replace the indicator or the card component. An
 * indicator passed as null or undefined removes this one, and the touchable content card then
 * draws its own arrow.
 */
export const TouchableOverviewCard = (props: OverviewCardProps) => (
  <OverviewCardBase
    cardComponent={TouchableContentCard}
    headerIndicator={
      <NamedSVG
        name="ui-rafterRight"
        width={UI_SIZES.dimensions.width.larger}
        height={UI_SIZES.dimensions.height.larger}
        fill={theme.palette.primary.regular}
        cached
      />
    }
    {...props}
  />
);
