/*
 * Lays out cards from a header row, an optional body and an optional footer under a thin line, all
 * inside a replaceable panel. One base component does the layout, and the exported card forms
 * differ only in the panel and the header indicator they hand to it. Props the base does not use
 * itself, such as style and onPress, travel on to the panel. The title, header and icon components
 * are separate pieces meant to fill those slots.
 */
import * as React from 'react';
import { ColorValue, ImageSourcePropType, StyleProp, StyleSheet, TextProps, View, ViewStyle } from 'react-native';

import { AvatarSourceOrId, Badge, BadgeContent, GridAvatars } from '~/ui/avatars';
import { displayPastDate } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { FastImage } from '~/ui/image';
import { Icon } from '~/ui/picture';
import { NOT_FLEXING, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText, CaptionItalicText, CaptionText } from '~/ui/typography';

import { cardPadding, cardPaddingMerging, cardPaddingSmall } from './cardStyles';
import { CardWithoutPadding, TouchCardWithoutPadding } from './panels';
import type { AnyComponent } from '~/core/utils/anyComponent';

export interface ContentCardProps {
  header?: React.ReactNode;
  headerIndicator?: React.ReactNode;
  footer?: React.ReactNode;
  children?: React.ReactNode;
  cardComponent?: AnyComponent;
  /**
   * Removes the horizontal padding of header, body and footer alike; their vertical paddings stay.
   */
  withoutPadding?: boolean;
  customHeaderStyle?: StyleProp<ViewStyle>;
  customHeaderIndicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Lets any further prop through to the panel, which also means that a misspelled prop name gets
   * no type error.
   */
  [panelProp: string]: unknown;
}

const noHorizontalPadding: ViewStyle = { paddingHorizontal: 0 };

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', ...cardPadding },
  headerContent: { flex: 1 },
  headerIndicator: NOT_FLEXING,
  footerLine: { height: 1, width: '100%', backgroundColor: theme.palette.grey.pearl },
  arrow: { paddingVertical: UI_SIZES.spacing.minor, paddingLeft: UI_SIZES.spacing.minor },
  title: { color: theme.palette.primary.regular },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardHeaderIconGap: { width: 8 },
  cardHeaderText: { flex: 1 },
  date: { color: theme.palette.grey.graphite },
  badge: { position: 'absolute', bottom: 0, right: 0 },
});

/** The layout shared by every content card: a header row, then body and footer. */
export function ContentCardBase({
  header,
  headerIndicator,
  footer,
  children,
  cardComponent: Panel = CardWithoutPadding,
  withoutPadding,
  customHeaderStyle,
  customHeaderIndicatorStyle,
  ...panelProps
}: ContentCardProps) {
  // The count is 0 for null or undefined children, but false counts as 1, so a lone condition that
  // yields false still draws the padded body view.
  const hasChildren = React.Children.count(children) > 0;
  return (
    <Panel {...panelProps}>
      <View style={[styles.headerRow, withoutPadding ? noHorizontalPadding : undefined, customHeaderStyle]}>
        <View style={styles.headerContent}>{header}</View>
        <View style={[styles.headerIndicator, customHeaderIndicatorStyle]}>{headerIndicator}</View>
      </View>
      {hasChildren ? <View style={[cardPaddingMerging, withoutPadding ? noHorizontalPadding : undefined]}>{children}</View> : null}
      {footer ? (
        <>
          <View style={styles.footerLine} />
          <View style={[cardPaddingSmall, withoutPadding ? noHorizontalPadding : undefined]}>{footer}</View>
        </>
      ) : null}
    </Panel>
  );
}

export const ContentCard = (props: ContentCardProps) => <ContentCardBase {...props} />;

/**
 * A cardComponent from the caller is dropped, so the panel stays touchable. A null or undefined
 * indicator gives the arrow; to show none, pass an element that draws nothing.
 */
export const TouchableContentCard = ({ headerIndicator, cardComponent: _ignored, ...props }: ContentCardProps) => (
  <ContentCardBase
    {...props}
    cardComponent={TouchCardWithoutPadding}
    headerIndicator={headerIndicator ?? <Icon name="arrow_right" color={theme.palette.primary.regular} style={styles.arrow} />}
  />
);

/**
 * The same layout on a bare View, without the card's background, radius or shadow; here too a
 * caller's cardComponent is dropped.
 */
export const ContentView = ({ cardComponent: _ignored, ...props }: ContentCardProps) => <ContentCardBase {...props} cardComponent={View} />;

/**
 * The two-line limit comes before the spread, so callers can change it, while their style is added
 * to the title colour instead of replacing it.
 */
export const ContentCardTitle = ({ style, ...props }: TextProps) => (
  <BodyText numberOfLines={2} ellipsizeMode="tail" {...props} style={[styles.title, style]} />
);

export interface ContentCardHeaderProps {
  icon?: React.ReactNode;
  text?: string | React.ReactNode;
  date?: string | DateValue;
}

/**
 * A string date is shown as given and other values go through displayPastDate; null, undefined and
 * an empty string draw no date line. Text that is not a string is placed directly in a View, so it
 * must be an element and not a bare number.
 */
export function ContentCardHeader({ icon, text, date }: ContentCardHeaderProps) {
  return (
    <View style={styles.cardHeader}>
      {icon ? (
        <>
          {icon}
          <View style={styles.cardHeaderIconGap} />
        </>
      ) : null}
      <View style={styles.cardHeaderText}>
        {typeof text === 'string' ? <CaptionText>{text}</CaptionText> : text}
        {date !== undefined && date !== null && date !== '' ? (
          <CaptionItalicText style={styles.date}>{typeof date === 'string' ? date : displayPastDate(date)}</CaptionItalicText>
        ) : null}
      </View>
    </View>
  );
}

export interface ContentCardBadge {
  icon?: BadgeContent;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export interface ContentCardIconProps {
  userIds?: AvatarSourceOrId | AvatarSourceOrId[];
  source?: ImageSourcePropType;
  badge?: ContentCardBadge;
}

export function ContentCardIcon({ userIds, source, badge }: ContentCardIconProps) {
  let picture: React.ReactNode = null;
  // userIds takes precedence over source. Only null and undefined count as absent, so an empty
  // array still selects the avatars and source is not used.
  if (userIds !== undefined && userIds !== null) picture = <GridAvatars users={Array.isArray(userIds) ? userIds : [userIds]} />;
  else if (source) picture = <FastImage source={source} />;
  // The badge is absolutely positioned in the bottom right corner of this outer View, so the two
  // must stay parent and child.
  return (
    <View>
      {picture}
      {badge ? (
        <View style={[styles.badge, badge.style]}>
          <Badge content={badge.icon} color={badge.color} />
        </View>
      ) : null}
    </View>
  );
}
