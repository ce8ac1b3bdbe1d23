import type { ModulePicture } from '~/core/modules/modulePicture';

/** A tab's picture: a glyph name of the icon font, or a picture record. */
export type TabPicture = ModulePicture | string;

/** Builds a main tab's icon and label options; the app shell, which draws the tab bar, registers it. */
export type MainTabNavOptionFactory = (label: string, picture?: TabPicture, focusPicture?: ModulePicture) => object;

let factory: MainTabNavOptionFactory | undefined;

export function setMainTabNavOptionFactory(next: MainTabNavOptionFactory): void {
  factory = next;
}

/** The options of one main tab; the label is already translated. */
export function createTabNavOption(label: string, picture?: TabPicture, focusPicture?: ModulePicture): object {
  if (!factory) throw new Error('The main tab options are asked for before the app shell registered how to draw them.');
  return factory(label, picture, focusPicture);
}
