/*
 * Turns module configurations of both forms into the tiles of the my-apps grid. Each configuration
 * gives a name to navigate to, a translated label and a picture sized for the card, and the labels
 * then decide the order.
 */
import type { LegacyModuleDefinition, ModuleArray } from '~/core/modules';
import type { ModulePicture } from '~/core/modules/modulePicture';
import { I18n } from '~/localisation';
import type { PictureProps } from '~/ui/picture';

/** What a tile reads of a module's configuration, of either form. */
export interface TileConfig {
  name: string;
  displayI18n: string;
  displayPicture?: ModulePicture;
  iconName?: string;
  iconColor?: string;
}

export interface MyAppTile {
  name: string;
  text: string;
  picture: PictureProps;
}

const PICTURE_SIDE = 64;

export function tilePicture({ displayPicture, iconName, iconColor }: TileConfig): PictureProps {
  // Without a picture the older icon name and colour are used.
  if (!displayPicture) return { type: 'Icon', name: iconName ?? '', color: iconColor, size: PICTURE_SIDE };
  // Drawings and images take a height and a width, while icons take a single size: a NamedSvg
  // becomes 64 high and '100%' wide, an Icon gets size 64.
  if (displayPicture.type === 'NamedSvg' || displayPicture.type === 'Image')
    return { ...displayPicture, height: PICTURE_SIDE, width: '100%' } as PictureProps;
  return { ...displayPicture, size: PICTURE_SIDE } as PictureProps;
}

/** The older-form tiles, then the modules, sorted by translated name (equal names keep that order). */
export function getMyAppTiles(modules: ModuleArray, legacyModules: readonly LegacyModuleDefinition[]): MyAppTile[] {
  const configs: TileConfig[] = [
    ...legacyModules.map(definition => definition.config),
    ...Array.from(modules).map(module => module.config as unknown as TileConfig),
  ];
  const language = I18n.getLanguage();
  // The sort works on the new array made by map, so the registers' own arrays keep their order.
  // Passing the language makes accented letters sort by its rules.
  return configs
    .map(config => ({ name: config.name, text: I18n.get(config.displayI18n), picture: tilePicture(config) }))
    .sort((a, b) => a.text.localeCompare(b.text, language));
}
