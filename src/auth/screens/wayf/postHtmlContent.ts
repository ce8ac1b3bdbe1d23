import type { TrustedPageRule } from './trustedPages';

/**
 * The script run in each page once it has loaded: it hands the page's markup to the app, only in
 * a page that one of the rules names. The app checks the page's address again on receipt.
 */
export function buildPostHtmlContent(rules: readonly TrustedPageRule[]): string {
  return `(function () {
  var rules = ${JSON.stringify(rules)};
  var here = window.location;
  for (var i = 0; i < rules.length; i++) {
    if (here.origin === rules[i].origin && here.pathname.indexOf(rules[i].path) === 0) {
      window.ReactNativeWebView.postMessage(document.documentElement.innerHTML);
      break;
    }
  }
})();
true;`;
}
