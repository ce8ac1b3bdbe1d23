/*
 * Draws a PDF inside the system web view, with page scripts and file access switched off and a
 * spinner laid over it until the load ends. Props go down into the WebView, and its events come
 * back through the optional onLoadComplete and onError. An HTTP error status is turned into an
 * Error, so the caller hears of it as it does of a network failure.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The system web view draws PDF documents itself; it follows the server's cache headers.
export function PdfView({ uri, cache = true, style, activityIndicatorColor, onLoadComplete, onError, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        cacheEnabled={cache}
        cacheMode={cache ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
        originWhitelist={['https://*', 'http://*']}
        allowFileAccess={false}
        javaScriptEnabled={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator color={activityIndicatorColor} />
          </View>
        )}
        onLoadEnd={event => {
          // A load end that arrives while the view still says it is loading is not passed on.
          if (!event.nativeEvent.loading) onLoadComplete?.();
        }}
        onError={event => onError?.(new Error(event.nativeEvent.description))}
        onHttpError={event => onError?.(new Error(`PDF: HTTP ${event.nativeEvent.statusCode}`))}
      />
    </View>
  );
}
