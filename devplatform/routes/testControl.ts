// Control endpoints for the test suites, under a prefix the app never calls; served in test mode only.
import { isActivated } from '../data/accounts';
import { mailTestState } from './conversation';
import { badRequest, json, Reply, RequestContext, Route } from '../http/types';
import { formsTestState } from './forms';
import { blogTestState } from './blog';
import { schoolbookTestState } from './schoolbook';
import { postDelay, postFail } from './testFaults';
import { timelineTestRoutes, timelineTestState } from './timelineTestControl';
import { mediacentreTestState } from '../mediacentre/mediacentreData';
import { connectorsTestState } from '../connectors/connectorsData';
import { workspaceTestState } from './workspace';

/**
 * Lets a test suite put the platform back to its seed, read its state as one JSON snapshot, end
 * tokens early and arm failures or delays. The handlers keep nothing of their own: they work on
 * the state carried by the request context, so a change made by one call shows up in the next
 * snapshot. The timeline's own control routes are added to the same table under the same prefix.
 */
export const TEST_PREFIX = '/__test__';

function postReset(ctx: RequestContext): Reply {
  ctx.state.reset();
  ctx.log('test: data set reseeded');
  return json({ ok: true });
}

function getState(ctx: RequestContext): Reply {
  const { state } = ctx;
  // Falls back to the id when no account has it, so such an entry still appears in the snapshot
  // instead of breaking it.
  const loginOf = (id: string) => state.accounts.get(id)?.login ?? id;
  return json({
    tokenRequests: { ...state.tokenRequests },
    pushTokens: Object.fromEntries([...state.pushTokens].filter(([, t]) => t.length).map(([id, t]) => [loginOf(id), [...t]])),
    usageReports: state.usageReports.map(r => ({ login: loginOf(r.userId), module: r.module, at: r.at })),
    mail: mailTestState(state, ctx.now()),
    accounts: Object.fromEntries(
      [...state.accounts.values()].map(a => [
        a.login,
        {
          activated: isActivated(a),
          mustChangePassword: a.mustChangePassword,
          mustRevalidateTerms: a.mustRevalidateTerms,
          mustVerifyEmail: a.mustVerifyEmail,
          email: a.email,
          emailValid: a.emailValid,
          pendingEmailCode: a.pendingEmail?.code ?? null,
          loginAlias: a.loginAlias,
          photo: a.photo,
          homePhone: a.homePhone,
          mobile: a.mobile,
        },
      ]),
    ),
    timeline: timelineTestState(state, ctx.now()),
    blog: blogTestState(ctx),
    mediacentre: mediacentreTestState(state),
    connectors: connectorsTestState(state),
    schoolbook: schoolbookTestState(state, ctx.now()),
    workspace: workspaceTestState(ctx),
    forms: formsTestState(state),
  });
}

/** {login?, refresh?}: ends the access tokens of one account (or all) now; `refresh` revokes refresh tokens too. */
async function postExpire(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  if (body.login !== undefined && typeof body.login !== 'string') throw badRequest('invalid.login');
  // Null stands for all accounts. An unknown login is answered with 404 before any token is
  // touched, so a mistyped login cannot end everyone's tokens.
  let userId: string | null = null;
  if (typeof body.login === 'string') {
    const account = ctx.state.findByLogin(body.login);
    if (!account) return json({ error: 'unknown.login' }, 404);
    userId = account.id;
  }
  // Just the literal true revokes refresh tokens as well; "true" or 1 counts as false.
  const ended = ctx.state.tokens.expire(userId, body.refresh === true);
  return json({ ok: true, ...ended });
}

export const testControlRoutes: Route[] = [
  { method: 'POST', path: `${TEST_PREFIX}/reset`, auth: false, handle: postReset },
  { method: 'GET', path: `${TEST_PREFIX}/state`, auth: false, handle: getState },
  { method: 'POST', path: `${TEST_PREFIX}/expire`, auth: false, handle: postExpire },
  { method: 'POST', path: `${TEST_PREFIX}/fail`, auth: false, handle: postFail },
  { method: 'POST', path: `${TEST_PREFIX}/delay`, auth: false, handle: postDelay },
  ...timelineTestRoutes(TEST_PREFIX),
];
