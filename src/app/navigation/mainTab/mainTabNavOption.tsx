import * as React from 'react';

import type { PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';

import { MainTabIcon, type TabPicture } from './MainTabIcon';
import { MainTabNavigationLabel } from './MainTabNavigationLabel';

export interface MainTabNavOption {
  tabBarIcon: (props: { focused: boolean }) => React.ReactNode;
  tabBarLabel: (props: { focused: boolean }) => React.ReactNode;
}

// The configuration that holds the record keeps the size: it is set on the record itself.
function sizeInPlace(picture: PictureProps) {
  const size = UI_SIZES.elements.tabbarIconSize;
  const record = picture as Record<string, unknown>;
  if (picture.type === 'NamedSvg') {
    record.height = size;
    record.width = size;
  } else if (picture.type === 'Image') record.style = { height: size, width: size };
  else if (picture.type === 'Icon') record.size = size;
}

/** The icon and label of one main tab; the label is already translated. */
export function createMainTabNavOption(label: string, picture?: TabPicture, focusPicture?: PictureProps): MainTabNavOption {
  if (picture && typeof picture !== 'string') {
    sizeInPlace(picture);
    sizeInPlace(focusPicture ?? picture);
  }
  return {
    tabBarIcon: ({ focused }) => <MainTabIcon focused={focused} picture={picture} focusPicture={focusPicture} />,
    tabBarLabel: ({ focused }) => <MainTabNavigationLabel focused={focused} text={label} />,
  };
}
