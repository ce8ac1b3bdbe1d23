import * as React from 'react';

import { Image } from '~/ui/image';

import { Icon } from './Icon';
import { NamedSVG } from './NamedSVG';
import type { PictureProps } from './pictureProps';

/** Draws any picture record with the component of its type; an unknown type draws nothing. */
export const Picture = (props: PictureProps) => {
  switch (props.type) {
    case 'Icon': {
      const { type: _type, name = '', ...rest } = props;
      return <Icon name={name} {...rest} />;
    }
    case 'Image': {
      const { type: _type, ...rest } = props;
      return <Image {...rest} />;
    }
    case 'NamedSvg': {
      const { type: _type, name = '', ...rest } = props;
      return <NamedSVG name={name} {...rest} />;
    }
    default:
      return null;
  }
};
