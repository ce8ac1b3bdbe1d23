/*
 * Drives the HTTP tracker through a fake `send` and checks the requests it would post. `setUp`
 * gives each test a new tracker, so settings, dimensions and visitor id do not carry over.
 */
import { createMatomoHttpTracker } from './matomo.http';

/**
 * `ok` follows from the status: the default 204 succeeds, while 500 makes each post fail.
 */
const setUp = (status = 204) => {
  const send = jest.fn(async (_url: string, _init: { method: string; headers: Record<string, string>; body: string }) => ({
    ok: status < 300,
    status,
  }));
  const tracker = createMatomoHttpTracker(send, 'app://mobile/');
  // Decodes the form body of the given call, the first by default. Decoded values are text, hence
  // '4' and '3' below.
  const params = (call = 0) => Object.fromEntries(new URLSearchParams(send.mock.calls[call][1].body));
  return { send, tracker, params };
};

it('fails before initialisation and with missing settings', async () => {
  const { tracker, send } = setUp();
  await expect(tracker.trackScreen('a/b')).rejects.toThrow('[matomo] not initialized');
  // An empty address is refused before anything is stored or sent.
  await expect(tracker.initialize('', 4)).rejects.toThrow();
  expect(send).not.toHaveBeenCalled();
});

it('posts events and screens to the endpoint with the user id and dimensions set so far', async () => {
  const { tracker, send, params } = setUp();
  await tracker.initialize('https://stats.example/matomo.php', 4);
  await tracker.setUserId('u1');
  await tracker.setCustomDimension(2, 'no structure');
  await tracker.setCustomDimension(3, 'pf.example');
  // Clears the value set just above, so `dimension3` must be missing from the body, not sent
  // empty.
  await tracker.setCustomDimension(3, undefined);
  await tracker.trackEvent('Auth', 'LOGIN', 'name', 3);
  await tracker.trackScreen('user/profile');
  expect(send.mock.calls[0][0]).toBe('https://stats.example/matomo.php');
  expect(send.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } });
  expect(params(0)).toMatchObject({ idsite: '4', rec: '1', uid: 'u1', dimension2: 'no structure', e_c: 'Auth', e_a: 'LOGIN', e_n: 'name', e_v: '3' });
  expect(params(0)).not.toHaveProperty('dimension3');
  // Without a title the path serves as the action name, and it is appended to the app's address.
  expect(params(1)).toMatchObject({ action_name: 'user/profile', url: 'app://mobile/user/profile' });
  expect(params(1)._id).toMatch(/^[0-9a-f]{16}$/);
  // The visitor id is made once per tracker, so both requests carry the same one.
  expect(params(1)._id).toBe(params(0)._id);
});

// An HTTP error resolves in `send`, so the tracker itself has to turn it into a rejection.
it('fails when the endpoint answers an error', async () => {
  const { tracker } = setUp(500);
  await tracker.initialize('https://stats.example/matomo.php', 4);
  await expect(tracker.trackEvent('A', 'B')).rejects.toThrow('answered 500');
});
