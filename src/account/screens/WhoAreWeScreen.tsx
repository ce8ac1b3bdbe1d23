/*
 * Shows a banner, a description and a button that asks the store for a rating. The button calls
 * rateApp, which shows an alert if the rating call answers with an error and otherwise stays
 * silent.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBuildSetting } from '~/core/appConf/buildSettings';
import { I18n } from '~/localisation';
import { getAppPackageId } from '~/platform/appIdentity';
import { storeRating } from '~/platform/storeRating';
import { ActionButton } from '~/ui/buttons';
import { showSystemAlert } from '~/ui/modals';
import { PageView, type PageViewProps } from '~/ui/page';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText } from '~/ui/typography';

/**
 * Read once when the module loads, so the picture does not follow a later change of the screen
 * width.
 */
const BANNER_WIDTH = UI_SIZES.screen.width;
/**
 * The second code point asks for the coloured emoji form of the star instead of a plain text
 * glyph.
 */
const STAR = '\u2B50\uFE0F';

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    aspectRatio: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grey.white,
  },
  block: { padding: UI_SIZES.spacing.big },
  button: { marginTop: UI_SIZES.spacing.large },
});

export async function rateApp() {
  // An empty iOS store id is passed on as undefined, not as an empty string. The call reports
  // failure in the error field of its answer, which is why the result is checked here.
  const { error } = await storeRating.rate({ iosStoreId: getBuildSetting('APP_IOS_STORE_ID') || undefined, androidPackage: getAppPackageId() });
  if (error) showSystemAlert(I18n.get('common.error.title'), I18n.get('common.error.text'));
}

export function WhoAreWeScreen({ navigation }: { navigation: PageViewProps['navigation'] }) {
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('directory-whoAreWeTitle') }}>
      <ScrollView alwaysBounceVertical={false}>
        <View style={styles.banner} testID="who-are-we-banner">
          <NamedSVG name="who-are-we" width={BANNER_WIDTH} height={Math.ceil(BANNER_WIDTH / 3)} />
        </View>
        <View style={styles.block}>
          <BodyText>{I18n.get('user.whoAreWeScreen.description')}</BodyText>
          <ActionButton
            style={styles.button}
            text={I18n.get('user.whoAreWeScreen.reviewApp')}
            emoji={STAR}
            action={rateApp}
            testID="who-are-we-rate"
          />
        </View>
      </ScrollView>
    </PageView>
  );
}

export default WhoAreWeScreen;
