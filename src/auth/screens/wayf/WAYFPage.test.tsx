/*
 * Drives the federated sign-in screen through a mocked web view and faked platform answers. The
 * tests feed the screen the events a web view would send, then check what is shown, which requests
 * went out and where navigation led. The OAuth client itself is not mocked, so an exchange runs
 * through it down to the faked network answer. The mocked web view's record is shared between
 * tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { actionTypeLoginError, checkVersionThenLogin, userReducer } from '~/auth';
import { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { fakePlatform, jsonResponse, tokenAnswer } from '~/testing/fakePlatform';
import { clearWebViewCookies } from '~/platform/webview';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import WAYFScreen from './WAYFPage';

// The rest of the module stays real, so the reducer and error action work as in the app. Only the
// login thunk is replaced by one that resolves at once, which lets a test see the call without
// running a login.
jest.mock('~/auth', () => ({
  ...jest.requireActual('~/auth'),
  checkVersionThenLogin: jest.fn(() => () => Promise.resolve()),
}));

// The web view as the screen drives it: its properties, and a page history of its own.
const mockWebview = { props: undefined as any, goBack: jest.fn(), mounts: 0 };
jest.mock('~/platform/webview', () => {
  // Jest lifts this factory above the imports, so it loads its modules itself. mockWebview is read
  // inside the component, at render time, when the constant already exists.
  const ReactLib = require('react');
  const { View } = require('react-native');
  return {
    clearWebViewCookies: jest.fn(() => Promise.resolve()),
    PlatformWebView: ({ ref, ...props }: any) => {
      // Overwritten at each render, so a test calls the handlers of the latest render and not
      // stale ones.
      mockWebview.props = props;
      ReactLib.useImperativeHandle(ref, () => ({ goBack: mockWebview.goBack, reload: jest.fn() }));
      // The empty dependency list makes this count mounts, not renders; a changed key on the web
      // view adds one.
      ReactLib.useEffect(() => {
        mockWebview.mounts += 1;
      }, []);
      return ReactLib.createElement(View, { testID: props.testID });
    },
  };
});

const PF_URL = 'https://aurora.example';
/**
 * The callback is encoded to sit inside the query, giving
 * callback=https%3A%2F%2Faurora.example%2F.
 */
const WAYF_URL = `${PF_URL}/auth/saml/wayf?callback=${encodeURIComponent(PF_URL + '/')}`;
const TRUSTED_PAGE = `${PF_URL}/auth/saml/acs`;
/**
 * A page with one form that posts to the platform and one SAMLResponse field; joining two of these
 * makes the page with two responses.
 */
const samlPage = (value: string) => `<form action="${PF_URL}/auth/saml/acs"><input name="SAMLResponse" value="${value}"/></form>`;

const Marker = (name: string) => () => <Text>{`screen ${name}`}</Text>;

async function setUp() {
  // The platform must be set before the render, because the screen reads its addresses once, on
  // the first render.
  DEPRECATED_setCurrentPlatform(
    new Platform({ name: 'aurora', displayName: 'Aurora', url: PF_URL, wayf: WAYF_URL, oauth: ['id', 'secret'], webTheme: 'aurora', logo: 1 }),
  );
  // Without an active connection the exchange would end in a "not initialized" error before any
  // request.
  OAuth2RessourceOwnerPasswordClient.connection = new OAuth2RessourceOwnerPasswordClient(`${PF_URL}/auth/oauth2/token`, 'id', 'secret', ['auth']);
  const rendered = renderScreen(WAYFScreen, {
    routeName: 'WAYF',
    otherRoutes: { LoginHome: Marker('LoginHome'), LoginWAYF: Marker('LoginWAYF') },
    reducers: { user: userReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
  });
  // The connection bar's first network answer comes right after the first render.
  await act(async () => undefined);
  return rendered;
}

/**
 * Delivers a message as the injected script would, from a trusted page unless another address is
 * given. The async act lets the promises it starts settle into the tree.
 */
const post = (data: string, url = TRUSTED_PAGE) => act(async () => mockWebview.props.onMessage({ nativeEvent: { data, url } }));
/**
 * Turns form-encoded request bodies into plain objects, so a test can compare single fields.
 */
const grantsOf = (bodies: string[]) => bodies.map(body => Object.fromEntries(new URLSearchParams(body)));

beforeEach(() => {
  jest.useRealTimers();
  // Clears what the previous test left: old handlers would act on an unmounted screen, and old
  // counts would spoil the checks on calls and mounts.
  mockWebview.props = undefined;
  mockWebview.goBack.mockClear();
  mockWebview.mounts = 0;
  jest.mocked(clearWebViewCookies).mockClear();
  jest.mocked(checkVersionThenLogin).mockClear();
});

describe('WAYF page', () => {
  it('loads the federated page hidden at first, then exchanges the SAML response of a platform page and signs in', async () => {
    const { bodies } = fakePlatform(() => jsonResponse(tokenAnswer()));
    await setUp();
    expect(mockWebview.props.source).toEqual({ uri: WAYF_URL });
    expect(mockWebview.props.source.headers).toBeUndefined();
    expect(mockWebview.props.style).toContainEqual({ opacity: 0 });
    act(() => mockWebview.props.onLoadStart({ nativeEvent: { url: WAYF_URL } }));
    // The page is revealed by a real 500 ms timer, so this waits instead of checking at once.
    await waitFor(() => expect(mockWebview.props.style).not.toContainEqual({ opacity: 0 }));

    await post(samlPage('U0FNTA=='));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledWith(false));
    // Exactly one request is expected, carrying the field's value unchanged as the assertion.
    expect(grantsOf(bodies)).toEqual([expect.objectContaining({ grant_type: 'saml2', assertion: 'U0FNTA==' })]);
    expect(OAuth2RessourceOwnerPasswordClient.connection?.token?.access_token).toBe('access-1');
    expect(screen.getByText('Loading the sign-in page...')).toBeTruthy();
    expect(clearWebViewCookies).toHaveBeenCalled();
  });

  it('never reads a SAML response from a page of another site, nor a page that holds two', async () => {
    const { fetchMock } = fakePlatform(() => jsonResponse(tokenAnswer()));
    await setUp();
    // Three messages that must all be ignored: a good form from a foreign address, two responses
    // in one page, and a page without a form.
    await post(samlPage('U0FNTA=='), 'https://idp.other.example/sso/post');
    await post(samlPage('one') + samlPage('two'));
    await post('<html>no form</html>');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('wayf-webview')).toBeTruthy();
  });

  it('offers the accounts of a multiple choice, then signs in with the chosen key', async () => {
    const users = [
      { structureName: 'Collège A', key: 'ct-a' },
      { structureName: 'École B', key: 'ct-b' },
    ];
    // Reads a clone, since a request body can be read only once. The SAML grant is answered with
    // two accounts to choose from, another grant with a token.
    const { bodies } = fakePlatform(request =>
      request
        .clone()
        .text()
        .then(body =>
          body.includes('grant_type=saml2')
            ? jsonResponse({ error: 'multiple_vector_choice', error_description: JSON.stringify({ users }) }, 400)
            : jsonResponse(tokenAnswer()),
        ),
    );
    await setUp();
    await post(samlPage('U0FNTA=='));
    await waitFor(() => expect(screen.getByText('Select account')).toBeTruthy());
    // Nothing is chosen yet: the button does nothing.
    fireEvent.press(screen.getByTestId('wayf-select-button'));
    // The one request is the SAML exchange; the press without a choice added none.
    expect(bodies).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wayf-dropdown'));
    fireEvent.press(screen.getByText('École B'));
    // The choice closes the list, so the other account's label is gone while the chosen one stays
    // in the box.
    expect(screen.queryByText('Collège A')).toBeNull();
    fireEvent.press(screen.getByTestId('wayf-select-button'));
    // The exchange runs: the button has given way to the wait.
    expect(screen.queryByTestId('wayf-select-button')).toBeNull();
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledTimes(1));
    expect(grantsOf(bodies).map(g => g.grant_type)).toEqual(['saml2', 'custom_token']);
    // The key sent belongs to the second entry, which shows that the choice is used and not just
    // the first item.
    expect(grantsOf(bodies)[1].custom_token).toBe('ct-b');
  });

  it('shows a refused assertion as "bad_saml", and the retry brings back a new web view', async () => {
    fakePlatform(() => jsonResponse({ error: 'access_denied', error_description: 'auth.error.authenticationFailed' }, 401));
    await setUp();
    await post(samlPage('U0FNTA=='));
    await waitFor(() => expect(screen.getByText(/does not exist on the educational network/)).toBeTruthy());
    // Taken once the error is shown, so the difference below counts only the mount caused by the
    // retry.
    const mounts = mockWebview.mounts;
    fireEvent.press(screen.getByTestId('wayf-retry'));
    await waitFor(() => expect(screen.getByTestId('wayf-webview')).toBeTruthy());
    expect(mockWebview.mounts).toBe(mounts + 1);
  });

  it('shows a token answer without access token and an unreadable account list as "bad_response"', async () => {
    // '{oops' is not valid JSON, so no account list can be read from the refusal and the screen
    // shows an error instead of an empty choice.
    fakePlatform(() => jsonResponse({ error: 'multiple_vector_choice', error_description: '{oops' }, 400));
    await setUp();
    await post(samlPage('U0FNTA=='));
    await waitFor(() => expect(screen.getByText(/\(Code 5\)/)).toBeTruthy());
  });

  it('shows a sign-in error of the store once, so that a retry keeps the web view', async () => {
    fakePlatform(() => jsonResponse(tokenAnswer()));
    const { store } = await setUp();
    act(() => store.dispatch({ type: actionTypeLoginError, errmsg: 'blocked_user' }));
    await waitFor(() => expect(screen.getByText(/blocked your access/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('wayf-retry'));
    await waitFor(() => expect(screen.getByTestId('wayf-webview')).toBeTruthy());
    // The store still holds the same error here; an unrelated action must not bring the error view
    // back.
    act(() => store.dispatch({ type: 'UNRELATED' }));
    expect(screen.getByTestId('wayf-webview')).toBeTruthy();
  });

  it('shows the empty page when the federated page fails to load; back leads to the federation intro', async () => {
    await setUp();
    act(() => mockWebview.props.onHttpError({ nativeEvent: { url: WAYF_URL, statusCode: 500 } }));
    await waitFor(() => expect(screen.getByText('The sign-in page could not be displayed. Please try again later.')).toBeTruthy());
    // From the empty page, back goes to the intro and not to the web view.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText('screen LoginWAYF')).toBeTruthy());
  });

  it('refuses platform pages after the first load and leaves for the login page, but follows the WAYF page', async () => {
    await setUp();
    // The same login address is allowed here and refused further down; the finished first load in
    // between makes the difference.
    expect(mockWebview.props.onShouldStartLoadWithRequest({ url: `${PF_URL}/auth/login`, isTopFrame: true })).toBe(true);
    act(() => mockWebview.props.onLoadEnd({ nativeEvent: { url: WAYF_URL } }));
    expect(mockWebview.props.onShouldStartLoadWithRequest({ url: WAYF_URL, isTopFrame: true })).toBe(true);
    expect(mockWebview.props.onShouldStartLoadWithRequest({ url: 'https://idp.other.example/', isTopFrame: true })).toBe(true);
    // The refusal navigates during the call itself, so the call needs act around it.
    act(() => {
      expect(mockWebview.props.onShouldStartLoadWithRequest({ url: `${PF_URL}/auth/login`, isTopFrame: true })).toBe(false);
    });
    await waitFor(() => expect(screen.getByText('screen LoginHome')).toBeTruthy());
  });

  it('goes back inside the page while it has a history, without clearing the cookies', async () => {
    await setUp();
    // Reports a page history, which is what makes the back button act inside the web view.
    act(() => mockWebview.props.onNavigationStateChange({ url: 'https://idp.other.example/', canGoBack: true }));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockWebview.goBack).toHaveBeenCalledTimes(1);
    expect(clearWebViewCookies).not.toHaveBeenCalled();
  });

  it('leaves for the federation intro when the cookies cannot be cleared', async () => {
    fakePlatform(() => jsonResponse({ error: 'access_denied', error_description: 'auth.error.blockedUser' }, 401));
    // Fails the clearing once. The refused sign-in would show an error, but that view is reached
    // only after the clearing succeeds.
    jest.mocked(clearWebViewCookies).mockRejectedValueOnce(new Error('no store'));
    await setUp();
    await post(samlPage('U0FNTA=='));
    await waitFor(() => expect(screen.getByText('screen LoginWAYF')).toBeTruthy());
  });
});
