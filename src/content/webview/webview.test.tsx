import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainNavNavigate } from '~/core/navigation/helpers';
import { selectTestPlatform } from '~/testing/signIn';

import '~/localisation';

import { IFrame } from './IFrame';
import { SafeWebView } from './SafeWebView';

jest.mock('~/core/navigation/helpers', () => ({ mainNavNavigate: jest.fn() }));

const P = 'https://ent.example.org';
/**
 * A function rather than a value, so each use finds the element of the latest render.
 */
const webview = () => screen.getByTestId('webview');
/**
 * Fixed metrics let the safe-area provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderFrame = (element: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
/**
 * The frame's style is an array of several parts; flattening gives the value that finally applies.
 */
const ratio = () => StyleSheet.flatten(screen.getByTestId('iframe-frame').props.style).aspectRatio;

beforeEach(() => {
  // Sets both the origin that counts as the platform and the identifier its pages receive.
  selectTestPlatform(P, 'app.id.1');
  jest.mocked(mainNavNavigate).mockClear();
});

describe('SafeWebView', () => {
  it('names the app to a platform page by header and script', () => {
    // The caller's Cookie header is passed in to show that headers are replaced, not merged: the
    // expected object holds the identifier alone.
    render(<SafeWebView source={{ uri: `${P}/pad/1`, headers: { Cookie: 'x' } }} injectedJavaScript="mine();" />);
    const props = webview().props;
    expect(props.source).toEqual({ uri: `${P}/pad/1`, headers: { 'X-Requested-With': 'app.id.1' } });
    // The identifier script comes before the caller's, joined by a line break, so the caller's
    // script can already use the value.
    expect(props.injectedJavaScript).toBe(`if (window.location.origin === "${P}") { window.WEBVIEW_BUNDLEID="app.id.1"; }\nmine();`);
    expect(props.androidLayerType).toBe('software');
  });

  it('gives a page elsewhere no header, and a script that reveals nothing outside the platform', () => {
    // The address begins with the platform's origin as text and repeats it in the query, but its
    // host is a different one; a plain prefix test would take it for the platform.
    render(<SafeWebView source={{ uri: `https://ent.example.org.evil.example/?u=${P}` }} />);
    const { source, injectedJavaScript } = webview().props;
    expect(source.headers).toEqual({});
    // The identifier is set only where the page's own origin is the platform's.
    const page = { location: { origin: 'https://ent.example.org.evil.example' } } as { location: { origin: string }; WEBVIEW_BUNDLEID?: string };
    // The script takes its window from the function's parameter, so the page's origin can be
    // chosen freely. The script is present in both cases; its own origin check decides whether the
    // value is set.
    new Function('window', injectedJavaScript)(page);
    expect(page.WEBVIEW_BUNDLEID).toBeUndefined();
    const platformPage = { location: { origin: P } } as typeof page;
    new Function('window', injectedJavaScript)(platformPage);
    expect(platformPage.WEBVIEW_BUNDLEID).toBe('app.id.1');
  });

  it('falls back to the unknown identifier', () => {
    // Selecting the platform without an identifier leads to the fallback value.
    selectTestPlatform(P);
    render(<SafeWebView source={{ uri: `${P}/x` }} />);
    expect(webview().props.source.headers).toEqual({ 'X-Requested-With': 'zav-unknown' });
  });

  it('keeps file access off and follows web navigations only, before the caller filter', () => {
    // Accepts everything, so any refusal below comes from the web view's own rule.
    const filter = jest.fn(() => true);
    render(<SafeWebView source={{ uri: `${P}/x` }} onShouldStartLoadWithRequest={filter} />);
    const { onShouldStartLoadWithRequest: allow, allowFileAccess, allowFileAccessFromFileURLs, allowUniversalAccessFromFileURLs } = webview().props;
    expect([allowFileAccess, allowFileAccessFromFileURLs, allowUniversalAccessFromFileURLs]).toEqual([false, false, false]);
    expect(['https://a.example/', 'http://a.example/', 'about:blank'].map(url => allow({ url }))).toEqual([true, true, true]);
    expect(['file:///data/x', 'javascript:alert(1)', 'intent://x#Intent;end', 'content://x'].map(url => allow({ url }))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Seven addresses were tried but only the three accepted ones reached the filter: the other
    // schemes are refused before the caller is asked.
    expect(filter).toHaveBeenCalledTimes(3);
    // An allowed scheme is not enough: the caller can still refuse the address.
    filter.mockReturnValueOnce(false);
    expect(allow({ url: 'https://a.example/' })).toBe(false);
  });
});

describe('IFrame', () => {
  it('shows a page inline at 16:9 with loading, no scrolling and gesture-only playback', () => {
    renderFrame(<IFrame source="https://video.example/embed/1" />);
    // Compared approximately because the ratio is a floating-point quotient.
    expect(ratio()).toBeCloseTo(16 / 9);
    const props = webview().props;
    expect(props).toMatchObject({ startInLoadingState: true, scrollEnabled: false, mediaPlaybackRequiresUserAction: true });
    expect(props.source.uri).toBe('https://video.example/embed/1');
    expect(screen.queryByTestId('iframe-open-fullscreen')).toBeNull();
  });

  it('opens an exercise page full screen from its button once loaded, at 4:3', () => {
    // The service name stands in the path here, not in the host, and still selects the 4:3 ratio
    // and the button.
    renderFrame(<IFrame source="https://www.example.org/embed/edumedia/sim" />);
    expect(ratio()).toBeCloseTo(4 / 3);
    expect(screen.queryByTestId('iframe-open-fullscreen')).toBeNull();
    // The button is absent before this event and present after it, so the press below depends on
    // this order.
    fireEvent(webview(), 'loadEnd', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('iframe-open-fullscreen'));
    expect(mainNavNavigate).toHaveBeenCalledWith('iframeModal', { source: 'https://www.example.org/embed/edumedia/sim' });
  });

  it('replaces the page by the error text after an HTTP error', () => {
    renderFrame(<IFrame source="https://video.example/embed/1" />);
    fireEvent(webview(), 'httpError', { nativeEvent: { statusCode: 404 } });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('This content is inaccessible.')).toBeTruthy();
    // The error centres the text but keeps the 16:9 ratio, so the layout around the frame does not
    // jump.
    expect(StyleSheet.flatten(screen.getByTestId('iframe-frame').props.style)).toMatchObject({ justifyContent: 'center', aspectRatio: 16 / 9 });
  });

  it('fills the screen as the "iframeModal" route, and its button goes back', () => {
    const goBack = jest.fn();
    // The address names a listed service, yet it comes from the route, so there is neither a fixed
    // ratio nor an open button.
    renderFrame(<IFrame navigation={{ goBack }} route={{ params: { source: 'https://learningapps.example/1' } }} />);
    expect(ratio()).toBeUndefined();
    expect(screen.queryByTestId('iframe-open-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('media-action-fullscreen-off'));
    expect(goBack).toHaveBeenCalled();
  });
});
