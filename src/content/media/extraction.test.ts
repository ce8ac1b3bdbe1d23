/*
 * Checks what is read out of HTML strings: preview text, multi-line text, video resolutions and
 * the list of media. Small builders write attachment blocks in the markup the readers look for,
 * and the remaining input is written inline. The cases also fix the difference between no value
 * and an empty result, the order of the media, and the point at which character references are
 * decoded.
 */
import { extractMediaFromHtml } from './extractMediaFromHtml';
import { extractMultilineTextFromHtml } from './extractMultilineTextFromHtml';
import { extractTextFromHtml } from './extractTextFromHtml';
import { extractVideoResolution } from './extractVideoResolution';

// A block ends with "</a></div></div>": the closing of its last link, its row and the block.
const attachmentBlock = (...links: string[]) => `<div class="download-attachments"><div>${links.join('')}</div></div>`;
/**
 * The name comes after the icon's div; a link without a div is not listed, as the last test shows.
 */
const link = (href: string, name: string) => `<a href="${href}"><div class="icon"></div>${name}</a>`;

describe('extractTextFromHtml', () => {
  // Absent or empty HTML gives no value, but HTML whose text is all blank gives "". In "a < b and
  // c > d" everything from "<" to ">" is taken for a tag, which leaves "a d".
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['<p>a</p><p>b</p>', 'a b'],
    ['a<br>b', 'a b'],
    ['a<br/>b', 'ab'],
    ['<ul><li>x</li><li>y</li></ul>', 'x y'],
    ['  &nbsp; <p>&nbsp;</p> ', ''],
    ['\u200B<p>\u200B</p>', ''],
    ['<b>Tom</b> &amp; <i>Jerry</i>\n\n  again', 'Tom & Jerry again'],
    ['x &lt;b&gt; y', 'x <b> y'],
    ['a < b and c > d', 'a d'],
    [`before${attachmentBlock(link('/w/1', 'f.pdf'))}after`, 'beforeafter'],
    ['<style>\n.c { color: red }\n</style><p>Bonjour</p><script>alert("x")</script>', 'Bonjour'],
    ['<Script type="module">x()</script >y<template>z</template>', 'y'],
    ['a<title>T</title> b<script>left open', 'a b'],
  ])('%j', (html, expected) => {
    expect(extractTextFromHtml(html)).toBe(expected);
  });

  it('leaves out the same hidden parts in the multi-line text', () => {
    // The first "</p>" turns into the line break. The last one is removed beforehand, so the text
    // does not end with a break.
    expect(extractMultilineTextFromHtml('<p>a</p><style>.c{}</style><p>b<script>x()</script></p>')).toBe('a\nb');
  });

  it('stays linear on many unclosed angle brackets', () => {
    const start = Date.now();
    // No ">" ever follows, so a search restarted at each "<" would cost about 200000² / 2 = 20
    // billion steps. The two-second limit is wide enough for a slow machine but not for that.
    expect(extractTextFromHtml('<'.repeat(200000) + 'x')).toBe('<'.repeat(200000) + 'x');
    expect(Date.now() - start).toBeLessThan(2000);
  });
});

describe('extractVideoResolution', () => {
  // The whole string must be digits, a lower-case "x" and digits. "0x0" is still a resolution
  // here; ratioOf is what turns down a zero height.
  it.each<[string | undefined, [number, number] | undefined]>([
    ['1280x720', [1280, 720]],
    ['0x0', [0, 0]],
    ['1280X720', undefined],
    [' 1280x720', undefined],
    ['1280x', undefined],
    ['12.5x7', undefined],
    [undefined, undefined],
  ])('%j', (text, expected) => {
    expect(extractVideoResolution(text)).toEqual(expected);
  });
});

describe('extractMediaFromHtml', () => {
  it('gives no value for no HTML', () => {
    expect(extractMediaFromHtml('')).toBeUndefined();
    expect(extractMediaFromHtml(undefined)).toBeUndefined();
  });

  it('lists every kind in document order', () => {
    // The single-quoted and the empty image sources give no item, since a source needs double
    // quotes and at least one character.
    const html = [
      '<iframe src="//v.example/1"></iframe>',
      '<p><img class="x" src="/a.png"> <img src=\'/single.png\'> <img src=""></p>',
      '<audio controls src="/s.mp3"></audio>',
      attachmentBlock(link('/workspace/document/1', 'one.pdf'), link('/workspace/document/2', 'two.doc')),
      '<video data-video-resolution="640x360" data-document-id="d1" src="/v.mp4" controls=""></video>',
    ].join('');
    const media = extractMediaFromHtml(html)!;
    expect(media.map(({ type, src, name }) => [type, src, name])).toEqual([
      ['iframe', '//v.example/1', undefined],
      ['image', '/a.png', undefined],
      ['audio', '/s.mp3', undefined],
      ['attachment', '/workspace/document/1', 'one.pdf'],
      ['attachment', '/workspace/document/2', 'two.doc'],
      ['video', '/v.mp4', undefined],
    ]);
    expect(media[0].index).toBe(0);
    // Both links carry the start of their block as index, so their order rests on the stable sort.
    expect(media[3].index).toBe(media[4].index);
    // Video attributes lose a leading "data-" and, unlike sources, are kept when empty.
    expect(media[5]).toMatchObject({ 'video-resolution': '640x360', 'document-id': 'd1', controls: '' });
  });

  it('takes the last source of an image tag', () => {
    expect(extractMediaFromHtml('<img src="/1" src="/2">')).toEqual([{ type: 'image', src: '/2', index: 0 }]);
  });

  it('never lets video attributes overwrite the kind and position', () => {
    const [video] = extractMediaFromHtml('xx<video type="video/mp4" data-index="9" src="/v.mp4"></video>')!;
    // The tag starts after "xx", hence index 2. Both "type" and "data-index", once shortened to
    // "index", are reserved names and are skipped.
    expect(video).toEqual({ type: 'video', index: 2, src: '/v.mp4' });
  });

  it('decodes character references of addresses and attachment names', () => {
    // The image tag is 30 characters long as written, so the block starts at 30: positions count
    // in the raw HTML, before "&amp;" is decoded.
    const html = `<img src="/a.png?x=1&amp;y=2">${attachmentBlock(link('/w/1?a=1&amp;b=2', 'Caf&eacute; &amp; co.pdf'))}`;
    expect(extractMediaFromHtml(html)).toEqual([
      { type: 'image', src: '/a.png?x=1&y=2', index: 0 },
      { type: 'attachment', src: '/w/1?a=1&b=2', name: 'Café & co.pdf', index: 30 },
    ]);
  });

  it('skips attachment links without address or name', () => {
    const html = attachmentBlock('<a><div></div>no href</a>', '<a href="/w/1">no div</a>', link('/w/2', 'ok.txt'));
    expect(extractMediaFromHtml(html)!.map(item => item.name)).toEqual(['ok.txt']);
  });
});
