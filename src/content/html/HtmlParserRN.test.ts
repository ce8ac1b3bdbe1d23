/*
 * Pins the nugget tree that HtmlParserRN builds out of HTML. The table cases go through the parse
 * helper, which runs parseNuggets on a new parser and strips the parent references, and compare
 * the result with trees made by small factories such as text, plain and images. The renderer is
 * mocked, so no native view is needed; the options case looks at the arguments it receives. Each
 * case starts with the platform P selected, because relative addresses are resolved against it.
 */
import { HtmlParserRN } from './HtmlParserRN';
import {
  HtmlParserJsxTextVariant as V,
  HtmlParserNuggetTypes as T,
  type HtmlParserOptions,
  type HtmlParserTopLevelNugget,
  type ITextChild,
} from './nuggets';
import { selectTestPlatform } from '~/testing/signIn';

// jest lifts this call above the imports, so the parser gets the stub although its import is
// written first.
jest.mock('./renderNuggets', () => ({ renderNuggets: jest.fn(() => null) }));

const P = 'https://ent.example.org';

// Nuggets without their parent back references, for comparison.
function strip(child: ITextChild | HtmlParserTopLevelNugget): unknown {
  // The children of a text nugget are strings or further nuggets; a string is a leaf and ends the
  // recursion.
  if (typeof child === 'string') return child;
  if (child.type === T.Text) {
    // The reference to the parent makes the tree cyclic, and an expected value would have to
    // repeat the cycle. Everything else, such as variant, url or color, stays in rest and is still
    // compared.
    const { parent: _parent, children, ...rest } = child;
    return { ...rest, children: children.map(strip) };
  }
  return child;
}

/**
 * A new parser for each call, so open blocks or pending spaces of one case cannot reach the next.
 */
const parse = (html: string, opts?: HtmlParserOptions) => new HtmlParserRN(opts).parseNuggets(html).map(strip);

const text = (variant: V, children: unknown[], extra: object = {}) => ({ type: T.Text, variant, children, ...extra });
const plain = (...children: unknown[]) => text(V.None, children);
const bold = (...children: unknown[]) => text(V.Bold, children);
const images = (...entries: object[]) => ({ type: T.Images, images: entries });
/**
 * toEqual treats an undefined property like a missing one, so a case only names what matters to
 * it. extra is spread last and overrides the defaults.
 */
const img = (src: string | undefined, extra: object = {}) => ({ src, alt: undefined, linkTo: undefined, ...extra });

beforeEach(() => {
  // Also undoes the case below that removes the platform, which the cases after it need again.
  selectTestPlatform(P);
});

describe('HtmlParserRN text rules', () => {
  // Breaks and trailing spaces wait for the next text and are put in front of it. An empty
  // division between "a" and "b" therefore shows as the one string "\n\nb", and the space after
  // "one" moves into the bold nugget as " two". Neighbouring strings are not merged, so "a" and
  // "\nb" remain two children.
  it.each<[string, string, unknown[], HtmlParserOptions?]>([
    ['empty HTML', '', [plain()]],
    ['paragraphs', '<p>a</p><p>b</p>', [plain('a', '\nb')]],
    ['no break before the first text', '<br><br><p>a</p>', [plain('a')]],
    ['empty division', '<div>a</div><div></div><div>b</div>', [plain('a', '\n\nb')]],
    ['division holding a break', '<div>a</div><div><br></div><div>b</div>', [plain('a', '\n\n\nb')]],
    ['list items', '<ul><li>x</li><li>y</li></ul>', [plain(' - x', '\n - y')]],
    ['line breaks', 'a<br>b<br><br>c', [plain('a', '\nb', '\n\nc')]],
    ['ignored line breaks', '<p>a</p><p>b</p>', [plain('a', 'b')], { ignoreLineBreaks: true }],
    ['space into bold, comma without space', '<p>one <b>two</b>, three</p>', [plain('one', bold(' two'), ', three')]],
    ['a new line keeps the space after its last word', '<p>a</p><p>b <b>c</b></p>', [plain('a', '\nb', bold(' c'))]],
    ['line terminators collapse', 'a\r\n\r\nb', [plain('a b')]],
    ['leading white space becomes one space', 'a<i>\u00a0\tb</i>', [plain('a', text(V.Italic, [' b']))]],
    ['a blank text keeps one space between words', 'a<b> </b>c', [plain('a', ' c')]],
    ['blanks of every kind trimmed at both ends', 'a\u3000<i>\u00a0b\ufeff</i>c', [plain('a', text(V.Italic, [' b']), ' c')]],
    ['a blank list item keeps its bullet', '<ul><li> </li><li>y </li></ul>', [plain(' - ', '\n - y')]],
    ['a leading blank after a new line', '<p>a </p><p> b</p>', [plain('a', '\n b')]],
    ['entities decoded', '<p>Tom &amp; Jerry&nbsp;&lt;3</p>', [plain('Tom & Jerry\u00a0<3')]],
    ['underline and strong', '<u>u</u><strong>s</strong>', [plain(text(V.Underline, ['u']), bold('s'))]],
    ['formatting off', '<b>x</b> <i>y</i>', [plain('x', ' y')], { textFormatting: false }],
    ['other tags are transparent', '<table><tr><td>cell</td></tr></table>', [plain('cell')]],
  ])('%s', (_name, html, expected, opts = {}) => {
    // Rows without a fourth entry pass an empty object and so run with the parser's default
    // options.
    expect(parse(html, opts)).toEqual(expected);
  });

  it('drops a formatting nugget that stayed empty', () => {
    // The strings on both sides stay separate children; removing the empty nugget between them
    // does not join them.
    expect(parse('a<b></b>c')).toEqual([plain('a', 'c')]);
  });

  it('opens new top-level blocks after an unbalanced closing tag', () => {
    // The stray </b> closes the root block; later text starts a new plain block.
    expect(parse('x</b> y<b>z')).toEqual([plain('x'), plain(' y', bold('z'))]);
  });
});

describe('HtmlParserRN elements that never show text', () => {
  // A hidden element swallows its text together with the markup inside it, so the image of a
  // template makes no Images nugget. Breaks around it still count, which is why "b" keeps its
  // "\n". An element that is never closed hides the input up to its end.
  it.each<[string, string, unknown[]]>([
    ['a script between paragraphs', '<p>a</p><script>alert("vol de session")</script><p>b</p>', [plain('a', '\nb')]],
    ['a style sheet', '<style type="text/css">p { color: red; }</style>Bonjour', [plain('Bonjour')]],
    ['markup written inside a script', '<SCRIPT>document.write("<b>x</b>")</SCRIPT>ok', [plain('ok')]],
    ['an inert template and its image', '<template><p>inert</p><img src="/x.png"></template>shown', [plain('shown')]],
    [
      'a title and a head style of a pasted page',
      '<html><head><title>Doc</title><style>.c{}</style></head><body>text</body></html>',
      [plain('text')],
    ],
    ['a style left open hides the rest', 'before<style>.c{} after', [plain('before')]],
    [
      'a frame keeps its page, not its fallback',
      '<iframe src="https://video.example/1">No frames</iframe>',
      [plain(), { type: T.Iframe, src: 'https://video.example/1' }, plain()],
    ],
    ['noscript text shows: no script ever runs', '<noscript>Sans script</noscript>', [plain('Sans script')]],
  ])('%s', (_name, html, expected) => {
    expect(parse(html)).toEqual(expected);
  });
});

describe('HtmlParserRN spans', () => {
  // Each recognised declaration opens a nugget inside the one before it, so the order in the style
  // attribute decides the nesting: bold before colour gives Bold around Color, colour before bold
  // the reverse. The single closing tag of the span has to close them all; the "y" after the first
  // span shows it by landing in the plain block.
  it.each<[string, string, unknown[], HtmlParserOptions?]>([
    [
      'bold then colour nest in declaration order',
      '<span style="font-weight: bold; color: #ff0000">x</span>y',
      [plain(bold(text(V.Color, ['x'], { color: '#ff0000' })), 'y')],
    ],
    [
      'italic, underline and background',
      '<span style="font-style:italic;text-decoration : underline;background-color:yellow">x</span>',
      [plain(text(V.Italic, [text(V.Underline, [text(V.BgColor, ['x'], { color: 'yellow' })])]))],
    ],
    [
      'empty and padded declarations',
      '<span style=";color: red ;;font-weight:bold;">x</span>',
      [plain(text(V.Color, [bold('x')], { color: 'red' }))],
    ],
    ['weight 700', '<span style="font-weight:700">x</span>', [plain(bold('x'))]],
    ['matching is case-sensitive', '<span style="Font-Weight: bold">x</span>', [plain('x')]],
    ['colours off', '<span style="color: red; font-weight: bold">x</span>', [plain(bold('x'))], { textColor: false }],
    ['both off', '<b><span style="color: red">x</span></b>', [plain('x')], { textColor: false, textFormatting: false }],
    ['span without style', '<span>x</span>y', [plain('x', 'y')]],
  ])('%s', (_name, html, expected, opts = {}) => {
    expect(parse(html, opts)).toEqual(expected);
  });

  it('closes exactly what its span opened', () => {
    // The span opened one nugget within the bold one. If its closing tag closed two, "c" would
    // fall out of the bold text; if it closed none, "c" would be blue.
    expect(parse('<b>a<span style="color: blue">b</span>c</b>')).toEqual([plain(bold('a', text(V.Color, ['b'], { color: 'blue' }), 'c'))]);
  });
});

describe('HtmlParserRN links', () => {
  // A relative path gets the platform in front, with a slash when it has none, so doc.html ends up
  // directly under P. A path that starts with two slashes already names its host and only gets the
  // https scheme.
  it.each<[string, string, HtmlParserOptions | undefined, string | undefined]>([
    ['absolute', '<a href="https://other.example/x?y=1">l</a>', undefined, 'https://other.example/x?y=1'],
    ['platform path', '<a href="/blog#/view/1">l</a>', undefined, `${P}/blog#/view/1`],
    ['relative path', '<a href="doc.html">l</a>', undefined, `${P}/doc.html`],
    ['network path', '<a href="//cdn.example/x">l</a>', undefined, 'https://cdn.example/x'],
    ['no href', '<a name="top">l</a>', undefined, undefined],
    ['links off', '<a href="/x">l</a>', { hyperlinks: false }, undefined],
  ])('%s', (_name, html, opts, url) => {
    // Without an href, or with links off, the Link nugget is still built and only its url is
    // undefined.
    expect(parse(html, opts)).toEqual([plain(text(V.Link, ['l'], { url }))]);
  });

  it('needs a platform for relative addresses', () => {
    selectTestPlatform(undefined);
    expect(() => parse('<a href="/x">l</a>')).toThrow('must specify a platform');
    // An absolute address is used as it stands, so it parses even while no platform is selected.
    expect(parse('<a href="https://a.example/">l</a>')).toEqual([plain(text(V.Link, ['l'], { url: 'https://a.example/' }))]);
  });
});

describe('HtmlParserRN images', () => {
  // The query of platform and https image addresses is dropped, so a thumbnail size in the HTML
  // does not reach the nugget; a file address keeps its own.
  it.each<[string, string, object]>([
    ['relative without slash, query dropped', '<img src="pics/a.png?v=2">', img(`${P}/pics/a.png`)],
    ['platform path', '<img src="/workspace/document/1?thumbnail=120x120" alt="A">', img(`${P}/workspace/document/1`, { alt: 'A' })],
    ['file address keeps its query', '<img src="file:///data/a.png?v=2">', img('file:///data/a.png?v=2')],
    ['data-mce-src fallback', '<img data-mce-src="/a.png">', img(`${P}/a.png`)],
    ['absolute, query dropped', '<img src="https://cdn.example/a.png?x=1">', img('https://cdn.example/a.png')],
    ['data address stays absolute', '<img src="data:image/png;base64,AAAA">', img('data:image/png;base64,AAAA')],
    ['no source', '<img alt="x">', img(undefined, { alt: 'x' })],
  ])('%s', (_name, html, entry) => {
    // An image closes the open text block and a new one is opened below it, so a lone image stands
    // between two empty plain blocks.
    expect(parse(html)).toEqual([plain(), images(entry), plain()]);
  });

  it('groups images across paragraph boundaries and blank text', () => {
    // Paragraph breaks and blank text produce no string between the two images, so the run goes on
    // and both share one nugget.
    expect(parse('<p><img src="/1"></p>\n <p><img src="/2"></p>')).toEqual([plain(), images(img(`${P}/1`), img(`${P}/2`)), plain()]);
  });

  it('splits groups on a word', () => {
    // The space after "word" is still waiting when the second image arrives. No text follows to
    // take it, so the block ends without it.
    expect(parse('<img src="/1"> word <img src="/2">')).toEqual([plain(), images(img(`${P}/1`)), plain(' word'), images(img(`${P}/2`)), plain()]);
  });

  it('keeps the link target of an image, also with links off, and continues the link after it', () => {
    const html = '<a href="/page">see <img src="/1"> more</a> after';
    // Turning links off removes the url of the text but not linkTo of the image. The image splits
    // the link: "see" ends above it, and a second Link nugget is opened below for " more", which
    // leaves " after" outside.
    expect(parse(html, { hyperlinks: false })).toEqual([
      plain(text(V.Link, ['see'])),
      images(img(`${P}/1`, { linkTo: `${P}/page` })),
      plain(text(V.Link, [' more']), ' after'),
    ]);
  });

  it('puts a smiley inline without ending the image run', () => {
    // The smiley goes into the text block below the images while their group stays open. The
    // second image therefore joins the first, although its tag comes after the smiley.
    expect(parse('<img src="/1"><img class="smiley" src="/s.png" alt=":)"><img src="/2">')).toEqual([
      plain(),
      images(img(`${P}/1`), img(`${P}/2`)),
      plain({ type: T.InlineImage, src: `${P}/s.png`, alt: ':)' }),
    ]);
  });

  it('inserts the pending space before an inline image', () => {
    // An inline image has no string that could carry the waiting space, so the space becomes a
    // child of its own.
    expect(parse('hi <img class="smiley" src="/s.png">')).toEqual([plain('hi', ' ', { type: T.InlineImage, src: `${P}/s.png`, alt: undefined })]);
  });

  it('ignores images when they are off', () => {
    expect(parse('a<img src="/1">b', { images: false })).toEqual([plain('a', 'b')]);
  });

  it('continues the open formatting in a new block below the media', () => {
    // Bold and Italic are open when the image ends the block, so both are built again below it, in
    // the same nesting, and "z" keeps its formatting.
    expect(parse('<b>x<i>y<img src="/1">z</i></b>')).toEqual([
      plain(bold('x', text(V.Italic, ['y']))),
      images(img(`${P}/1`)),
      plain(bold(text(V.Italic, ['z']))),
    ]);
  });
});

describe('HtmlParserRN frames and media', () => {
  // A resolution of 1280x720 gives the ratio 1280 / 720 and, with a document id, a poster address
  // with that thumbnail size. A width of 0 gives ratio 0 and a poster without the query; a
  // resolution that cannot be read gives neither ratio nor poster. The document id is
  // percent-encoded, so its slashes stay inside one path segment. Audio addresses keep their
  // query, unlike those of images.
  it.each<[string, string, unknown]>([
    ['frame, network path', '<iframe src="//www.video.example/embed/1"></iframe>', { type: T.Iframe, src: 'https://www.video.example/embed/1' }],
    ['frame, relative', '<iframe src="/pad/1"></iframe>', { type: T.Iframe, src: `${P}/pad/1` }],
    ['audio, relative path gets its slash, query kept', '<audio src="sounds/a.mp3?t=1"></audio>', { type: T.Audio, src: `${P}/sounds/a.mp3?t=1` }],
    ['audio without source', '<audio></audio>', { type: T.Audio, src: undefined }],
    ['video, no resolution', '<video src="/v.mp4"></video>', { type: T.Video, src: `${P}/v.mp4` }],
    [
      'video with resolution and document',
      '<video src="/v.mp4" data-video-resolution="1280x720" data-document-id="doc1"></video>',
      { type: T.Video, src: `${P}/v.mp4`, ratio: 1280 / 720, posterSource: { uri: `${P}/workspace/document/doc1?thumbnail=1280x720` } },
    ],
    [
      'video of width 0',
      '<video src="/v.mp4" data-video-resolution="0x720" data-document-id="doc1"></video>',
      { type: T.Video, src: `${P}/v.mp4`, ratio: 0, posterSource: { uri: `${P}/workspace/document/doc1` } },
    ],
    [
      'video whose document id tries another path',
      '<video src="/v.mp4" data-video-resolution="4x3" data-document-id="../../directory/x"></video>',
      { type: T.Video, src: `${P}/v.mp4`, ratio: 4 / 3, posterSource: { uri: `${P}/workspace/document/..%2F..%2Fdirectory%2Fx?thumbnail=4x3` } },
    ],
    ['video, bad resolution', '<video src="/v.mp4" data-video-resolution="big" data-document-id="d"></video>', { type: T.Video, src: `${P}/v.mp4` }],
  ])('%s', (_name, html, nugget) => {
    expect(parse(html)).toEqual([plain(), nugget, plain()]);
  });

  it.each<[string, HtmlParserOptions]>([
    ['<iframe src="/x"></iframe>', { iframes: false }],
    ['<audio src="/x"></audio>', { audio: false }],
    ['<video src="/x"></video>', { video: false }],
  ])('ignores %s when off', (html, opts) => {
    // A switched-off element must not split the text either: "a" and "b" stay in one block.
    expect(parse(`a${html}b`, opts)).toEqual([plain('a', 'b')]);
  });

  it('ends the image run and keeps text after the media in a new block', () => {
    // Each media closes the open (empty) block and opens a fresh one below it.
    expect(parse('<img src="/1"><audio src="/a.mp3"></audio><img src="/2">text')).toEqual([
      plain(),
      images(img(`${P}/1`)),
      plain(),
      { type: T.Audio, src: `${P}/a.mp3` },
      plain(),
      images(img(`${P}/2`)),
      plain('text'),
    ]);
  });
});

describe('HtmlParserRN options and rendering', () => {
  it('lays the caller options over the defaults and builds the styles for the renderer', () => {
    const { renderNuggets } = jest.requireMock('./renderNuggets');
    const parser = new HtmlParserRN({ selectable: true, linkTextStyle: { color: 'red' }, boldTextStyle: {} });
    parser.parse('<p>x</p>');
    // The list handed to the renderer is the parser's own render, followed by selectable and the
    // styles by nugget type. The empty boldTextStyle leaves no Bold entry, while the media types
    // get an empty style when the caller gives none.
    expect(renderNuggets).toHaveBeenLastCalledWith(parser.render, true, {
      [T.Text]: { all: {}, [V.Link]: { color: 'red' } },
      [T.Images]: {},
      [T.Iframe]: {},
      [T.Audio]: {},
      [T.Video]: {},
    });
  });

  it('keeps the parse linear on deep and long inputs', () => {
    // Five thousand nested tags have to end in one top-level block. parseNuggets is called
    // directly here, so the recursive strip does not walk that depth.
    const deep = '<b>'.repeat(5000) + 'x' + '</b>'.repeat(5000);
    expect(new HtmlParserRN().parseNuggets(deep)).toHaveLength(1);
    // Words stand between the images of neighbouring paragraphs, so no two images share a group
    // and the list has to be longer than the 20000 paragraphs.
    const long = '<p>word <i>it</i> <img src="/i.png"></p>'.repeat(20000);
    // Taken after the input is built, so that only the parse counts towards the three seconds.
    const start = Date.now();
    const render = new HtmlParserRN().parseNuggets(long);
    expect(render.length).toBeGreaterThan(20000);
    expect(Date.now() - start).toBeLessThan(3000);
  });
});
