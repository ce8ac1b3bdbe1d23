/*
 * Exercises the push notification settings screen through a fake platform that remembers one
 * timeline preference. A PUT replaces the preference that later GETs serve, so the assertions can
 * compare both what was sent and what is stored. The setup signs in, computes a session holding
 * two apps, renders the main list and waits for its blog row. The tests then press rows and boxes
 * by test id and read back counts, ticks, messages and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AlertButton } from 'react-native';

import { computeUserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';
import { flushPromises } from '~/testing/flushPromises';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { testPlatform } from '~/auth/testing/accountPlatform.fixture';

import PushNotifsSettingsScreen from './PushNotifsSettingsScreen';

jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));

/**
 * The blog carries the three cases of interest: on by default, on by default but switched off in
 * the stored preference, and off by default without a stored entry. The last one must not be
 * listed or counted, which gives 1 activated out of 2 rather than out of 3.
 */
const registered = [
  { type: 'BLOG', key: 'blog.publish-post', 'app-name': 'Blog', 'push-notif': true },
  { type: 'BLOG', key: 'blog.publish-comment', 'app-name': 'Blog', 'push-notif': true },
  { type: 'BLOG', key: 'blog.share', 'app-name': 'Blog', 'push-notif': false },
  { type: 'MESSAGERIE', key: 'messagerie.send-message', 'app-name': 'Messagerie', 'push-notif': true },
  { type: 'NEWS', key: 'news.info-shared', 'app-name': 'Actualites', 'push-notif': true },
];

/**
 * The preference is exposed through a getter because the PUT route reassigns the variable; a plain
 * property would keep the initial object for ever.
 */
function platformRoutes(putStatus = 200) {
  let preference = { config: { 'blog.publish-comment': { 'push-notif': false, defaultFrequency: 'DAILY' } }, defaultMailFrequency: 'DAILY' };
  return {
    get preference() {
      return preference;
    },
    routes: {
      'GET /timeline/types': () => jsonResponse(['BLOG', 'MESSAGERIE', 'NEWS']),
      'GET /timeline/registeredNotifications': () => jsonResponse(registered),
      'GET /userbook/preference/timeline': () => jsonResponse({ preference: JSON.stringify(preference) }),
      'PUT /userbook/preference/timeline': async (request: Request) => {
        // A refusal answers before the body is read, so the stored preference stays as it was.
        if (putStatus !== 200) return jsonResponse({ error: 'refused' }, putStatus);
        preference = await request.json();
        return jsonResponse({});
      },
    },
  };
}

async function openSettings(putStatus?: number) {
  // The session is computed after sign-in and before the render: the screen reads the apps while
  // rendering and does not subscribe to them.
  const fake = platformRoutes(putStatus);
  const platform = await signIn({ platform: testPlatform, routes: fake.routes });
  // The user reaches the blog and the mailbox, not the news.
  computeUserSession({ login: 'ann', appsInfo: [{ name: 'Blog' }, { name: 'Messagerie' }] } as never, { id: 'u-1' } as never);
  renderScreen(PushNotifsSettingsScreen, { routeName: 'NotifPrefs' });
  await screen.findByTestId('notif-type-BLOG', {}, { timeout: 5000 });
  // The fake is passed on whole. Spreading it here would run the getter once and freeze the value
  // read.
  return { ...platform, fake };
}

const row = (type: string) => screen.getByTestId(`notif-type-${type}`);
/**
 * The tick is read from the accessibility state of the checkbox inside the row; findByProps throws
 * unless exactly one element matches.
 */
const isChecked = (key: string) =>
  screen.getByTestId(`notif-key-${key}`).findByProps({ accessibilityRole: 'checkbox' }).props.accessibilityState.checked;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

describe('PushNotifsSettingsScreen', () => {
  it('lists the reachable types with their counts, a notification off by default never set staying out', async () => {
    await openSettings();
    expect(row('BLOG')).toHaveTextContent(/\(1 activated out of 2\)/);
    expect(row('MESSAGERIE')).toHaveTextContent(/\(1 activated out of 1\)/);
    expect(screen.queryByTestId('notif-type-NEWS')).toBeNull();
    fireEvent.press(row('BLOG'));
    await screen.findByTestId('notif-all');
    expect(screen.queryByTestId('notif-key-blog.share')).toBeNull();
    expect([isChecked('blog.publish-post'), isChecked('blog.publish-comment')]).toEqual([true, false]);
  });

  it('applies a switched-on notification: the preference keeps its other entries, the count grows', async () => {
    const { fake, sent } = await openSettings();
    fireEvent.press(row('BLOG'));
    fireEvent.press(await screen.findByTestId('notif-key-blog.publish-comment'));
    fireEvent.press(screen.getByTestId('notif-apply'));
    // The button is disabled within the press itself, before the platform answers. The second
    // press must add no request, which the single PUT below proves.
    expect(screen.getByTestId('notif-apply')).toBeDisabled();
    fireEvent.press(screen.getByTestId('notif-apply'));
    await waitFor(() => expect(row('BLOG')).toHaveTextContent(/\(2 activated out of 2\)/), { timeout: 5000 });
    expect(sent.filter(r => r.method === 'PUT')).toHaveLength(1);
    // Only the toggled flag changes: both frequencies survive, and the untouched blog.publish-post
    // gets no entry.
    expect(fake.preference).toEqual({
      config: { 'blog.publish-comment': { 'push-notif': true, defaultFrequency: 'DAILY' } },
      defaultMailFrequency: 'DAILY',
    });
  });

  it('keeps the former values and tells the refusal when the platform refuses the update', async () => {
    const { sent } = await openSettings(403);
    fireEvent.press(row('BLOG'));
    fireEvent.press(await screen.findByTestId('notif-key-blog.publish-comment'));
    fireEvent.press(screen.getByTestId('notif-apply'));
    await screen.findByText('An error occurred. Please try again later.', {}, { timeout: 5000 });
    // The row shows the stored values again, 1 out of 2, as the pending tick was dropped with the
    // refusal.
    expect(row('BLOG')).toHaveTextContent(/\(1 activated out of 2\)/);
    expect(sent.filter(r => r.method === 'PUT')).toHaveLength(1);
  });

  it('tells a failure of the platform as such when the settings cannot be read, not as settings gone', async () => {
    const fake = platformRoutes();
    // Only the preference route fails, since the later key wins over the spread one; the types and
    // the registrations still load.
    await signIn({
      platform: testPlatform,
      routes: { ...fake.routes, 'GET /userbook/preference/timeline': () => jsonResponse({ error: 'down' }, 500) },
    });
    computeUserSession({ login: 'ann', appsInfo: [{ name: 'Blog' }] } as never, { id: 'u-1' } as never);
    renderScreen(PushNotifsSettingsScreen, { routeName: 'NotifPrefs' });
    expect(await screen.findByText(/The lights are out/, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(/This content has disappeared/)).toBeNull();
  });

  it('asks before dropping pending changes, and leaves at once when a box was ticked back', async () => {
    const { sent } = await openSettings();
    // The mock answers the question at once by running the handler of the Exit button, so the page
    // is left during the press on the back button.
    alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.find(b => b.text === 'Exit')?.onPress?.());
    fireEvent.press(row('BLOG'));
    fireEvent.press(await screen.findByTestId('notif-all'));
    // One of the two boxes was off, so pressing the common box ticks both instead of clearing
    // them.
    expect([isChecked('blog.publish-post'), isChecked('blog.publish-comment')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to leave?', expect.any(String), expect.any(Array), undefined);
    await screen.findByTestId('notif-type-BLOG', {}, { timeout: 5000 });
    alert.mockClear();

    fireEvent.press(row('MESSAGERIE'));
    const box = await screen.findByTestId('notif-key-messagerie.send-message');
    fireEvent.press(box);
    // The box goes from on to off and back to on, which leaves nothing different from the stored
    // value.
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).not.toHaveBeenCalled();
    // Promises still running are settled first, so that a late request would show up in the check
    // that no PUT was sent.
    await act(flushPromises);
    expect(row('BLOG')).toHaveTextContent(/\(1 activated out of 2\)/);
    expect(sent.filter(r => r.method === 'PUT')).toEqual([]);
  });
});
