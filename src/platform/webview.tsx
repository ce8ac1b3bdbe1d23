import * as React from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webview.types';
import { guardNavigation } from './webviewPolicy';

export type * from './webview.types';

/**
 * The device web view. File access stays off and only web navigations are followed, whatever the
 * caller asks; the caller's navigation filter is asked after that.
 */
export function PlatformWebView({ ref, onShouldStartLoadWithRequest, ...props }: PlatformWebViewProps) {
  const webview = React.useRef<WebView>(null);
  React.useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      goBack: () => webview.current?.goBack(),
      reload: () => webview.current?.reload(),
    }),
    [],
  );
  return (
    <WebView
      {...props}
      ref={webview}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={guardNavigation(onShouldStartLoadWithRequest)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

interface CookieManager {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/**
 * Clears the cookies that the web views share with the app's requests (on Android the web view's
 * own store). Fails when the store cannot be cleared.
 */
export function clearWebViewCookies(): Promise<void> {
  const networking: CookieManager | undefined = require('react-native/Libraries/Network/RCTNetworking').default;
  return new Promise((resolve, reject) => {
    if (!networking?.clearCookies) {
      reject(new Error('[webview] no cookie store'));
      return;
    }
    networking.clearCookies(() => resolve());
  });
}
