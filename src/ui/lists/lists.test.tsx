/*
 * Tests the list components by rendering them and reading the props that reach the React Native or
 * Swipeable components underneath, where insets, padding and stacking order show. Swipes are not
 * simulated: tests call the open and close callbacks of Swipeable directly, and presses go through
 * the rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { FlatList as RNFlatList, ScrollView as RNScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { UI_SIZES } from '~/ui/sizes';

import { FlatList } from './FlatList';
import { GridList } from './GridList';
import { ScrollView, ScrollViewHandle } from './ScrollView';
import { SwipeableList } from './SwipeableList';
import type { SwipeActionProps } from './swipeTypes';

/**
 * Merges nested style arrays into one object, and gives an empty object for no style, so that
 * fields can be read without a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('FlatList', () => {
  it('ends with a view padded by the bottom inset, also without a footer', () => {
    const { UNSAFE_getByType } = render(<FlatList data={[1]} renderItem={({ item }) => <Text>{item}</Text>} />);
    const footer = UNSAFE_getByType(RNFlatList).props.ListFooterComponent;
    // Exact equality: the added footer view carries the bottom padding and no other style.
    expect(flat(footer.props.style)).toEqual({ paddingBottom: UI_SIZES.screen.bottomInset });
    expect(UNSAFE_getByType(RNFlatList).props.scrollIndicatorInsets).toEqual({ right: 0.001 });
  });

  it('leaves the footer as given without the bottom inset', () => {
    const footer = <Text>end</Text>;
    const { UNSAFE_getByType } = render(
      <FlatList data={[1]} bottomInset={false} ListFooterComponent={footer} scrollIndicatorInsets={{ right: 2 }} renderItem={() => null} />,
    );
    // Compared by identity, so the caller's footer must arrive without a wrapper around it.
    expect(UNSAFE_getByType(RNFlatList).props.ListFooterComponent).toBe(footer);
    // The caller's insets replace the default right inset of 0.001.
    expect(UNSAFE_getByType(RNFlatList).props.scrollIndicatorInsets).toEqual({ right: 2 });
  });
});

describe('ScrollView', () => {
  it('pads its content by the bottom inset under the caller style, and scrolls to the end through its reference', () => {
    const ref = React.createRef<ScrollViewHandle>();
    const { UNSAFE_getByType } = render(<ScrollView ref={ref} contentContainerStyle={{ paddingBottom: 3, padding: 1 }} />);
    const inner = UNSAFE_getByType(RNScrollView);
    // The caller's paddingBottom of 3 wins over the default inset, which shows that the caller's
    // style is applied last.
    expect(flat(inner.props.contentContainerStyle)).toEqual({ paddingBottom: 3, padding: 1 });
    // Stubbed on the inner instance, so the test records the call without scrolling anything.
    const scrollToEnd = jest.spyOn(inner.instance, 'scrollToEnd').mockImplementation(() => undefined);
    ref.current?.scrollToEnd();
    expect(scrollToEnd).toHaveBeenCalled();
    // The handle exposes this one method and not the rest of the inner scroll view.
    expect(Object.keys(ref.current ?? {})).toEqual(['scrollToEnd']);
  });
});

describe('GridList', () => {
  it('draws 5 items in 2 columns, the fifth at half width with the outer gap below', () => {
    render(
      <GridList
        data={['a', 'b', 'c', 'd', 'e']}
        keyExtractor={item => item}
        gap={12}
        gapOutside={24}
        renderItem={({ item }) => <Text testID={`cell-${item}`}>{item}</Text>}
      />,
    );
    // Climbs from the text to the nearest ancestor with a flexBasis, which is the grid cell; if
    // there is none, the result is an empty object and the expectations fail.
    const cell = (item: string) => {
      let node = screen.getByTestId(`cell-${item}`).parent;
      while (node && flat(node.props.style).flexBasis === undefined) node = node.parent;
      return flat(node?.props.style);
    };
    // The first row has the outer 24 above, and half of the 12 gap on each side.
    expect(cell('a')).toMatchObject({ flexBasis: '50%', paddingTop: 24, paddingBottom: 0, paddingHorizontal: 6 });
    expect(cell('c')).toMatchObject({ paddingTop: 12, paddingBottom: 0 });
    // Index 4 in 2 columns is in row floor(4/2) + 1 = 3, and ceil(5/2) = 3 rows exist, so the
    // outer gap goes below it.
    expect(cell('e')).toMatchObject({ flexBasis: '50%', paddingTop: 12, paddingBottom: 24 });
  });
});

interface Row {
  key: string;
  label: string;
}

describe('SwipeableList', () => {
  const rows: Row[] = [
    { key: 'a', label: 'Mail A' },
    { key: 'b', label: 'Mail B' },
  ];

  // Returns the item's press handler, so a test can tell whether a press reached the row's
  // content.
  function renderList(actions: (item: Row) => { left?: SwipeActionProps[]; right?: SwipeActionProps[] } | undefined, onOpenItem = jest.fn()) {
    render(
      <SwipeableList
        data={rows}
        swipeActionWidth={140}
        itemSwipeActionProps={({ item }) => actions(item)}
        renderItem={({ item }) => (
          <TouchableOpacity onPress={() => onOpenItem(item.key)}>
            <Text>{item.label}</Text>
          </TouchableOpacity>
        )}
      />,
    );
    return onOpenItem;
  }

  const swipeables = () => screen.UNSAFE_getAllByType(Swipeable);

  it('allows swiping only towards the sides that have actions', () => {
    // Only row a has a button, and only on the right, which leaves three of the four sides
    // undefined.
    renderList(item => (item.key === 'a' ? { right: [{ action: jest.fn(), actionText: 'Delete' }] } : undefined));
    const [a, b] = swipeables();
    expect(a.props.renderRightActions).toBeDefined();
    expect(a.props.renderLeftActions).toBeUndefined();
    expect(b.props.renderRightActions).toBeUndefined();
    expect(b.props.renderLeftActions).toBeUndefined();
  });

  it('gives an action the row map through which it closes its row', () => {
    const action = jest.fn();
    renderList(() => ({ right: [{ action, actionText: 'Delete', backgroundColor: 'red' }] }));
    const [a] = swipeables();
    // Spying after the render works because closeRow looks up close on the instance at the time of
    // the call.
    const close = jest.spyOn(a.instance as Swipeable, 'close');
    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(action).toHaveBeenCalledWith(expect.objectContaining({ a: expect.anything(), b: expect.anything() }), undefined);
    // Closes the row through the map the action received, as a real action would.
    act(() => action.mock.calls[0][0].a.closeRow());
    expect(close).toHaveBeenCalled();
  });

  it('closes an open row on a touch of its front instead of running the item, and runs the item once closed', () => {
    const onOpenItem = renderList(() => ({ right: [{ action: jest.fn(), actionText: 'Delete' }] }));
    const [a] = swipeables();
    // The stub reports the row closed at once, in place of the closing animation, so the open
    // state flips back within the press.
    const close = jest.spyOn(a.instance as Swipeable, 'close').mockImplementation(() => a.props.onSwipeableClose?.('right', a.instance));
    const preventer = screen.getByTestId('swipe-preventer-a');
    expect(flat(preventer.props.style)).toMatchObject({ zIndex: -1 });

    // Stands in for a finished swipe: the row learns that it is open from this callback alone.
    act(() => a.props.onSwipeableOpen?.('right', a.instance));
    // Looked up again, since the style changes with the row's new render.
    expect(flat(screen.getByTestId('swipe-preventer-a').props.style)).toMatchObject({ zIndex: 1 });
    fireEvent.press(screen.getByTestId('swipe-preventer-a'));
    expect(close).toHaveBeenCalled();
    // The layer over the open row took the press, so the item must not have run.
    expect(onOpenItem).not.toHaveBeenCalled();

    expect(flat(screen.getByTestId('swipe-preventer-a').props.style)).toMatchObject({ zIndex: -1 });
    // With the layer back below the content, the same row runs its item again.
    fireEvent.press(screen.getByText('Mail A'));
    expect(onOpenItem).toHaveBeenCalledWith('a');
  });

  it('draws nothing without renderItem', () => {
    const { toJSON } = render(<SwipeableList data={rows} />);
    expect(toJSON()).toBeNull();
  });
});
