// Test helpers: a signed-in client on a selected platform, and a fetch stub answering by path.
import { fakePlatform } from '~/testing/fakePlatform';
import { signIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example';

export async function signInOnPlatform() {
  await signIn({ platform: testPlatformEntry('p', PLATFORM_URL, { displayName: 'P' }) });
}

export type Answer = unknown | ((request: Request) => Response | Promise<Response>);

/** Answers each request by its "METHOD /path" route, else its "/path" route (any method); 404 otherwise. */
export function fakeMediacentre(routes: Record<string, Answer>) {
  return fakePlatform(routes, {
    routeKeys: ({ method, pathname }) => [`${method} ${pathname}`, pathname],
    call: (answer, { request }) => answer(request),
    record: () => undefined,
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
