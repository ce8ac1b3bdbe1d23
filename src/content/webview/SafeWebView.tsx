import * as React from 'react';

import { isPlatformAddress, platformOrigin } from '~/content/media/address';
import { PlatformWebView, type PlatformWebViewProps } from '~/platform/webview';

import { getWebviewIdentifier } from './webviewIdentifier';

export type SafeWebViewProps = PlatformWebViewProps;

/**
 * The page finds the app's identifier in `WEBVIEW_BUNDLEID`; the script runs on every page the view
 * loads, so it checks the page's origin first and only the platform's own pages get it.
 */
export function bundleIdScript(identifier: string, platformOrigin: string): string {
  return `if (window.location.origin === ${JSON.stringify(platformOrigin)}) { window.WEBVIEW_BUNDLEID=${JSON.stringify(identifier)}; }`;
}

/**
 * The web view of every embedded page: a page of the platform is asked for with "X-Requested-With"
 * set to the app's web-view identifier and finds that identifier in its `WEBVIEW_BUNDLEID`; a page
 * elsewhere gets neither.
 */
export function SafeWebView({ source, injectedJavaScript, ...props }: SafeWebViewProps) {
  const identifier = getWebviewIdentifier();
  const origin = platformOrigin();
  const onPlatform = isPlatformAddress(source.uri);
  const scripts = [origin ? bundleIdScript(identifier, origin) : undefined, injectedJavaScript].filter(Boolean);
  return (
    <PlatformWebView
      {...props}
      androidLayerType="software"
      source={{ uri: source.uri, headers: onPlatform ? { 'X-Requested-With': identifier } : {} }}
      injectedJavaScript={scripts.length ? scripts.join('\n') : undefined}
    />
  );
}
