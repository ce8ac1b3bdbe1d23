import * as React from 'react';

import theme from '~/ui/theme';

import { Icon, IconProps } from './Icon';
import { checkHasIcon } from './iconSet';

export interface IconOnOffProps extends IconProps {
  focused?: boolean;
}

/** The "-on" or "-off" form of a glyph when the font has it, else the glyph itself. */
export const IconOnOff = ({ focused = false, name, size = 22, color, ...rest }: IconOnOffProps) => {
  const candidate = `${name}${focused ? '-on' : '-off'}`;
  return (
    <Icon
      name={checkHasIcon(candidate) ? candidate : name}
      size={size}
      color={color ?? (focused ? theme.palette.primary.regular : theme.ui.text.light)}
      {...rest}
    />
  );
};
