/*
 * Runs short pieces of HTML through HtmlParserRN and the renderer, then inspects the native tree
 * for spacing, styles, link presses, players and images. `show` builds a new parser per call, so
 * options given in one case don't reach the next. `styleOf` flattens a style list, in which a
 * later entry wins over an earlier one. A platform is selected before each test because relative
 * addresses in the HTML are expected back as absolute addresses under `P`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Images } from '~/content/images/Images';
import { openUrl } from '~/ui/openUrl';
import theme from '~/ui/theme';
import { selectTestPlatform } from '~/testing/signIn';

import { HtmlParserRN } from './HtmlParserRN';
import type { HtmlParserOptions } from './nuggets';

import '~/localisation';

// Replaced so that a press records the address and opens nothing.
jest.mock('~/ui/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const P = 'https://ent.example.org';
const show = (html: string, opts?: HtmlParserOptions) => render(new HtmlParserRN(opts).parse(html));
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  selectTestPlatform(P);
  // The mock outlives a single test, so presses recorded earlier would otherwise count in the next
  // one.
  jest.mocked(openUrl).mockClear();
});

describe('renderNuggets', () => {
  it('spaces every entry after the first, even when the first renders nothing', () => {
    const { toJSON } = show('<img src="/a.png">after');
    const entries = (toJSON() as { children: { props: { style?: unknown } }[] }).children;
    expect(entries).toHaveLength(2);
    // Only entries with a list index above 0 get a margin. One on the first visible child
    // therefore shows that an entry rendering nothing stands before it and still counts.
    expect(StyleSheet.flatten(entries[0].props.style)).toMatchObject({ marginTop: expect.any(Number) });
    expect(styleOf('after')).toMatchObject({ marginTop: expect.any(Number) });
  });

  it('shows links in the primary colour and opens their target', () => {
    show('<a href="/blog">blog</a>');
    expect(styleOf('blog').color).toBe(theme.palette.primary.regular);
    fireEvent.press(screen.getByText('blog'));
    // The HTML holds `/blog`; the address handed over is already joined to the platform.
    expect(openUrl).toHaveBeenCalledWith(`${P}/blog`);
  });

  it('replaces the default link style whole with the caller one', () => {
    show('<a href="/blog">blog</a>', { linkTextStyle: { color: theme.ui.text.regular, fontWeight: 'bold' } });
    expect(styleOf('blog')).toMatchObject({ color: theme.ui.text.regular, fontWeight: 'bold' });
  });

  it('shows a link without target in the link style, not pressable', () => {
    // With links off the nugget keeps its Link variant but has no url, so the style stays while
    // the press handler is left out.
    show('<a href="/blog">blog</a>', { hyperlinks: false });
    expect(styleOf('blog').color).toBe(theme.palette.primary.regular);
    expect(screen.getByText('blog').props.onPress).toBeUndefined();
  });

  it('gives the global style to top-level plain blocks only', () => {
    // A plain block at the top reads `all`, a bold one reads its own entry, and the two are not
    // merged.
    show('plain</b><b>bold</b>', { globalTextStyle: { color: 'red' }, boldTextStyle: { color: 'blue' } });
    expect(styleOf('plain').color).toBe('red');
    expect(styleOf('bold').color).toBe('blue');
  });

  it('keeps nested text in its block style and adds the underline', () => {
    show('<b>a<u>b</u></b>');
    const underlined = screen.getByText('b');
    expect(StyleSheet.flatten(underlined.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    // A nested run sets no font size of its own, which leaves the size of the enclosing block in
    // force.
    expect(StyleSheet.flatten(underlined.props.style).fontSize).toBeUndefined();
  });

  it('lets only top-level blocks be selectable', () => {
    const { UNSAFE_getAllByType } = show('a <i>b</i>', { selectable: true });
    const selectable = UNSAFE_getAllByType(Text).map(node => node.props.selectable);
    // The matches come in tree order, outermost first, so index 0 belongs to the block and the
    // rest to what it holds.
    expect(selectable[0]).toBe(true);
    expect(selectable.slice(1).every(value => value === undefined)).toBe(true);
  });

  // Both rows fill the same nugget field, `color`; the variant decides which style key it ends up
  // under.
  it.each([
    ['<span style="color: #123456">c</span>', 'c', { color: '#123456' }],
    ['<span style="background-color: yellow">y</span>', 'y', { backgroundColor: 'yellow' }],
  ])('colours %s', (html, text, style) => {
    show(html);
    expect(styleOf(text)).toMatchObject(style);
  });

  it('gives each nested run the style of its own variant and colour, in order', () => {
    // Red appears as a text colour, as a background and as a text colour again. Style lists are
    // shared by variant and colour together, so `r` and `r2` may share one while `g` must not.
    show(
      '<b>x<span style="color: red">r</span><span style="background-color: red">g</span><u>u</u><span style="color: blue">c</span><span style="color: red">r2</span>y</b>',
    );
    // The text of a block includes its nested runs, so this also checks that each run is put back
    // at its own place.
    expect(screen.getByText('xrgucr2y')).toBeTruthy();
    // Exact equality, unlike a partial match, would catch a style leaking in from a neighbouring
    // run.
    expect(styleOf('r')).toEqual({ color: 'red' });
    expect(styleOf('g')).toEqual({ backgroundColor: 'red' });
    expect(styleOf('u')).toEqual({ textDecorationLine: 'underline' });
    expect(styleOf('c')).toEqual({ color: 'blue' });
    expect(styleOf('r2')).toEqual({ color: 'red' });
  });

  it('shows the not-available texts of players without source', () => {
    show('<audio></audio><video></video>');
    expect(screen.getByText('Audio player not available')).toBeTruthy();
    expect(screen.getByText('Video player not available')).toBeTruthy();
  });

  it('hands the image grid source records, alternative texts and link targets', () => {
    const { UNSAFE_getByType } = show('<a href="/l"><img src="/a.png?x=1" alt="A"></a><img alt="none">');
    // Strict equality tells a missing key from an undefined one: the second record has a `linkTo`
    // key holding undefined and no `src` key. The first address comes back without its query.
    expect(UNSAFE_getByType(Images).props.images).toStrictEqual([
      { alt: 'A', linkTo: `${P}/l`, src: { uri: `${P}/a.png` } },
      { alt: 'none', linkTo: undefined },
    ]);
  });

  it('draws inline images at 20 by 20', () => {
    const { UNSAFE_getByType } = show('x <img class="smiley" src="/s.png">');
    const image = UNSAFE_getByType(Image);
    // A partial match leaves room for other fields in the source.
    expect(image.props.source).toMatchObject({ uri: `${P}/s.png` });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });
});
