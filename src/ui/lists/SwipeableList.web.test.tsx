/*
 * Checks when rows draw their hidden sides with the browser timing in place of the device one.
 * Tests replace React.startTransition to hold back the delayed drawing, then either run it by hand
 * or point at a row. What is drawn is read from the props each Swipeable receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { SwipeableList } from './SwipeableList';

// The rows as a browser draws them.
jest.mock('./swipeSidesTiming', () => jest.requireActual('./swipeSidesTiming.web'));

interface Row {
  key: string;
  label: string;
}

const rows: Row[] = [
  { key: 'a', label: 'Mail A' },
  { key: 'b', label: 'Mail B' },
  { key: 'c', label: 'Mail C' },
];

/**
 * Row c gets no actions, so it shows that a row without buttons never gains a side.
 */
function renderList(action = jest.fn(), onOpenItem = jest.fn()) {
  render(
    <SwipeableList
      data={rows}
      swipeActionWidth={140}
      itemSwipeActionProps={({ item }) => (item.key === 'c' ? undefined : { right: [{ action, actionText: `Delete ${item.key}` }] })}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => onOpenItem(item.key)}>
          <Text>{item.label}</Text>
        </TouchableOpacity>
      )}
    />,
  );
  return { action, onOpenItem };
}

/**
 * One flag per row in list order: true once the row hands Swipeable a right side.
 */
const sidesDrawn = () => screen.UNSAFE_getAllByType(Swipeable).map(row => !!row.props.renderRightActions);

describe('swipeable rows in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('first shows the rows without their hidden sides, then every row with actions gets them and they work', () => {
    const transitions: Array<() => void> = [];
    // The callbacks are collected instead of run, which freezes the rows in their first state
    // until the test runs them.
    jest.spyOn(React, 'startTransition').mockImplementation(callback => transitions.push(callback));
    const { action, onOpenItem } = renderList();
    expect(screen.getByText('Mail A')).toBeTruthy();
    expect(sidesDrawn()).toEqual([false, false, false]);
    expect(screen.queryByText('Delete a')).toBeNull();

    act(() => transitions.forEach(run => run()));
    expect(sidesDrawn()).toEqual([true, true, false]);
    fireEvent.press(screen.getByText('Delete b'));
    // The map holds both rows because each registers itself on mounting; the event is undefined
    // because the press is fired without one.
    expect(action).toHaveBeenCalledWith(expect.objectContaining({ a: expect.anything(), b: expect.anything() }), undefined);
    fireEvent.press(screen.getByText('Mail A'));
    expect(onOpenItem).toHaveBeenCalledWith('a');
  });

  it.each(['pointerEnter', 'pointerDown'])('draws the sides of a row at once on %s, before the others', event => {
    // The transition never runs here, so only the pointer event can draw a side.
    jest.spyOn(React, 'startTransition').mockImplementation(() => undefined);
    renderList();
    fireEvent(screen.getByText('Mail B'), event);
    expect(sidesDrawn()).toEqual([false, true, false]);
    expect(screen.getByText('Delete b')).toBeTruthy();
  });

  it('draws them without being held when the transition runs as React runs it', () => {
    renderList();
    expect(sidesDrawn()).toEqual([true, true, false]);
  });
});
