/*
 * Runs the forgot thunks against a fake platform and checks both ends: the requests that go out
 * and the actions that are dispatched. No store is involved, so the records are seen exactly as a
 * reducer would receive them. The platform has to be current before a thunk runs, which the setup
 * before each test ensures.
 */
import { actionTypeForgetReceive, actionTypeForgotRequest } from '~/auth';
import { Platform } from '~/core/appConf';
import { fakePlatform, jsonResponse, textResponse } from '~/testing/fakePlatform';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';

import { actionForgotReset, actionForgotSubmit } from './forgotActions';

const URL = 'https://p.example';
const platform = new Platform({ name: 'p', displayName: 'P', url: URL, logo: 1, webTheme: 'p', oauth: ['id', 'secret'] });

/**
 * Stands in for the store's dispatch and returns the actions in order. It only records, so a thunk
 * dispatched from within would be listed and not executed.
 */
async function run(thunk: (dispatch: (action: unknown) => unknown) => Promise<void>) {
  const actions: any[] = [];
  await thunk(action => actions.push(action));
  return actions;
}

beforeEach(() => DEPRECATED_setCurrentPlatform(platform));

describe('actionForgotSubmit', () => {
  it('forgotten password: posts the login as it was typed, without token or header of its own', async () => {
    const { requests, bodies } = fakePlatform(() => jsonResponse({}));
    // The outer spaces and the capitals are there to show that nothing trims or lowercases the
    // login, either in the body or in the request action.
    const actions = await run(actionForgotSubmit({ login: ' Ann.Example ' }, false));
    expect(requests[0].url).toBe(`${URL}/auth/forgot-password`);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers.get('Authorization')).toBeNull();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(bodies[0]).toBe('{"login":" Ann.Example ","service":"mail"}');
    expect(actions).toEqual([
      { type: actionTypeForgotRequest, userLogin: ' Ann.Example ' },
      { type: actionTypeForgetReceive, result: { ok: true } },
    ]);
  });

  it('forgotten login: the first request sends the address only, the one after the school choice all fields', async () => {
    const { requests, bodies } = fakePlatform(() => jsonResponse({ structures: [{ structureId: 's1', structureName: 'A' }] }));
    const first = await run(actionForgotSubmit({ login: 'a@b.example' }, true));
    await run(actionForgotSubmit({ login: 'a@b.example', firstName: 'Ann', structureId: 's1' }, true));
    expect(requests[0].url).toBe(`${URL}/auth/forgot-id`);
    // In the first body firstName and structureId are missing altogether, not null: JSON leaves
    // out undefined values.
    expect(bodies).toEqual([
      '{"mail":"a@b.example","service":"mail"}',
      '{"mail":"a@b.example","firstName":"Ann","structureId":"s1","service":"mail"}',
    ]);
    // A list of schools counts as a successful answer, so ok is true although the user still has a
    // choice to make.
    expect(first[1].result).toEqual({ structures: [{ structureId: 's1', structureName: 'A' }], ok: true });
  });

  it('keeps a refusal whatever its status, marked not ok', async () => {
    fakePlatform(() => jsonResponse({ error: 'no.match' }, 400));
    const actions = await run(actionForgotSubmit({ login: 'x' }, false));
    // The body of the answer is kept and ok is added to it, so the page can still choose its
    // message by the error key.
    expect(actions[1].result).toEqual({ error: 'no.match', ok: false });
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => textResponse('<html>', 502)],
  ])('%s: the app failure record', async (_case, answer) => {
    // Both cases end in the same record. The 502 answer does arrive, but its body cannot be
    // parsed, so it is treated like no answer at all.
    fakePlatform(answer as never);
    const actions = await run(actionForgotSubmit({ login: 'x' }, false));
    expect(actions[1]).toEqual({ type: actionTypeForgetReceive, result: { error: '', ok: false } });
  });
});

it('actionForgotReset puts the reset record in the slice', async () => {
  // The reset uses the same action type as an answer and thereby replaces the last one, with no
  // request action before it.
  expect(await run(actionForgotReset())).toEqual([{ type: actionTypeForgetReceive, result: { status: '', ok: false } }]);
});
