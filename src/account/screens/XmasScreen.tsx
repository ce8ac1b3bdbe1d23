/*
 * Lets the user switch the Xmas theme on or off. The container reads the choice from the store and
 * dispatches the new one. The switch keeps no state of its own, so its position changes only when
 * the store's value comes back as a prop.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/core/redux/thunk';
import { I18n } from '~/localisation';
import { getAppName } from '~/platform/appIdentity';
import { Toggle } from '~/ui/infoBubble';
import { PageView, type PageViewProps } from '~/ui/page';
import { NamedSVG } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import { setXmasThemeAction, type XmasRootState } from '~/ui/xmas';
import { BodyText, SmallText } from '~/ui/typography';

/**
 * The tree hangs 80 units past the right edge and is positioned out of the flow, so it takes no
 * room from the text. It ignores touches, which therefore reach whatever lies under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: UI_SIZES.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: UI_SIZES.spacing.medium },
  description: { marginTop: UI_SIZES.spacing.medium },
  tree: { position: 'absolute', bottom: 0, right: -80 },
});

export interface XmasScreenProps {
  navigation: PageViewProps['navigation'];
  /**
   * Typed unknown because only a strict false turns the theme off. Undefined, null and true each
   * count as on.
   */
  xmasTheme: unknown;
  onSetXmasTheme: (value: boolean) => void;
}

export function XmasScreen({ navigation, xmasTheme, onSetXmasTheme }: XmasScreenProps) {
  // Never chosen counts as on.
  const on = xmasTheme !== false;
  // The toggle handler asks for the opposite of what is shown and ignores any value the switch
  // reports. A choice never made shows as on, so the first press sends false.
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('directory-xmasTitle') }}>
      <View style={styles.page}>
        <View style={styles.row}>
          <BodyText style={styles.label}>{I18n.get('user.xmasScreen.activate')}</BodyText>
          <Toggle checked={on} onCheckChange={() => onSetXmasTheme(!on)} testID="xmas-toggle" />
        </View>
        <SmallText style={styles.description}>{I18n.get('user.xmasScreen.description', { appName: getAppName() })}</SmallText>
        <View style={styles.tree} pointerEvents="none">
          <NamedSVG name="xmas" width={getScaleDimension(270, 'image')} height={getScaleDimension(300, 'image')} />
        </View>
      </View>
    </PageView>
  );
}

export function XmasScreenContainer({ navigation }: { navigation: PageViewProps['navigation'] }) {
  const dispatch = useDispatch<AppDispatch>();
  // The optional steps give undefined while the user or xmas slice is absent, which the screen
  // shows as on.
  const xmasTheme = useSelector((state: XmasRootState) => state.user?.xmas?.xmasTheme);
  return <XmasScreen navigation={navigation} xmasTheme={xmasTheme} onSetXmasTheme={value => dispatch(setXmasThemeAction(value))} />;
}

export default XmasScreenContainer;
