/*
 * Merges the sets of drawings into one frozen table and resolves names against it, falling back to
 * logos made on demand. In the merge, a later set wins over an earlier one with the same key.
 */
import { applicationDrawings } from './applications';
import { emptyStateDrawings } from './emptyStates';
import { dayDrawings, onboardingDrawings, schoolbookDrawings } from './families';
import { illustrationDrawings } from './illustrations';
import { getLogoDrawing } from './logos';
import { interfaceDrawings, pictogramDrawings } from './pictograms';
import { sourceLogoDrawings } from './sourceLogos';
import type { Drawing } from './types';

/** Every named drawing of the app, by name. */
export const namedDrawings: Readonly<Record<string, Drawing>> = Object.freeze({
  ...applicationDrawings,
  ...emptyStateDrawings,
  ...pictogramDrawings,
  ...interfaceDrawings,
  ...dayDrawings,
  ...schoolbookDrawings,
  ...onboardingDrawings,
  ...illustrationDrawings,
  ...sourceLogoDrawings,
});

/**
 * The own-property check keeps names such as "constructor" from resolving to Object.prototype
 * members. Table entries come first, so logo-GAR gets its square mark instead of a generated
 * wordmark.
 */
export const getDrawing = (name: string): Drawing | undefined =>
  Object.prototype.hasOwnProperty.call(namedDrawings, name) ? namedDrawings[name] : getLogoDrawing(name);

/**
 * True for any "logo-" name with a word after it, since the lookup creates and caches that
 * wordmark.
 */
export const hasDrawing = (name: string): boolean => getDrawing(name) !== undefined;

export type { Drawing, DrawingProps } from './types';
