// Test helpers: a signed-in client on a selected platform, and a fetch stub answering by path.
import { installFakeFetch, jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { signIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example';

export async function signInOnPlatform() {
  await signIn({ platform: testPlatformEntry('p', PLATFORM_URL, { displayName: 'P' }) });
}

export type Answer = unknown | ((request: Request) => Response | Promise<Response>);

/** Answers each request by its "METHOD /path" route, else its "/path" route (any method); 404 otherwise. */
export function fakeMediacentre(routes: Record<string, Answer>) {
  return installFakeFetch(request => {
    const { pathname } = new URL(request.url);
    const answer = routes[`${request.method} ${pathname}`] ?? routes[pathname];
    if (answer === undefined) return jsonResponse({ error: 'not.found' }, 404);
    return typeof answer === 'function' ? (answer as (r: Request) => Response)(request) : jsonResponse(answer);
  });
}

export const record = (id: string | number, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  _id: `_${id}`,
  title,
  source: 'fr.lorvask.mediacentre.source.GAR',
  link: `https://r.example/${id}`,
  document_types: ['Site web'],
  ...fields,
});
