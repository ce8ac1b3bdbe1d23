import { decodeHTML, decodeHTMLAttribute } from 'entities';

import { resolveHtmlAddress } from '~/content/media/address';

export const ATTACHMENT_BLOCK_OPENING = '<div class="download-attachments">';
const BLOCK_CLOSING = '</a></div></div>';
const LINK_OPENING = '<a';
const LINK_CLOSING = '</a>';
const DIV_CLOSING = '</div>';
const HREF = /href="([^"]*)"/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/g;

export interface TextRange {
  start: number;
  end: number;
}

/** Position of the first line terminator at or after `from`, or the text length. */
function lineEndFinder(text: string) {
  let known = -1;
  return (from: number) => {
    if (known < from && known !== text.length) {
      LINE_TERMINATOR.lastIndex = from;
      const match = LINE_TERMINATOR.exec(text);
      known = match ? match.index : text.length;
    }
    return known;
  };
}

/**
 * Shortest one-line ranges from `opening` to the first following `closing`, left to right.
 * Linear: the searches for the closing text and the line end only move forward.
 */
export function findRanges(text: string, opening: string, closing: string): TextRange[] {
  const ranges: TextRange[] = [];
  const lineEnd = lineEndFinder(text);
  let nextClosing = -2;
  let from = 0;
  for (;;) {
    const start = text.indexOf(opening, from);
    if (start === -1) break;
    const searchFrom = start + opening.length;
    if (nextClosing !== -1 && nextClosing < searchFrom) nextClosing = text.indexOf(closing, searchFrom);
    if (nextClosing === -1) break;
    if (nextClosing < lineEnd(start)) {
      const end = nextClosing + closing.length;
      ranges.push({ start, end });
      from = end;
    } else {
      from = start + 1;
    }
  }
  return ranges;
}

export const findAttachmentBlocks = (html: string) => findRanges(html, ATTACHMENT_BLOCK_OPENING, BLOCK_CLOSING);

export function removeRanges(text: string, ranges: TextRange[]): string {
  if (!ranges.length) return text;
  let out = '';
  let at = 0;
  for (const range of ranges) {
    out += text.slice(at, range.start);
    at = range.end;
  }
  return out + text.slice(at);
}

export interface AttachmentLink {
  /** The href value, character references decoded; none when the link has none. */
  href?: string;
  /** The text after the link's first "</div>", decoded; none when the link holds no "</div>". */
  name?: string;
}

/** The links of one or more attachment blocks joined together, in order. */
export function readAttachmentLinks(blocks: string): AttachmentLink[] {
  return findRanges(blocks, LINK_OPENING, LINK_CLOSING).map(({ start, end }) => {
    const link = blocks.slice(start, end);
    const href = HREF.exec(link)?.[1];
    const divEnd = link.indexOf(DIV_CLOSING);
    const name =
      divEnd === -1
        ? undefined
        : link
            .slice(divEnd + DIV_CLOSING.length, link.length - LINK_CLOSING.length)
            .split(DIV_CLOSING)
            .join('');
    return {
      href: href === undefined ? undefined : decodeHTMLAttribute(href),
      name: name === undefined ? undefined : decodeHTML(name),
    };
  });
}

export interface HtmlAttachment {
  url?: string;
  displayName?: string;
}

/**
 * Cuts the platform's attachment blocks out of the HTML and lists their links: each address is
 * resolved against the platform, each name decoded.
 */
export function generateAttachments(html: string): { html: string; attachments: HtmlAttachment[] } {
  const blocks = findAttachmentBlocks(html);
  if (!blocks.length) return { html, attachments: [] };
  const joined = blocks.map(({ start, end }) => html.slice(start, end)).join(',');
  const attachments = readAttachmentLinks(joined).map(({ href, name }) => ({
    url: href === undefined ? undefined : resolveHtmlAddress(href),
    displayName: name,
  }));
  return { html: removeRanges(html, blocks), attachments };
}
