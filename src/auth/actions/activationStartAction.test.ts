/*
 * Runs the start of an account activation against a fake platform and checks the recorded state,
 * the navigation and the request. A platform is selected before each test because the action takes
 * its address from the current one. Only navigate is replaced, so the tests can see whether and
 * when the page opens.
 */
import { navigate } from '~/core/navigation/helpers';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { createTestStore } from '~/auth/testing/accountPlatform.fixture';

import { ContextState } from '../forms/authContext';
import { initActivationAccount } from './activationStartAction';
import { selectPlatform } from './platformAction';

jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), navigate: jest.fn() }));

let platform: ReturnType<typeof fakePlatform>;
let store: ReturnType<typeof createTestStore>;
const userinfo = { activationCode: 'CODE', login: 'newbie' };

beforeEach(async () => {
  jest.clearAllMocks();
  platform = fakePlatform({}, { url: 'https://talvane.example', accounts: [] });
  store = createTestStore();
  await store.dispatch(selectPlatform('prod-talvane') as any);
});

describe('initActivationAccount', () => {
  it('loads the rules unsigned, opens the activation page before recording them', async () => {
    // Notes the context state at the moment navigate is called. Finding Loading there, and Success
    // afterwards, proves that the page opens before the rules are recorded.
    const seenOnNavigate: ContextState[] = [];
    (navigate as jest.Mock).mockImplementation(() => seenOnNavigate.push(store.getState().user.activation.contextState));
    await store.dispatch(initActivationAccount(userinfo, true, true) as any);
    expect(navigate).toHaveBeenCalledWith('LoginActivation', { rememberMe: true });
    expect(seenOnNavigate).toEqual([ContextState.Loading]);
    expect(store.getState().user.activation).toMatchObject({
      isActivating: true,
      userinfo,
      contextState: ContextState.Success,
      context: { passwordRegex: '^.{8,}$' },
    });
    expect(platform.requests[0].headers.get('Authorization')).toBeNull();
  });

  // The last column says whether the page opens. An answer of any kind comes before the
  // navigation, even a 500 or an unreadable body, whereas a rejected fetch goes straight to the
  // catch block.
  it.each([
    ['an error status', () => jsonResponse({ error: 'x' }, 500), true],
    ['a body that is not JSON', () => new Response('<html>'), true],
    ['no answer', () => Promise.reject(new TypeError('offline')), false],
  ])('records the failure on %s (navigating only when an answer came)', async (_name, answer, navigates) => {
    platform.state.overrides.set('GET /auth/context', answer);
    await store.dispatch(initActivationAccount(userinfo, true) as any);
    expect(store.getState().user.activation).toMatchObject({ contextState: ContextState.Failed, isActivating: false });
    expect((navigate as jest.Mock).mock.calls.length > 0).toBe(navigates);
  });

  it('a retry reloads without navigating', async () => {
    await store.dispatch(initActivationAccount(userinfo, false) as any);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().user.activation.contextState).toBe(ContextState.Success);
  });
});
