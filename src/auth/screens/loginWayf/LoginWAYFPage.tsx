/*
 * Shows a short explanation and one button that leads to the 'WAYF' route, under a bar titled with
 * the current platform's name. The page takes no platform in its props: it reads the current one
 * itself, so that must be set before the page opens. The default export adds view tracking around
 * the plain component.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PFLogo } from '~/auth/widgets';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Trackers, withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

export type LoginWAYFPageProps = NativeStackScreenProps<ParamListBase>;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.ui.background.card },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: UI_SIZES.spacing.large,
    paddingVertical: UI_SIZES.spacing.huge * 1.5,
  },
  text: { textAlign: 'center' },
});

/** The login route of platforms that sign in through a federated page: explains the step and opens it. */
export function LoginWAYFPage({ navigation }: LoginWAYFPageProps) {
  // The initializer runs on the first render only, so the title keeps this platform while the page
  // is mounted, even if another becomes current.
  const [platform] = React.useState(() => DEPRECATED_getCurrentPlatform());

  // The tracking promise is not awaited, so a slow tracker does not delay the navigation. The
  // navigator must have a 'WAYF' route.
  const openWayf = () => {
    void Trackers.trackEvent('Auth', 'WAYF', 'Display');
    navigation.navigate('WAYF');
  };

  return (
    <PageView navigation={navigation} navBarWithBack={{ title: platform?.displayName }}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <PFLogo />
          <SmallText style={styles.text}>{I18n.get('login-wayf-main-text')}</SmallText>
          <ActionButton text={I18n.get('login-wayf-main-button')} action={openWayf} testID="login-wayf-button" />
        </View>
      </SafeAreaView>
    </PageView>
  );
}

export default withViewTracking('auth/loginWAYF')(LoginWAYFPage);
