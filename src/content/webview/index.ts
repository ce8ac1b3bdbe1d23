export { SafeWebView, type SafeWebViewProps } from './SafeWebView';
export { IFrame, IFRAME_ROUTE, type IFrameProps } from './IFrame';
export { getWebviewIdentifier, UNKNOWN_WEBVIEW_IDENTIFIER } from './webviewIdentifier';
