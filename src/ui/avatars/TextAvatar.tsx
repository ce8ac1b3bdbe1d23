/*
 * Places a name of one line beside or under an avatar with a badge. The props it does not use
 * itself go on to the badge avatar.
 */
import * as React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import { SmallText } from '~/ui/typography';

import { BadgeAvatar, BadgeAvatarProps } from './BadgeAvatar';

export interface TextAvatarProps extends Omit<BadgeAvatarProps, 'customStyle'> {
  text: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Passed on as the badge avatar's custom style, so it affects the holder of the badge and not
   * the picture.
   */
  customAvatarStyle?: StyleProp<ViewStyle>;
  isHorizontal?: boolean;
}

/**
 * The negative side margins of the column layout let a name run wider than the 48 of its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', width: 48, alignItems: 'center' },
  name: { flex: 1 },
  nameRow: { marginHorizontal: UI_SIZES.spacing.minor },
  nameColumn: { marginHorizontal: -UI_SIZES.spacing.minor, marginTop: UI_SIZES.spacing.tiny, textAlign: 'center' },
});

/** An avatar with the person's name beside or under it. */
export function TextAvatar({ text, viewStyle, textStyle, customAvatarStyle, isHorizontal, ...badgeProps }: TextAvatarProps) {
  return (
    <View style={[isHorizontal ? styles.row : styles.column, viewStyle]}>
      <BadgeAvatar {...badgeProps} customStyle={customAvatarStyle} />
      <SmallText numberOfLines={1} style={[styles.name, isHorizontal ? styles.nameRow : styles.nameColumn, textStyle]}>
        {text}
      </SmallText>
    </View>
  );
}
