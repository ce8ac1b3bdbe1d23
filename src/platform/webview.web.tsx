import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webview.types';
import { guardNavigation } from './webviewPolicy';

export type * from './webview.types';

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * The address a frame message is told to come from. The browser gives only the sender's origin: a
 * page that has left the first address's origin is reported by its own origin, never as the first address.
 */
export function messageAddress(firstAddress: string, senderOrigin: string): string {
  try {
    if (new URL(firstAddress).origin === senderOrigin) return firstAddress;
  } catch {
    // An unreadable first address proves nothing about the sender.
  }
  return `${senderOrigin}/`;
}

// Framed pages keep scripts, forms, pop-ups and downloads, but may never navigate the app's own page.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-downloads', 'allow-modals'];

/**
 * The frame's sandbox: a page of another origin keeps its own origin (its cookies, its storage); a page
 * that would share the app's origin (the app's own addresses, blob: and data: addresses) gets an opaque one.
 */
export function frameSandbox(uri: string, appOrigin: string = globalThis.location?.origin ?? ''): string {
  let sameAsApp = true;
  try {
    const target = new URL(uri, appOrigin || undefined);
    sameAsApp = target.protocol === 'blob:' || target.protocol === 'data:' || target.origin === appOrigin;
  } catch {
    sameAsApp = true;
  }
  return (sameAsApp ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * The browser form: an iframe. A browser sends no extra request header to a frame and lets no
 * script into a page of another origin, so `source.headers` and `injectedJavaScript` do not reach
 * the page here; only the first address goes through the navigation filter, and load errors are
 * not reported.
 */
export function PlatformWebView({
  ref,
  source,
  style,
  containerStyle,
  testID,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  startInLoadingState,
  renderLoading,
  allowsFullscreenVideo,
}: PlatformWebViewProps) {
  const frame = React.useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = React.useState(true);
  // The filter is asked once per address, and load events follow the address only: both read the
  // callbacks of the moment.
  const callbacks = React.useRef({ onShouldStartLoadWithRequest, onLoadStart });
  callbacks.current = { onShouldStartLoadWithRequest, onLoadStart };
  const allowed = React.useMemo(
    () => guardNavigation(callbacks.current.onShouldStartLoadWithRequest)({ url: source.uri, isTopFrame: true }),
    [source.uri],
  );

  React.useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
      reload: () => {
        frame.current?.setAttribute('src', frame.current.src);
      },
    }),
    [],
  );

  React.useEffect(() => {
    if (!allowed) return;
    setLoading(true);
    callbacks.current.onLoadStart?.({ nativeEvent: { url: source.uri, loading: true } });
  }, [source.uri, allowed]);

  React.useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: messageAddress(source.uri, event.origin) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, source.uri]);

  const onLoad = () => {
    setLoading(false);
    const state = { url: source.uri, loading: false, canGoBack: false };
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={source.uri}
          style={frameStyle}
          onLoad={onLoad}
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox={frameSandbox(source.uri)}
          allow={allowsFullscreenVideo === false ? 'autoplay' : 'autoplay; fullscreen; picture-in-picture'}
          allowFullScreen={allowsFullscreenVideo !== false}
        />
      ) : null}
      {allowed && loading && startInLoadingState && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

/** A browser keeps the cookies of framed pages to itself: the app has none of its own to clear. */
export function clearWebViewCookies(): Promise<void> {
  return Promise.resolve();
}
