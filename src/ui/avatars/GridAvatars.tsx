/*
 * Draws the first users of a list as small avatars in a fixed square. Each avatar receives its
 * index and the number shown, from which its frame is worked out.
 */
import * as React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Avatar } from './Avatar';
import { AvatarSourceOrId, Size } from './avatarTypes';
import { GRID_AVATARS_MAX, GRID_AVATARS_SIDE } from './smallCells';

export interface GridAvatarsProps {
  users: AvatarSourceOrId[];
  fallback?: ImageSourcePropType;
}

const styles = StyleSheet.create({
  grid: {
    width: GRID_AVATARS_SIDE,
    height: GRID_AVATARS_SIDE,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Up to four avatars packed into one square. */
export function GridAvatars({ users, fallback }: GridAvatarsProps) {
  // The count passed on is taken after the cut: six users give 4, not 6.
  const shown = users.slice(0, GRID_AVATARS_MAX);
  return (
    <View style={styles.grid}>
      {shown.map((user, index) => (
        <Avatar key={index} sourceOrId={user} size={Size.small} index={index} count={shown.length} fallback={fallback} />
      ))}
    </View>
  );
}
