import { StatusBar } from 'react-native';

import type { WebViewMessageEvent } from '~/platform/webview';

export const FULLSCREEN_ON = '-fullscreen-on';
export const FULLSCREEN_OFF = '-fullscreen-off';

// Alternates on each change, from "not full screen", as the page cannot be asked which state it is in.
const script = `(function () {
  var fullscreen = false;
  var report = function () {
    fullscreen = !fullscreen;
    window.ReactNativeWebView.postMessage(fullscreen ? ${JSON.stringify(FULLSCREEN_ON)} : ${JSON.stringify(FULLSCREEN_OFF)});
  };
  ['webkitfullscreenchange', 'mozfullscreenchange', 'fullscreenchange'].forEach(function (name) {
    document.addEventListener(name, report);
  });
})();
true;`;

function onMessage(event: WebViewMessageEvent) {
  const message = event.nativeEvent.data;
  if (message === FULLSCREEN_ON) StatusBar.setHidden(true);
  else if (message === FULLSCREEN_OFF) StatusBar.setHidden(false);
}

/** A video gone full screen in the page hides the status bar, and shows it again on return. */
export const fullscreenWatcher = { script, onMessage };
