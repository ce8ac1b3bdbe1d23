/*
 * Lays out the logo, the instructions and one button, and hands the press to its caller through
 * onLink. It keeps no state and knows no address, so it renders the same for each platform.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PFLogo } from '~/auth/widgets';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { PageView, PageViewProps } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

export interface FederatedAccountPageProps {
  navigation: PageViewProps['navigation'];
  /**
   * Takes and returns nothing, so the page cannot tell whether the opening succeeded; a failure
   * has to be reported by the caller.
   */
  onLink: () => void;
}

/**
 * The content uses flexGrow so that it fills the screen when short and can still outgrow it and
 * scroll. Inside it logo, texts and button share the height 2 to 4 to 1: of 700 free points they
 * get 200, 400 and 100.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.ui.background.card },
  scroll: { flex: 1, backgroundColor: theme.ui.background.card },
  content: { flexGrow: 1, justifyContent: 'center', padding: UI_SIZES.spacing.big },
  logo: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 4, justifyContent: 'center' },
  details: { marginTop: UI_SIZES.spacing.medium, marginLeft: UI_SIZES.spacing.medium },
  button: { flex: 1, justifyContent: 'center' },
});

/** How a user with a federated identity gets a login and password for the app. */
export function FederatedAccountPage({ navigation, onLink }: FederatedAccountPageProps) {
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('federatedAccount-title') }} style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} alwaysBounceVertical={false} overScrollMode="never">
        <View style={styles.logo}>
          <PFLogo />
        </View>
        <View style={styles.texts}>
          <SmallBoldText>{I18n.get('federatedAccount-instructions')}</SmallBoldText>
          <SmallText style={styles.details}>{I18n.get('federatedAccount-instructions-details')}</SmallText>
        </View>
        <View style={styles.button}>
          <ActionButton
            text={I18n.get('federatedAccount-openLink')}
            iconName="pictos-external-link"
            action={onLink}
            testID="federated-account-open"
          />
        </View>
      </ScrollView>
    </PageView>
  );
}
