import { decodeHTMLAttribute } from 'entities';

import { findAttachmentBlocks, readAttachmentLinks } from '~/content/html/attachmentBlocks';

import type { MediaItem, MediaType } from './MediaItem';

const SRC = /\ssrc="([^"]+)"/g;
const VIDEO_ATTRIBUTE = /([^\s=]+)="([^"]*)"/g;
// A video's own kind and position are never taken from its attributes.
const RESERVED_FIELDS = new Set(['type', 'index']);

/** Text from each opening (e.g. "<img") to the next ">", with its position; tags do not overlap. */
function* tagsOf(html: string, opening: string): Generator<{ index: number; tag: string }> {
  let from = 0;
  for (;;) {
    const index = html.indexOf(opening, from);
    if (index === -1) return;
    const close = html.indexOf('>', index + opening.length);
    if (close === -1) return;
    yield { index, tag: html.slice(index + opening.length, close) };
    from = close + 1;
  }
}

function withSource(html: string, opening: string, type: MediaType): MediaItem[] {
  const items: MediaItem[] = [];
  for (const { index, tag } of tagsOf(html, opening)) {
    let src: string | undefined;
    for (const match of tag.matchAll(SRC)) src = match[1];
    if (src !== undefined) items.push({ type, src: decodeHTMLAttribute(src), index });
  }
  return items;
}

function videos(html: string): MediaItem[] {
  const items: MediaItem[] = [];
  for (const { index, tag } of tagsOf(html, '<video')) {
    if (!/^\s/.test(tag)) continue;
    const item: MediaItem = { type: 'video', index };
    for (const [, rawName, value] of tag.matchAll(VIDEO_ATTRIBUTE)) {
      const name = rawName.startsWith('data-') ? rawName.slice('data-'.length) : rawName;
      if (!RESERVED_FIELDS.has(name)) item[name] = decodeHTMLAttribute(value);
    }
    items.push(item);
  }
  return items;
}

function attachments(html: string): MediaItem[] {
  const items: MediaItem[] = [];
  for (const { start, end } of findAttachmentBlocks(html)) {
    for (const { href, name } of readAttachmentLinks(html.slice(start, end))) {
      if (href && name) items.push({ type: 'attachment', src: href, name, index: start });
    }
  }
  return items;
}

/** Images, audio, videos, frames and attached files of the HTML, in document order. */
export function extractMediaFromHtml(html: string | undefined | null): MediaItem[] | undefined {
  if (!html) return undefined;
  const items = [
    ...withSource(html, '<img', 'image'),
    ...withSource(html, '<audio', 'audio'),
    ...videos(html),
    ...withSource(html, '<iframe', 'iframe'),
    ...attachments(html),
  ];
  // Array sort is stable: the links of one block keep their order.
  return items.sort((a, b) => a.index - b.index);
}
