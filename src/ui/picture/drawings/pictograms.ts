/*
 * Turns two tables of names and outlines into single-colour glyph drawings. Both go through the
 * same builder when the module loads and differ in the default colour they pass, which applies
 * when a drawing is rendered without fill.
 */
import theme from '~/ui/theme';

import type { MdiPathName } from './mdiPaths';
import { glyphDrawing } from './parts';
import type { Drawing } from './types';

/**
 * Values are checked against the known outline names, but the keys are free strings and are not.
 */
const pictogramMotifs: Record<string, MdiPathName> = {
  'pictos-answer': 'reply',
  'pictos-arrow-right': 'arrowRight',
  'pictos-close': 'close',
  'pictos-external-link': 'openInNew',
  'pictos-mail': 'emailOutline',
  'pictos-redo': 'redo',
  'pictos-save': 'contentSaveOutline',
  'pictos-send': 'send',
  'pictos-success-outline': 'checkCircleOutline',
  'pictos-error': 'alertCircleOutline',
};

/**
 * Some outlines also appear among the pictograms: ui-close and pictos-close share a shape and
 * differ in name and default colour.
 */
const interfaceMotifs: Record<string, MdiPathName> = {
  'ui-calendar': 'calendarBlankOutline',
  'ui-calendarLight': 'calendarOutline',
  'ui-clock': 'clockOutline',
  'ui-close': 'close',
  'ui-delete': 'deleteOutline',
  'ui-download': 'download',
  'ui-drag': 'drag',
  'ui-externalLink': 'openInNew',
  'ui-eye': 'eyeOutline',
  'ui-eyeSlash': 'eyeOffOutline',
  'ui-flag': 'flagOutline',
  'ui-infoCircle': 'informationOutline',
  'ui-options': 'dotsHorizontal',
  'ui-rafterDown': 'chevronDown',
  'ui-rafterLeft': 'chevronLeft',
  'ui-rafterRight': 'chevronRight',
  'ui-save': 'contentSaveOutline',
  'ui-share': 'shareVariantOutline',
  'ui-skills': 'medalOutline',
  'ui-success': 'checkCircle',
  'ui-trash': 'trashCanOutline',
  'ui-unarchive': 'archiveArrowUpOutline',
  'ui-warning': 'alertOutline',
};

/**
 * Keeps each key as both record key and display name, so "ui-eye" maps to a glyph drawing called
 * "ui-eye" with the eyeOutline path.
 */
const build = (motifs: Record<string, MdiPathName>, defaultFill: string) =>
  Object.fromEntries(Object.entries(motifs).map(([name, motif]) => [name, glyphDrawing(name, motif, defaultFill)]));

// Pictograms sit on buttons and take the button's colour; interface drawings default to the text colour.
export const pictogramDrawings: Record<string, Drawing> = build(pictogramMotifs, theme.palette.primary.regular);
/**
 * The default here is the regular text colour; a fill given at render time still takes precedence.
 */
export const interfaceDrawings: Record<string, Drawing> = build(interfaceMotifs, theme.ui.text.regular);
