/*
 * Renders the grid and checks it from two sides: the data and keys handed to FlatList, and the
 * texts, glyphs and tints that end up on screen. The fixtures carry no type, so what the tests see
 * of types comes from the merge. Styles are flattened before comparison because components pass
 * them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import '~/localisation';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { ExplorerItem, ResourceExplorer } from './ResourceExplorer';

/**
 * Flattening an absent style gives undefined; the empty record lets assertions read a property or
 * compare with {} all the same.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const list = () => screen.UNSAFE_getByType(FlatList);

describe('ResourceExplorer', () => {
  const folders: ExplorerItem[] = [{ id: 'f1', name: 'Folder', color: 'blue' }];
  // 10:00 UTC falls on 2 January in time zones from UTC-10 to UTC+13, so the expected text does
  // not hang on the machine's zone there. Only the first resource has an icon, which lets a later
  // test look up a single Icon.
  const resources: ExplorerItem[] = [
    { id: 'r1', title: 'Dated', date: dayjs('2020-01-02T10:00:00Z'), color: 'red', icon: 'bullhorn', thumbnail: { uri: 'https://x/t.png' } },
    { id: 'r2', name: 'Undated', color: 'red' },
  ];

  it('puts folders first, then resources, and fills the last row with an invisible cell keyed "empty"', () => {
    const onItemPress = jest.fn();
    render(<ResourceExplorer folders={folders} resources={resources} onItemPress={onItemPress} keyExtractor={item => String(item.id)} />);
    const data = list().props.data as ExplorerItem[];
    expect(data.map(item => item.type)).toEqual(['folder', 'resource', 'resource', 'empty']);
    expect(data.map((item, index) => list().props.keyExtractor(item, index))).toEqual(['f1', 'r1', 'r2', 'empty']);
    // The merge must stamp the type on a copy, never on the caller's folder.
    expect(folders[0].type).toBeUndefined();
    expect(flat(screen.getByTestId('explorer-empty').props.style).opacity).toBe(0);
    // The filler is a disabled touchable, so the press must not reach the callback.
    fireEvent.press(screen.getByTestId('explorer-empty'));
    expect(onItemPress).not.toHaveBeenCalled();
    expect(flat(list().props.contentContainerStyle)).toEqual({ padding: UI_SIZES.spacing.medium });
  });

  it('draws a folder as its glyph and centred name, without border, background or tint', () => {
    const onItemPress = jest.fn();
    render(<ResourceExplorer folders={folders} onItemPress={onItemPress} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'folder1', size: 88, color: 'blue' });
    expect(screen.queryByTestId('resource-tint')).toBeNull();
    const name = screen.getByText('Folder');
    expect(name.props.numberOfLines).toBe(2);
    expect(flat(name.props.style).textAlign).toBe('center');
    fireEvent.press(name);
    // The callback receives the merged copy, which has gained its type, and not the fixture object
    // itself.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'f1', type: 'folder' }));
  });

  it('gives a dated resource one line of title and its date under it, and an undated one two centred lines', () => {
    render(<ResourceExplorer resources={resources} />);
    expect(screen.getByText('Dated').props.numberOfLines).toBe(1);
    // A date from an earlier year takes the last format of `displayPastDate`, day, short month and
    // year.
    expect(screen.getByText('2 Jan 2020')).toBeTruthy();
    expect(flat(screen.getByText('Dated').props.style).textAlign).toBeUndefined();
    expect(screen.getByText('Undated').props.numberOfLines).toBe(2);
    expect(flat(screen.getByText('Undated').props.style)).toMatchObject({ textAlign: 'center', color: theme.ui.text.light });
    expect(screen.getAllByTestId('resource-tint').map(t => flat(t.props.style))).toEqual([
      expect.objectContaining({ backgroundColor: 'red', opacity: 0.1 }),
      expect.objectContaining({ backgroundColor: 'red', opacity: 0.1 }),
    ]);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'bullhorn', size: 48 });
  });

  // The entry is neither folder nor resource, so its date is ignored and the name keeps both
  // lines.
  it('shows no date for a data entry without type', () => {
    render(<ResourceExplorer data={[{ name: 'Raw', date: dayjs('2020-01-02') }]} />);
    expect(screen.queryByText('2 Jan 2020')).toBeNull();
    expect(screen.getByText('Raw').props.numberOfLines).toBe(2);
  });

  // Zero is even, so no filler is added; a filler here would make the list non-empty and hide the
  // caller's element.
  it('has no padding and shows the caller empty element without entries', () => {
    render(<ResourceExplorer ListEmptyComponent={<Text>nothing</Text>} />);
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(flat(list().props.contentContainerStyle)).toEqual({});
  });
});
