/*
 * Drives the scroll view and one aware view with hand-made layout and scroll events, since the
 * test renderer lays nothing out itself, and counts the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { ViewportAware, ViewportScrollView } from './ViewportTracker';

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 100, height } } });
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('viewport tracker', () => {
  it('reports a view leaving and entering sight as the content scrolls, once each', () => {
    const onViewportEnter = jest.fn();
    const onViewportLeave = jest.fn();
    render(
      <ViewportScrollView testID="scroll">
        <ViewportAware testID="subject" onViewportEnter={onViewportEnter} onViewportLeave={onViewportLeave}>
          <Text>Subject</Text>
        </ViewportAware>
      </ViewportScrollView>,
    );
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(0, 500));
    // The view spans 100 to 140 in a window 500 high. It starts in sight, so no enter is reported.
    fireEvent(screen.getByTestId('subject'), 'layout', layout(100, 40));
    expect(onViewportEnter).not.toHaveBeenCalled();
    // At 130 its last 10 points still show; at 150 it is gone, and at 120 its lower half is back.
    fireEvent.scroll(screen.getByTestId('scroll'), scroll(130));
    fireEvent.scroll(screen.getByTestId('scroll'), scroll(150));
    expect(onViewportLeave).toHaveBeenCalledTimes(1);
    fireEvent.scroll(screen.getByTestId('scroll'), scroll(120));
    expect(onViewportEnter).toHaveBeenCalledTimes(1);
  });
});
