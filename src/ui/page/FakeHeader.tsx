/*
 * Draws a header bar inside the page itself, with a title between two optional action slots. The
 * slots are laid over the row's ends with absolute positioning, so they take no width from the
 * title and it stays centred whichever of them is present.
 */
import * as React from 'react';
import { StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

import { NOT_FLEXING, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { HEADER_ICON_WIDTH } from './headerActions';
import { HeaderTitle } from './headerTitle';

const ROW_MIN_HEIGHT = 56;

/**
 * The top inset counts twice on purpose, as padding and in the minimum height: with a 24 inset and
 * a 56 navbar, the bar is 80 high and 56 remain for the row.
 */
export const FakeHeader_Container: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  ...NOT_FLEXING,
  backgroundColor: theme.palette.primary.regular,
  elevation: 5,
  minHeight: UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset,
  paddingTop: UI_SIZES.screen.topInset,
};

/**
 * The centre's side margins reserve one icon width each; wider slot content would overlap a long
 * title.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: ROW_MIN_HEIGHT },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: ROW_MIN_HEIGHT,
    marginHorizontal: HEADER_ICON_WIDTH,
  },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'stretch', zIndex: 1 },
});

export const FakeHeader_Row = styles.row;

/**
 * The caller's style comes last and so overrides the slot's own.
 */
export const HeaderLeft = (props: ViewProps) => <View {...props} style={[styles.left, props.style]} />;
export const HeaderCenter = (props: ViewProps) => <View {...props} style={[styles.center, props.style]} />;
export const HeaderRight = (props: ViewProps) => <View {...props} style={[styles.right, props.style]} />;

export interface FakeHeaderProps extends ViewProps {
  left?: React.ReactNode;
  right?: React.ReactNode;
  title?: React.ReactNode;
}

/** The app's own header bar: a coloured bar with a centred title and an action slot at each side. */
export function FakeHeader({ left, right, title, style, ...containerProps }: FakeHeaderProps) {
  return (
    <View {...containerProps} style={[FakeHeader_Container, style]}>
      <View style={FakeHeader_Row}>
        {left ? <HeaderLeft>{left}</HeaderLeft> : null}
        <HeaderCenter>{typeof title === 'string' ? <HeaderTitle>{title}</HeaderTitle> : title}</HeaderCenter>
        {right ? <HeaderRight>{right}</HeaderRight> : null}
      </View>
    </View>
  );
}
