/*
 * Checks the icon font's selection file and the components that draw from it. The first group
 * reads the file and the name lookups directly, guarding glyph names and code points; the later
 * ones render Icon, IconOnOff and Picture and inspect the resulting text, style or SVG. Small
 * helpers find the rendered glyph by its font family, so these checks do not depend on how deeply
 * the text is nested. Expected characters are computed from code points, since private-use
 * characters are unreadable in source.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { processColor, StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import selection from '../../../assets/fonts/selection.json';
import { checkHasIcon, hasIcon, Icon, IconOnOff, Picture, PictureProps } from '.';

/**
 * For example, 0xe92a becomes the one-character string that the font draws as the pencil.
 */
const glyphOf = (code: number) => String.fromCodePoint(code);
/**
 * Styles may be nested arrays, so they are flattened before the font family is compared. The first
 * match is returned, which suits tests that render a single glyph.
 */
const glyphText = () => screen.UNSAFE_getAllByType(Text).find(node => StyleSheet.flatten(node.props.style)?.fontFamily === 'icomoon');
/**
 * Children may be one string or an array of pieces; flattening and joining gives one string to
 * compare. With no matching glyph the result is an empty string, so an assertion fails on the
 * value instead of on a property access.
 */
const drawnText = () => ({ props: { children: [glyphText()?.props.children].flat().join('') } });
/**
 * Later entries in a style array override earlier ones, so this gives the values in effect.
 */
const drawnStyle = () => StyleSheet.flatten(glyphText()?.props.style);

// Glyphs that screens draw, by name.
const screenGlyphs = [
  'added_files',
  'arrow_down',
  'arrow_right',
  'attached',
  'attachment',
  'back',
  'bookmark_outline',
  'bullhorn',
  'camera-on',
  'chat3',
  'checked',
  'chevron-left1',
  'close',
  'content-copy',
  'create_new_folder',
  'delete',
  'download',
  'eye',
  'file-archive',
  'file-audio',
  'file-document-outline',
  'file-excel',
  'file-pdf',
  'file-plus',
  'file-powerpoint',
  'file-video-outline',
  'file-word',
  'filter',
  'folder',
  'folder1',
  'forward',
  'fullscreen-off',
  'fullscreen-on',
  'icon-apps-off',
  'icon-apps-on',
  'informations',
  'interrogation-mark',
  'keyboard_arrow_down',
  'keyboard_arrow_up',
  'link',
  'lvs',
  'menu-down',
  'menu-right',
  'messagerie-off',
  'messagerie-on',
  'more_vert',
  'new_comment',
  'new_message',
  'new_post',
  'nouveautes-off',
  'nouveautes-on',
  'outbox',
  'package-up',
  'pdf_files',
  'pencil',
  'picture',
  'play',
  'profile',
  'reply',
  'reply_all',
  'restore',
  'search',
  'send',
  'share-variant',
  'star',
  'trash',
  'unarchive',
  'retry',
];
// Seasonal forms of the tab glyphs, which the tab bar asks for during the season.
const seasonalGlyphs = ['nouveautes', 'messagerie', 'icon-apps', 'profile'].flatMap(name => [`xmas-${name}-on`, `xmas-${name}-off`]);
/**
 * Pins names to the code points they must keep. Renumbering a glyph in the font breaks these cases
 * even when its name survives.
 */
const fixedCodes: [string, number][] = [
  ['link', 0xe926],
  ['chevron-left', 0xe981],
  ['chevron-right', 0xe982],
  ['delete-restore', 0xe97f],
  ['email-open', 0xe980],
  ['cake-variant', 0xe93e],
  ['cellphone', 0xe97c],
  ['phone', 0xe97d],
  ['silverware', 0xe97e],
  ['play', 0xe979],
  ['bookmark-remove', 0xe97a],
  ['interrogation-mark', 0xe978],
  ['fullscreen-off', 0xe975],
  ['fullscreen-on', 0xe976],
  ['icon-notif-off', 0xe91e],
  ['icon-notif-on', 0xe91f],
  ['file-audio', 0xe911],
  ['chevron-left1', 0xe935],
  ['share-variant', 0xe927],
  ['content-copy', 0xe929],
  ['pencil', 0xe92a],
  ['delete1', 0xe92b],
  ['file-plus', 0xe92c],
  ['plus', 0xe92f],
  ['users', 0xe977],
  ['informations', 0xe954],
];

describe('icon font', () => {
  it('holds every glyph that screens draw, and the seasonal tab forms', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing names, where
    // a plain boolean would not.
    expect([...screenGlyphs, ...seasonalGlyphs].filter(name => !hasIcon(name))).toEqual([]);
  });

  it.each(fixedCodes)('maps %s to its fixed code point', (name, code) => {
    // Reads the selection file itself, not the lookup built from it. A missing name yields
    // undefined and fails the comparison.
    expect(selection.icons.find(entry => entry.properties.name === name)?.properties.code).toBe(code);
  });

  // The name lookup is a Map, in which a repeated name would silently replace the earlier code; a
  // repeated code would make two names draw the same glyph.
  it('has unique names and code points in the private-use area', () => {
    const names = selection.icons.map(entry => entry.properties.name);
    const codes = selection.icons.map(entry => entry.properties.code);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    // The upper bound is the end of the Unicode private-use area; the lower one is stricter than
    // its start at 0xe000.
    expect(codes.every(code => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it('answers to names, never to tags', () => {
    // Both spellings exist as separate glyphs, 0xe935 and 0xe981 in the fixed table, so neither
    // may be dropped as a duplicate.
    expect(hasIcon('chevron-left1') && hasIcon('chevron-left')).toBe(true);
    expect(checkHasIcon('delete1')).toBe(true);
    expect(hasIcon('bell')).toBe(false); // a source tag, not a name
    expect(hasIcon('unknown-glyph')).toBe(false);
  });
});

describe('glyphs and assistive technology', () => {
  // Evaluated while the tests are being collected: if messagerie-on left the font, this would
  // throw before any case in the group ran.
  const mail = glyphOf(selection.icons.find(entry => entry.properties.name === 'messagerie-on')!.properties.code);

  // A named control holding a glyph and a label is named by the label alone.
  it.each([
    ['a glyph', <Icon key="i" name="messagerie-on" />],
    ['an on/off glyph', <IconOnOff key="i" name="messagerie" focused />],
    ['an icon record', <Picture key="i" type="Icon" name="messagerie-on" />],
  ])('%s is left out of what assistive technology reads', (_label, glyph) => {
    // The glyph sits beside a text label inside one accessible control, the arrangement of a tab.
    render(
      <View accessibilityRole="tab" accessible>
        {glyph}
        <Text>Mailbox</Text>
      </View>,
    );
    // The default query must miss the glyph and the next one, which includes hidden elements, must
    // find it. Without the second check, a glyph that was not rendered at all would pass too.
    expect(screen.queryByText(mail)).toBeNull();
    expect(screen.getByText(mail, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Mailbox')).toBeTruthy();
  });

  it('is read when its caller says so', () => {
    // An explicit false has to win over the component's own hiding, for glyphs that carry meaning
    // by themselves.
    render(<Icon name="messagerie-on" aria-hidden={false} />);
    expect(screen.getByText(mail)).toBeTruthy();
  });
});

describe('Picture', () => {
  it('draws an Icon record as one character of the icon font', () => {
    // The record's size is expected to arrive as the text's fontSize and its color as the text
    // colour.
    render(<Picture type="Icon" name="pencil" size={20} color="red" />);
    expect(drawnText()?.props.children).toBe(glyphOf(0xe92a));
    expect(drawnStyle()).toMatchObject({ fontFamily: 'icomoon', fontSize: 20, color: 'red' });
  });

  it('draws a NamedSvg record with its drawing, in its box and colour', () => {
    render(<Picture type="NamedSvg" name="blog" width={24} height={30} fill="blue" />);
    // toJSON may also return null or an array; the cast relies on this drawing rendering a single
    // root element.
    const svg = screen.toJSON() as ReactTestRendererJSON;
    // vbWidth is the width react-native-svg takes from the viewBox, so the drawing keeps its
    // 24-unit grid while its box is 24 by 30.
    expect(svg.props).toMatchObject({ width: 24, height: 30, vbWidth: 24 });
    // The SVG library passes colours down as processed numbers on inner shapes, so the whole tree
    // is searched for the number that processColor gives for blue.
    expect(JSON.stringify(svg)).toContain(`"payload":${String(processColor('blue'))}`);
  });

  // An unknown type and a record with no type at all must both render null without throwing; the
  // cast lets these invalid records past the type checker.
  it.each([{ type: 'Other' }, {}])('draws nothing for %p', record => {
    const { toJSON } = render(<Picture {...(record as PictureProps)} />);
    expect(toJSON()).toBeNull();
  });
});

describe('IconOnOff', () => {
  it.each([
    [true, 'profile-on', '#FF8000'],
    [false, 'profile-off', '#7a7a7a'],
  ])('focused %p draws %s in its colour at size 22', (focused, glyph, color) => {
    // The focused flag picks the suffix: "profile" becomes profile-on when true and profile-off
    // when false, each with its own default colour.
    render(<IconOnOff name="profile" focused={focused} />);
    expect(drawnText()?.props.children).toBe(glyphOf(selection.icons.find(entry => entry.properties.name === glyph)!.properties.code));
    expect(drawnStyle()).toMatchObject({ color, fontSize: 22 });
  });

  // The plain name "pencil" is drawn as it stands, at 0xe92a, and the explicit green replaces the
  // focused default.
  it('falls back to the name itself and lets a given colour win', () => {
    render(<IconOnOff name="pencil" focused color="green" />);
    expect(drawnText()?.props.children).toBe(glyphOf(0xe92a));
    expect(drawnStyle()).toMatchObject({ color: 'green' });
  });

  // The fixed table gives icon-notif-on the code 0xe91f, so the focused form must come out as that
  // one character, not as a stack of coloured layers.
  it('draws a multicolour glyph as the single character of its code', () => {
    render(<IconOnOff name="icon-notif" focused />);
    expect(drawnText()?.props.children).toBe(glyphOf(0xe91f));
  });
});
