/*
 * Lays a badge over a round avatar. The avatar gives the outer view its size, and the badge sits
 * in an absolutely positioned holder at one of the right corners.
 */
import * as React from 'react';
import { ColorValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { AvatarSourceOrId, BadgeContent, BadgePosition, Status } from './avatarTypes';
import { Badge } from './Badge';
import { hasBadgeContent } from './badgeContent';
import { SingleAvatar } from './SingleAvatar';

export interface BadgeAvatarProps {
  userId?: AvatarSourceOrId;
  badgeContent?: BadgeContent;
  badgeColor?: ColorValue;
  /**
   * Any value other than bottom, including none, puts the badge at the top.
   */
  badgePosition?: BadgePosition;
  /**
   * Applies to the badge holder, not to the avatar, and comes after the corner style, so it can
   * shift the badge.
   */
  customStyle?: StyleProp<ViewStyle>;
  status?: Status;
  size?: number;
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, right: 0 },
});

/** A round avatar with a badge pinned to its top or bottom right corner. */
export function BadgeAvatar({ userId, badgeContent, badgeColor, badgePosition, customStyle, status, size = 48 }: BadgeAvatarProps) {
  return (
    <View>
      <SingleAvatar userId={userId} size={size} status={status} />
      <View style={[badgePosition === BadgePosition.bottom ? styles.bottom : styles.top, customStyle]} testID="badge-holder">
        {hasBadgeContent(badgeContent) ? <Badge content={badgeContent} color={badgeColor} /> : null}
      </View>
    </View>
  );
}
