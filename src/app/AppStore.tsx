// First: on devices the gesture library sets itself up before anything else.
import { GestureHandlerRootView } from '~/platform/gestureRoot';

import type { InitialState } from '@react-navigation/native';
import * as React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getAppName } from '~/platform/appIdentity';
import { checkVersionThenLogin, isInActivatingMode, refreshToken } from '~/auth';
import { AppScreen, whenRootNavigatorReady } from '~/app/navigation/RootNavigator';
import { getCurrentRoute, getLoginStackToDisplay, reset, rootNavigatorRef } from '~/core/navigation/helpers';
import { AllModulesBackup } from '~/core/oauth';
import { declareSignInReads } from '~/core/request';
import type { AppDispatch, MainStore } from '~/app/startStore';
import { Trackers, TrackingDimension } from '~/core/trackers';
import { initI18n } from '~/localisation';
import { deviceLanguage } from '~/platform/deviceLanguage';
import { appDocument } from '~/platform/document';
import { pushMessaging } from '~/platform/push';
import { splashScreen } from '~/platform/splash';
import { AppPushNotificationHandlerComponent } from '~/timeline/push/AppPushNotificationHandlerComponent';
import { loadIconFont } from '~/ui/picture';
import theme from '~/ui/theme';
import { loadTextFonts } from '~/ui/typography';
import { ToastHost } from '~/ui/toasts';

import { loadMainArea } from './mainAreaLoader';
import { loginPathSignInReads } from './loginPathReads';
import { moduleScopes } from './moduleScopes';
import { choosePlatform, loadStoredToken, registerSessionEnd } from './startup';
import { getStore } from './storeHolder';

splashScreen.preventAutoHide();

// The faces load under the splash screen; a face that fails to load falls back to the system's.
const fontsLoaded = Promise.all([loadTextFonts(), loadIconFont()]).then(
  () => undefined,
  () => undefined,
);

// In the browser, every text field shows its focus as the kit's fields do: a line in the primary colour.
appDocument.setFieldFocusLine(theme.palette.primary.regular);

const styles = StyleSheet.create({ root: { flex: 1 } });

export interface AppStoreProps {
  store: MainStore;
  dispatch: AppDispatch;
}

interface AppStoreState {
  autoLogin: boolean;
  /** Counts the language changes: each one mounts the screen tree anew. */
  languageChanges: number;
}

/** The root component: providers, the status bar and the screen tree, and the start-up sequence. */
export class AppStoreUnconnected extends React.Component<AppStoreProps, AppStoreState> {
  state: AppStoreState = { autoLogin: false, languageChanges: 0 };

  onTokenRefreshListener?: () => void;

  private languageSubscription?: () => void;

  private appStateSubscription?: NativeEventSubscription;

  private unmounted = false;

  private mainAreaLoad?: PromiseLike<unknown>;

  // The navigation state the screen tree is mounted again with after a language change.
  private navigationState?: InitialState;

  handleLocalizationChange = () => {
    initI18n();
    // The navigators keep their screens from rendering again with their parent: the tree is mounted
    // anew, where the user was, so that every screen reads its texts in the new language.
    this.navigationState = rootNavigatorRef.isReady() ? rootNavigatorRef.getRootState() : undefined;
    this.setState(state => ({ languageChanges: state.languageChanges + 1 }));
  };

  handleAppStateChange = (nextState: AppStateStatus) => {
    if (nextState === 'active') void Trackers.trackDebugEvent('Application', 'DISPLAY');
  };

  handleFCMTokenModified = (token: string) => {
    void this.props.dispatch(refreshToken(token));
  };

  render() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={this.props.store}>
            <View style={styles.root} testID="app-root">
              <StatusBar backgroundColor={theme.palette.primary.regular} barStyle="light-content" />
              {/* Above the screen tree, which a language change mounts anew: one push handler for the app's run. */}
              <AppPushNotificationHandlerComponent>
                <AppScreen key={this.state.languageChanges} initialState={this.navigationState} />
              </AppPushNotificationHandlerComponent>
            </View>
            {/* One toast host for the whole app, above every navigator. */}
            <ToastHost />
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }

  async componentDidMount() {
    this.languageSubscription = deviceLanguage.addChangeListener(this.handleLocalizationChange);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    // Subscribed now rather than at the first update, so a manual sign-in also passes renewed tokens on.
    this.onTokenRefreshListener = pushMessaging.onTokenRefresh(this.handleFCMTokenModified);

    try {
      await Trackers.init();
      await Trackers.trackDebugEvent('Application', '');
      void Trackers.setCustomDimension(TrackingDimension.APP_NAME.index, TrackingDimension.APP_NAME.name, getAppName());
      const platformName = await choosePlatform(this.props.dispatch);
      const token = await loadStoredToken();
      // A stored token signs in at once: the signed-in area starts loading now, beside the fonts.
      if (platformName && token) this.mainAreaLoad = loadMainArea(this.props.store);
      await fontsLoaded;
      // The first screen is chosen on the root navigator, which may still be mounting (on web it mounts after this).
      await whenRootNavigatorReady();
      if (this.unmounted) return;
      if (platformName && token) this.setState({ autoLogin: true });
      else this.showLoginStack(platformName);
    } catch {
      // Whatever failed, the app does not stay on the splash screen.
      await whenRootNavigatorReady();
      if (!this.unmounted) this.showLoginStack(undefined);
    }
    this.handleAppStateChange('active');
  }

  async componentDidUpdate(_previousProps: AppStoreProps, previousState: AppStoreState) {
    if (this.state.autoLogin && !previousState.autoLogin) await this.startupLogin();
  }

  async startupLogin() {
    if (isInActivatingMode(this.props.store.getState())) return;
    // The sign-in fills the features' slices: they are in the store first. An area that cannot load
    // does not stop the sign-in (the main screen offers to load it again).
    await this.mainAreaLoad?.then(undefined, () => undefined);
    if (this.unmounted) return;
    this.props.dispatch(checkVersionThenLogin(true)).catch(() => {
      // The sign-in records its own failures; one that escapes still leaves the start screen.
      if (getCurrentRoute(rootNavigatorRef.getRootState() as never) === 'Bootstrap') this.showLoginStack(undefined);
      splashScreen.hide();
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.languageSubscription?.();
    this.appStateSubscription?.remove();
    this.onTokenRefreshListener?.();
  }

  private showLoginStack(platformName: string | undefined) {
    reset(getLoginStackToDisplay(platformName));
    splashScreen.hide();
  }
}

/** The root component, given the one store. Store changes never render it again. */
export function AppStore() {
  const store = getStore();
  return <AppStoreUnconnected store={store} dispatch={store.dispatch} />;
}

// The OAuth client asks for the scopes of every module, signed-in area loaded or not.
registerSessionEnd(getStore().dispatch);
AllModulesBackup.value = moduleScopes;
declareSignInReads(loginPathSignInReads);

export default AppStore;
