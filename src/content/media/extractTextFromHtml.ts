/*
 * Reduces HTML to a single line of text, leaving out hidden elements and attachment blocks.
 */
import { decodeHTML } from 'entities';

import { findAttachmentBlocks, removeRanges } from '~/content/html/attachmentBlocks';
import { removeHiddenElements } from '~/content/html/hiddenElements';

import { stripTags } from './stripTags';

const LINE_BREAKING = /<\/div>|<\/p>|<\/li>|<br>|<>/g;

/** One line of plain text for previews; no value for absent or empty HTML. */
export function extractTextFromHtml(html: string | undefined | null): string | undefined {
  if (!html) return undefined;
  const shown = removeHiddenElements(html);
  const withoutAttachments = removeRanges(shown, findAttachmentBlocks(shown));
  // Decoding comes after stripping: "&lt;b&gt;" must end up as the text "<b>", not be removed as a
  // tag.
  const text = decodeHTML(stripTags(withoutAttachments.replace(LINE_BREAKING, '\n'))).trim();
  if (!text) return '';
  // Dropping zero-width spaces can uncover blanks at the ends, hence a second trim.
  return text
    .replace(/\u200B/g, '')
    .trim()
    .replace(/\s+/g, ' ');
}
