/*
 * Shows a web page either inline at a fixed ratio or as a full-screen route, with one component
 * for both. The mode follows from where the address comes from: the source property means inline,
 * the route parameter means full screen. Inline pages of the listed services get a layer over them
 * once loaded, which opens the same address through the route. An HTTP error replaces the web view
 * by a text.
 */
import * as React from 'react';
import { StatusBar, StyleProp, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MediaAction } from '~/content/player/MediaAction';
import { mainNavNavigate } from '~/core/navigation/helpers';
import { I18n } from '~/localisation';
import { Loading } from '~/ui/loading';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallItalicText } from '~/ui/typography';

import { fullscreenWatcher } from './fullscreenWatcher';
import { SafeWebView } from './SafeWebView';

/**
 * The name openFullScreen navigates to; the screen must be registered under it.
 */
export const IFRAME_ROUTE = 'iframeModal';

export interface IFrameProps {
  source?: string;
  style?: StyleProp<ViewStyle>;
  /** Given when the view is the screen of "iframeModal". */
  navigation?: { goBack(): void };
  /**
   * A source given here, even an empty one, switches the component to full-screen mode.
   */
  route?: { params?: { source?: string } };
}

// Interactive-exercise services: their pages are not usable at inline size.
const NAMED_HOSTS = ['learningapps', 'educaplay', 'edumedia'];

/**
 * The touch layer lies above the web view, so taps open the full screen instead of reaching the
 * page. The open button's radius of 35 is half its size of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, backgroundColor: theme.palette.grey.pearl },
  frameCentred: { alignItems: 'center', justifyContent: 'center' },
  webview: { flex: 1, alignSelf: 'stretch' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.palette.grey.pearl,
  },
  closeButton: { backgroundColor: theme.palette.grey.graphite, top: UI_SIZES.screen.topInset },
  touchLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openButton: {
    position: 'relative',
    top: undefined,
    right: undefined,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: theme.palette.grey.graphite,
  },
});

/**
 * Defined outside the component, so the web view gets the same function on each render.
 */
const renderLoading = () => (
  <View style={styles.loading}>
    <Loading />
  </View>
);

/** An embedded page: inline at a fixed ratio, or filling the screen as the route "iframeModal". */
export function IFrame({ source, style, navigation, route }: IFrameProps) {
  const routeSource = route?.params?.source;
  // The property wins when both are given.
  const address = source ?? routeSource;
  const routeMode = routeSource !== undefined;
  // Tests the property only, so the full-screen route never offers to open itself again. The name
  // may stand anywhere in the address, path included.
  const namedHost = !!source && NAMED_HOSTS.some(host => source.includes(host));
  // Nothing sets this back to false: after an HTTP error the web view stays unmounted as long as
  // this component lives.
  const [httpError, setHttpError] = React.useState(false);
  // Holds the touch layer back until loading has ended.
  const [loaded, setLoaded] = React.useState(false);

  // Passes the address as a route parameter, which is what puts the opened screen in full-screen
  // mode.
  const openFullScreen = React.useCallback(() => mainNavNavigate(IFRAME_ROUTE, { source }), [source]);
  // Without a ratio the frame's flex fills the screen. Inline, a width of 320 gives a height of
  // 240 for the listed services and 180 for other pages.
  const ratio = routeMode ? undefined : namedHost ? 4 / 3 : 16 / 9;

  return (
    <SafeAreaView style={[styles.container, style]}>
      {routeMode ? <StatusBar backgroundColor={theme.palette.grey.black} barStyle="dark-content" /> : null}
      <TouchableWithoutFeedback>
        <View style={[styles.frame, { aspectRatio: ratio }, httpError ? styles.frameCentred : undefined]} testID="iframe-frame">
          {httpError || !address ? (
            <SmallItalicText>{I18n.get('common-ErrorLoadingResource')}</SmallItalicText>
          ) : (
            <SafeWebView
              source={{ uri: address }}
              style={styles.webview}
              startInLoadingState
              renderLoading={renderLoading}
              scrollEnabled={false}
              mediaPlaybackRequiresUserAction
              onHttpError={() => setHttpError(true)}
              onLoadEnd={() => setLoaded(true)}
              injectedJavaScript={fullscreenWatcher?.script}
              onMessage={fullscreenWatcher?.onMessage}
            />
          )}
        </View>
      </TouchableWithoutFeedback>
      {routeMode ? <MediaAction iconName="fullscreen-off" customStyle={styles.closeButton} action={() => navigation?.goBack()} /> : null}
      {namedHost && loaded ? (
        <TouchableOpacity style={styles.touchLayer} onPress={openFullScreen} testID="iframe-open-fullscreen">
          <MediaAction iconName="fullscreen-on" customStyle={styles.openButton} customIconSize={30} action={openFullScreen} />
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

export default IFrame;
