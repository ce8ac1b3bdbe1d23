/*
 * Joins `SwitchRouter` to React Navigation: the builder hook turns the props into a state and its
 * descriptors, the component draws the route at the state's index, and the factory makes a
 * navigator creator of it.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import * as React from 'react';

import { SwitchRouter, type SwitchNavigationState, type SwitchRouterOptions } from './SwitchRouter';

type SwitchScreenOptions = object;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  EventMapBase,
  unknown
> &
  SwitchRouterOptions;

/** Renders the shown branch only: the other branches are not mounted. */
function SwitchNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, () => void>,
    SwitchScreenOptions,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const shown = state.routes[state.index];
  // Another branch comes with a new route key, so React unmounts the old screens; a change of
  // parameters keeps the key and the mounted screens.
  return render(<React.Fragment key={shown.key}>{descriptors[shown.key].render()}</React.Fragment>);
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
