import * as React from 'react';
import { StyleSheet } from 'react-native';

import theme from '~/ui/theme';
import { OneLineText, TextFontStyle } from '~/ui/typography';

import { tabLabelStyle } from './tabLabelStyle';

const styles = StyleSheet.create({ label: { ...TextFontStyle.Regular, ...tabLabelStyle, flexShrink: 0 } });

export interface MainTabNavigationLabelProps {
  focused: boolean;
  text: string;
}

// A long label ("Correo electrónico" on a narrow phone) keeps its one line in smaller type rather than losing its end.
export const MainTabNavigationLabel = ({ focused, text }: MainTabNavigationLabelProps) => (
  <OneLineText style={[styles.label, { color: focused ? theme.palette.primary.regular : theme.ui.text.light }]}>{text}</OneLineText>
);
