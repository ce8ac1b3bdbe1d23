/*
 * Draws the account home from the user info in the store and from the session, and sends each line
 * of the page to its route through navigation. The container at the bottom supplies both, together
 * with onLogout, which dispatches the sign-out once the alert is confirmed. The avatar takes a
 * path of its own: it is read from the session again on each focus and kept in local state. The
 * build settings and the header size are read once per mount, so a later change to them shows only
 * when the screen is mounted again.
 */
import * as React from 'react';
import { ImageSourcePropType, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { ButtonLine } from '~/account/components/ButtonLine';
import { logout, userInfoInitialState } from '~/auth';
import type { AuthDispatch, UserInfo, UserRootState } from '~/auth';
import { getInstalledAppVersion } from '~/platform/appIdentity';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { getUserSession, UserType, type UserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { buildConfig } from '~/platform/buildConfig';
import { Avatar, Size } from '~/ui/avatars';
import { ActionButton } from '~/ui/buttons';
import { formatSource } from '~/ui/image';
import { showSystemAlert } from '~/ui/modals';
import { PageView, type PageViewProps } from '~/ui/page';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyBoldText, BodyText, HeadingSText, SmallBoldText } from '~/ui/typography';

import { formatVersionLine, getAppBuildNumber } from './versionLine';

export interface UserScreenProps {
  navigation: PageViewProps['navigation'] & { navigate: (name: string, params?: object) => void };
  userinfo: UserInfo;
  /**
   * Undefined when nobody has a session. The screen still renders then, without the Relatives,
   * Children and who-are-we lines.
   */
  session: UserSession | undefined;
  onLogout: () => void;
}

// The header drawing is 545 × 375; only its lowest 54 units show behind the top of the user block.
const HEADER_RATIO = 545 / 375;
const HEADER_VISIBLE_BAND = 54;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.ui.background.card },
  userBlock: { alignItems: 'center', paddingTop: UI_SIZES.spacing.medium },
  header: { position: 'absolute', left: 0 },
  userName: { marginTop: UI_SIZES.spacing.small, textAlign: 'center' },
  userType: { color: theme.ui.text.light, marginBottom: UI_SIZES.spacing.medium, textAlign: 'center' },
  section: { paddingHorizontal: UI_SIZES.spacing.medium, marginTop: UI_SIZES.spacing.big },
  sectionTitle: { marginBottom: UI_SIZES.spacing.small },
  bottomBlock: { alignItems: 'center', marginVertical: UI_SIZES.spacing.big },
  logout: { color: theme.palette.status.failure.regular, textAlign: 'center', padding: UI_SIZES.spacing.small },
  version: { color: theme.palette.grey.graphite, textAlign: 'center', marginTop: UI_SIZES.spacing.small },
});

/**
 * The photo in the session is a path, so it is joined to the URL of the current platform. If
 * either is absent the result is undefined and the avatar gets no source.
 */
function avatarSourceOf(session: UserSession | undefined): ImageSourcePropType | undefined {
  const photo = session?.user?.photo;
  const url = DEPRECATED_getCurrentPlatform()?.url;
  return photo && url ? formatSource(`${url}${photo}`) : undefined;
}

function useHeaderArt() {
  // Fixed when the screen is built, from the screen width of that time.
  return React.useState(() => {
    const width = UI_SIZES.screen.width;
    const height = Math.ceil(width * HEADER_RATIO);
    // The drawing is pushed up until only its band reaches below the top of the user block. For a
    // width of 390 the height is ceil(566.8) = 567 and the band ceil(56.16) = 57, so top is 57 -
    // 567 = -510.
    return { width, height, top: Math.ceil((HEADER_VISIBLE_BAND * width) / 375) - height };
  })[0];
}

/** The account home: who is signed in, the account pages, the sign-out and the version. */
export function UserScreen({ navigation, userinfo, session, onLogout }: UserScreenProps) {
  const headerArt = useHeaderArt();
  // The initialiser runs on the first render only, and no setter is kept. If the session gains
  // showWhoAreWe later, the mounted screen goes on showing the legal notice alone.
  const [{ versionType, versionOverride, showWhoAreWe }] = React.useState(() => ({
    versionType: buildConfig.get('BundleVersionType'),
    versionOverride: buildConfig.get('BundleVersionOverride'),
    showWhoAreWe: !!session?.platform?.showWhoAreWe,
  }));
  const [showVersionType, setShowVersionType] = React.useState(false);
  // Kept apart from the session prop, because a new photo in the session does not by itself make
  // the store render this screen again.
  const [avatarPhoto, setAvatarPhoto] = React.useState<ImageSourcePropType | undefined>(undefined);

  // An avatar changed on the profile page shows when the user comes back here.
  React.useEffect(() => {
    const refresh = () => setAvatarPhoto(avatarSourceOf(getUserSession()));
    // The focus event may have passed before this listener exists, so an already focused screen
    // refreshes at once. A navigation object without isFocused counts as focused.
    if (navigation.isFocused?.() ?? true) refresh();
    // The function that addListener returns becomes the clean-up of the effect, which removes the
    // listener on unmount. Without addListener the effect returns undefined, which React accepts
    // as no clean-up.
    return navigation.addListener?.('focus', refresh);
  }, [navigation]);

  const userType = session?.user?.type;
  // Without a session both flags are false. The email line hides for students only, so it shows in
  // that case too.
  const isStudent = userType === UserType.Student;
  const isRelative = userType === UserType.Relative;
  // Returns a handler instead of navigating, so it can be called while rendering. open('Xmas')
  // only prepares the press.
  const open = (routeName: string, params?: object) => () => navigation.navigate(routeName, params);

  // One question at a time, and none once the user has said yes: the sign-out is under way.
  const logoutAsked = React.useRef(false);
  const confirmLogout = () => {
    if (logoutAsked.current) return;
    logoutAsked.current = true;
    showSystemAlert(
      '',
      I18n.get('auth-disconnectConfirm'),
      [
        {
          text: I18n.get('common.cancel'),
          style: 'default',
          // Only Cancel lifts the guard, so the question can be asked again. After the destructive
          // button it stays set for as long as this screen is mounted.
          onPress: () => {
            logoutAsked.current = false;
          },
        },
        { text: I18n.get('directory-disconnectButton'), style: 'destructive', onPress: onLogout },
      ],
      { cancelable: false },
    );
  };

  const platform = DEPRECATED_getCurrentPlatform();
  // Without details the line is just the label and the version. After a long press, version 1.2.3
  // with build 45, no type and the override "beta" gives "Version 1.2.3-(45)-beta", then the
  // platform name on a second line.
  const versionLine = formatVersionLine(
    getInstalledAppVersion(),
    showVersionType ? { buildNumber: getAppBuildNumber(), versionType, versionOverride, platformName: platform?.displayName } : undefined,
  );

  // Both branches below draw this same element. Only when userinfo has no photo is it wrapped in a
  // button that opens the profile.
  const avatar = <Avatar sourceOrId={avatarPhoto} size={Size.verylarge} />;

  return (
    <PageView navigation={navigation} navBar={{ title: I18n.get('MyAccount') }} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} alwaysBounceVertical={false}>
        <View style={styles.userBlock}>
          <View style={[styles.header, { top: headerArt.top }]} pointerEvents="none">
            <NamedSVG name="userpage-header" fill={theme.palette.primary.regular} width={headerArt.width} height={headerArt.height} />
          </View>
          {userinfo.photo ? (
            avatar
          ) : (
            <TouchableOpacity onPress={open('MyProfile')} testID="user-avatar-button">
              {avatar}
            </TouchableOpacity>
          )}
          <BodyBoldText style={styles.userName}>{userinfo.displayName}</BodyBoldText>
          <BodyText style={styles.userType}>{I18n.get(`profileTypes.${userType}`)}</BodyText>
          <ActionButton type="secondary" text={I18n.get('user.page.userFileButton')} action={open('MyProfile')} />
        </View>
        <View style={styles.section}>
          <HeadingSText style={styles.sectionTitle}>{I18n.get('user.page.configuration')}</HeadingSText>
          <ButtonLine title="directory-notificationsTitle" onPress={open('NotifPrefs')} first />
          <ButtonLine title="user.page.editPassword" onPress={open('ChangePassword')} />
          {isStudent ? null : <ButtonLine title="user.page.editEmail" onPress={open('SendEmailVerificationCode', { isModifyingEmail: true })} />}
          <ButtonLine title="directory-structuresTitle" onPress={open('Structures')} />
          {isStudent ? <ButtonLine title="directory-relativesTitle" onPress={open('Relatives')} /> : null}
          {isRelative ? <ButtonLine title="directory-childrenTitle" onPress={open('Children')} /> : null}
          <ButtonLine title="directory-xmasTitle" onPress={open('Xmas')} last />
        </View>
        <View style={styles.section}>
          <HeadingSText style={styles.sectionTitle}>{I18n.get('user.page.others')}</HeadingSText>
          {showWhoAreWe ? (
            <>
              <ButtonLine title="directory-whoAreWeTitle" onPress={open('WhoAreWe')} first />
              <ButtonLine title="directory-legalNoticeTitle" onPress={open('LegalNotice')} last />
            </>
          ) : (
            <ButtonLine title="directory-legalNoticeTitle" onPress={open('LegalNotice')} alone />
          )}
        </View>
        <View style={styles.bottomBlock}>
          <TouchableOpacity onPress={confirmLogout} testID="user-logout">
            <BodyBoldText style={styles.logout}>{I18n.get('directory-disconnectButton')}</BodyBoldText>
          </TouchableOpacity>
          <TouchableOpacity onLongPress={() => setShowVersionType(shown => !shown)} testID="user-version">
            <SmallBoldText style={styles.version}>{versionLine}</SmallBoldText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </PageView>
  );
}

/**
 * getUserSession is not part of the store: it is read again when connect runs this function after
 * a store change. A session change alone does not trigger it.
 */
const mapStateToProps = (state: UserRootState) => ({
  userinfo: state.user?.info ?? userInfoInitialState,
  session: getUserSession(),
});

const mapDispatchToProps = (dispatch: AuthDispatch) => ({
  // The alert button has no use for the outcome of the sign-out, so the result is dropped
  // explicitly.
  onLogout: () => {
    void dispatch(logout());
  },
});

/** The account home bound to the user state. */
export const UserScreenContainer = connect(mapStateToProps, mapDispatchToProps)(UserScreen);

/**
 * The default import is the connected screen. The plain UserScreen needs its data and onLogout
 * passed in by the caller.
 */
export default UserScreenContainer;
