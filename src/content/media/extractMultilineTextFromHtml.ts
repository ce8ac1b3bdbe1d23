import { decodeHTML } from 'entities';

import { removeHiddenElements } from '~/content/html/hiddenElements';

import { stripTags } from './stripTags';

const BREAKS = /<br\s*\/?>|<\/(?:div|p|li)>/gi;
const LAST_BLOCK_END = /<\/(?:div|p|li)>\s*$/i;

/**
 * The text of an HTML answer as typed: "<br>" and block ends are line breaks, entities decoded.
 * The end of the last block adds no break. No value for absent or empty HTML.
 */
export function extractMultilineTextFromHtml(html: string | undefined | null): string | undefined {
  if (!html) return undefined;
  return decodeHTML(stripTags(removeHiddenElements(html).replace(LAST_BLOCK_END, '').replace(BREAKS, '\n'))).replace(/\u200B/g, '');
}
