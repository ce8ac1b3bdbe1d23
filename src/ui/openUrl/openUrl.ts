import { Linking } from 'react-native';

import { DEPRECATED_getCurrentPlatform, urlSigner } from '~/core/oauth';
import { getFreshQueryParamToken } from '~/core/request';
import { getUserSession, UserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/platform/systemAlert';

import { appendQueryParam } from './urlQuery';
import { isSameOrigin } from './urlOrigin';

export type OpenUrlAddress = string | ((session?: UserSession) => string | undefined | null | Promise<string | undefined | null>);

/** Texts that replace the default texts of the dialogs (absent or null keeps the default). */
export interface OpenUrlTexts {
  title?: string | null;
  message?: string | null;
  cancel?: string | null;
  continue?: string | null;
  error?: string | null;
}

const text = (replacement: string | null | undefined, key: string) =>
  replacement !== undefined && replacement !== null ? replacement : I18n.get(key);

// Addresses that run code where they are opened (in the browser build, in the app's own page) rather
// than lead somewhere. Read as a browser reads the scheme: tabs and line breaks dropped, leading
// blanks and control characters ignored, any case.
const SCRIPT_SCHEMES = /^(javascript|vbscript|data):/i;
// eslint-disable-next-line no-control-regex -- leading control characters are part of how browsers read a scheme
export const isScriptAddress = (url: string) => SCRIPT_SCHEMES.test(url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));

/** Opens the address with the system URL opener, when the system says it can. */
export async function verifyAndOpenUrl(url: string) {
  if (isScriptAddress(url)) throw new Error('openUrl : url provided is not supported');
  const supported = await Linking.canOpenURL(url);
  if (supported !== true) throw new Error('openUrl : url provided is not supported');
  await Linking.openURL(url);
}

// The browser opens a page of the platform already signed in. Only an address with exactly the
// platform's scheme, host and port gets the token: any other site would receive the user's access.
async function addQueryParamToken(url: string, session: UserSession | undefined): Promise<string> {
  try {
    const platformUrl = DEPRECATED_getCurrentPlatform()?.url;
    if (!platformUrl || !session || !isSameOrigin(url, platformUrl)) return url;
    // Minted with a fresh access token (renewed first when expired), as every signed request is.
    const token = session.oauth ? await getFreshQueryParamToken() : undefined;
    return token ? appendQueryParam(url, 'queryparam_token', token) : url;
  } catch {
    return url;
  }
}

async function resolveAddress(address: OpenUrlAddress | undefined | null, session: UserSession | undefined, requireSession: boolean) {
  if (requireSession && !session) throw new Error('openUrl : no active session.');
  if (!address) throw new Error('openUrl : no url provided.');
  const url = typeof address === 'function' ? await address(session) : address;
  if (!url) throw new Error('openUrl : no url provided.');
  const absoluteUrl = urlSigner.getAbsoluteUrl(url);
  // A path stays a path while no platform is selected: there is nothing to open.
  if (absoluteUrl.startsWith('/')) throw new Error('openUrl : no platform selected.');
  return absoluteUrl;
}

/**
 * The one way out of the app to a web page or another application: makes the address absolute,
 * adds the query-parameter token for pages of the platform, asks the user, then opens it.
 */
export async function openUrl(
  address: OpenUrlAddress | undefined | null,
  texts?: OpenUrlTexts,
  passOnErrors: boolean = false,
  showConfirmation: boolean = true,
  requireSession: boolean = true,
): Promise<void> {
  const showError = () => showSystemAlert(text(texts?.error, 'common.redirect.browser.error'));
  try {
    const session = getUserSession();
    const absoluteUrl = await resolveAddress(address, session, requireSession);
    // The link token opens the user's session in a browser: minted only once the user has said yes.
    const withToken = () => (requireSession ? addQueryParamToken(absoluteUrl, session) : Promise.resolve(absoluteUrl));
    if (showConfirmation) {
      showSystemAlert(
        text(texts?.title, 'common.redirect.browser.title'),
        text(texts?.message, 'common.redirect.browser.message'),
        [
          { text: text(texts?.cancel, 'common.cancel'), style: 'cancel' },
          {
            text: text(texts?.continue, 'common.continue'),
            style: 'default',
            // The caller has been answered by now: a failure here can only be told by the alert.
            onPress: () => withToken().then(verifyAndOpenUrl).catch(showError),
          },
        ],
        { cancelable: true },
      );
      return;
    }
    await verifyAndOpenUrl(await withToken());
  } catch (error) {
    showError();
    if (passOnErrors) throw error;
  }
}
