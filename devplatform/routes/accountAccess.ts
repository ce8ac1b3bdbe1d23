// Pre-sign-in account endpoints: no bearer token, answered by the form and JSON rules of the platform.
import { isActivated } from '../data/accounts';
import { Account } from '../data/types';
import { badRequest, json, Reply, RequestContext, Route } from '../http/types';
import { isEmail, matchesPasswordRule, PHONE_REGEX, textField } from './validation';

/** GET "/auth/context": the password and contact rules. */
function getContext(ctx: RequestContext): Reply {
  return json(ctx.state.fixtures.platform.authContext);
}

/** POST "/auth/activation/match": is this login and password a pending activation? */
async function postActivationMatch(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  const login = textField(body, 'login');
  const password = textField(body, 'password');
  const account = ctx.state.findByLogin(login);
  // An account without a pending code never matches. The answer is a bare true or false, so an
  // unknown login looks the same as a wrong code.
  const match = !!account && !isActivated(account) && account.activationCode !== null && account.activationCode === password;
  return json({ match });
}

// Form refusals are answered 200 with an `error`, as the platform's form services do; only a
// body that cannot be read is a 400.
function refusal(message: string): Reply {
  return json({ error: { message } });
}

/** POST "/auth/activation/no-login" (multipart): activates an account with its code. */
async function postActivation(ctx: RequestContext): Promise<Reply> {
  const fields = await ctx.body.multipart();
  const body: Record<string, unknown> = fields;
  const login = textField(body, 'login');
  const activationCode = textField(body, 'activationCode');
  const password = textField(body, 'password');
  const confirm = textField(body, 'confirmPassword');
  const mail = textField(body, 'mail', true).trim();
  const phone = textField(body, 'phone', true).trim();
  const { authContext } = ctx.state.fixtures.platform;

  const account = ctx.state.findByLogin(login);
  // An unknown login, an account already active and a wrong code share one message, so the answer
  // does not tell which it was.
  if (!account || isActivated(account) || account.activationCode !== activationCode) {
    return refusal('The login or the activation code is wrong.');
  }
  // All the checks come before the first write, so a refused activation leaves the account as it
  // was.
  if (fields.acceptCGU !== 'true') return refusal('The terms of use must be accepted.');
  if (password !== confirm) return refusal('The two passwords differ.');
  if (!matchesPasswordRule(authContext.passwordRegex, password)) return refusal('The password does not follow the rule.');
  // Whether a contact is required comes from the platform's settings, but one that is given is
  // validated in either case. Both values were trimmed, so blanks count as absent.
  if (authContext.mandatory.mail && !mail) return refusal('An e-mail address is required.');
  if (mail && !isEmail(mail)) return refusal('The e-mail address is not valid.');
  if (authContext.mandatory.phone && !phone) return refusal('A mobile phone number is required.');
  if (phone && !PHONE_REGEX.test(phone)) return refusal('The mobile phone number is not valid.');

  account.password = password;
  // Clearing the code makes it single use: a second attempt with it fails the comparison above.
  account.activationCode = null;
  // Contacts are written only when given, so one left blank keeps the value the account already
  // had.
  if (mail) {
    account.email = mail;
    account.emailValid = '';
  }
  if (phone) account.mobile = phone;
  // The time comes from the context's clock, not from Date directly, so it follows whatever clock
  // the platform runs on.
  account.modified = new Date(ctx.now()).toISOString();
  ctx.log(`activation: ${account.login} is now active`);
  return json({});
}

/** POST "/auth/reset" (multipart): changes a password given the current one. */
async function postReset(ctx: RequestContext): Promise<Reply> {
  const fields = await ctx.body.multipart();
  const body: Record<string, unknown> = fields;
  const login = textField(body, 'login');
  const oldPassword = textField(body, 'oldPassword');
  const password = textField(body, 'password');
  const confirm = textField(body, 'confirmPassword');
  const account = ctx.state.findByLogin(login);

  // The current password is checked before the new one is examined, so the mismatch and rule
  // errors are reached only by a caller who knows it.
  if (!account || !isActivated(account) || account.password !== oldPassword) {
    // Here `error` is a plain code, unlike the object with a message that an activation refusal
    // carries. The status is 200 in both cases.
    return json({ error: 'auth.reset.invalid.credentials' });
  }
  if (password !== confirm) return json({ error: 'auth.reset.password.mismatch' });
  if (!matchesPasswordRule(ctx.state.fixtures.platform.authContext.passwordRegex, password)) {
    return json({ error: 'auth.reset.password.rule' });
  }
  account.password = password;
  // A successful change also lifts the obligation to change the password, whether or not the
  // request was a forced one.
  account.mustChangePassword = false;
  account.modified = new Date(ctx.now()).toISOString();
  // forceChange affects only this log line; the checks above are the same with or without it.
  ctx.log(`password change: ${account.login}${fields.forceChange === 'force' ? ' (forced)' : ''}`);
  return json({});
}

/**
 * Throws instead of returning a reply, so callers need no test of their own. Both call it before
 * looking up an account, so a wrong service is refused whatever the login or address.
 */
function checkService(body: Record<string, unknown>): void {
  if (textField(body, 'service') !== 'mail') throw badRequest('invalid.service', 'Only the "mail" service is served.');
}

/** POST "/auth/forgot-password" (JSON): mails a password-renewal link to the account's address. */
async function postForgotPassword(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  const login = textField(body, 'login');
  checkService(body);
  const account = ctx.state.findByLogin(login);
  if (!account) return json({ error: 'no.match' }, 400);
  if (!isActivated(account)) return json({ error: 'not.activated' }, 400);
  if (!account.email) return json({ error: 'invalid.mail' }, 400);
  // No mail leaves from here: the log line is the only trace of the renewal, and the account is
  // not changed.
  ctx.log(`forgotten password: renewal mail for ${account.login} to ${account.email}`);
  return json({});
}

/**
 * An account without structures, or with one the state does not know, gets an empty name.
 */
function firstStructureName(ctx: RequestContext, account: Account) {
  return ctx.state.structure(account.structures[0])?.name ?? '';
}

/** POST "/auth/forgot-id" (JSON): mails the login; several accounts on one address need a first name and a school. */
async function postForgotId(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  // Lower-cased here and on the account side below, so the address is compared without regard to
  // case.
  const mail = textField(body, 'mail').trim().toLowerCase();
  const firstName = textField(body, 'firstName', true).trim().toLowerCase();
  const structureId = textField(body, 'structureId', true);
  checkService(body);
  if (!isEmail(mail)) return json({ error: 'invalid.mail' }, 400);

  const accounts = [...ctx.state.accounts.values()].filter(a => a.email.toLowerCase() === mail);
  if (accounts.length === 0) return json({ error: 'no.match' }, 400);
  // Several accounts share the address and nothing tells them apart yet, so the answer is a 200
  // with the schools to choose from, and no login is logged.
  if (accounts.length > 1 && !firstName && !structureId) {
    // Keyed by structure id, so three accounts in two schools give two choices.
    const structures = new Map<string, string>();
    for (const account of accounts) structures.set(account.structures[0], firstStructureName(ctx, account));
    return json({ structures: [...structures].map(([id, name]) => ({ structureId: id, structureName: name })) });
  }
  // A single account is taken as it is, and any first name or school sent is ignored. Otherwise
  // both must fit: two pupils of one school sharing an address are told apart by first name, and
  // if that is equal too, two remain and the answer is "no.match".
  const chosen =
    accounts.length === 1 ? accounts : accounts.filter(a => a.firstName.toLowerCase() === firstName && a.structures.includes(structureId));
  if (chosen.length !== 1) return json({ error: 'no.match' }, 400);
  if (!isActivated(chosen[0])) return json({ error: 'not.activated' }, 400);
  ctx.log(`forgotten login: login of ${chosen[0].login} mailed to ${mail}`);
  return json({});
}

/**
 * No route here requires a token, so a handler that needs an account finds it by the login or
 * address in the body, not through signedInUser, which throws when the context has no user.
 */
export const accountAccessRoutes: Route[] = [
  { method: 'GET', path: '/auth/context', auth: false, handle: getContext },
  { method: 'POST', path: '/auth/activation/match', auth: false, handle: postActivationMatch },
  { method: 'POST', path: '/auth/activation/no-login', auth: false, handle: postActivation },
  { method: 'POST', path: '/auth/reset', auth: false, handle: postReset },
  { method: 'POST', path: '/auth/forgot-password', auth: false, handle: postForgotPassword },
  { method: 'POST', path: '/auth/forgot-id', auth: false, handle: postForgotId },
];
