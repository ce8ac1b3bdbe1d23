/*
 * Tests the scroll tracker through its hook, with hand-made layout and scroll events, and the
 * keyboard-avoiding list by what it renders.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { KeyboardAvoidingList } from './KeyboardAvoidingList';
import { useViewportTracker } from './ViewportTracker';

/**
 * Carries just the field the scroll handler reads, hence the cast.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
/**
 * With a null currentTarget the handler skips measuring the window position.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } }, currentTarget: null }) as never;

describe('viewport tracker', () => {
  it('tells a tracked view when it leaves and enters the visible part, once per change', () => {
    const { result } = renderHook(() => useViewportTracker());
    const changes: boolean[] = [];
    // The height comes first: while it is 0 the tracker reports nothing, even on registering.
    act(() => result.current.onLayout(layout(500)));
    act(() => result.current.tracker.register(Symbol('title'), { top: 100, bottom: 150, visible: undefined, onChange: v => changes.push(v) }));
    act(() => result.current.onScroll(scrollTo(120)));
    act(() => result.current.onScroll(scrollTo(160)));
    act(() => result.current.onScroll(scrollTo(200)));
    act(() => result.current.onScroll(scrollTo(0)));
    // Registering at 100–150 reports true; offset 120 changes nothing as 150 > 120; 160 reports
    // false, 200 repeats it silently, and 0 reports true.
    expect(changes).toEqual([true, false, true]);
  });
});

describe('keyboard-avoiding list', () => {
  it('draws its footer under the rows', () => {
    render(<KeyboardAvoidingList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} stickyFooter={<Text>footer</Text>} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
