// Documents uploaded to the workspace (the pictures of blog posts) and their bytes.
import { randomUUID } from 'node:crypto';

import { DevPlatformState } from '../data/state';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

/**
 * One upload as kept in memory. The owner is an account id, which the test state below turns into
 * a login.
 */
export interface UploadedDocument {
  _id: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  owner: string;
  /** The upload's query: parent, protected, application, thumbnails… */
  query: Record<string, string | string[]>;
  created: string;
}

const KEY = 'workspaceDocuments';

/** Emptied with each reset of the platform. */
export function uploadedDocuments(state: DevPlatformState): UploadedDocument[] {
  // The list is made on first use and handed out by reference, so a push on the returned array is
  // kept with no write back to the map.
  let documents = state.features.get(KEY) as UploadedDocument[] | undefined;
  if (!documents) {
    documents = [];
    state.features.set(KEY, documents);
  }
  return documents;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: "?thumbnail=a&thumbnail=b" gives { thumbnail: ['a', 'b']
  // }, while "?parent=x" gives the plain string 'x'.
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length > 1 ? values : values[0];
  }
  return query;
}

async function postDocument(ctx: RequestContext): Promise<Reply> {
  const { files } = await ctx.body.multipartWithFiles();
  // With several parts named "file", the first one is stored and the others are ignored.
  const file = files.find(part => part.field === 'file');
  if (!file) throw badRequest('invalid.file', 'The multipart part "file" is required.');
  const document: UploadedDocument = {
    _id: randomUUID(),
    name: file.filename,
    contentType: file.contentType,
    bytes: file.bytes,
    owner: signedInUser(ctx).id,
    query: queryOf(ctx.url),
    created: new Date(ctx.now()).toISOString(),
  };
  // Stored last, so an upload refused above leaves nothing in the list.
  uploadedDocuments(ctx.state).push(document);
  return json({ _id: document._id, name: document.name, metadata: { size: document.bytes.length, 'content-type': document.contentType } }, 201);
}

function getDocument(ctx: RequestContext): Reply {
  // Any "thumbnail" asked is answered with the picture itself.
  const document = uploadedDocuments(ctx.state).find(d => d._id === ctx.params.id);
  if (!document) throw new HttpError(404, { error: 'document.not.found' });
  return { status: 200, bytes: document.bytes, contentType: document.contentType };
}

export const workspaceDocumentRoutes: Route[] = [
  { method: 'POST', path: '/workspace/document', auth: true, handle: postDocument },
  { method: 'GET', path: '/workspace/document/:id', auth: true, handle: getDocument },
];

/**
 * Takes bytes and owner out before the spread, so the raw picture never reaches the test output:
 * its length stands for it. An owner id with no account left is shown as it is.
 */
export const workspaceDocumentsTestState = (ctx: RequestContext) =>
  uploadedDocuments(ctx.state).map(({ bytes, owner, ...document }) => ({
    ...document,
    size: bytes.length,
    owner: ctx.state.accounts.get(owner)?.login ?? owner,
  }));
