/*
 * Tests the wrapper that reports a view each time its screen gains focus, and the helper that
 * applies it to the routes of a stack. A fake navigation object keeps the focus listeners and
 * fires them on demand, while a mocked tracker set records the paths. Most tests wrap a small
 * screen, render it, fire focus and compare the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { addViewTrackingToStackRoutes, withViewTracking } from './withViewTracking';

jest.mock('./trackers', () => ({ Trackers: { trackView: jest.fn(async () => undefined) } }));
const { Trackers } = require('./trackers');

// A navigation object with only what the wrapper uses: focus listeners.
function createNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Calls whatever is registered at that moment; act lets React finish any updates that the
    // listeners cause.
    focus: () => act(() => listeners.forEach(listener => listener())),
    count: () => listeners.size,
  };
}

interface Props {
  navigation: ReturnType<typeof createNavigation>;
  box?: string;
}

function ProfileScreen({ box }: Props) {
  return <Text>{`box ${box}`}</Text>;
}
// A static property that the wrapper has to carry over to the wrapped component.
ProfileScreen.navigationOptions = { title: 'Profile' };

beforeEach(() => Trackers.trackView.mockClear());

// A text is split at each slash, a list is used as it is, and a function is called with the
// screen's properties, so box "inbox" becomes the second segment.
it.each([
  ['user/profile', ['user', 'profile']],
  [
    ['messagerie', 'mail'],
    ['messagerie', 'mail'],
  ],
  [(props: Props) => ['messagerie', props.box!], ['messagerie', 'inbox']],
  [() => 'homework/tasks', ['homework', 'tasks']],
])('reports %j as %j at each focus', (path, segments) => {
  const navigation = createNavigation();
  const Tracked = withViewTracking<Props>(path as any)(ProfileScreen);
  render(<Tracked navigation={navigation} box="inbox" />);
  navigation.focus();
  navigation.focus();
  // Exactly two calls for two focuses: rendering alone reports nothing, and a repeated path is not
  // filtered out.
  expect(Trackers.trackView.mock.calls).toEqual([[segments], [segments]]);
});

// Undefined, an empty text and an empty list all mean no report, whether given directly or
// returned by a function.
it.each([[() => undefined], [() => ''], [() => []], ['']])('reports nothing for an empty path', path => {
  const navigation = createNavigation();
  const Tracked = withViewTracking<Props>(path as any)(ProfileScreen);
  render(<Tracked navigation={navigation} />);
  navigation.focus();
  expect(Trackers.trackView).not.toHaveBeenCalled();
});

it('draws the screen with its properties, under its own name and statics, and stops listening when removed', () => {
  const navigation = createNavigation();
  // A tracker passed as second argument takes the place of the shared set.
  const tracker = { trackView: jest.fn() };
  const Tracked = withViewTracking<Props>('user/profile', tracker)(ProfileScreen);
  expect(Tracked.displayName).toBe('WithViewTracking(ProfileScreen)');
  expect(Tracked.navigationOptions).toEqual({ title: 'Profile' });
  const { unmount } = render(<Tracked navigation={navigation} box="sent" />);
  expect(screen.getByText('box sent')).toBeTruthy();
  unmount();
  expect(navigation.count()).toBe(0);
  navigation.focus();
  expect(tracker.trackView).not.toHaveBeenCalled();
  expect(Trackers.trackView).not.toHaveBeenCalled();
});

it('reports twice per focus when enclosed twice', () => {
  const navigation = createNavigation();
  // Each layer adds its own focus listener, and neither knows of the other.
  const Tracked = withViewTracking<Props>('a')(withViewTracking<Props>('a')(ProfileScreen));
  render(<Tracked navigation={navigation} />);
  navigation.focus();
  expect(Trackers.trackView).toHaveBeenCalledTimes(2);
});

it('tracks every route of a stack under its own name, other keys kept', () => {
  const options = { headerShown: false };
  // The route's key serves as its path, so "blog/details" is reported as ["blog", "details"].
  const routes = addViewTrackingToStackRoutes({ 'blog/details': { screen: ProfileScreen, options } });
  expect(Object.keys(routes)).toEqual(['blog/details']);
  expect(routes['blog/details'].options).toBe(options);
  const navigation = createNavigation();
  const Tracked = routes['blog/details'].screen;
  render(<Tracked navigation={navigation} />);
  navigation.focus();
  expect(Trackers.trackView).toHaveBeenCalledWith(['blog', 'details']);
});
