import type { ImageSourcePropType } from 'react-native';

import type { PictureProps } from '~/ui/picture';

export enum Size {
  aligned,
  large,
  small,
  verylarge,
}

export enum Status {
  selected,
  disabled,
}

export enum BadgePosition {
  top,
  bottom,
}

/** A person as the mail and the timeline give their senders. */
export interface AvatarPerson {
  id: string;
  isGroup?: boolean;
}

/** What an avatar shows: a user or group id, a person, an image source or a picture resource. */
export type AvatarSourceOrId = string | AvatarPerson | ImageSourcePropType;

/** Content of a badge: a count, an icon-font glyph name, or a picture. */
export type BadgeContent = number | string | PictureProps;
