/*
 * Checks the attribute record reported with each start tag.
 */
import { type HtmlAttributes, tokenizeHtml } from './tokenizer';

const openTags = (html: string) => {
  const tags: [string, HtmlAttributes][] = [];
  tokenizeHtml(html, { onOpenTag: (name, attrs) => tags.push([name, attrs]), onCloseTag: () => {}, onText: () => {} });
  return tags;
};

describe('tokenizeHtml attributes', () => {
  it('gives a tag with attributes its own record, one without an empty one, the first of a name winning', () => {
    // `SRC` counts as a second `src` once in lower case, so "b" stays; `alt` without a value gives
    // an empty string, and `__proto__` is dropped.
    expect(openTags('<b><IMG Src="a&amp;b"><i><img src="b" SRC="c" alt __proto__="p"></i></b>')).toEqual([
      ['b', {}],
      ['img', { src: 'a&b' }],
      ['i', {}],
      ['img', { src: 'b', alt: '' }],
    ]);
  });
});
