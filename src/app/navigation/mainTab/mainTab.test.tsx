/*
 * Renders the label and icon that createMainTabNavOption returns and checks the props reaching the
 * text and picture components; the label style and tab bar visibility functions are checked on
 * plain values. Rendering goes through draw, whose store holds nothing but the season flag.
 * Building the options already writes the size onto a picture record, before anything is drawn, so
 * some cases look at the record itself.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Icon, IconOnOff, Picture, type PictureProps } from '~/ui/picture';
import theme from '~/ui/theme';

import { computeTabLabelStyle, createMainTabNavOption, shouldTabBarBeVisible } from '.';

// The selector is replaced by one that reads a flat flag, so the one-key state made by draw is
// enough to switch the season.
jest.mock('~/ui/xmas', () => ({ getIsXmasActive: (state: { xmas: boolean }) => state.xmas }));

function draw(element: React.ReactNode, xmas = false) {
  return render(<Provider store={createStore(() => ({ xmas }))}>{element}</Provider>);
}

describe('tab label', () => {
  // The height comparison is strict: 640 is under the standard height and gives 10, while 667
  // already gives 12. The 34 inset drops the padding from 4 to 0 and the line height from 16 to
  // 14.
  it.each([
    [640, 0, { fontSize: 10, paddingBottom: 4, lineHeight: 16 }],
    [667, 0, { fontSize: 12, paddingBottom: 4, lineHeight: 16 }],
    [812, 34, { fontSize: 12, paddingBottom: 0, lineHeight: 14 }],
  ])('on a window %p high with a bottom inset of %p', (height, bottomInset, expected) => {
    expect(computeTabLabelStyle({ height, bottomInset })).toMatchObject(expected);
  });

  it('is the given text on one line, shrinking rather than cut, in the primary colour when focused', () => {
    const options = createMainTabNavOption('Mailbox');
    const focused = draw(options.tabBarLabel({ focused: true }));
    const label = focused.UNSAFE_getByType(Text);
    expect(label.props.children).toBe('Mailbox');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // The style is an array, so the colour entry is looked for at whatever position it holds.
    expect(label.props.style).toEqual(expect.arrayContaining([{ color: theme.palette.primary.regular }]));
    const other = draw(options.tabBarLabel({ focused: false }));
    expect(other.UNSAFE_getByType(Text).props.style).toEqual(expect.arrayContaining([{ color: theme.ui.text.light }]));
  });
});

describe('tab icon', () => {
  it('is an empty view without a picture', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = draw(createMainTabNavOption('Label').tabBarIcon({ focused: true }));
    expect(UNSAFE_getByType(View)).toBeTruthy();
    expect(UNSAFE_queryByType(Icon)).toBeNull();
  });

  it('draws an icon record without focus picture as the same glyph, coloured by focus, at 24', () => {
    const picture: PictureProps = { type: 'Icon', name: 'messagerie-off' };
    const options = createMainTabNavOption('Mailbox', picture);
    // The size is on the caller's own record before the first draw.
    expect(picture).toMatchObject({ size: 24 });
    const focused = draw(options.tabBarIcon({ focused: true })).UNSAFE_getByType(Icon).props;
    const other = draw(options.tabBarIcon({ focused: false })).UNSAFE_getByType(Icon).props;
    expect([focused.name, focused.color]).toEqual(['messagerie-off', theme.palette.primary.regular]);
    expect([other.name, other.color]).toEqual(['messagerie-off', theme.ui.text.light]);
  });

  it('prefixes icon glyphs with "xmas-" in season, but never a named drawing', () => {
    const options = createMainTabNavOption('News', { type: 'Icon', name: 'nouveautes-off' }, { type: 'Icon', name: 'nouveautes-on' });
    expect(draw(options.tabBarIcon({ focused: true }), true).UNSAFE_getByType(Icon).props.name).toBe('xmas-nouveautes-on');
    // A string picture skips the sizing of records, so the 24 seen below has to be given when the
    // icon is drawn.
    const account = createMainTabNavOption('My account', 'profile');
    expect(draw(account.tabBarIcon({ focused: true }), true).UNSAFE_getByType(IconOnOff).props).toMatchObject({ name: 'xmas-profile', size: 24 });

    // A named drawing is sized by height and width, where an icon takes a single size.
    const drawing: PictureProps = { type: 'NamedSvg', name: 'blog' };
    const named = createMainTabNavOption('Blog', drawing);
    const props = draw(named.tabBarIcon({ focused: false }), true).UNSAFE_getByType(Picture).props;
    expect(props).toMatchObject({ name: 'blog', height: 24, width: 24 });
  });

  it('sizes an image record by its style', () => {
    const image: PictureProps = { type: 'Image', source: { uri: 'x' } };
    // Nothing is rendered here: creating the options is what sets the style.
    createMainTabNavOption('Form', image);
    expect(image.style).toEqual({ height: 24, width: 24 });
  });
});

describe('shouldTabBarBeVisible', () => {
  // A tab without state, or with a state lacking an index, counts as being on its first screen;
  // index 1 means a second screen lies on top.
  it.each([
    [undefined, true],
    [{}, true],
    [{ index: 0 }, true],
    [{ index: 1 }, false],
  ])('with the tab state %p shows the bar: %p', (state, visible) => {
    expect(shouldTabBarBeVisible({ route: { state } })).toEqual({ tabBarVisible: visible });
  });
});
