/*
 * Turns an avatar size into the styles that place and shape it: fixed squares for the large,
 * aligned and very large sizes, and a cell of the shared grid for any other. The style sheet holds
 * what does not vary with size, so a ring needs both parts: its square from the frame and its
 * border from the sheet.
 */
import { ImageStyle, StyleSheet, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { Size } from './avatarTypes';
import { getSmallAvatarCell } from './smallCells';

export const DEFAULT_LARGE_WIDTH = 45;

interface AvatarFrame {
  frame: ViewStyle;
  ring?: ViewStyle;
  pictureBorder?: ImageStyle;
  radius: number;
}

const square = (side: number, radius: number) => ({ width: side, height: side, borderRadius: radius });

/** Frame of an avatar by size, with its selection ring. */
export function getAvatarFrame(size: Size | undefined, { width, count, index }: { width?: number; count?: number; index?: number }): AvatarFrame {
  switch (size) {
    case Size.large:
      // The ring keeps its side of 48 whatever width is asked for; a width of 0 counts as none and
      // gives 45.
      return { frame: square(width || DEFAULT_LARGE_WIDTH, 24), ring: square(48, 24), radius: 24 };
    case Size.aligned:
      // Negative margins make neighbours overlap, and the falling zIndex keeps earlier ones on
      // top: index 0 gets 100, index 3 gets 97.
      return {
        frame: { ...square(29, 16), marginHorizontal: -UI_SIZES.spacing.tiny, zIndex: 100 - (index ?? 0) },
        ring: square(29, 16),
        radius: 16,
      };
    case Size.verylarge:
      return { frame: { ...square(71, 35), alignSelf: 'center', margin: 0 }, ring: square(71, 35), radius: 35 };
    default: {
      // Size.small and an absent size both come here; count 3 with index 2 gives left 14, top 25
      // and side 22.
      const cell = getSmallAvatarCell(count, index);
      return {
        frame: { position: 'absolute', left: cell.left, top: cell.top, ...square(cell.side, cell.radius) },
        pictureBorder: { borderWidth: 1, borderColor: theme.palette.grey.white },
        radius: cell.radius,
      };
    }
  }
}

export const avatarStyles = StyleSheet.create({
  frame: { backgroundColor: theme.palette.grey.pearl },
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: 2, borderColor: theme.palette.primary.regular },
  // Sized explicitly: the browser would otherwise give a picture resource its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** Disabled avatars are drawn through a greyscale filter. */
export const greyscaleStyle: ViewStyle = { filter: [{ grayscale: 1 }] };
