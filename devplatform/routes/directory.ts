// Directory and userbook records, the profile and avatar writes, and the avatar pictures.
import { avatarPng } from '../avatar/avatarPicture';
import { childrenView, directoryUserView, personView } from '../data/views';
import { Account } from '../data/types';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { isEmail, LOGIN_ALIAS_REGEX, PHONE_REGEX } from './validation';

/** The user named by the path must be the signed-in user. */
function ownAccount(ctx: RequestContext): Account {
  // Compares the path id with the session account, so a request for someone else's record ends in
  // a 403 before the caller reads or writes anything. Both GET handlers and both PUT handlers of a
  // directory record start here; person lookups and avatars do not, since they show other people
  // too.
  const account = signedInUser(ctx);
  if (ctx.params.id !== account.id) throw new HttpError(403, { error: 'forbidden', error_description: 'Only your own record.' });
  return account;
}

function getDirectoryUser(ctx: RequestContext): Reply {
  return json(directoryUserView(ctx.state, ownAccount(ctx)));
}

function getChildren(ctx: RequestContext): Reply {
  return json(childrenView(ctx.state, ownAccount(ctx)));
}

function getPerson(ctx: RequestContext): Reply {
  const id = ctx.url.searchParams.get('id');
  if (!id) throw badRequest('invalid.id', 'Query parameter "id" is required.');
  // An unknown id is not an error: the reply is still "ok", with an empty result list. Only a
  // missing or empty id is refused.
  const person = ctx.state.accounts.get(id);
  return json({ status: 'ok', result: person ? [personView(ctx.state, person)] : [] });
}

/**
 * Returns null when the value is acceptable, otherwise the text sent back as the error. The
 * account is passed so that a rule can tell the user's own value from someone else's.
 */
type FieldCheck = (value: string, ctx: RequestContext, account: Account) => string | null;

const loginAliasFree: FieldCheck = (value, ctx, account) => {
  // Clearing the alias returns before the lookup, so the uniqueness rule does not apply to empty
  // aliases.
  if (value === '') return null;
  if (!LOGIN_ALIAS_REGEX.test(value)) return 'loginAlias: invalid';
  const owner = ctx.state.findByLogin(value);
  // A match on the user's own account is accepted, so sending the current alias again does not
  // fail.
  return owner && owner.id !== account.id ? 'loginAlias: already used' : null;
};

// The fields a user may change on their own record, each with its rule; an empty text clears it.
const EDITABLE: Record<string, FieldCheck> = {
  loginAlias: loginAliasFree,
  // The one field that cannot be cleared: a text of blanks only is refused as well. The value is
  // stored as sent, without trimming.
  displayName: value => (value.trim() ? null : 'displayName: empty'),
  email: value => (value === '' || isEmail(value) ? null : 'email: invalid'),
  homePhone: value => (value === '' || PHONE_REGEX.test(value) ? null : 'homePhone: invalid'),
  mobile: value => (value === '' || PHONE_REGEX.test(value) ? null : 'mobile: invalid'),
};

/** PUT "/directory/user/<id>" (JSON): the changed profile fields. */
async function putDirectoryUser(ctx: RequestContext): Promise<Reply> {
  const account = ownAccount(ctx);
  const changes = await ctx.body.jsonObject();
  // All fields are checked before any is written, so one bad field leaves the whole record as it
  // was.
  for (const [name, value] of Object.entries(changes)) {
    // The own-property test keeps names inherited from Object.prototype, such as "constructor",
    // from being taken for a rule.
    const check = Object.prototype.hasOwnProperty.call(EDITABLE, name) ? EDITABLE[name] : undefined;
    if (!check) return json({ error: `${name}: not editable` }, 400);
    if (typeof value !== 'string') return json({ error: `${name}: must be a text` }, 400);
    const problem = check(value, ctx, account);
    if (problem) return json({ error: problem }, 400);
  }
  const record = account as unknown as Record<string, unknown>;
  // The names are known to be EDITABLE keys by now, which is what makes this untyped write
  // acceptable.
  for (const [name, value] of Object.entries(changes)) record[name] = value;
  // A new address loses its validated state. If emailValid already equals the submitted address,
  // it is kept.
  if (typeof changes.email === 'string' && changes.email !== account.emailValid) account.emailValid = '';
  account.modified = new Date(ctx.now()).toISOString();
  return json({});
}

/** PUT "/directory/userbook/<id>" (JSON): {picture}, a server path, or "" to remove the avatar. */
async function putUserbook(ctx: RequestContext): Promise<Reply> {
  const account = ownAccount(ctx);
  const { picture } = await ctx.body.jsonObject();
  // The path must start with exactly one slash, because browsers read "//host/x" as an address on
  // another host.
  if (typeof picture !== 'string' || (picture !== '' && (!picture.startsWith('/') || picture.startsWith('//')))) {
    return json({ error: 'picture: must be a server path or empty' }, 400);
  }
  account.photo = picture;
  account.modified = new Date(ctx.now()).toISOString();
  return json({});
}

/**
 * One to three digits on each side, so "60x40" matches while "1000x1000" and an empty text do not.
 */
const THUMBNAIL = /^(\d{1,3})x(\d{1,3})$/;

/** GET "/userbook/avatar/<id>?thumbnail=WxH": a generated square PNG. */
function getAvatar(ctx: RequestContext): Reply {
  const person = ctx.state.accounts.get(ctx.params.id);
  if (!person) throw new HttpError(404, { error: 'not.found' });
  const thumbnail = ctx.url.searchParams.get('thumbnail') ?? '100x100';
  const match = THUMBNAIL.exec(thumbnail);
  // The picture is square, so the larger side decides: "60x40" gives 60 and "0x50" gives 50. A
  // text that does not match gives 0 and is refused below, as are "0x0" and "600x20".
  const size = match ? Math.max(Number(match[1]), Number(match[2])) : 0;
  if (!match || size < 1 || size > 512) throw badRequest('invalid.thumbnail', 'thumbnail must be WxH, at most 512.');
  return {
    status: 200,
    bytes: avatarPng(person.id, size, person.photo !== ''),
    contentType: 'image/png',
    headers: { 'Cache-Control': 'no-cache' },
  };
}

export const directoryRoutes: Route[] = [
  { method: 'GET', path: '/directory/user/:id', auth: true, handle: getDirectoryUser },
  { method: 'PUT', path: '/directory/user/:id', auth: true, handle: putDirectoryUser },
  { method: 'GET', path: '/directory/user/:id/children', auth: true, handle: getChildren },
  { method: 'PUT', path: '/directory/userbook/:id', auth: true, handle: putUserbook },
  { method: 'GET', path: '/userbook/api/person', auth: true, handle: getPerson },
  { method: 'GET', path: '/userbook/avatar/:id', auth: true, handle: getAvatar },
];
