/*
 * Declares the native stack holding the sign-in screens, mounted by the root switch as its login
 * branch. It starts on a blank screen, and the routes to show are put on it from outside by a
 * reset of the root state. Route names tie it to the rest: they must match the keys of LOGIN_PATHS
 * for a browser address to open the right screen.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as React from 'react';
import { View } from 'react-native';

import { loginStackScreens } from '~/auth/screens';
import { withViewTracking } from '~/core/trackers';

import { loginRouteNames } from '~/core/navigation/helpers';

const Stack = createNativeStackNavigator();

/**
 * Draws nothing, so no real login page flashes up or runs its effects before the reset has chosen
 * one.
 */
const EmptyScreen = () => <View />;
/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and lose what was typed.
 */
const ChangePasswordScreen = withViewTracking('auth/ChangePassword')(loginStackScreens.ChangePassword);

// The diverted sign-in steps cannot be left by the back gesture.
const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

/** The login stack: every screen before the user is signed in. A root reset puts the routes to show on it. */
export function LoginNavigator() {
  // The initialParams of ChangePassword are merged under any params given when it is opened, so a
  // caller can override them. Being plain values, they also appear in its browser query.
  return (
    <Stack.Navigator initialRouteName="Empty" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Empty" component={EmptyScreen} />
      <Stack.Screen name="FederatedAccount" component={loginStackScreens.FederatedAccount} />
      <Stack.Screen name="Forgot" component={loginStackScreens.Forgot} />
      <Stack.Screen name={loginRouteNames.default} component={loginStackScreens.LoginHome} />
      <Stack.Screen name="LoginActivation" component={loginStackScreens.LoginActivation} />
      <Stack.Screen name={loginRouteNames.wayf} component={loginStackScreens.LoginWAYF} />
      <Stack.Screen name="Onboarding" component={loginStackScreens.Onboarding} />
      <Stack.Screen name="PlatformSelect" component={loginStackScreens.PlatformSelect} />
      <Stack.Screen name="WAYF" component={loginStackScreens.WAYF} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} initialParams={{ forceChange: true, isLoginNavigator: true }} />
      <Stack.Screen name="RevalidateTerms" component={loginStackScreens.RevalidateTerms} options={noBackGesture} />
      <Stack.Screen name="SendEmailVerificationCode" component={loginStackScreens.SendEmailVerificationCode} options={noBackGesture} />
      <Stack.Screen name="VerifyEmailCode" component={loginStackScreens.VerifyEmailCode} />
    </Stack.Navigator>
  );
}

export const loginNavigator = LoginNavigator;

export default LoginNavigator;
