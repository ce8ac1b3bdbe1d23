import type { ImageProps } from '~/ui/image';

import type { IconProps } from './Icon';
import type { NamedSVGProps } from './NamedSVG';

export interface IconPictureProps extends Partial<IconProps> {
  type: 'Icon';
  // Callers may add options of the drawing component, or sizes meant for any kind of picture.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- such options are the component's own to read
  [option: string]: any;
}

export interface ImagePictureProps extends ImageProps {
  type: 'Image';
  // Callers may add options of the drawing component, or sizes meant for any kind of picture.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- such options are the component's own to read
  [option: string]: any;
}

export interface NamedSvgPictureProps extends Partial<NamedSVGProps> {
  type: 'NamedSvg';
  // Callers may add options of the drawing component, or sizes meant for any kind of picture.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- such options are the component's own to read
  [option: string]: any;
}

/** A picture described as data: an icon-font glyph, an image, or a named drawing. */
export type PictureProps = IconPictureProps | ImagePictureProps | NamedSvgPictureProps;
