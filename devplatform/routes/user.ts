// The signed-in user's own information, requirements, terms and e-mail verification.
import { mailStateView, requirementsView, userInfoView } from '../data/views';
import { badRequest, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { isEmail, textField } from './validation';

function getUserInfo(ctx: RequestContext): Reply {
  return json(userInfoView(ctx.state, signedInUser(ctx)));
}

function getRequirements(ctx: RequestContext): Reply {
  return json(requirementsView(signedInUser(ctx)));
}

function putRevalidateTerms(ctx: RequestContext): Reply {
  const account = signedInUser(ctx);
  // The request body is not read and the flag is cleared whatever its value, so accepting the
  // terms twice gives the same answer as once.
  account.mustRevalidateTerms = false;
  ctx.log(`terms: ${account.login} accepted the terms of use`);
  return json({});
}

function getMailState(ctx: RequestContext): Reply {
  return json(mailStateView(signedInUser(ctx), ctx.now()));
}

/** PUT "/directory/user/mailstate" {email}: sends a verification code to the address. */
async function putMailState(ctx: RequestContext): Promise<Reply> {
  // Trimmed before the check, so that spaces typed around the address are neither refused nor
  // stored.
  const email = textField(await ctx.body.jsonObject(), 'email').trim();
  if (!isEmail(email)) throw badRequest('invalid.email', 'The e-mail address is not valid.');
  const account = signedInUser(ctx);
  const { code, ttlSeconds, tries } = ctx.state.fixtures.platform.emailVerification;
  // A new request replaces the pending one, with a new expiry and a full count of tries. The
  // account keeps its current address until the code is confirmed. Times are in milliseconds: a
  // ttlSeconds of 600 expires at now + 600000.
  account.pendingEmail = { email, code, expiresAt: ctx.now() + ttlSeconds * 1000, tries };
  // Test platform: the code is the fixture's, and is logged so that a tester can type it.
  ctx.log(`e-mail verification: code ${code} sent to ${email} for ${account.login}`);
  return json(mailStateView(account, ctx.now()));
}

/** POST "/directory/user/mailstate" {key}: checks a verification code. */
async function postMailState(ctx: RequestContext): Promise<Reply> {
  const key = textField(await ctx.body.jsonObject(), 'key').trim();
  const account = signedInUser(ctx);
  const pending = account.pendingEmail;
  // Read once, so that the expiry check, the modification date and the answer agree on the same
  // instant.
  const now = ctx.now();
  // At exactly expiresAt the code is already too late. Without a usable pending code nothing is
  // compared or changed, and the answer is simply the current mail state.
  if (pending && pending.tries > 0 && now < pending.expiresAt) {
    if (key === pending.code) {
      account.email = pending.email;
      account.emailValid = pending.email;
      account.mustVerifyEmail = false;
      // Makes the code single-use: sending it again finds nothing pending.
      account.pendingEmail = null;
      account.modified = new Date(now).toISOString();
    } else {
      // Starting from 3 tries, three wrong codes bring this to 0, and a fourth is no longer
      // compared, even if right.
      pending.tries -= 1;
    }
  }
  return json(mailStateView(account, now));
}

export const userRoutes: Route[] = [
  { method: 'GET', path: '/auth/oauth2/userinfo', auth: true, handle: getUserInfo },
  { method: 'GET', path: '/auth/user/requirements', auth: true, handle: getRequirements },
  { method: 'PUT', path: '/auth/cgu/revalidate', auth: true, handle: putRevalidateTerms },
  { method: 'GET', path: '/directory/user/mailstate', auth: true, handle: getMailState },
  { method: 'PUT', path: '/directory/user/mailstate', auth: true, handle: putMailState },
  { method: 'POST', path: '/directory/user/mailstate', auth: true, handle: postMailState },
];
