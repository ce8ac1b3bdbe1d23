// The documents application: listings by filter, the folder tree, uploads and bodies, folder
// creation, renames, copies, moves, trash, restore and deletion. Only the owner changes an entry;
// shared entries are read and copied.
import { IncomingMessage } from 'node:http';

import { Account } from '../data/types';
import { readRaw } from '../http/body';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { platformDate, WorkspaceEntry, workspaceOf, WorkspaceStore } from './workspaceStore';

/**
 * Limits the whole request body, boundaries and part headers included, so the largest file is
 * slightly smaller than this.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const QUOTA_REFUSAL = { error: 'file.too.large' };

const notFound = () => new HttpError(404, { error: 'not.found' });
const forbidden = () => new HttpError(403, { error: 'forbidden' });

/** The record the app reads: a document has `metadata`, a folder has none. */
function recordOf(store: WorkspaceStore, entry: WorkspaceEntry) {
  // Optional keys are left out, not set to null or false. An empty document still has metadata,
  // with size 0. "deleted" follows the entry's own flag, so a document inside a trashed folder
  // does not carry it.
  return {
    _id: entry.id,
    name: entry.name,
    owner: entry.owner,
    ownerName: entry.ownerName,
    created: entry.created,
    modified: entry.modified,
    ...(entry.parent ? { eParent: entry.parent } : {}),
    ...(entry.trashed ? { deleted: true } : {}),
    ...(entry.protected ? { protected: true, application: entry.application } : {}),
    ...(entry.folder ? {} : { metadata: { 'content-type': entry.contentType ?? 'application/octet-stream', size: entry.bytes?.length ?? 0 } }),
    ...(entry.sharedWith.length ? { shared: entry.sharedWith.map(userId => ({ userId, read: true, contrib: true })) } : {}),
    isShared: entry.sharedWith.length > 0,
  };
}

const context = (ctx: RequestContext) => ({ user: signedInUser(ctx), store: workspaceOf(ctx.state) });

/**
 * Existence is checked before access: an unknown id is a 404, an entry the user may not read a
 * 403.
 */
function readable(store: WorkspaceStore, user: Account, id: string): WorkspaceEntry {
  const entry = store.get(id);
  if (!entry) throw notFound();
  if (!store.canRead(entry, user.id)) throw forbidden();
  return entry;
}

/**
 * Goes through readable first, so an unknown id stays a 404 and a shared entry the user can read
 * becomes a 403. Every change to an existing entry passes here.
 */
function owned(store: WorkspaceStore, user: Account, id: string): WorkspaceEntry {
  const entry = readable(store, user, id);
  if (entry.owner !== user.id) throw forbidden();
  return entry;
}

/** GET "/workspace/documents?filter=…&parentId=…&directShared=true&includeall=true". */
function listDocuments(ctx: RequestContext): Reply {
  const { user, store } = context(ctx);
  const query = ctx.url.searchParams;
  const filter = query.get('filter');
  const parentId = query.get('parentId') ?? undefined;
  const includeAll = query.get('includeall') === 'true';
  // Runs for every filter before anything is listed, so an unknown or unreadable folder is an
  // error and not an empty list.
  if (parentId !== undefined) readable(store, user, parentId);
  const isOwn = (entry: WorkspaceEntry) => entry.owner === user.id;
  let entries: WorkspaceEntry[];
  switch (filter) {
    case 'owner':
    case 'protected': {
      const wantProtected = filter === 'protected';
      // Inside a folder, access decides and the protected flag is ignored. At the top, the entry
      // must be the user's own and its flag must match, so "owner" and "protected" never list the
      // same top entry.
      entries = parentId
        ? store.children(parentId).filter(entry => !entry.trashed && store.canRead(entry, user.id))
        : store.children(undefined).filter(entry => isOwn(entry) && !entry.trashed && entry.protected === wantProtected);
      break;
    }
    case 'shared':
      // Without a parent every entry is scanned, not just the top ones, because a shared entry can
      // lie deep inside its owner's folders.
      entries = parentId
        ? store.children(parentId).filter(entry => !store.isInTrash(entry) && store.canRead(entry, user.id))
        : [...store.entries.values()].filter(
            entry =>
              !isOwn(entry) &&
              // A picture or attachment that an application placed (a news item's) is read from its page.
              !entry.protected &&
              !store.isInTrash(entry) &&
              store.isSharedWith(entry, user.id) &&
              // The top of the shared documents: what is not inside another entry shared with the user.
              (query.get('directShared') !== 'true' || !store.ancestors(entry).some(item => store.isSharedWith(item, user.id))),
          );
      break;
    case 'trash':
      // A trashed folder is listed once and hides what it contains: with "a.txt" trashed and then
      // its folder too, the top shows only the folder. Opening it lists the children whatever
      // their own flag.
      entries = parentId
        ? store.children(parentId).filter(entry => isOwn(entry))
        : [...store.entries.values()].filter(entry => isOwn(entry) && entry.trashed && !store.ancestors(entry).some(item => item.trashed));
      break;
    default:
      throw badRequest('invalid.filter', 'filter must be owner, protected, shared or trash.');
  }
  // Applied after every filter, the trash included: folders appear only with includeall=true.
  return json(entries.filter(entry => includeAll || !entry.folder).map(entry => recordOf(store, entry)));
}

/** GET "/workspace/folders/list?filter=owner&hierarchical=true": the user's folders, flat. */
function listFolders(ctx: RequestContext): Reply {
  const { user, store } = context(ctx);
  // Testing the trash through isInTrash and not the folder's own flag also leaves out folders
  // lying inside a trashed one.
  const folders = [...store.entries.values()].filter(entry => entry.folder && entry.owner === user.id && !entry.protected && !store.isInTrash(entry));
  return json(folders.map(folder => ({ _id: folder.id, name: folder.name, eParent: folder.parent ?? '' })));
}

/**
 * Only the check trims: a blank name is refused, but " a " is kept with its spaces.
 */
const validName = (value: unknown): string => {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest('invalid.name', 'The name must be a non-empty text.');
  return value;
};

/** A destination folder of the user's own documents; "root" or none is their top. */
function ownFolder(store: WorkspaceStore, user: Account, id: string | undefined | null): string | undefined {
  // Undefined stands for the top throughout this file, so callers pass the result on as a parent
  // without another test.
  if (!id || id === 'root' || id === 'owner') return undefined;
  const folder = owned(store, user, id);
  // A document cannot hold entries, and whatever was put into a trashed folder would disappear
  // from the user's listings.
  if (!folder.folder || store.isInTrash(folder)) throw badRequest('invalid.destination');
  return folder.id;
}

/** POST "/workspace/folder", form-encoded name, externalId and parentFolderId. */
async function createFolder(ctx: RequestContext): Promise<Reply> {
  const { user, store } = context(ctx);
  const form = await ctx.body.form();
  const name = validName(form.get('name'));
  const parent = ownFolder(store, user, form.get('parentFolderId'));
  const folder = store.add({ name, owner: user.id, ownerName: user.displayName, folder: true, parent }, ctx.now());
  return json(recordOf(store, folder), 201);
}

const rename = (kind: 'folder' | 'document') => async (ctx: RequestContext) => {
  const { user, store } = context(ctx);
  const entry = owned(store, user, ctx.params.id);
  // Each path accepts its own kind only: a document's id sent to the folder path is a 404, as if
  // it did not exist.
  if (entry.folder !== (kind === 'folder')) throw notFound();
  // The name is validated before it is assigned, so a refused one leaves both the name and the
  // date as they were.
  entry.name = validName((await ctx.body.jsonObject()).name);
  entry.modified = platformDate(ctx.now());
  return json({ number: 1 });
};

/**
 * An empty list is refused too. Duplicates are kept, so an id sent twice is handled and counted
 * twice.
 */
async function bulkIds(ctx: RequestContext): Promise<string[]> {
  const { ids } = await ctx.body.jsonObject();
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(id => typeof id === 'string')) throw badRequest('invalid.ids');
  return ids as string[];
}

function checkQuota(store: WorkspaceStore, user: Account, added: number) {
  // Filling the quota exactly is allowed: with 90 of 100 bytes used, 10 more pass and 11 are
  // refused.
  if (store.usedBy(user.id) + added > store.quotaOf(user.id)) throw new HttpError(400, QUOTA_REFUSAL);
}

/**
 * A folder counts with everything below it. If a folder and a document inside it are both sent,
 * the document counts twice.
 */
const sizeOf = (store: WorkspaceStore, entries: WorkspaceEntry[]) =>
  entries.flatMap(entry => store.subtree(entry)).reduce((total, entry) => total + (entry.bytes?.length ?? 0), 0);

/** POST "/workspace/documents/copy/{destination}": readable entries copied into an own folder. */
async function copyDocuments(ctx: RequestContext): Promise<Reply> {
  const { user, store } = context(ctx);
  const destination = ownFolder(store, user, ctx.params.destination);
  // All ids are resolved and the total size is checked before the first copy, so a refusal leaves
  // the store unchanged. Reading rights are enough, as the originals are not touched.
  const entries = (await bulkIds(ctx)).map(id => readable(store, user, id));
  checkQuota(store, user, sizeOf(store, entries));
  const copies = entries.map(entry => store.copyInto(entry, destination, user, ctx.now()));
  return json(copies.map(copy => recordOf(store, copy)));
}

/** PUT "/workspace/documents/move/{destination}": own entries only, never into themselves. */
async function moveDocuments(ctx: RequestContext): Promise<Reply> {
  const { user, store } = context(ctx);
  const destination = ownFolder(store, user, ctx.params.destination);
  const entries = (await bulkIds(ctx)).map(id => owned(store, user, id));
  const target = destination ? store.get(destination) : undefined;
  // Stops a folder from going into itself or its own descendants, which would form a loop cut off
  // from the top. If A holds B, moving A into B finds A among B's ancestors and is refused. A move
  // to the top cannot form a loop.
  if (target && entries.some(entry => entry.id === target.id || store.ancestors(target).includes(entry))) throw badRequest('invalid.destination');
  for (const entry of entries) {
    entry.parent = destination;
    // A moved entry becomes an ordinary one: at the top it is now listed by "owner" and no longer
    // by "protected".
    entry.protected = false;
    entry.modified = platformDate(ctx.now());
  }
  return json({ number: entries.length });
}

const changeTrash = (trashed: boolean) => async (ctx: RequestContext) => {
  const { user, store } = context(ctx);
  const entries = (await bulkIds(ctx)).map(id => owned(store, user, id));
  // Only the entries sent get the flag; their contents follow through their ancestors. Order
  // counts on restore: with a trashed folder sent before its child, the child stays inside it,
  // while the reverse order puts the child at the top.
  for (const entry of entries) {
    entry.trashed = trashed;
    // Restored out of a folder that is still in the trash: back at the top.
    if (!trashed && entry.parent && store.get(entry.parent) && store.isInTrash(store.get(entry.parent)!)) entry.parent = undefined;
  }
  return json({ number: entries.length });
};

/** DELETE "/workspace/documents": for good, only what is in the trash. */
async function deleteDocuments(ctx: RequestContext): Promise<Reply> {
  const { user, store } = context(ctx);
  const entries = (await bulkIds(ctx)).map(id => owned(store, user, id));
  // One entry outside the trash refuses the whole request before anything is removed. An entry
  // inside a trashed folder passes, even if it was not trashed itself.
  if (entries.some(entry => !store.isInTrash(entry))) throw badRequest('not.in.trash');
  entries.forEach(entry => store.remove(entry));
  return json({ number: entries.length });
}

interface UploadedPart {
  name: string;
  type: string;
  bytes: Buffer;
}

/** The part named "file" of a multipart body, read by hand: its bytes stay as they came. */
async function readFilePart(req: IncomingMessage): Promise<UploadedPart> {
  // The quotes are optional: boundary=abc and boundary="abc" both give abc.
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(req.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw badRequest('invalid.body', 'The body must be multipart/form-data with a boundary.');
  const raw = await readRaw(req, MAX_UPLOAD_BYTES);
  // In the body, each boundary is preceded by two hyphens that the header does not show.
  const delimiter = Buffer.from(`--${boundary}`);
  for (let start = raw.indexOf(delimiter); start !== -1;) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // A part needs a delimiter after it. The closing one starts with the same bytes, so it ends
    // the last part, while a body cut short ends here and is refused below.
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length, next);
    // Must come before the continue statements, or a skipped part would be examined forever.
    start = next;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) continue;
    // Only the headers are decoded as text; the content stays in bytes.
    const headers = part.subarray(0, headerEnd).toString('utf8');
    // The \b keeps name= from matching inside filename=, which has no word boundary before its
    // "name".
    const disposition = /content-disposition:[^\r\n]*\bname="([^"]*)"(?:[^\r\n]*\bfilename="([^"]*)")?/i.exec(headers);
    if (disposition?.[1] !== 'file') continue;
    // The part ends with the line break before the next delimiter.
    const bytes = part.subarray(headerEnd + 4, part.length - 2);
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim();
    // The slice shares memory with the whole request body, so it is copied to keep the stored file
    // from holding on to all of it.
    return { name: disposition[2] || 'document', type: type || 'application/octet-stream', bytes: Buffer.from(bytes) };
  }
  throw badRequest('invalid.body', 'No part named "file".');
}

/** POST "/workspace/document?parent=…&parentId=…&protected=true&application=…": one file part "file". */
async function uploadDocument(ctx: RequestContext): Promise<Reply> {
  const { user, store } = context(ctx);
  const query = ctx.url.searchParams;
  const parentId = query.get('parentId');
  let parent: string | undefined;
  if (parentId) {
    const folder = readable(store, user, parentId);
    if (!folder.folder || store.isInTrash(folder)) throw badRequest('invalid.parent');
    parent = folder.id;
  }
  // A parent folder takes precedence: with one given, protected=true is ignored and no application
  // is recorded.
  const isProtected = query.get('protected') === 'true' && !parent;
  // Read after the folder checks, so a wrong parent is refused without taking in the upload. The
  // quota has to wait, as it counts the file's bytes and not the request's.
  const part = await readFilePart(ctx.req);
  checkQuota(store, user, part.bytes.length);
  const entry = store.add(
    {
      name: part.name,
      owner: user.id,
      ownerName: user.displayName,
      folder: false,
      parent,
      protected: isProtected,
      application: isProtected ? (query.get('application') ?? 'media-library') : undefined,
      contentType: part.type,
      bytes: part.bytes,
    },
    ctx.now(),
  );
  return json(recordOf(store, entry), 201);
}

/** GET "/workspace/document/{id}", or its picture with "?thumbnail=WxH". */
function getDocument(ctx: RequestContext): Reply {
  const { user, store } = context(ctx);
  const entry = readable(store, user, ctx.params.id);
  // An empty document passes, since a Buffer of length 0 is still truthy, and is served with
  // length 0.
  if (entry.folder || !entry.bytes) throw notFound();
  const type = entry.contentType ?? 'application/octet-stream';
  // The pictures are small already: a thumbnail is the picture itself.
  if (ctx.url.searchParams.has('thumbnail') && !type.startsWith('image/')) throw notFound();
  return { status: 200, bytes: entry.bytes, contentType: type, headers: { 'Content-Length': String(entry.bytes.length) } };
}

export const workspaceRoutes: Route[] = [
  { method: 'GET', path: '/workspace/documents', auth: true, handle: listDocuments },
  { method: 'GET', path: '/workspace/folders/list', auth: true, handle: listFolders },
  { method: 'POST', path: '/workspace/folder', auth: true, handle: createFolder },
  { method: 'PUT', path: '/workspace/folder/rename/:id', auth: true, handle: rename('folder') },
  { method: 'PUT', path: '/workspace/rename/:id', auth: true, handle: rename('document') },
  { method: 'POST', path: '/workspace/documents/copy/:destination', auth: true, handle: copyDocuments },
  { method: 'PUT', path: '/workspace/documents/move/:destination', auth: true, handle: moveDocuments },
  { method: 'PUT', path: '/workspace/documents/trash', auth: true, handle: changeTrash(true) },
  { method: 'PUT', path: '/workspace/documents/restore', auth: true, handle: changeTrash(false) },
  { method: 'DELETE', path: '/workspace/documents', auth: true, handle: deleteDocuments },
  { method: 'POST', path: '/workspace/document', auth: true, handle: uploadDocument },
  { method: 'GET', path: '/workspace/document/:id', auth: true, handle: getDocument },
];

/** Per login: the entries (parent by name) and the quota; in test mode only. */
export function workspaceTestState(ctx: RequestContext) {
  // Entries appear under their owner's login only, even when shared. A null parent means the top,
  // or a parent that is no longer in the store.
  const store = workspaceOf(ctx.state);
  return Object.fromEntries(
    [...ctx.state.accounts.values()].map(account => [
      account.login,
      {
        entries: [...store.entries.values()]
          .filter(entry => entry.owner === account.id)
          .map(entry => ({
            name: entry.name,
            parent: entry.parent ? (store.get(entry.parent)?.name ?? null) : null,
            folder: entry.folder,
            trashed: entry.trashed,
            protected: entry.protected,
            size: entry.bytes?.length ?? 0,
          })),
        quota: { used: store.usedBy(account.id), limit: store.quotaOf(account.id) },
      },
    ]),
  );
}

/** POST "/__test__/workspace/quota" {login, bytes}. */
async function postQuota(ctx: RequestContext): Promise<Reply> {
  const { login, bytes } = await ctx.body.jsonObject();
  // Zero is accepted and then refuses any upload that is not empty. A quota below what is already
  // used removes nothing.
  if (typeof login !== 'string' || typeof bytes !== 'number' || bytes < 0) throw badRequest('invalid.quota');
  const account = ctx.state.findByLogin(login);
  if (!account) return json({ error: 'unknown.login' }, 404);
  // Stored by account id, the key that checkQuota asks for, and not by login.
  workspaceOf(ctx.state).quotas.set(account.id, bytes);
  return json({ ok: true });
}

export const workspaceTestRoutes: Route[] = [{ method: 'POST', path: '/__test__/workspace/quota', auth: false, handle: postQuota }];
