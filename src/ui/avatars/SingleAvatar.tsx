/*
 * Draws one avatar with the size fixed to large, which also goes into the picture's address, and
 * passes the side as its width.
 */
import * as React from 'react';

import { Avatar } from './Avatar';
import { AvatarSourceOrId, Size, Status } from './avatarTypes';

export interface SingleAvatarProps {
  userId?: AvatarSourceOrId;
  size?: number;
  status?: Status;
}

/** One circular avatar of a given side. */
export function SingleAvatar({ userId, size = 45, status }: SingleAvatarProps) {
  return <Avatar sourceOrId={userId} size={Size.large} width={size} status={status} />;
}
