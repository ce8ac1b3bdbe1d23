/**
 * A module's picture as plain data, drawn by the kit's picture component: an icon-font glyph, an image,
 * or a named drawing. Drawing options ride along as further fields.
 */
/* eslint-disable @typescript-eslint/no-explicit-any -- options of the drawing kit, which sits above this layer and checks them */
export type ModulePicture =
  | { type: 'Icon'; name?: string; [option: string]: any }
  | { type: 'Image'; source?: any; [option: string]: any }
  | { type: 'NamedSvg'; name?: string; [option: string]: any };
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The picture and colour of one server application, as modules add or change them. */
export interface AppBadgeData {
  icon: Extract<ModulePicture, { type: 'NamedSvg' }>;
  color: string;
}

export type AppBadgesData = Record<string, AppBadgeData>;
