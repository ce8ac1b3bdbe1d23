// Stand-ins for the schools' Pronote and for LVS, on their own port (another origin than the
// platform's): they record each request, whether it carried credentials, and whether its ticket held.
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { DevPlatformState } from '../data/state';
import { connectorsData, connectorsFixtures, pronoteAddress, setStandInUrl, standInUrl } from './connectorsData';

const PAGE = /^\/pronote\/([a-z0-9-]+)\/mobile\.([a-z]+)\.html$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function page(res: ServerResponse, status: number, title: string, lines: string[]) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${lines.map(l => `<p>${escapeHtml(l)}</p>`).join('')}</body></html>`,
  );
}

// A ticket holds once, for the very address it was issued for.
function spendTicket(state: DevPlatformState, ticket: string | null, address: string): boolean {
  const entry = ticket ? connectorsData(state).tickets.get(ticket) : undefined;
  if (!entry || entry.used || entry.service !== address) return false;
  entry.used = true;
  return true;
}

function handle(state: DevPlatformState, webOrigin: string, req: IncomingMessage, res: ServerResponse) {
  if (req.headers.origin === webOrigin) res.setHeader('Access-Control-Allow-Origin', webOrigin);
  const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
  const ticket = url.searchParams.get('ticket');
  const pageId = url.searchParams.get('page');
  const data = connectorsData(state);
  const hit = { path: url.pathname, page: pageId, authorization: !!req.headers.authorization, cookies: !!req.headers.cookie, validTicket: false };
  if (req.method !== 'GET') {
    page(res, 405, 'Method not allowed', []);
    return;
  }
  const match = PAGE.exec(url.pathname);
  if (match) {
    const [, school, word] = match;
    const name = connectorsFixtures().schools[school]?.name;
    const target = `${pronoteAddress(state, school)}mobile.${word}.html${pageId ? `?page=${pageId}` : ''}`;
    hit.validTicket = spendTicket(state, ticket, target);
    data.hits.push(hit);
    if (!name) return page(res, 404, 'Pronote', ['Établissement inconnu.']);
    if (!hit.validTicket) return page(res, 403, `PRONOTE – ${name}`, ['Identification refusée : ticket absent ou déjà utilisé.']);
    // The first ticketed visit wakes the school's Pronote up for the platform.
    data.asleep = false;
    return page(res, 200, `PRONOTE – ${name}`, [`Espace ${word}`, pageId ? `Page ${pageId}` : 'Page d’accueil']);
  }
  if (url.pathname === '/lvs/home') {
    hit.validTicket = spendTicket(state, ticket, `${standInUrl(state)}/lvs/home`);
    data.hits.push(hit);
    return hit.validTicket
      ? page(res, 200, 'La Vie Scolaire', ['Bienvenue sur La Vie Scolaire.'])
      : page(res, 403, 'La Vie Scolaire', ['Lien expiré.']);
  }
  // Pages the browser asks for by itself (the favicon) are not the app's requests.
  return page(res, 404, 'Not found', []);
}

/** Starts the stand-ins of the platform's state; its address then names the connectors' applications. */
export async function startConnectorStandIn(state: DevPlatformState, options: { host: string; port?: number; webOrigin: string }): Promise<Server> {
  const server = createServer((req, res) => handle(state, options.webOrigin, req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  setStandInUrl(state, `http://${options.host}:${(server.address() as AddressInfo).port}`);
  return server;
}
