import type { WebViewMessageEvent } from '~/platform/webview';

/** Only Android pages report their full-screen changes to the app; elsewhere nothing is watched. */
export const fullscreenWatcher: { script: string; onMessage: (event: WebViewMessageEvent) => void } | undefined = undefined;
