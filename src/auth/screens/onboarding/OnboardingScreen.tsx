/*
 * Shows the localised slides in a carousel above one or two buttons and sends the user on to sign
 * in. Configuration decides whether the app's name and the second button appear. After the first
 * render an effect measures the button texts and stores one shared width, which causes a second
 * render. The join button either opens the platform choice or selects the single platform itself
 * and then goes to its login route.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { selectPlatform } from '~/auth';
import type { AuthDispatch } from '~/auth';
import { getAppName } from '~/platform/appIdentity';
import appConf from '~/core/appConf';
import { getLoginRouteName } from '~/core/navigation/helpers';
import { withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ActionButton, getActionButtonWidth } from '~/ui/buttons';
import { Carousel } from '~/ui/carousel';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingLText } from '~/ui/typography';

import { getOnboardingSettings, ONBOARDING_SLIDES_KEY } from './onboardingSettings';
import { OnboardingSlide } from './OnboardingSlide';

export interface OnboardingScreenProps {
  navigation: { navigate: (name: string, params?: object) => void; addListener: (event: 'focus', callback: () => void) => () => void };
}

/**
 * Used as height and as line height, which centres the single line on both systems. The title
 * keeps this height when the name is hidden, so the slides do not move.
 */
const TITLE_HEIGHT = 80;

/**
 * The upper and lower parts share the height inside the padding 4 to 1: 800 points give 640 and
 * 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page, paddingVertical: UI_SIZES.spacing.big },
  upper: { flex: 4 },
  title: { height: TITLE_HEIGHT, textAlign: 'center', textAlignVertical: 'center', lineHeight: TITLE_HEIGHT, color: theme.palette.primary.regular },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  discover: { marginTop: UI_SIZES.spacing.medium },
});

/**
 * Turns a failed measure into 0 so that it cannot reject the Promise.all below; with results 0 and
 * 120 the shared width is still 120.
 */
const measured = (width: Promise<number>) => width.catch(() => 0);

/** The first screen before sign-in: the app in slides, then the way to the platform's login. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const dispatch = useDispatch() as AuthDispatch;
  // Read once per mount; the setter is not taken, so these settings stay fixed while the screen
  // lives.
  const [{ showDiscoverLink, showAppName }] = React.useState(getOnboardingSettings);
  const [buttonsWidth, setButtonsWidth] = React.useState(0);
  const slides = I18n.getArray(ONBOARDING_SLIDES_KEY);
  const discoverLink = I18n.get('user.onboardingScreen.discoverLink');

  // Takes the larger of the two widths: 120 and 90 give 120. With the link hidden the second entry
  // is a plain 0, so the join button's width wins. The effect runs again when the link's
  // visibility or address changes.
  React.useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a measure that ends after an
    // unmount or a newer run does not set the width.
    let live = true;
    void Promise.all([
      measured(getActionButtonWidth({ text: I18n.get('user.onboardingScreen.joinMyNetwork') })),
      showDiscoverLink ? measured(getActionButtonWidth({ text: I18n.get('user.onboardingScreen.discover'), url: discoverLink })) : 0,
    ]).then(([join, discover]) => {
      if (live) setButtonsWidth(Math.max(join, discover));
    });
    return () => {
      live = false;
    };
  }, [showDiscoverLink, discoverLink]);

  const join = async () => {
    try {
      if (appConf.platforms.length > 1) {
        navigation.navigate('PlatformSelect');
        return;
      }
      const [platform] = appConf.platforms;
      // An empty platform list makes the press do nothing.
      if (!platform) return;
      // The selection must finish first: getLoginRouteName is given no platform, and a rejected
      // selection jumps to the catch, which skips the navigation.
      await dispatch(selectPlatform(platform.name));
      navigation.navigate(getLoginRouteName());
    } catch {
      // The platform could not be selected: the user stays here.
    }
  };

  // Both buttons take the wider one's width; an unknown width (0) leaves each its own, so that
  // a failed measure never hides them.
  const widthStyle = buttonsWidth ? { width: buttonsWidth } : undefined;

  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <HeadingLText style={styles.title} numberOfLines={1}>
          {showAppName ? getAppName().toUpperCase() : ''}
        </HeadingLText>
        <Carousel data={slides} autoplay renderItem={(text, index, size) => <OnboardingSlide text={text} index={index} size={size} />} />
      </View>
      <View style={styles.lower}>
        <ActionButton text={I18n.get('user.onboardingScreen.joinMyNetwork')} action={join} style={widthStyle} testID="onboarding-join" />
        {showDiscoverLink ? (
          <ActionButton
            text={I18n.get('user.onboardingScreen.discover')}
            type="secondary"
            url={discoverLink}
            requireSession={false}
            style={[styles.discover, widthStyle]}
            testID="onboarding-discover"
          />
        ) : null}
      </View>
    </View>
  );
}

export default withViewTracking('user/onboarding')(OnboardingScreen);
