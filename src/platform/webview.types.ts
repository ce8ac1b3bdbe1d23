import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface WebViewPageState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewNavigationRequest extends WebViewPageState {
  /** False for a navigation inside a sub-frame (not reported on every system). */
  isTopFrame?: boolean;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export type WebViewMessageEvent = WebViewEvent<WebViewPageState & { data: string }>;
export type WebViewErrorEvent = WebViewEvent<WebViewPageState & { code?: number; description?: string }>;
export type WebViewHttpErrorEvent = WebViewEvent<WebViewPageState & { statusCode: number; description?: string }>;
export type WebViewLoadEvent = WebViewEvent<WebViewPageState>;

/** The web view of the app: the properties it relies on, the same on every system. */
export interface PlatformWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Answers whether the navigation may start; every navigation is asked, the first load included. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  scrollEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  scalesPageToFit?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  setSupportMultipleWindows?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  ref?: Ref<PlatformWebViewHandle>;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  reload(): void;
}
