// The news items that the timeline's NEWS notifications name, and the platform's web home.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

interface NewsItemFixture {
  _id: number;
  thread_id: number;
  structure: string;
  /** An item nobody commented may hold no list at all. */
  comments: unknown[] | null;
  [field: string]: unknown;
}

let items: NewsItemFixture[] | undefined;
const newsItems = () => (items ??= JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'news.json'), 'utf8')) as NewsItemFixture[]);

/** GET "/actualites/thread/{threadId}/info/{infoId}": the item with its comments as JSON text (or null); another school's item is refused. */
function getNewsItem(ctx: RequestContext): Reply {
  const item = newsItems().find(i => String(i.thread_id) === ctx.params.threadId && String(i._id) === ctx.params.infoId);
  if (!item) throw new HttpError(404, { error: 'not.found' });
  if (!signedInUser(ctx).structures.includes(item.structure)) throw new HttpError(401, { error: 'unauthorized' });
  const { structure: _structure, comments, ...record } = item;
  return json({ ...record, comments: comments === null ? null : JSON.stringify(comments) });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** GET "/welcome": the web home; it tells whether the link carried a valid query-parameter token. */
function getWelcome(ctx: RequestContext): Reply {
  const token = ctx.url.searchParams.get('queryparam_token') ?? '';
  const userId = token ? ctx.state.tokens.userOfQueryParamToken(token, ctx.now()) : null;
  const account = userId ? ctx.state.accounts.get(userId) : undefined;
  const status = account ? `Connecté en tant que ${escapeHtml(account.displayName)}` : 'Non connecté : lien sans jeton valide';
  const page = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Accueil</title></head><body><h1>Espace numérique</h1><p data-signed="${account ? 'yes' : 'no'}">${status}</p></body></html>`;
  return { status: 200, bytes: Buffer.from(page, 'utf8'), contentType: 'text/html; charset=utf-8' };
}

export const newsRoutes: Route[] = [
  { method: 'GET', path: '/actualites/thread/:threadId/info/:infoId', auth: true, handle: getNewsItem },
  { method: 'GET', path: '/welcome', auth: false, handle: getWelcome },
];
