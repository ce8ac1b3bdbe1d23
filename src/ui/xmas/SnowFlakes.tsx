import * as React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserSession } from '~/core/session/userSession';
import { useDidMount } from '~/ui/hooks';

import { Snow } from './Snow';
import { importXmasThemeAction, letItSnowAction, setXmasThemeAction, stopItSnowAction, type XmasDispatch, XmasRootState } from './xmasThemeActions';
import type { XmasState } from './xmasState';
import { USE_NATIVE_DRIVER } from '~/ui/sizes/nativeDriver';

export const SNOW_FADE_DURATION = 1000;

export interface SnowFlakesNavigation {
  addListener?: (event: 'blur', callback: () => void) => () => void;
}

export interface SnowFlakesProps {
  navigation: SnowFlakesNavigation;
  isFocused: boolean;
}

// One empty record, so that a store without the seasonal state does not redraw the layer at each change.
const NO_XMAS_STATE: Partial<XmasState> = {};
const selectXmas = (state: XmasRootState): Partial<XmasState> => state.user?.xmas ?? NO_XMAS_STATE;

function SnowOverlay({ navigation, isFocused }: SnowFlakesProps) {
  const dispatch = useDispatch<XmasDispatch>();
  const { xmasTheme, flakesFaling } = useSelector(selectXmas);
  // Nothing acted on yet: a layer built while snow falls shows it.
  const actedOn = React.useRef<boolean | undefined>(undefined);
  const mustImport = React.useRef(xmasTheme === undefined);
  const [shown, setShown] = React.useState(false);
  const opacity = React.useRef(new Animated.Value(1)).current;

  // Subscribed once, for the life of the layer.
  useDidMount(() => navigation.addListener?.('blur', () => dispatch(stopItSnowAction())));

  React.useEffect(() => {
    if (flakesFaling === true && actedOn.current !== true) {
      // Remembered first: setting the value ends a running fade, whose end (at once, in a browser)
      // must see that snow falls again.
      actedOn.current = true;
      setShown(true);
      opacity.setValue(1);
    } else if (flakesFaling === false && actedOn.current !== false) {
      actedOn.current = false;
      // A page left for another no longer draws its layer: there is nothing to fade (the native
      // driver would look for the view that went).
      if (!isFocused) setShown(false);
      else
        Animated.timing(opacity, { toValue: 0, duration: SNOW_FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
          // A snowfall that began during the fade keeps the layer.
          if (actedOn.current !== true) {
            setShown(false);
            opacity.setValue(1);
          }
        });
    }
    if (mustImport.current) {
      mustImport.current = false;
      (async () => {
        const enabled = await dispatch(importXmasThemeAction());
        if (enabled !== false) {
          dispatch(letItSnowAction());
          dispatch(setXmasThemeAction(true));
        }
      })();
    }
  }, [xmasTheme, flakesFaling, isFocused, dispatch, opacity]);

  if (!shown || xmasTheme === false || !isFocused || !getUserSession()?.user.id) return null;
  return (
    <Animated.View testID="snow-layer" pointerEvents="box-none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Snow fullScreen snowflakesCount={150} fallSpeed="medium" />
    </Animated.View>
  );
}

/** The seasonal snow over a page, for a signed-in user. */
export function SnowFlakes(props: SnowFlakesProps) {
  const dispatch = useDispatch<XmasDispatch>();
  const xmasTheme = useSelector((state: XmasRootState) => state.user?.xmas?.xmasTheme);
  // The page going away ends the snowfall; a layer started afresh by a switch does not, nor a page
  // shown before the sign-in (the login page, going once the signed-in pages show, after the
  // sign-in has started the snow).
  const signedInAtMount = React.useRef(Boolean(getUserSession()?.user.id)).current;
  React.useEffect(
    () => () => {
      if (signedInAtMount) dispatch(stopItSnowAction());
    },
    [dispatch, signedInAtMount],
  );
  if (!getUserSession()?.user.id) return null;
  // Switching the theme on or off starts the layer afresh.
  return <SnowOverlay key={xmasTheme === true ? 'on' : 'off'} {...props} />;
}
