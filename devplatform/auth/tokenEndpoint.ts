/*
 * Trades credentials for tokens by POST, and a bearer session for a link token by GET. `postToken`
 * reads the form, counts the request, checks the client, then calls the function that GRANTS holds
 * for the grant type. The password, SAML and custom-token grants each find an activated account
 * and end in `grantFor`, which refuses blocked accounts and issues the tokens; the refresh grant
 * goes straight to the token store. Refusals are thrown, not returned.
 */
import { isActivated } from '../data/accounts';
import { TokenRequestKind } from '../data/state';
import { Account } from '../data/types';
import { json, Reply, RequestContext, signedInUser } from '../http/types';
import { checkClient } from './clientAuth';
import { accessDenied, AUTH_FAILED, BLOCKED_USER, invalidGrant, invalidRequest, oauthError, unsupportedGrant } from './oauthErrors';

const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

function required(form: URLSearchParams, name: string): string {
  const value = form.get(name);
  // An empty value counts as missing, just like an absent field.
  if (!value) throw invalidRequest(`Missing parameter: ${name}.`);
  return value;
}

function signInAllowed(account: Account): void {
  if (account.blocked) throw accessDenied(BLOCKED_USER);
}

function grantFor(ctx: RequestContext, account: Account, scope: string): Reply {
  // Callers have already checked the credentials, so only someone who knows them learns that the
  // account is blocked. The throw comes before `lastLogin` is set, which a refused sign-in
  // therefore leaves unchanged.
  signInAllowed(account);
  account.lastLogin = new Date(ctx.now()).toISOString();
  return json(ctx.state.tokens.grant(account.id, scope, ctx.now()), 200, NO_STORE);
}

function passwordGrant(ctx: RequestContext, form: URLSearchParams, scope: string): Reply {
  const username = required(form, 'username');
  const password = required(form, 'password');
  const account = ctx.state.findByLogin(username);
  // An account waiting for its activation has no password yet: its code is refused here and
  // recognised by "/auth/activation/match".
  if (!account || !isActivated(account) || account.password !== password) throw accessDenied(AUTH_FAILED);
  return grantFor(ctx, account, scope);
}

function samlGrant(ctx: RequestContext, form: URLSearchParams, scope: string): Reply {
  const assertion = required(form, 'assertion');
  const { assertions, customTokens } = ctx.state.fixtures.platform.federation;
  const target = Object.prototype.hasOwnProperty.call(assertions, assertion) ? assertions[assertion] : undefined;
  if (target?.choices) {
    // flatMap drops a key whose login finds no account, through the empty array, but keeps an
    // account whose first structure is unknown, with an empty name.
    const users = target.choices.flatMap(key => {
      const account = ctx.state.findByLogin(customTokens[key] ?? '');
      const structure = account && ctx.state.structure(account.structures[0]);
      return account ? [{ structureName: structure?.name ?? '', key }] : [];
    });
    throw oauthError(401, 'multiple_vector_choice', JSON.stringify({ users }));
  }
  const account = target?.login ? ctx.state.findByLogin(target.login) : undefined;
  if (!account || !isActivated(account)) throw accessDenied(AUTH_FAILED);
  return grantFor(ctx, account, scope);
}

function customTokenGrant(ctx: RequestContext, form: URLSearchParams, scope: string): Reply {
  const key = required(form, 'custom_token');
  const { customTokens } = ctx.state.fixtures.platform.federation;
  const login = Object.prototype.hasOwnProperty.call(customTokens, key) ? customTokens[key] : undefined;
  const account = login ? ctx.state.findByLogin(login) : undefined;
  if (!account || !isActivated(account)) throw accessDenied(AUTH_FAILED);
  return grantFor(ctx, account, scope);
}

function refreshGrant(ctx: RequestContext, form: URLSearchParams, scope: string): Reply {
  const refreshToken = required(form, 'refresh_token');
  // Looks the account up again at refresh time, so one blocked or removed since its sign-in no
  // longer counts as valid.
  const isUserValid = (userId: string) => {
    const account = ctx.state.accounts.get(userId);
    return !!account && !account.blocked;
  };
  const answer = ctx.state.tokens.refresh(refreshToken, scope, isUserValid, ctx.now());
  if (!answer) throw invalidGrant('The refresh token is invalid, expired or revoked.');
  return json(answer, 200, NO_STORE);
}

const GRANTS: Record<string, (ctx: RequestContext, form: URLSearchParams, scope: string) => Reply> = {
  password: passwordGrant,
  saml2: samlGrant,
  custom_token: customTokenGrant,
  refresh_token: refreshGrant,
};

/** POST "/auth/oauth2/token": the four grants, form-encoded, with the client pair. */
export async function postToken(ctx: RequestContext): Promise<Reply> {
  const form = await ctx.body.form();
  const grantType = form.get('grant_type') ?? '';
  const grant = Object.prototype.hasOwnProperty.call(GRANTS, grantType) ? GRANTS[grantType] : undefined;
  // Counting comes before the client check, so requests refused there are counted too. The cast
  // holds because `grant` is set only for GRANTS' own keys.
  ctx.state.tokenRequests[grant ? (grantType as TokenRequestKind) : 'other'] += 1;
  checkClient(ctx.req.headers, form, ctx.settings);
  // An empty grant type finds no grant either, so this test must come before the next one to
  // answer `invalid_request` and not `unsupported_grant_type`.
  if (!grantType) throw invalidRequest('Missing parameter: grant_type.');
  if (!grant) throw unsupportedGrant();
  return grant(ctx, form, form.get('scope') ?? '');
}

/** GET "/auth/oauth2/token?type=queryparam" (bearer route): a short-lived token for browser links. */
export function getQueryParamToken(ctx: RequestContext): Reply {
  if (ctx.url.searchParams.get('type') !== 'queryparam') throw invalidRequest('Only type=queryparam is served by GET.');
  // Counted after the type check, so a GET with another type or none leaves the count as it was.
  ctx.state.tokenRequests.queryparam += 1;
  return json(ctx.state.tokens.queryParam(signedInUser(ctx).id, ctx.now()), 200, NO_STORE);
}
