import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import theme from '~/ui/theme';
import { TextFontStyle } from '~/ui/typography';

import { tabLabelStyle } from './tabLabelStyle';

const styles = StyleSheet.create({ label: { ...TextFontStyle.Regular, ...tabLabelStyle } });

export interface MainTabNavigationLabelProps {
  focused: boolean;
  text: string;
}

export const MainTabNavigationLabel = ({ focused, text }: MainTabNavigationLabelProps) => (
  // A long label ("Correo electrónico" on a narrow phone) takes a second line rather than losing its end.
  <Text numberOfLines={2} style={[styles.label, { color: focused ? theme.palette.primary.regular : theme.ui.text.light }]}>
    {text}
  </Text>
);
