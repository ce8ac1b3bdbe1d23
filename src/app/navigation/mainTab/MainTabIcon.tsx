import * as React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIsXmasActive } from '~/ui/xmas';
import { IconOnOff, Picture, type PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export type TabPicture = PictureProps | string;

export interface MainTabIconProps {
  focused: boolean;
  picture?: TabPicture;
  focusPicture?: PictureProps;
}

const XMAS_PREFIX = 'xmas-';

/** The tab's icon: a glyph with its on/off forms, or a picture record (icons coloured by focus). */
export function MainTabIcon({ focused, picture, focusPicture }: MainTabIconProps) {
  // Read at each drawing, so the icons follow the seasonal theme as soon as it changes.
  const isXmas = useSelector(getIsXmasActive);
  const seasonal = (name: string | undefined) => (isXmas && name ? XMAS_PREFIX + name : name);

  if (!picture) return <View />;
  if (typeof picture === 'string') {
    return <IconOnOff name={seasonal(picture)!} size={UI_SIZES.elements.tabbarIconSize} focused={focused} />;
  }
  const focusRecord = focusPicture ?? picture;
  if (picture.type === 'Icon') {
    const record = focused ? focusRecord : picture;
    const color = focused ? theme.palette.primary.regular : theme.ui.text.light;
    return <Picture {...(record as PictureProps)} name={seasonal(record.name)} color={color} />;
  }
  return <Picture {...(focused ? focusRecord : picture)} />;
}
