/*
 * Signs a user in through a federated web page: a web view loads the WAYF address, messages from
 * its pages are searched for a SAML response, and that response is exchanged for a token. The mode
 * state picks what is drawn, while data held in a ref carries the response, account choices and
 * error between steps. If the platform answers with several accounts, the user picks one and its
 * key is exchanged instead. Errors, retries and the final login first clear the cookies and held
 * data, so nothing of one attempt leaks into the next.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { checkVersionThenLogin, getAuthState, type UserRootState } from '~/auth';
import { getInstalledAppVersion } from '~/platform/appIdentity';
import { PFLogo } from '~/auth/widgets';
import { AuthError, createAuthError, DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient, OAuthErrorType } from '~/core/oauth';
import type { OAuthToken } from '~/core/oauth';
import { Trackers, withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { clearWebViewCookies, PlatformWebView } from '~/platform/webview';
import type { PlatformWebViewHandle, WebViewMessageEvent, WebViewNavigationRequest, WebViewPageState } from '~/platform/webview';
import { ActionButton } from '~/ui/buttons';
import { EmptyScreen, Loading } from '~/ui/loading';
import { PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { readAccountChoices } from './accountChoices';
import { AccountDropdown } from './AccountDropdown';
import { isNavigationAllowed } from './navigationFilter';
import { buildPostHtmlContent } from './postHtmlContent';
import { readSamlResponse } from './samlResponse';
import { getTrustedPageRules, isTrustedSignInPage } from './trustedPages';
import { type AccountChoice, WAYFMode } from './wayfTypes';
import type { AppDispatch } from '~/core/redux/thunk';

/**
 * auth.error and onLogin come from the store through the connected version below; a failed login
 * comes back as a changed auth.error.
 */
export interface WAYFPageProps extends NativeStackScreenProps<ParamListBase> {
  auth?: { error?: string };
  onLogin: () => unknown;
}

// The first page stays hidden this long after its load starts (redirects of the first load).
const LOAD_REVEAL_DELAY = 500;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.ui.background.card },
  webview: { flex: 1 },
  hidden: { opacity: 0 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UI_SIZES.spacing.large,
  },
  text: { textAlign: 'center', marginVertical: UI_SIZES.spacing.big },
  errorText: { textAlign: 'center', color: theme.palette.status.failure.regular, marginVertical: UI_SIZES.spacing.big },
  select: { flex: 1, padding: UI_SIZES.spacing.big },
  selectText: { marginBottom: UI_SIZES.spacing.big },
  selectButton: { marginTop: UI_SIZES.spacing.big },
});

/**
 * Lives in a ref, so changing a field redraws nothing. What the view shows of it, the error and
 * the choices, must be written before the mode change that draws it.
 */
interface HeldData {
  wayfUrl: string;
  pfUrl: string;
  samlResponse?: string;
  dropdownItems: AccountChoice[];
  error: string;
  isFirstLoadFinished: boolean;
  webviewCanGoBack: boolean;
}

/**
 * Fire and forget: the page does not wait for the tracker.
 */
const track = (name: string) => void Trackers.trackDebugEvent('Auth', 'WAYF', name);

/** The token answer must hold an access token. */
function checkToken(token: OAuthToken | undefined): OAuthToken {
  // The throw lands in the catch of exchange, so an answer without a token ends on the error view
  // like a refusal.
  if (!token?.access_token) throw createAuthError(OAuthErrorType.BAD_RESPONSE, 'no access_token returned', '', { data: token });
  return token;
}

const errorTypeOf = (failure: unknown): string => {
  const type = (failure as AuthError | undefined)?.type;
  // A refusal that names no error code is shown as the generic failure.
  return typeof type === 'string' && type ? type : 'runtime_error';
};

/** Sign-in through the platform's federated page, its SAML answer and, when asked, the choice of an account. */
export function WAYFPage({ navigation, auth, onLogin }: WAYFPageProps) {
  const held = React.useRef<HeldData>(null as unknown as HeldData);
  // Filled on the first render only, so a platform switched later is not noticed while this page
  // is mounted.
  if (held.current === null) {
    const platform = DEPRECATED_getCurrentPlatform();
    held.current = {
      wayfUrl: platform?.wayf ?? '',
      pfUrl: platform?.url ?? '',
      samlResponse: undefined,
      dropdownItems: [],
      error: '',
      isFirstLoadFinished: false,
      webviewCanGoBack: false,
    };
  }
  // The same object for the whole life of the page, which keeps the memos and callbacks that
  // depend on it stable.
  const data = held.current;
  const trust = React.useMemo(() => ({ pfUrl: data.pfUrl, wayfUrl: data.wayfUrl }), [data]);
  // Built once from the trust rules that onMessage also relies on, so the injected script and the
  // check on incoming messages work from the same addresses.
  const postHtmlContent = React.useMemo(() => buildPostHtmlContent(getTrustedPageRules(trust)), [trust]);

  const [mode, setMode] = React.useState(WAYFMode.WEBVIEW);
  const [dropdownOpened, setDropdownOpened] = React.useState(false);
  const [dropdownValue, setDropdownValue] = React.useState<string>();
  // Never set back to false: only the first web view starts hidden, and one drawn after a retry is
  // visible at once.
  const [loadStarted, setLoadStarted] = React.useState(false);
  // A new web view is drawn each time the page comes back to it.
  const [webviewKey, setWebviewKey] = React.useState(0);
  const webview = React.useRef<PlatformWebViewHandle>(null);
  // A ref and not state, because a second message may arrive before a redraw and must already see
  // the flag.
  const exchanging = React.useRef(false);
  // Promises here can settle after the page is gone; this flag stops them from changing state or
  // navigating then.
  const mounted = React.useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The way out of an attempt: cookies first, then the held data, then followUp. followUp is
  // skipped if the page is gone or the cookies cannot be cleared; in the latter case the user is
  // sent to LoginWAYF.
  const clearDatas = React.useCallback(
    (followUp: () => void) => {
      clearWebViewCookies().then(
        () => {
          if (!mounted.current) return;
          data.error = '';
          data.dropdownItems = [];
          data.samlResponse = undefined;
          setDropdownValue(undefined);
          followUp();
        },
        () => {
          if (mounted.current) navigation.navigate('LoginWAYF');
        },
      );
    },
    [data, navigation],
  );

  const displayEmpty = React.useCallback(() => clearDatas(() => setMode(WAYFMode.EMPTY)), [clearDatas]);
  const displayError = React.useCallback(
    (code: string) =>
      clearDatas(() => {
        // Must be set inside the follow-up, as the clearing has just emptied data.error. Refused
        // credentials are renamed because the user typed none on this page, only a SAML answer was
        // turned down.
        data.error = code === OAuthErrorType.BAD_CREDENTIALS ? OAuthErrorType.BAD_SAML : code;
        setMode(WAYFMode.ERROR);
      }),
    [clearDatas, data],
  );
  const displayLoading = () => setMode(WAYFMode.LOADING);
  // Does not go through clearDatas, which would erase the choices about to be shown.
  const displaySelect = () => setMode(WAYFMode.SELECT);
  const displayWebview = React.useCallback(
    () =>
      clearDatas(() => {
        // Otherwise a list left open would be open again at the next choice.
        setDropdownOpened(false);
        setWebviewKey(key => key + 1);
        setMode(WAYFMode.WEBVIEW);
      }),
    [clearDatas],
  );

  // Runs once a token is there. The page stays on the loading view; if the login then fails, the
  // effect on auth.error moves it to the error view.
  const login = () =>
    clearDatas(() => {
      track('LOGIN');
      displayLoading();
      data.samlResponse = undefined;
      exchanging.current = false;
      onLogin();
    });

  // Shared path of both exchanges: one runs at a time, and a call made meanwhile is dropped. The
  // flag is released in the catch or in login's follow-up. name is used for tracking and to tell
  // the SAML exchange, which may end in a choice, from the account exchange, which may not.
  const exchange = async (name: string, obtain: (client: OAuth2RessourceOwnerPasswordClient) => Promise<OAuthToken>) => {
    if (exchanging.current) return;
    exchanging.current = true;
    track(name);
    displayLoading();
    try {
      const client = OAuth2RessourceOwnerPasswordClient.connection;
      // Thrown inside the try so that a lacking connection is shown like other failures.
      if (!client) throw createAuthError(OAuthErrorType.NOT_INITIALIZED, 'no active oauth connection', '');
      checkToken(await obtain(client));
      if (mounted.current) login();
    } catch (failure) {
      exchanging.current = false;
      if (!mounted.current) return;
      // Several accounts are not a failure here but the next step. The same answer to an account
      // key falls through to the error view, so the user cannot loop between choices.
      if (name === 'SAML' && (failure as AuthError | undefined)?.error === OAuthErrorType.MULTIPLE_VECTOR) {
        const choices = readAccountChoices(failure as AuthError);
        if (!choices) {
          displayError(OAuthErrorType.BAD_RESPONSE);
          return;
        }
        // Written before the mode changes, since the ref does not redraw by itself.
        data.dropdownItems = [...data.dropdownItems, ...choices];
        displaySelect();
        return;
      }
      displayError(errorTypeOf(failure));
    }
  };

  // The assertion holds because onMessage, the sole caller, stores the response just before.
  const getOAuthToken = () => exchange('SAML', client => client.getNewTokenWithSAML(data.samlResponse!));
  const loginWithCustomToken = () => {
    const key = dropdownValue;
    // Nothing chosen means nothing to exchange; the disabled button guards the same case.
    if (!key) return;
    void exchange('CUSTOM_TOKEN', client => client.getNewTokenWithCustomToken(key));
  };

  // A new sign-in error in the store is shown once, when it changes.
  const lastError = React.useRef(auth?.error);
  React.useEffect(() => {
    if (auth?.error === lastError.current) return;
    lastError.current = auth?.error;
    if (auth?.error) displayError(auth.error);
  }, [auth?.error, displayError]);

  React.useEffect(() => {
    // Reads data.error after the mode change, which works because displayError writes the code
    // before setting the mode.
    track(mode === WAYFMode.EMPTY || mode === WAYFMode.ERROR ? `ERROR: ${data.error}` : WAYFMode[mode]);
  }, [mode, data]);

  const revealTimers = React.useRef<ReturnType<typeof setTimeout>[]>([]);
  React.useEffect(() => () => revealTimers.current.forEach(clearTimeout), []);

  const onLoadStart = () => {
    // Redirects can start several loads, each with its own timer, and the first to fire reveals
    // the page: starts at 0 and 200 ms show it at 500 ms.
    revealTimers.current.push(setTimeout(() => setLoadStarted(true), LOAD_REVEAL_DELAY));
  };
  const onLoadEnd = () => {
    // Read by the navigation filter: from here on a platform page such as the login page is
    // refused, while during the first load it may pass.
    data.isFirstLoadFinished = true;
  };
  const onShouldStartLoadWithRequest = (request: WebViewNavigationRequest) => {
    const allowed = isNavigationAllowed(request.url, data);
    // A refused page means the user has left the federated flow, so the login page takes over.
    // With a SAML response in hand the exchange is already responsible for what comes next, and
    // the refusal stays silent.
    if (!allowed && !data.samlResponse) navigation.navigate('LoginHome');
    return allowed;
  };
  const onNavigationStateChange = (state: WebViewPageState) => {
    // Kept for onBack, which decides between the web view's own history and leaving the page.
    data.webviewCanGoBack = !!state.canGoBack;
    track(state.url);
  };
  const onMessage = (event: WebViewMessageEvent) => {
    // Only the platform's sign-in pages may hand over a SAML answer.
    if (!isTrustedSignInPage(event.nativeEvent.url, trust)) return;
    const samlResponse = readSamlResponse(event.nativeEvent.data);
    // A page without exactly one readable response is ordinary on the way through sign-in, so it
    // is passed over without an error.
    if (samlResponse === undefined) return;
    data.samlResponse = samlResponse;
    void getOAuthToken();
  };

  // The web view steps back in its own history first and leaves the page only when there is none.
  // From the choice, back starts over with a fresh web view; the error and empty views lead to
  // LoginWAYF.
  const onBack = (): boolean => {
    switch (mode) {
      case WAYFMode.WEBVIEW:
        if (data.webviewCanGoBack) webview.current?.goBack();
        else clearDatas(() => navigation.goBack());
        break;
      case WAYFMode.SELECT:
        displayWebview();
        break;
      default:
        navigation.navigate('LoginWAYF');
    }
    return false;
  };

  const renderHeaderTitle = (shown: WAYFMode) => I18n.get(shown === WAYFMode.SELECT ? 'login-wayf-select-title' : 'login-wayf-main-title');

  const renderContent = () => {
    switch (mode) {
      case WAYFMode.WEBVIEW:
        // Hidden by opacity instead of being left out, because it must be mounted to load and
        // report the load start that reveals it.
        return (
          <PlatformWebView
            key={webviewKey}
            ref={webview}
            source={{ uri: data.wayfUrl }}
            style={[styles.webview, loadStarted ? undefined : styles.hidden]}
            javaScriptEnabled
            injectedJavaScript={postHtmlContent}
            startInLoadingState
            renderLoading={() => <Loading />}
            scalesPageToFit
            showsHorizontalScrollIndicator={false}
            setSupportMultipleWindows={false}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={displayEmpty}
            onHttpError={displayEmpty}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID="wayf-webview"
          />
        );
      case WAYFMode.LOADING:
        return (
          <View style={styles.column}>
            <PFLogo />
            <SmallText style={styles.text}>{I18n.get('login-wayf-loading-text')}</SmallText>
            <ActivityIndicator size="large" color={theme.palette.primary.regular} testID="wayf-loading" />
          </View>
        );
      case WAYFMode.SELECT:
        // A press outside the dropdown closes it.
        return (
          <TouchableWithoutFeedback onPress={() => setDropdownOpened(false)}>
            <View style={styles.select}>
              <SmallText style={styles.selectText}>{I18n.get('login-wayf-select-text')}</SmallText>
              <AccountDropdown
                items={data.dropdownItems}
                value={dropdownValue}
                placeholder={I18n.get('login-wayf-select-placeholder')}
                open={dropdownOpened}
                onToggle={() => setDropdownOpened(opened => !opened)}
                onSelect={value => {
                  setDropdownValue(value);
                  // The dropdown does not close itself after a choice.
                  setDropdownOpened(false);
                }}
              />
              <ActionButton
                text={I18n.get('login-wayf-select-button')}
                disabled={!dropdownValue}
                action={loginWithCustomToken}
                style={styles.selectButton}
                testID="wayf-select-button"
              />
            </View>
          </TouchableWithoutFeedback>
        );
      case WAYFMode.ERROR:
        // The code completes the translation key: 'bad_saml' reads 'auth-error-bad_saml'.
        return (
          <View style={styles.column}>
            <PFLogo />
            <SmallText style={styles.errorText}>
              {I18n.get(`auth-error-${data.error}`, {
                version: getInstalledAppVersion(),
                errorcode: data.error,
                currentplatform: data.pfUrl,
              })}
            </SmallText>
            <ActionButton text={I18n.get('login-wayf-error-retry')} action={displayWebview} testID="wayf-retry" />
          </View>
        );
      case WAYFMode.EMPTY:
      default:
        return <EmptyScreen svgImage="empty-content" title={I18n.get('login-wayf-empty-title')} text={I18n.get('login-wayf-empty-text')} />;
    }
  };

  const header = { title: renderHeaderTitle(mode) };
  // While loading, the header has no back button and no onBack, so a running exchange is not left
  // that way.
  return (
    <PageView navigation={navigation} {...(mode === WAYFMode.LOADING ? { navBar: header } : { navBarWithBack: header, onBack })}>
      <SafeAreaView style={styles.safeArea}>{renderContent()}</SafeAreaView>
    </PageView>
  );
}

const mapStateToProps = (state: Parameters<typeof getAuthState>[0]) => ({ auth: getAuthState(state) });
/**
 * The thunk's result is returned to the page, which does not use it: the outcome of the login is
 * seen through the store.
 */
const mapDispatchToProps = (dispatch: AppDispatch<UserRootState>) => ({
  onLogin: () => dispatch(checkVersionThenLogin(false)),
});

export const WAYFPageContainer = connect(mapStateToProps, mapDispatchToProps)(WAYFPage);

/**
 * Tracking wraps the connected page, so the route's default export both reads the store and
 * reports its view.
 */
export default withViewTracking('auth/WAYF')(WAYFPageContainer);
