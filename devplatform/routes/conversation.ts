// The internal mail: boxes, user folders and counts, paged lists, the operations, a mail and its attachments.
import { encodePng } from '../avatar/png';
import { type MailAttachmentFixture, type MailCopy, mailStore, type MailStore, type SystemBox } from '../data/mail';
import type { DevPlatformState } from '../data/state';
import { simplePdf } from '../documents/pdf';
import { composedMailsView, conversationComposeRoutes } from './conversationCompose';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

/**
 * Shared by the slice bounds of every list; the tests rely on 25 when they expect 7 mails on the
 * second page.
 */
const PAGE_SIZE = 25;

const storeOf = (ctx: RequestContext) => mailStore(ctx.state, ctx.now());

const notFound = () => new HttpError(404, { error: 'not.found' });

/**
 * Gives the id, the name to show and whether it is a group. Groups are tried first, then accounts;
 * an id that is neither is shown as itself, so a mail with an unknown recipient can still be
 * displayed.
 */
function nameOf(state: DevPlatformState, store: MailStore, id: string): [string, string, boolean] {
  const group = store.groupName(id);
  if (group) return [id, group, true];
  return [id, state.accounts.get(id)?.displayName ?? id, false];
}

/** Bcc recipients are the sender's to know; a Bcc recipient sees only themselves there. */
function visibleCci(copy: MailCopy): string[] {
  const { mail, owner } = copy;
  // With Bcc [A, B], the sender gets both, A gets [A], and a To recipient gets an empty list.
  return mail.from === owner ? mail.cci : mail.cci.filter(id => id === owner);
}

/**
 * Shared by the lists and the full mail, so both apply the same Bcc rule.
 */
function peopleFields(ctx: RequestContext, store: MailStore, copy: MailCopy) {
  const { mail } = copy;
  const cci = visibleCci(copy);
  // Built from the visible Bcc list, not from mail.cci: otherwise displayNames would reveal the
  // hidden recipients. The Set names a person once even if they stand in both To and Cc, and the
  // filter drops empty ids.
  const ids = [...new Set([mail.from, ...mail.to, ...mail.cc, ...cci].filter(Boolean))];
  return {
    from: mail.from,
    fromName: mail.fromName,
    to: mail.to,
    cc: mail.cc,
    cci,
    toName: mail.toName,
    ccName: mail.ccName,
    cciName: mail.from === copy.owner ? mail.cciName : [],
    displayNames: ids.map(id => nameOf(ctx.state, store, id)),
  };
}

function listView(ctx: RequestContext, store: MailStore, copy: MailCopy) {
  const { mail } = copy;
  return {
    id: mail.id,
    subject: mail.subject,
    date: mail.date,
    state: mail.state,
    unread: copy.unread,
    response: false,
    hasAttachment: mail.attachments.length > 0,
    ...peopleFields(ctx, store, copy),
    count: 1,
  };
}

/**
 * A missing page means 0. Only one to six digits are accepted, so "-1", "1.5" and an empty value
 * answer 400 and the slice never gets a negative or NaN bound.
 */
function pageOf(ctx: RequestContext): number {
  const text = ctx.url.searchParams.get('page') ?? '0';
  if (!/^\d{1,6}$/.test(text)) throw badRequest('invalid.page');
  return Number(text);
}

function listReply(ctx: RequestContext, store: MailStore, copies: MailCopy[]): Reply {
  const page = pageOf(ctx);
  // Mails of the same date keep their order from the store, because the sort is stable; pages
  // therefore do not shuffle between requests.
  const sorted = [...copies].sort((a, b) => b.mail.date - a.mail.date);
  // Page 1 takes positions 25 to 49; with 32 mails that is the last 7. A page past the end is an
  // empty list, not an error.
  return json(sorted.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(copy => listView(ctx, store, copy)));
}

/**
 * A trashed copy shows in the trash alone, whatever its box or folder. Received and sent mails
 * leave their box once they are in a user folder, while drafts are listed without looking at the
 * folder.
 */
const BOXES: Record<string, (copy: MailCopy) => boolean> = {
  inbox: copy => !copy.trashed && copy.box === 'INBOX' && copy.folderId === null,
  outbox: copy => !copy.trashed && copy.box === 'OUTBOX' && copy.folderId === null,
  draft: copy => !copy.trashed && copy.box === 'DRAFT',
  trash: copy => copy.trashed,
};

/** GET "/conversation/list/<box or folder id>?page=N": 25 a page, newest first. */
function getList(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const store = storeOf(ctx);
  const name = ctx.params.box;
  // The own-property check keeps a path such as "constructor" from finding something inherited
  // from Object. Box names are tried before folder ids.
  const inBox = Object.prototype.hasOwnProperty.call(BOXES, name) ? BOXES[name] : undefined;
  if (inBox) return listReply(ctx, store, store.copiesOf(user.id).filter(inBox));
  // A folder that is not the user's own answers 404, so it cannot be mistaken for an empty one.
  if (!store.folder(user.id, name)) throw notFound();
  return listReply(
    ctx,
    store,
    store.copiesOf(user.id).filter(copy => !copy.trashed && copy.folderId === name),
  );
}

/**
 * The count route uses upper-case names over the same tests as the lists, so a count and its list
 * agree. The match is case-sensitive: "inbox" answers 404 here.
 */
const COUNTED: Record<string, (copy: MailCopy) => boolean> = {
  INBOX: BOXES.inbox,
  OUTBOX: BOXES.outbox,
  DRAFT: BOXES.draft,
  TRASH: BOXES.trash,
};

/** GET "/conversation/count/<BOX>?unread=true|false". */
function getCount(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const inBox = Object.prototype.hasOwnProperty.call(COUNTED, ctx.params.box) ? COUNTED[ctx.params.box] : undefined;
  if (!inBox) throw notFound();
  // Only the exact text "true" narrows the count; a missing or different value counts read mails
  // too.
  const unreadOnly = ctx.url.searchParams.get('unread') === 'true';
  return json({
    count: storeOf(ctx)
      .copiesOf(user.id)
      .filter(copy => inBox(copy) && (!unreadOnly || copy.unread)).length,
  });
}

/** GET "/conversation/userfolders/list": every folder of the user, each after its parent. */
function getFolders(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const store = storeOf(ctx);
  const withUnread = ctx.url.searchParams.get('unread') === 'true';
  const folders = store.foldersOf(user.id);
  const copies = store.copiesOf(user.id);
  const ordered: typeof folders = [];
  // Walks the tree depth first: a folder is pushed, then its whole subtree, then its next sibling.
  // For root folders A and B with C inside A, the order is A, C, B. Folders are reached through
  // their parents only, so each parentId has to lead up to a root folder.
  const visit = (parentId: string | null) => {
    for (const folder of folders.filter(f => f.parentId === parentId)) {
      ordered.push(folder);
      visit(folder.id);
    }
  };
  visit(null);
  return json(
    ordered.map(folder => ({
      id: folder.id,
      name: folder.name,
      parent_id: folder.parentId,
      user_id: folder.owner,
      depth: folder.depth,
      trashed: false,
      skip_uniq: false,
      ...(withUnread ? { nbUnread: copies.filter(copy => !copy.trashed && copy.folderId === folder.id && copy.unread).length } : {}),
    })),
  );
}

/**
 * Returns the parsed body along with the ids, since one caller needs a further field from it. An
 * empty list passes, and the operation then changes nothing and answers 200.
 */
async function bodyIds(ctx: RequestContext): Promise<{ ids: string[]; body: Record<string, unknown> }> {
  const body = await ctx.body.jsonObject();
  const ids = body.id;
  if (!Array.isArray(ids) || ids.some(id => typeof id !== 'string')) throw badRequest('invalid.id', 'Field "id" must be a list of mail ids.');
  return { ids: ids as string[], body };
}

/** The user's own copies of the mails named; any mail they do not hold refuses the whole request. */
function ownCopies(ctx: RequestContext, ids: string[]): MailCopy[] {
  const user = signedInUser(ctx);
  const store = storeOf(ctx);
  // All the copies are found before any is handed back. As the callers make their changes
  // afterwards, a single unknown id among ten leaves the other nine untouched.
  return ids.map(id => {
    const copy = store.copy(user.id, id);
    if (!copy) throw notFound();
    return copy;
  });
}

async function postToggleUnread(ctx: RequestContext): Promise<Reply> {
  const { ids, body } = await bodyIds(ctx);
  // Checked before the copies are looked up, and strictly as a boolean, so that a text such as
  // "false" cannot be stored as the flag.
  if (typeof body.unread !== 'boolean') throw badRequest('invalid.unread', 'Field "unread" must be true or false.');
  for (const copy of ownCopies(ctx, ids)) copy.unread = body.unread;
  return json({});
}

/**
 * Builds a handler that applies one change to every named copy. The copies are resolved in full
 * first, so a 404 never leaves the request half done.
 */
const changeCopies = (change: (copy: MailCopy) => void, check?: (copy: MailCopy) => void) => async (ctx: RequestContext) => {
  const copies = ownCopies(ctx, (await bodyIds(ctx)).ids);
  if (check) copies.forEach(check);
  copies.forEach(change);
  return json({});
};

/**
 * Only the flag changes. Box and folder stay as they were, which is how a restore puts the mail
 * back where it was.
 */
const putTrash = changeCopies(copy => {
  copy.trashed = true;
});
const putRestore = changeCopies(copy => {
  copy.trashed = false;
});

async function putDelete(ctx: RequestContext): Promise<Reply> {
  const store = storeOf(ctx);
  const copies = ownCopies(ctx, (await bodyIds(ctx)).ids);
  // One mail outside the trash refuses the whole request, before anything is removed.
  if (copies.some(copy => !copy.trashed)) throw badRequest('conversation.error.delete.notTrashed', 'Only mails in the trash can be deleted.');
  // Removes copies, not mails: the mail record is shared with the other holders, whose copies
  // stay. The comparison is by object identity, which works because ownCopies hands out the
  // store's own objects.
  store.copies = store.copies.filter(copy => !copies.includes(copy));
  return json({});
}

async function putMoveToFolder(ctx: RequestContext): Promise<Reply> {
  // Looked up by owner, so another user's folder answers 404, and before the body is read.
  const folder = storeOf(ctx).folder(signedInUser(ctx).id, ctx.params.folderId);
  if (!folder) throw notFound();
  const copies = ownCopies(ctx, (await bodyIds(ctx)).ids);
  // The box is left alone, so that a later move to the root returns the mail to the inbox or the
  // outbox it came from.
  for (const copy of copies) copy.folderId = folder.id;
  return json({});
}

/** PUT "/conversation/move/root?id=…&id=…&": back out of the user folders. */
function putMoveToRoot(ctx: RequestContext): Reply {
  // The ids come as repeated query parameters, and a trailing "&" adds none.
  const ids = ctx.url.searchParams.getAll('id');
  if (!ids.length) throw badRequest('invalid.id', 'Query parameter "id" is required.');
  for (const copy of ownCopies(ctx, ids)) copy.folderId = null;
  return json({});
}

/** POST "/conversation/folder" {name, parentId?}: a new folder, whose name is unique beside its siblings. */
async function postFolder(ctx: RequestContext): Promise<Reply> {
  const user = signedInUser(ctx);
  const store = storeOf(ctx);
  const body = await ctx.body.jsonObject();
  // A value that is not text becomes an empty name, so it gets the same refusal as a name of
  // blanks. The trimmed form is the one compared and stored.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) throw badRequest('conversation.error.folder.name', 'Field "name" must be a non-blank text.');
  let parent = null;
  if (body.parentId !== undefined) {
    // Null stands for the root and undefined for a parent that was asked for but not found among
    // the user's folders. Only a request without the field creates a root folder.
    parent = typeof body.parentId === 'string' ? store.folder(user.id, body.parentId) : undefined;
    if (!parent) throw badRequest('conversation.error.folder.parent');
  }
  const parentId = parent?.id ?? null;
  // Siblings only, ignoring case: with "Sorties scolaires" at the root, "sorties SCOLAIRES" is
  // refused there but accepted inside another folder.
  const taken = store.foldersOf(user.id).some(f => f.parentId === parentId && f.name.toLowerCase() === name.toLowerCase());
  if (taken) throw badRequest('conversation.error.duplicate.folder');
  const id = store.newId('fld');
  // Root folders have depth 1, since a missing parent counts as 0; a folder inside one gets 2.
  store.folders.push({ id, owner: user.id, name, parentId, depth: (parent?.depth ?? 0) + 1 });
  return json({ id });
}

/**
 * Both the size shown with a mail and the downloaded file come from here. A given attachment must
 * therefore yield the same bytes each time, or the announced size would no longer fit the file.
 */
function attachmentBytes(attachment: MailAttachmentFixture): Buffer {
  switch (attachment.kind) {
    case 'pdf':
      return simplePdf(attachment.title ?? attachment.filename, attachment.lines ?? []);
    case 'png': {
      // Derives a number from the seed's character codes, so that a seed gives the same picture
      // every time. For "ab", 97 + 98 = 195, and 195 % 180 = 15; a missing seed gives 0.
      const hue = [...(attachment.seed ?? '')].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 180;
      // Red grows from left to right and blue from top to bottom. Green is constant across the
      // picture, between 120 and 219: the value 15 gives 135.
      return encodePng(320, 240, (x, y) => [Math.round((x / 320) * 255), 120 + (hue % 100), Math.round((y / 240) * 255)]);
    }
    // Uploaded files are served as they were received; the other kinds are built from their
    // fixture.
    case 'upload':
      return attachment.bytes ?? Buffer.alloc(0);
    default:
      return Buffer.from(attachment.text ?? '', 'utf8');
  }
}

/** GET "/conversation/message/<id>": the whole mail; reading it marks it read for that user. */
function getMessage(ctx: RequestContext): Reply {
  const copy = storeOf(ctx).copy(signedInUser(ctx).id, ctx.params.id);
  if (!copy) throw notFound();
  // Changes this user's copy alone; the other recipients keep their own unread flags.
  copy.unread = false;
  const { mail } = copy;
  return json({
    id: mail.id,
    date: mail.date,
    state: mail.state,
    ...peopleFields(ctx, storeOf(ctx), copy),
    attachments: mail.attachments.map(a => ({ id: a.id, filename: a.filename, size: attachmentBytes(a).length, contentType: a.contentType })),
    subject: mail.subject,
    body: mail.body,
    parent_id: null,
    thread_id: mail.id,
    language: 'fr',
    text_searchable: mail.subject,
    unread: false,
  });
}

/** GET "/conversation/message/<id>/attachment/<attId>": the file, to download under its name. */
function getAttachment(ctx: RequestContext): Reply {
  const copy = storeOf(ctx).copy(signedInUser(ctx).id, ctx.params.id);
  // A mail the user does not hold and an unknown attachment id both end as undefined here, and so
  // share one 404.
  const attachment = copy?.mail.attachments.find(a => a.id === ctx.params.attId);
  if (!attachment) throw notFound();
  const bytes = attachmentBytes(attachment);
  // The file name is percent-encoded as UTF-8, because accents and spaces do not fit plainly into
  // a header. The length counts bytes, not characters.
  return {
    status: 200,
    bytes,
    contentType: attachment.contentType,
    headers: {
      'Content-Length': String(bytes.length),
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(attachment.filename)}`,
    },
  };
}

/** The test view: each login's mails by box and folder, unread ones and counts. */
export function mailTestState(state: DevPlatformState, now: number) {
  const store = mailStore(state, now);
  const result: Record<string, unknown> = {};
  for (const account of state.accounts.values()) {
    const copies = store.copiesOf(account.id);
    // Accounts with neither mails nor folders are left out, so a test finds undefined for them and
    // not an empty entry.
    if (!copies.length && !store.foldersOf(account.id).length) continue;
    const ids = (test: (copy: MailCopy) => boolean) => copies.filter(test).map(copy => copy.mail.id);
    const boxes = Object.fromEntries(Object.entries(BOXES).map(([box, test]) => [box, ids(test)]));
    const folders = Object.fromEntries(
      store.foldersOf(account.id).map(folder => [folder.name, ids(copy => !copy.trashed && copy.folderId === folder.id)]),
    );
    // The two counts differ in meaning: INBOX counts unread mails only, DRAFT counts every draft,
    // read or not.
    const counts = Object.fromEntries(
      (['INBOX', 'DRAFT'] as SystemBox[]).map(box => [box, copies.filter(c => COUNTED[box](c) && (box === 'DRAFT' || c.unread)).length]),
    );
    result[account.login] = { ...boxes, folders, unread: ids(copy => copy.unread), counts, written: composedMailsView(store, account.id) };
  }
  return result;
}

/**
 * The names after the colons are the keys the handlers read from ctx.params, so a renamed
 * parameter has to change in both places.
 */
export const conversationRoutes: Route[] = [
  { method: 'GET', path: '/conversation/userfolders/list', auth: true, handle: getFolders },
  { method: 'GET', path: '/conversation/count/:box', auth: true, handle: getCount },
  { method: 'GET', path: '/conversation/list/:box', auth: true, handle: getList },
  { method: 'POST', path: '/conversation/toggleUnread', auth: true, handle: postToggleUnread },
  { method: 'PUT', path: '/conversation/trash', auth: true, handle: putTrash },
  { method: 'PUT', path: '/conversation/restore', auth: true, handle: putRestore },
  { method: 'PUT', path: '/conversation/delete', auth: true, handle: putDelete },
  { method: 'PUT', path: '/conversation/move/userfolder/:folderId', auth: true, handle: putMoveToFolder },
  { method: 'PUT', path: '/conversation/move/root', auth: true, handle: putMoveToRoot },
  { method: 'POST', path: '/conversation/folder', auth: true, handle: postFolder },
  ...conversationComposeRoutes,
  { method: 'GET', path: '/conversation/message/:id', auth: true, handle: getMessage },
  { method: 'GET', path: '/conversation/message/:id/attachment/:attId', auth: true, handle: getAttachment },
];
