/*
 * Drives the profile page as a user would, through its container and a store, with a fake platform
 * answering the requests. `openProfile` signs in, seeds the user and mounts the screen; `type`
 * fills a field and `settle` lets the values reach Save. The cases look both at the screen and at
 * the recorded PUT requests, so a save that looks right but sends the wrong body fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { workspaceUploadService } from '~/content/upload';
import { computeUserSession, UserType } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';
import theme from '~/ui/theme';
import { FakeRoutes, jsonResponse } from '~/testing/fakePlatform';
import { flushPromises } from '~/testing/flushPromises';
import { signIn } from '~/testing/signIn';
import { testPlatform } from '~/auth/testing/accountPlatform.fixture';

import ProfilePageContainer from './ProfilePageContainer';

// Only the snowflakes are replaced, by a component that draws nothing; the rest of the module
// stays real.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));

/**
 * The empty alias brings out the fallback to the login, and the invalid mobile lets a case show
 * that an untouched field doesn't block a save.
 */
const stored = {
  id: 'u-1',
  login: 'ann.example',
  loginAlias: '',
  displayName: 'Ann Example',
  firstName: 'Ann',
  lastName: 'Example',
  email: 'ann@school.example',
  homePhone: '01 23 45 67 89',
  mobile: 'not a number',
  photo: '/userbook/avatar/u-1',
  birthDate: '2010-05-04',
  forceRefreshKey: 0,
};

/**
 * Signing in comes first, then the session, then the mount. `info` is spread last, so it can
 * override any stored field and even the type.
 */
async function openProfile(routes: FakeRoutes, type = UserType.Teacher, info: object = {}) {
  const platform = await signIn({ platform: testPlatform, routes: routes });
  const userinfo = { ...stored, type, ...info };
  // The session and the preloaded store are filled from the same object, so both describe the same
  // user.
  computeUserSession({ login: userinfo.login }, userinfo);
  const view = renderScreen(ProfilePageContainer, { routeName: 'MyProfile', preloadedState: { user: { info: userinfo } } });
  // The connection bar learns the network state once drawn.
  await act(() => flushPromises());
  // Passes on what the sign-in gave, including the `sent` log of requests that the cases read.
  return { ...platform, view };
}

// The page hands its values to the header's Save after a timer tick: let it pass before pressing Save.
const settle = async () => {
  // Real time: 10 ms outlast the page's zero-delay timer.
  await new Promise(resolve => setTimeout(resolve, 10));
  await flushPromises();
};
/**
 * The input must be on screen: `getByTestId` throws in view mode, or for a field this user may not
 * edit.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile-input-${field}`), text);
/**
 * Leaves out requests of other methods, so that the cases count saves alone.
 */
const puts = (sent: { method: string; path: string; body: unknown }[]) => sent.filter(r => r.method === 'PUT');

let alert: jest.SpyInstance;
// Tracking and alerts are stubbed anew before each test; `restoreAllMocks` then also removes the
// spies that single cases put on the upload service.
beforeEach(() => {
  jest.spyOn(Trackers, 'trackEvent').mockResolvedValue(undefined as never);
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProfilePage', () => {
  it('shows the stored fields in view mode, the login standing in for a missing alias', async () => {
    await openProfile({});
    expect(screen.getByTestId('profile-value-loginAlias')).toHaveTextContent('ann.example');
    // The stored 2010-05-04 is shown in dayjs's `L` format, whose order of day and month follows
    // the locale.
    expect(screen.getByTestId('profile-value-birthDate')).toHaveTextContent('05/04/2010');
    expect(screen.getByText('Home phone')).toBeTruthy();
    expect(screen.queryByTestId('profile-input-homePhone')).toBeNull();
  });

  it('refuses to save an invalid username: failure colour, the alert, nothing sent, the typed text kept', async () => {
    const { sent } = await openProfile({});
    fireEvent.press(screen.getByTestId('profile-edit'));
    // The capitals and the space break the username pattern, yet the text must stay in the field.
    type('loginAlias', 'Ann Example');
    expect(screen.getByTestId('profile-input-loginAlias')).toHaveStyle({ color: theme.palette.status.failure.regular });
    type('mobile', '0611223344');
    // A valid number beside the bad username shows that validity is kept field by field.
    expect(screen.getByTestId('profile-input-mobile')).toHaveStyle({ color: theme.ui.text.regular });
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    // The whole argument list is compared, hence the trailing undefined values.
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Some fields are invalid/), undefined, undefined, undefined);
    expect(puts(sent)).toEqual([]);
    expect(screen.getByTestId('profile-input-loginAlias').props.value).toBe('Ann Example');
  });

  it('saves a valid username, leaving the untyped invalid mobile as it is', async () => {
    const { sent } = await openProfile({ 'PUT /directory/user/u-1': () => jsonResponse({}) });
    fireEvent.press(screen.getByTestId('profile-edit'));
    type('loginAlias', 'ann.ex');
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByText('Your changes have been saved.', {}, { timeout: 5000 });
    // The body holds just the changed field: the invalid mobile is neither checked nor sent.
    expect(puts(sent)).toEqual([{ method: 'PUT', path: '/directory/user/u-1', body: { loginAlias: 'ann.ex' } }]);
    expect(screen.getByTestId('profile-value-loginAlias')).toHaveTextContent('ann.ex');
  });

  it.each(['homePhone', 'mobile'])('refuses an emptied %s: failure colour, the alert, nothing sent', async field => {
    // The route would accept a save, so the empty list of PUTs further down comes from the page's
    // own refusal.
    const { sent } = await openProfile({ 'PUT /directory/user/u-1': () => jsonResponse({}) });
    fireEvent.press(screen.getByTestId('profile-edit'));
    type(field, '');
    expect(screen.getByTestId(`profile-input-${field}`)).toHaveStyle({ color: theme.palette.status.failure.regular });
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Some fields are invalid/), undefined, undefined, undefined);
    expect(puts(sent)).toEqual([]);
    expect(screen.getByTestId(`profile-input-${field}`).props.value).toBe('');
  });

  it('keeps a refused save as typed, in edit mode, and a second Save sends it again', async () => {
    // Read again at each request, so one route can refuse the first save and accept the second.
    let refuse = true;
    const { sent } = await openProfile({
      'PUT /directory/user/u-1': () => (refuse ? jsonResponse({ error: 'loginAlias: already used' }, 409) : jsonResponse({})),
    });
    fireEvent.press(screen.getByTestId('profile-edit'));
    type('loginAlias', 'taken');
    type('mobile', '0611223344');
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByText('This username is already in use.', {}, { timeout: 5000 });
    // After the refusal the fields must hold what was typed, not the stored empty alias and `not a
    // number`.
    expect(screen.getByTestId('profile-input-loginAlias').props.value).toBe('taken');
    expect(screen.getByTestId('profile-input-mobile').props.value).toBe('0611223344');

    refuse = false;
    type('loginAlias', 'ann.other');
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByText('Your changes have been saved.', {}, { timeout: 5000 });
    // The mobile goes out again with the second username: the first save was refused as a whole,
    // so the number is still unsaved.
    expect(puts(sent).map(r => r.body)).toEqual([
      { loginAlias: 'taken', mobile: '0611223344' },
      { loginAlias: 'ann.other', mobile: '0611223344' },
    ]);
    expect(screen.getByTestId('profile-value-loginAlias')).toHaveTextContent('ann.other');
  });

  it('saves once for a double press, Save and the fields waiting for the answer', async () => {
    // Assigned when the request reaches the fake route, so it can be called only after Save has
    // sent one.
    let answer!: () => void;
    // The promise keeps the request open, which lets the case look at the page between the press
    // and the answer.
    const { sent } = await openProfile({ 'PUT /directory/user/u-1': () => new Promise(resolve => (answer = () => resolve(jsonResponse({})))) });
    fireEvent.press(screen.getByTestId('profile-edit'));
    type('loginAlias', 'ann.ex');
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    // Pressed again while the first save is unanswered; one PUT must be all that results.
    fireEvent.press(screen.getByTestId('profile-save'));
    await act(settle);
    expect(puts(sent)).toHaveLength(1);
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    expect(screen.getByTestId('profile-input-loginAlias').props.editable).toBe(false);
    // Run inside `act`, so the updates set off by the answer are applied before the screen is
    // searched.
    await act(async () => answer());
    await screen.findByText('Your changes have been saved.', {}, { timeout: 5000 });
    expect(screen.getByTestId('profile-value-loginAlias')).toHaveTextContent('ann.ex');
  });

  it('drops a cancelled edit: a later Save sends nothing', async () => {
    const { sent } = await openProfile({});
    fireEvent.press(screen.getByTestId('profile-edit'));
    type('mobile', '0611223344');
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-cancel'));
    // Cancel brings back the stored text, even though it isn't a valid number.
    expect(screen.getByTestId('profile-value-mobile')).toHaveTextContent('not a number');
    fireEvent.press(screen.getByTestId('profile-edit'));
    // Gives the page time to report that nothing is pending before Save is pressed.
    await act(settle);
    fireEvent.press(screen.getByTestId('profile-save'));
    await act(settle);
    expect(puts(sent)).toEqual([]);
    // The edit button is back, so a Save with nothing to send still leaves edit mode.
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it.each([
    [UserType.Student, false, false],
    [UserType.Relative, true, false],
    [UserType.Teacher, true, true],
  ])('a %s: edit button %p, shown name editable %p', async (userType, canEdit, nameEditable) => {
    await openProfile({}, userType);
    expect(screen.queryByTestId('profile-edit') !== null).toBe(canEdit);
    // Without an edit button there is no edit mode to enter, so the name isn't checked for a
    // Student.
    if (!canEdit) return;
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(screen.queryByTestId('profile-input-displayName') !== null).toBe(nameEditable);
  });

  it('reports a failed avatar upload in the avatar banner, the stored avatar unchanged', async () => {
    jest.spyOn(workspaceUploadService, 'uploadFile').mockRejectedValue(new Error('upload refused'));
    // The empty photo overrides the stored one, so the card starts without a picture.
    const { sent } = await openProfile({}, UserType.Teacher, { photo: '' });
    // The picker's callback is the card's: pick through it as the picker would.
    const picker = screen.UNSAFE_getByProps({ testID: 'user-card-pick' });
    await act(async () => picker.props.callback({ fileName: 'me.jpg', uri: 'file:///tmp/me.jpg', type: 'image/jpeg' }));
    await screen.findByText('An error occurred when updating your avatar.', {}, { timeout: 5000 });
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Profile', 'UPDATE ERROR', 'AvatarChangeError');
    // The upload failed before there was an address to store, so no PUT may follow.
    expect(puts(sent)).toEqual([]);
  });

  it('saves an uploaded avatar through the userbook', async () => {
    jest.spyOn(workspaceUploadService, 'uploadFile').mockResolvedValue({ url: '/workspace/document/d-9' } as never);
    // A Student, who can edit none of the fields, may still change the avatar.
    const { sent } = await openProfile({ 'PUT /directory/userbook/u-1': () => jsonResponse({}) }, UserType.Student, { photo: '' });
    const picker = screen.UNSAFE_getByProps({ testID: 'user-card-pick' });
    await act(async () => picker.props.callback({ fileName: 'me.jpg', uri: 'file:///tmp/me.jpg', type: 'image/jpeg' }));
    await screen.findByText('Your avatar has been updated.', {}, { timeout: 5000 });
    // The picture goes to the userbook path, not to the user path that the fields are saved under,
    // and its value is the address the upload returned.
    expect(puts(sent)).toEqual([{ method: 'PUT', path: '/directory/userbook/u-1', body: { picture: '/workspace/document/d-9' } }]);
  });
});
