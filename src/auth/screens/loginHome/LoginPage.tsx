/*
 * Shows the password sign-in page and hands the credentials to the store's login action. Typed
 * text lives in local state, while errors, the login status and version offers come from the auth
 * state through `connect`. A press or Enter leads to `doLogin`, which lets one attempt run at a
 * time; its failure returns as `auth.error` and stays visible until the next keystroke. The same
 * error also decides whether the main button signs in or opens the platform in a browser.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { checkVersionThenLogin, credentialsHolder, getAuthState, updateVersionIfWanted } from '~/auth';
import { TextInputLine } from '~/auth/forms';
import type { AuthState, LoginCredentials, UserRootState, VersionContext } from '~/auth';
import { getInstalledAppVersion } from '~/platform/appIdentity';
import { PFLogo } from '~/auth/widgets';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { appendQueryParam } from '~/ui/openUrl';
import { KeyboardPageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

import VersionModal from '../versionModal/VersionModal';
import { afterTyping } from './afterTyping';
import { Toggle } from './Toggle';
import type { AppDispatch } from '~/core/redux/thunk';

export interface LoginPageProps extends NativeStackScreenProps<ParamListBase> {
  /**
   * Limited to the fields the page reads; when absent, the page behaves as if there were no error
   * and no version offer.
   */
  auth?: Pick<AuthState, 'error' | 'errtype' | 'loggingIn' | 'versionContext'>;
  connected: boolean;
  /**
   * Both version callbacks receive the whole context of the offer, not just its version number.
   */
  onSkipVersion: (context: VersionContext) => unknown;
  onUpdateVersion: (context: VersionContext) => unknown;
  /**
   * Should return the promise of the attempt, because `doLogin` blocks further presses until that
   * settles.
   */
  onLogin: (credentials: LoginCredentials) => unknown;
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.ui.background.card },
  column: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: UI_SIZES.spacing.large,
    paddingTop: UI_SIZES.spacing.huge,
  },
  logo: { flexGrow: 2, alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: UI_SIZES.spacing.medium },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: UI_SIZES.spacing.medium },
  rememberText: { marginRight: UI_SIZES.spacing.small },
  errorText: { textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  actions: { flexGrow: 1, alignItems: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline', color: theme.ui.text.light, marginTop: UI_SIZES.spacing.medium },
  federationAlert: { color: theme.palette.complementary.orange.regular },
});

/** The browser address of the platform's root page for a pre-deleted account, signed when a link token was kept. */
function preDeletedLink(platformUrl: string | undefined): string {
  // Without a platform there is no address to build on, so the link is a bare slash.
  if (!platformUrl) return '/';
  const token = credentialsHolder.getBrowserLinkToken();
  return token ? appendQueryParam(`${platformUrl}/`, 'queryparam_token', token) : `${platformUrl}/`;
}

/** Password sign-in to the current platform. */
export function LoginPage({ navigation, auth, connected, onSkipVersion, onUpdateVersion, onLogin }: LoginPageProps) {
  // Read anew on each render; it is not part of the store, so changing the platform does not by
  // itself redraw the page.
  const platform = DEPRECATED_getCurrentPlatform();
  const [login, setLogin] = React.useState<string>();
  const [password, setPassword] = React.useState<string>();
  // True from a keystroke until the next attempt. It hides the stored error without changing the
  // store.
  const [typing, setTyping] = React.useState(false);
  const [rememberMe, setRememberMe] = React.useState(true);
  // Drives the spinner only; `pressed` is what blocks a second attempt.
  const [isLoggingIn, setIsLoggingIn] = React.useState(false);
  // Set from a press until the sign-in it started has answered, so that a second press starts nothing.
  const pressed = React.useRef(false);

  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  React.useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The sign-in moved on to another screen.
        setIsLoggingIn(false);
      }),
    [navigation],
  );

  const error = auth?.error ?? '';
  const errtype = auth?.errtype ?? '';
  // A context that carries a `version` opens the dialog; `canContinue: false` in it makes the
  // update mandatory.
  const versionContext = auth?.versionContext;
  // Any `errtype`, such as 'warning', leaves the fields unmarked while the text below still
  // appears.
  const fieldsInError = !!error && !typing && !errtype;
  const errorShown = !typing && !!error;
  // The error code is part of the translation key: 'bad_credentials' looks up
  // 'auth-error-bad_credentials'. The other values are there for texts that mention them.
  const errorText = errorShown
    ? I18n.get(`auth-error-${error}`, { version: getInstalledAppVersion(), errorcode: error, currentplatform: platform?.url })
    : '';

  // Being offline disables signing in even with both fields filled; Enter and the button share
  // this condition.
  const canLogin = !!login && !!password && connected;
  const passwordField = React.useRef<TextInput | null>(null);
  const doLogin = () => {
    // The ref changes at once, whereas a state update shows only at the next render, so two quick
    // presses cannot both pass. `loggingIn` adds the attempts the store knows about.
    if (pressed.current || auth?.loggingIn) return;
    pressed.current = true;
    setIsLoggingIn(true);
    // `onLogin` may return anything, so `Promise.resolve` makes sure there is a promise to wait
    // on. `finally` reopens the page after a failure as well as after a success.
    Promise.resolve(onLogin({ username: login ?? '', password: password ?? '', rememberMe })).finally(() => {
      pressed.current = false;
    });
    // Lets the outcome of this attempt be shown, since errors stay hidden while `typing` is true.
    setTyping(false);
  };

  const renderAction = () => {
    // A pre-deleted account gets a link to the platform instead of a sign-in. Typing brings the
    // connect button back, so another account can be tried.
    if (error === 'pre_deleted' && !typing)
      return <ActionButton text={I18n.get('LoginWeb')} url={preDeletedLink(platform?.url)} requireSession={false} testID="login-web" />;
    // A failure does not reset `isLoggingIn`; the `!error` test is what ends the spinner then.
    return <ActionButton text={I18n.get('Connect')} disabled={!canLogin} loading={isLoggingIn && !error} action={doLogin} testID="login-connect" />;
  };

  return (
    <KeyboardPageView navigation={navigation} navBarWithBack={{ title: platform?.displayName }} style={styles.page} scrollable>
      <VersionModal
        mandatory={versionContext?.version ? !versionContext.version.canContinue : false}
        visibility={!!versionContext?.version}
        version={versionContext?.version?.newVersion ?? ''}
        onCancel={() => versionContext && onSkipVersion(versionContext)}
        onSubmit={() => versionContext && onUpdateVersion(versionContext)}
      />
      <View style={styles.column}>
        <View style={styles.logo}>
          <PFLogo />
        </View>
        <TextInputLine
          inputRef={() => undefined}
          placeholder={I18n.get('Login')}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
          autoCorrect={false}
          spellCheck={false}
          value={login}
          hasError={fieldsInError}
          style={styles.field}
          onChangeText={(text: string) =>
            afterTyping(() => {
              // '  Lea.MARTIN ' is stored as 'lea.martin'. The field shows the stored value, so
              // the user sees the cleaned login.
              setLogin(text.trim().toLowerCase());
              setTyping(true);
            })
          }
          testID="login-login"
        />
        <TextInputLine
          inputRef={handle => {
            // Kept so that the login field's Next key can move the focus here.
            passwordField.current = handle;
          }}
          isPasswordField
          placeholder={I18n.get('Password')}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          // Enter in the last field signs in, as the button would.
          onSubmitEditing={() => {
            // The key works whatever the button's state, so the condition is checked again here.
            if (canLogin) doLogin();
          }}
          value={password}
          hasError={fieldsInError}
          style={styles.field}
          onChangeText={(text: string) => {
            // Kept exactly as typed, because spaces and case are significant in a password.
            setPassword(text);
            setTyping(true);
          }}
          testID="login-password"
        />
        <View style={styles.rememberRow}>
          <SmallText style={styles.rememberText}>{I18n.get('AutoLogin')}</SmallText>
          <Toggle
            checked={rememberMe}
            onCheck={() => setRememberMe(true)}
            onUncheck={() => setRememberMe(false)}
            accessibilityLabel={I18n.get('AutoLogin')}
            testID="login-remember"
          />
        </View>
        <SmallText
          style={[styles.errorText, { color: errtype === 'warning' ? theme.palette.status.warning.regular : theme.palette.status.failure.regular }]}
          testID="login-error">
          {errorText}
        </SmallText>
        <View style={[styles.actions, { marginTop: errorShown ? UI_SIZES.spacing.small : UI_SIZES.spacing.medium }]}>
          {renderAction()}
          <TouchableOpacity onPress={() => navigation.navigate('Forgot', { forgotId: false })} testID="login-forgot-password">
            <SmallText style={styles.link}>{I18n.get('forgot-password')}</SmallText>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => navigation.navigate('Forgot', { forgotId: true })} testID="login-forgot-id">
            <SmallText style={styles.link}>{I18n.get('forgot-id')}</SmallText>
          </TouchableOpacity>
          {platform?.federation ? (
            <TouchableOpacity onPress={() => navigation.navigate('FederatedAccount')} testID="login-federated">
              {error ? (
                <SmallBoldText style={[styles.link, styles.federationAlert]}>{I18n.get('federatedAccount-link')}</SmallBoldText>
              ) : (
                <SmallText style={styles.link}>{I18n.get('federatedAccount-link')}</SmallText>
              )}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </KeyboardPageView>
  );
}

/**
 * A missing connection tracker counts as offline, which disables signing in.
 */
const mapStateToProps = (state: UserRootState & { connectionTracker?: { connected?: boolean } }) => ({
  auth: getAuthState(state),
  connected: !!state.connectionTracker?.connected,
});

/**
 * The login callback has to return what `dispatch` returns: without that promise, `doLogin` would
 * allow a second press almost at once.
 */
const mapDispatchToProps = (dispatch: AppDispatch<UserRootState>) => ({
  onSkipVersion: (context: VersionContext) => dispatch(updateVersionIfWanted(context, false)),
  onUpdateVersion: (context: VersionContext) => dispatch(updateVersionIfWanted(context, true)),
  onLogin: (credentials: LoginCredentials) => dispatch(checkVersionThenLogin(false, credentials)),
});

export const LoginPageContainer = connect(mapStateToProps, mapDispatchToProps)(LoginPage);

/**
 * The default export, which the login stack uses, adds view tracking under 'auth/login' around the
 * connected page.
 */
export default withViewTracking('auth/login')(LoginPageContainer);
