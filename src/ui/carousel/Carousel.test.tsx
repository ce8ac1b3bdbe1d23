/*
 * Exercises the carousel through its dots: each dot's selected state tells which page is current,
 * so the tests need no access to the component's own state. A page renders its content only after
 * a layout event has given a width, so the shared render helper fires one with 300 by 400. Fake
 * timers then drive both the auto-play interval and the delay after which a scroll is read as a
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel } from './Carousel';

const selected = () => [0, 1, 2].map(index => screen.getByTestId(`carousel-dot-${index}`).props.accessibilityState.selected);

function renderCarousel(autoplay = true) {
  render(<Carousel data={['a', 'b', 'c']} autoplay={autoplay} renderItem={item => <Text>{item}</Text>} />);
  // The event goes to the first child of the container, the view that carries onLayout. Without it
  // the width stays 0, so pages stay empty, no scrollTo is made and a scroll offset is ignored.
  fireEvent(screen.getByTestId('carousel').children[0] as never, 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('draws its pages at its size once measured', () => {
    renderCarousel(false);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByTestId('carousel-page-1').props.style).toEqual(expect.arrayContaining([{ width: 300, height: 400 }]));
  });

  it('turns every interval and comes back to the first page after the last', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as never as { scrollTo: () => void }, 'scrollTo');
    renderCarousel();
    expect(selected()).toEqual([true, false, false]);
    // One millisecond short of the default interval of 5000, so the next step pins the exact
    // moment of the turn. Each turn has its own act, because the following timer is set only by
    // the effect that runs after the page change has rendered.
    act(() => jest.advanceTimersByTime(4999));
    expect(selected()).toEqual([true, false, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(selected()).toEqual([false, true, false]);
    // Page 1 at a width of 300 lies at offset 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(5000));
    expect(selected()).toEqual([true, false, false]);
  });

  it('follows a swipe once the scroll settles, and waits a full interval after it', () => {
    renderCarousel();
    act(() => jest.advanceTimersByTime(3000));
    // 580 / 300 is about 1.93, which rounds to page 2: the scroll need not stop exactly on a page
    // edge.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 580, y: 0 } } });
    act(() => jest.advanceTimersByTime(150));
    expect(selected()).toEqual([false, false, true]);
    // The page changed at 3150 ms, which restarted the interval. At 7150 ms nothing has turned,
    // though the first timer was due at 5000; the turn comes at 8150 ms, from the last page to the
    // first.
    act(() => jest.advanceTimersByTime(4000));
    expect(selected()).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(1000));
    expect(selected()).toEqual([true, false, false]);
  });

  it('stays still without auto-play', () => {
    renderCarousel(false);
    act(() => jest.advanceTimersByTime(20000));
    expect(selected()).toEqual([true, false, false]);
  });
});
