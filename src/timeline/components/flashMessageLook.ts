import theme from '~/ui/theme';

import type { IFlashMessage } from '../model/notification';

/** The text in the current language, else in the message's first language; nothing without any. */
export function flashMessageText(contents: IFlashMessage['contents'] | undefined, language: string): string | undefined {
  if (!contents) return undefined;
  if (Object.prototype.hasOwnProperty.call(contents, language)) return contents[language];
  const [first] = Object.keys(contents);
  return first === undefined ? undefined : contents[first];
}

/** A palette name wins (an unknown name gives no colour), then the custom colour, then the secondary colour. */
export function flashMessageColor({ color, customColor }: Pick<IFlashMessage, 'color' | 'customColor'>): string | undefined {
  const palette: Record<string, string> = theme.palette.flashMessages;
  if (color) return Object.prototype.hasOwnProperty.call(palette, color) ? palette[color] : undefined;
  if (customColor) return customColor;
  return theme.palette.secondary.regular;
}
