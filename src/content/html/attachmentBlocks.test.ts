/*
 * Checks the cutting of attachment blocks and the listing of their links against exact results,
 * and then the range search beneath them. Small helpers build the markup, and a platform is
 * selected before each generateAttachments test because relative addresses are resolved against
 * it.
 */
import { findRanges, generateAttachments } from './attachmentBlocks';
import { selectTestPlatform } from '~/testing/signIn';

const P = 'https://ent.example.org';
const open = '<div class="download-attachments">';
/**
 * The name follows the inner closing div because the reader takes the text after the first one as
 * the name.
 */
const row = (href: string | undefined, name: string) => `<a${href === undefined ? '' : ` href="${href}"`}><div class="download"></div>${name}</a>`;
const block = (...rows: string[]) => `${open}<h2>Files</h2><div class="attachments">${rows.join('')}</div></div>`;

describe('generateAttachments', () => {
  beforeEach(() => {
    selectTestPlatform(P);
  });

  it('cuts every block out and lists the links of all blocks in order', () => {
    const html = `<p>a</p>${block(row('/workspace/document/1', 'one.pdf'))}<p>b</p>${block(row('/workspace/document/2', 'two.png'))}`;
    expect(generateAttachments(html)).toEqual({
      html: '<p>a</p><p>b</p>',
      attachments: [
        { url: `${P}/workspace/document/1`, displayName: 'one.pdf' },
        { url: `${P}/workspace/document/2`, displayName: 'two.png' },
      ],
    });
  });

  it('leaves a block that spans two lines alone', () => {
    // The line break falls between the opening and the closing text, so no one-line range is
    // found.
    const html = block(row('/workspace/document/1', 'one.pdf')).replace('<h2>', '\n<h2>');
    expect(generateAttachments(html)).toEqual({ html, attachments: [] });
  });

  it('gives no name to a link without closing division and no address to a link without href', () => {
    const html = `${open}<a href="/w/1">bare</a><a><div></div>nameless</a></div></div>`;
    expect(generateAttachments(html).attachments).toEqual([
      { url: `${P}/w/1`, displayName: undefined },
      { url: undefined, displayName: 'nameless' },
    ]);
  });

  it('decodes names and addresses and resolves addresses with the URL parser', () => {
    const html = block(row('/w/1?a=1&amp;b=2', 'R&eacute;sum&eacute; &lt;2024&gt;.pdf'), row('https://cdn.example/f.txt', 'f.txt'));
    expect(generateAttachments(html).attachments).toEqual([
      { url: `${P}/w/1?a=1&b=2`, displayName: 'Résumé <2024>.pdf' },
      { url: 'https://cdn.example/f.txt', displayName: 'f.txt' },
    ]);
  });

  it('needs a platform for relative addresses', () => {
    // Overrides the platform selected in beforeEach.
    selectTestPlatform(undefined);
    expect(() => generateAttachments(block(row('/w/1', 'x')))).toThrow('must specify a platform');
  });
});

describe('findRanges', () => {
  it('finds the shortest one-line ranges left to right', () => {
    // The first link fills 0 to 8, the broken one 8 to 17, so the third starts at 17.
    expect(findRanges('<a>1</a><a>2\n</a><a>3</a>', '<a', '</a>')).toEqual([
      { start: 0, end: 8 },
      { start: 17, end: 25 },
    ]);
  });

  it('stays linear when openings never close', () => {
    // No closing text follows on the first line, so a fresh search from each of its 100000
    // openings would rescan the same text.
    const text = `${'<a '.repeat(100000)}\n${'<a x</a>'.repeat(1000)}`;
    const start = Date.now();
    expect(findRanges(text, '<a', '</a>')).toHaveLength(1000);
    expect(Date.now() - start).toBeLessThan(2000);
  });
});
