/*
 * Pins the text and the excerpts that HtmlConverterText makes out of HTML. The first table
 * compares the whole render, with line breaks and with spaces in their place; the second compares
 * the shortened content together with its cropped flag.
 */
import htmlConverterText, { HtmlConverterText } from './HtmlConverterText';

describe('HtmlConverterText', () => {
  it.each<[string, string, boolean?]>([
    ['<p>a</p><p>b</p>', '\na\nb'],
    ['<p>a</p><p>b</p>', ' a b', true],
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['<div>a</div><div>b</div>', 'a\nb'],
    ['<div>a</div>\n   \n<div></div><div></div><div>b</div>', 'a\nb'],
    ['a<img src="x">b<hr>c', 'a\nb\nc'],
    ['<iframe src="x"></iframe>after', '\nafter'],
    ['one <b>two</b>  three', 'one two three'],
    ['x &lt;/b&gt; y &amp; z', 'x  y & z'],
    ['<p>a</p><style>p { margin: 0 }</style><script>steal()</script><p>b</p>', '\na\nb'],
    ['<template><p>inert</p></template>shown', 'shown'],
  ])('%j', (html, expected, ignoreLineBreaks = false) => {
    // Breaks between blocks are remembered, not written at once, so several empty divisions in a
    // row give a single "\n" before the next text. A br writes its break immediately.
    expect(new HtmlConverterText(html, ignoreLineBreaks).render).toBe(expected);
  });

  it('is offered as a factory', () => {
    expect(htmlConverterText('<p>a</p>', true).render).toBe(' a');
  });

  describe('excerpt', () => {
    const excerpt = (html: string) => new HtmlConverterText(html).excerpt;

    // The default budget is 64 characters and 2 lines. Eighty x hold no space to cut at, so only
    // the dots remain; twenty times "word " is cut at the last space within 64 characters, index
    // 59, which leaves twelve words.
    it.each<[string, { content: string; cropped: boolean }]>([
      ['', { content: '', cropped: false }],
      ['hello world', { content: 'hello world', cropped: false }],
      ['x'.repeat(80), { content: '...', cropped: true }],
      [`${'word '.repeat(20)}end`, { content: `${'word '.repeat(12).trim()}...`, cropped: true }],
      ['<p>hello</p>', { content: 'hello...', cropped: true }],
      ['a<br>b<br>c', { content: 'a\nb...', cropped: true }],
    ])('%j', (html, expected) => {
      expect(excerpt(html)).toEqual(expected);
    });

    it('gives the second line 33 plus the first line length modulo 32', () => {
      const first = 'x'.repeat(40);
      // The 41 characters kept are the 40 x and the line break at index 40. That break is the last
      // place to cut, so nothing of the second line survives.
      const second = 'yyyy '.repeat(20);
      // Budget 33 + 40 % 32 = 41: the first line and "\n" leave no room for a whole word.
      expect(new HtmlConverterText(`${first}<br>${second}`).getExcerpt()).toEqual({ content: `${first}...`, cropped: true });
    });
  });
});
