/*
 * Checks both render helpers through what a component can read back: the first screen prints its
 * route, params, store count and a translation in one line of text, so a single match proves they
 * all reached it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { I18n } from '~/localisation';

import { renderScreen, renderWithProviders } from './render';

/**
 * Unknown actions return the state itself, and the default is what combineReducers requires when
 * nothing is preloaded.
 */
const counter = (state = 0, action: { type: string }) => (action.type === 'inc' ? state + 1 : state);

function Screen() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const count = useSelector((state: { counter: number }) => state.counter);
  return (
    <Text onPress={() => navigation.navigate('Next')}>
      {route.name} {JSON.stringify(route.params)} {count} {I18n.get('common.cancel')}
    </Text>
  );
}

describe('renderScreen', () => {
  it('renders the screen under its route with its params, the store and the translations', async () => {
    const { store } = renderScreen(Screen, {
      routeName: 'blog/details',
      params: { id: 3 },
      reducers: { counter },
      preloadedState: { counter: 1 },
      otherRoutes: { Next: () => <Text>next page</Text> },
    });
    // The 1 comes from preloadedState; the reducer's own default would print 0.
    expect(await screen.findByText('blog/details {"id":3} 1 Cancel')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'inc' });
    });
    expect(await screen.findByText('blog/details {"id":3} 2 Cancel')).toBeTruthy();
    // Pressing runs navigate('Next'), which works only because otherRoutes registered that name in
    // the same stack.
    fireEvent.press(screen.getByText(/blog\/details/));
    expect(await screen.findByText('next page')).toBeTruthy();
  });
});

describe('renderWithProviders', () => {
  it('gives a safe area and a store without reducers', () => {
    function Insets() {
      return <Text>{useSafeAreaInsets().top}</Text>;
    }
    const { store } = renderWithProviders(<Insets />);
    expect(screen.getByText('0')).toBeTruthy();
    // With no reducers, createTestStore uses keepState, whose default state is {}.
    expect(store.getState()).toEqual({});
  });
});
