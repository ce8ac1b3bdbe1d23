/*
 * Lists the configured platforms as picture cards and dispatches the selection of the pressed one.
 * The cards come straight from the app's configuration, not from the store; the store connection
 * only supplies the callback. A press passes the platform's name through onPlatformSelected to the
 * selectPlatform thunk. The default export adds view tracking around the connected page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectPlatform, type UserRootState } from '~/auth';
import appConf, { Platform } from '~/core/appConf';
import { withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { TouchableSelectorPictureCard } from '~/ui/cards';
// The grid alone: the lists' index brings the swipeable rows and their gesture library.
import { GridList } from '~/ui/lists/GridList';
import { PageView } from '~/ui/page';
import type { PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingSText, SmallText } from '~/ui/typography';
import type { AppDispatch } from '~/core/redux/thunk';

export interface PlatformSelectPageProps extends NativeStackScreenProps<ParamListBase> {
  /**
   * Receives the platform's unique name, not its displayed one.
   */
  onPlatformSelected: (platformName: string) => void;
}

/**
 * Shared by the card's picture style and the vector picture's own height, so both kinds of logo
 * take the same space.
 */
const LOGO_HEIGHT = 64;

/**
 * The page gives PageView no navigation bar, so the heading's margin includes the top inset and
 * the footer fills the bottom one. Both belong to the list and scroll with the cards.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: UI_SIZES.spacing.big, marginTop: UI_SIZES.spacing.medium + UI_SIZES.screen.topInset },
  lead: { textAlign: 'center', color: theme.ui.text.light, marginBottom: UI_SIZES.spacing.small },
  footer: { height: UI_SIZES.screen.bottomInset },
  logo: { height: LOGO_HEIGHT, width: '100%' },
});

/**
 * The logoType decides how logo is read: as a bundled image's number for 'Image', as a picture
 * name otherwise. The casts check nothing at run time, so each configured logo has to match its
 * type.
 */
export function platformPicture(platform: Platform): PictureProps {
  // 'contain' fits the whole image into the style's box without cropping; the size comes from that
  // style, not from here.
  if (platform.logoType === 'Image') return { type: 'Image', source: platform.logo as number, resizeMode: 'contain' };
  return { type: platform.logoType, name: platform.logo as string, height: LOGO_HEIGHT, width: '100%' };
}

/** The choice of the school platform, when the build holds more than one. */
export function PlatformSelectPage({ navigation, onPlatformSelected }: PlatformSelectPageProps) {
  // Keeps the same function between renders while onPlatformSelected is unchanged, so the list is
  // not given a new renderer each time.
  const renderItem = React.useCallback(
    ({ item }: { item: Platform }) => (
      <TouchableSelectorPictureCard
        picture={platformPicture(item)}
        pictureStyle={styles.logo}
        text={item.displayName}
        onPress={() => onPlatformSelected(item.name)}
        testID={`platform-${item.name}`}
      />
    ),
    [onPlatformSelected],
  );

  return (
    <PageView navigation={navigation}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.ui.background.page} />
      <GridList
        data={appConf.platforms}
        renderItem={renderItem}
        // Names are unique; two entries of the table may share an address.
        keyExtractor={item => item.name}
        gap={UI_SIZES.spacing.big}
        gapOutside={UI_SIZES.spacing.big}
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        ListHeaderComponent={
          <>
            <HeadingSText style={styles.heading}>{I18n.get('welcome')}</HeadingSText>
            <SmallText style={styles.lead}>{I18n.get('select-platform')}</SmallText>
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </PageView>
  );
}

/**
 * Takes only dispatch, so react-redux builds the callback once and its identity stays stable,
 * which the memoised renderItem relies on. The onboarding screen navigates itself after selecting
 * its single platform; here nothing does, and the thunk is called with both flags set instead.
 */
const mapDispatchToProps = (dispatch: AppDispatch<UserRootState>) => ({
  onPlatformSelected: (platformName: string) => dispatch(selectPlatform(platformName, true, true)),
});

/**
 * With null for the state mapping the page does not subscribe to the store, so state changes alone
 * do not render it again.
 */
export const PlatformSelectPageContainer = connect(null, mapDispatchToProps)(PlatformSelectPage);

export default withViewTracking('auth/platforms')(PlatformSelectPageContainer);
