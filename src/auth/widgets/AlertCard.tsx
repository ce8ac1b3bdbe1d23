/*
 * Draws a bordered status card whose colours all come from one palette entry, picked by the status
 * type. The outer view carries the thick left edge and the inner row the three thin borders, so
 * together they frame the content. Icon and content are resolved separately: the icon may be left
 * out, defaulted or replaced, while a text takes the place of the children.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

export type AlertCardType = 'info' | 'success' | 'warning' | 'failure';

export interface AlertCardProps {
  type: AlertCardType;
  text?: string;
  children?: React.ReactNode;
  /** false: no icon; true or absent: the information picture; anything else is drawn as given. */
  icon?: boolean | React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The left edge is as wide as the corner radius. The row has no left border of its own, because
 * the card already draws that side.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: UI_SIZES.radius.card,
    borderLeftWidth: UI_SIZES.radius.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: UI_SIZES.radius.card,
    borderBottomRightRadius: UI_SIZES.radius.card,
    paddingVertical: UI_SIZES.spacing.minor,
    paddingHorizontal: UI_SIZES.spacing.small,
  },
  icon: { marginRight: UI_SIZES.spacing.small },
  content: { flex: 1 },
});

/** A status card: coloured left edge, an icon and a text. */
export function AlertCard({ type, text, children, icon, style }: AlertCardProps) {
  const colors = theme.palette.status[type];
  let picture: React.ReactNode = null;
  // An icon of null passes the second test but leaves the picture null, so it draws no icon slot,
  // just like false.
  if (icon === true || icon === undefined)
    picture = <NamedSVG name="ui-infoCircle" width={UI_SIZES.elements.icon} height={UI_SIZES.elements.icon} fill={colors.regular} />;
  else if (icon !== false) picture = icon;

  // The test is against undefined, so an empty text still hides the children.
  return (
    <View style={[styles.card, { borderLeftColor: colors.regular }, style]} testID={`alert-card-${type}`}>
      <View style={[styles.row, { borderColor: colors.pale }]}>
        {picture !== null ? (
          <View style={styles.icon} testID="alert-card-icon">
            {picture}
          </View>
        ) : null}
        {text !== undefined ? <SmallText style={styles.content}>{text}</SmallText> : <View style={styles.content}>{children}</View>}
      </View>
    </View>
  );
}

export default AlertCard;
