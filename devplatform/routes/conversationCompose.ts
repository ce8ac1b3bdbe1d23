// Writing mail: drafts, their attachments, forwards, the send, and the people one may write to.
import { type MailCopy, type MailRecord, mailStore, type MailStore } from '../data/mail';
import type { Account } from '../data/types';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

/**
 * Works on the same state as the box and folder routes, so a draft or a sent mail made here shows
 * up in their lists.
 */
const storeOf = (ctx: RequestContext) => mailStore(ctx.state, ctx.now());
const notFound = () => new HttpError(404, { error: 'not.found' });

/**
 * The part of a mail its writer controls. The sender, the state and the date are set by the
 * handlers and are never taken from the request.
 */
interface MailFields {
  to: string[];
  cc: string[];
  cci: string[];
  subject: string;
  body: string;
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(v => typeof v === 'string');

async function mailFields(ctx: RequestContext): Promise<MailFields> {
  const body = await ctx.body.jsonObject();
  // A missing or null list counts as empty, while a null subject or body is refused below, since
  // only undefined is let through there.
  const lists = { to: body.to ?? [], cc: body.cc ?? [], cci: body.cci ?? [] };
  for (const [name, list] of Object.entries(lists))
    if (!isTextList(list)) throw badRequest('invalid.recipients', `Field "${name}" must be a list of ids.`);
  if (body.subject !== undefined && typeof body.subject !== 'string') throw badRequest('invalid.subject');
  if (body.body !== undefined && typeof body.body !== 'string') throw badRequest('invalid.body');
  return { ...(lists as { to: string[]; cc: string[]; cci: string[] }), subject: (body.subject as string) ?? '', body: (body.body as string) ?? '' };
}

/** The signed-in user's own draft; another user's, or a sent mail, is not there for them. */
function ownDraft(ctx: RequestContext, draftId: string): MailCopy {
  const user = signedInUser(ctx);
  const copy = storeOf(ctx).copy(user.id, draftId);
  // The user must hold the mail, it must still be a draft, and they must be its author. All three
  // failures give the same 404, so the answer does not tell which one it was.
  if (!copy || copy.mail.state !== 'DRAFT' || copy.mail.from !== user.id) throw notFound();
  return copy;
}

/**
 * An empty parameter counts as none, which lets the send fall back on the mail the draft already
 * answers.
 */
const inReplyTo = (ctx: RequestContext) => ctx.url.searchParams.get('In-Reply-To') || undefined;

function newDraft(ctx: RequestContext, store: MailStore, user: Account, fields: MailFields): MailCopy {
  const mail: MailRecord = {
    id: store.newId('mail'),
    from: user.id,
    fromName: '',
    toName: [],
    ccName: [],
    cciName: [],
    ...fields,
    date: ctx.now(),
    state: 'DRAFT',
    attachments: [],
    inReplyTo: inReplyTo(ctx),
    uploads: 0,
  };
  // The author's copy starts out read, so a draft never adds to unread counts.
  const copy: MailCopy = { mail, owner: user.id, box: 'DRAFT', folderId: null, trashed: false, unread: false };
  store.copies.push(copy);
  return copy;
}

/** POST "/conversation/draft[?In-Reply-To=M]": a new draft of the user's. */
async function postDraft(ctx: RequestContext): Promise<Reply> {
  const copy = newDraft(ctx, storeOf(ctx), signedInUser(ctx), await mailFields(ctx));
  return json({ id: copy.mail.id }, 201);
}

/** PUT "/conversation/draft/<id>": the draft as written now; the body is kept as received. */
async function putDraft(ctx: RequestContext): Promise<Reply> {
  const copy = ownDraft(ctx, ctx.params.id);
  // The fields replace the old ones entirely: leaving out "cc" empties it. Attachments and the
  // reply link are not among them and stay. An invalid body throws before the assignment, so the
  // stored draft keeps its last good text.
  Object.assign(copy.mail, await mailFields(ctx), { date: ctx.now() });
  return json({});
}

/** PUT "/conversation/message/<draftId>/forward/<mailId>": the forwarded mail's attachments join the draft. */
function putForward(ctx: RequestContext): Reply {
  const draft = ownDraft(ctx, ctx.params.draftId);
  // Looked up among the user's own copies, so only a mail they hold can lend its attachments.
  const forwarded = storeOf(ctx).copy(signedInUser(ctx).id, ctx.params.mailId);
  if (!forwarded) throw notFound();
  // Attachments keep their ids when they join the draft, so forwarding the same mail twice adds
  // them once.
  const known = new Set(draft.mail.attachments.map(a => a.id));
  draft.mail.attachments.push(...forwarded.mail.attachments.filter(a => !known.has(a.id)));
  return json({});
}

/** POST "/conversation/message/<draftId>/attachment": a file (part "file") onto the draft. */
async function postAttachment(ctx: RequestContext): Promise<Reply> {
  const draft = ownDraft(ctx, ctx.params.draftId);
  const file = (await ctx.body.multipartFiles()).find(part => part.field === 'file');
  if (!file || !file.filename) throw badRequest('invalid.file', 'A part "file" with a file name is required.');
  const id = storeOf(ctx).newId('att');
  draft.mail.attachments.push({ id, filename: file.filename, contentType: file.contentType, kind: 'upload', bytes: file.bytes });
  // Counts uploads made, not files present; removing an attachment does not lower it. Two uploads
  // and one removal leave uploads at 2 with one attachment.
  draft.mail.uploads = (draft.mail.uploads ?? 0) + 1;
  return json({ id }, 201);
}

function deleteAttachment(ctx: RequestContext): Reply {
  const draft = ownDraft(ctx, ctx.params.draftId);
  const at = draft.mail.attachments.findIndex(a => a.id === ctx.params.attId);
  if (at < 0) throw notFound();
  // Takes the entry out of this draft's list only; a forwarded mail has a list of its own and
  // keeps the file.
  draft.mail.attachments.splice(at, 1);
  return json({});
}

/** POST "/conversation/send[?id=D][&In-Reply-To=M]": groups reach their members; names nobody holds are undelivered. */
async function postSend(ctx: RequestContext): Promise<Reply> {
  const user = signedInUser(ctx);
  const store = storeOf(ctx);
  // Validated before a draft may be created below, so a malformed request leaves nothing behind in
  // the store.
  const fields = await mailFields(ctx);
  const draftId = ctx.url.searchParams.get('id');
  // With an id the existing draft itself becomes the sent mail and keeps its id and attachments;
  // without one, a draft is made and sent at once.
  const sender = draftId ? ownDraft(ctx, draftId) : newDraft(ctx, store, user, fields);
  const mail = sender.mail;
  // A set, so that someone named in To and also reached through a group receives one copy.
  const recipients = new Set<string>();
  const undelivered: string[] = [];
  for (const id of [...fields.to, ...fields.cc, ...fields.cci]) {
    // A group stands for its members and an account for itself. Anything else reaches nobody and
    // is reported, as is a group without members.
    const reached = store.groupName(id) ? store.membersOf(id) : ctx.state.accounts.has(id) ? [id] : [];
    if (!reached.length) undelivered.push(id);
    reached.forEach(r => recipients.add(r));
  }
  // Writers get no inbox copy of their own mail, even when they name themselves or belong to a
  // group they wrote to. Writing to A, to a group of A and B, and to oneself gives sent = 2.
  recipients.delete(user.id);
  // The fields sent now win over the stored draft, and a reply link in the query wins over the
  // draft's own. The mail becomes SENT even if some names were undelivered, and ownDraft refuses
  // it from then on.
  Object.assign(mail, fields, { state: 'SENT', date: ctx.now(), undelivered, inReplyTo: inReplyTo(ctx) ?? mail.inReplyTo });
  sender.box = 'OUTBOX';
  // Every copy points to the same mail record, while the unread flag, folder and trash state
  // belong to each owner.
  for (const owner of recipients) store.copies.push({ mail, owner, box: 'INBOX', folderId: null, trashed: false, unread: true });
  return json({ id: mail.id, sent: recipients.size, undelivered });
}

/** GET "/conversation/visible[?search=]": the groups and users the user may write to. */
function getVisible(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const store = storeOf(ctx);
  const search = (ctx.url.searchParams.get('search') ?? '').toLowerCase();
  const matches = (name: string) => !search || name.toLowerCase().includes(search);
  // For a pupil this includes the pupil themselves, which is how their own relatives become
  // reachable in the next step.
  const pupils = [...ctx.state.accounts.values()].filter(a => a.classes.some(c => user.classes.includes(c)) && a.type === 'Student');
  // Reachable are people who share a structure with the user, relatives of pupils in the user's
  // classes, and the user's own children, but not the user.
  const reachable = [...ctx.state.accounts.values()].filter(
    a =>
      a.id !== user.id &&
      (a.structures.some(s => user.structures.includes(s)) || pupils.some(p => p.relatives.includes(a.id)) || user.children.includes(a.id)),
  );
  const groups = Object.entries(store.groups()).map(([id, g]) => ({
    id,
    name: g.name,
    groupDisplayName: g.groupDisplayName ?? '',
    type: 'ManualGroup',
  }));
  // A group is searched by its display name, or by its plain name when that is empty. Without a
  // search text, everything matches.
  return json({
    groups: groups.filter(g => matches(g.groupDisplayName || g.name)),
    users: reachable.filter(a => matches(a.displayName)).map(a => ({ id: a.id, displayName: a.displayName, profile: a.type })),
  });
}

/** What the test suites read of the drafts and sent mails of one user. */
export function composedMailsView(store: MailStore, userId: string) {
  // The sender test and the box test keep received mails out. The trash flag is not looked at, so
  // a trashed draft is still listed. Attachments that hold no bytes of their own show a null size.
  return store
    .copiesOf(userId)
    .filter(copy => copy.mail.from === userId && (copy.box === 'DRAFT' || copy.box === 'OUTBOX'))
    .map(({ mail, box }) => ({
      id: mail.id,
      box,
      to: mail.to,
      cc: mail.cc,
      cci: mail.cci,
      subject: mail.subject,
      body: mail.body,
      inReplyTo: mail.inReplyTo ?? null,
      attachments: mail.attachments.map(a => ({ name: a.filename, size: a.bytes?.length ?? null })),
      uploads: mail.uploads ?? 0,
    }));
}

export const conversationComposeRoutes: Route[] = [
  { method: 'POST', path: '/conversation/draft', auth: true, handle: postDraft },
  { method: 'PUT', path: '/conversation/draft/:id', auth: true, handle: putDraft },
  { method: 'PUT', path: '/conversation/message/:draftId/forward/:mailId', auth: true, handle: putForward },
  { method: 'POST', path: '/conversation/message/:draftId/attachment', auth: true, handle: postAttachment },
  { method: 'DELETE', path: '/conversation/message/:draftId/attachment/:attId', auth: true, handle: deleteAttachment },
  { method: 'POST', path: '/conversation/send', auth: true, handle: postSend },
  { method: 'GET', path: '/conversation/visible', auth: true, handle: getVisible },
];
