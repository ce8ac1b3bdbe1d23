// The platform the mediacentre tests sign in to, and how its answers are named.
import { type FakePlatformOptions } from '~/testing/fakePlatform';
import { type TestSignIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example';

export const mediacentreUser: TestSignIn = { platform: testPlatformEntry('p', PLATFORM_URL, { displayName: 'P' }) };

export type Answer = unknown | ((request: Request) => Response | Promise<Response>);

/** Answers each request by its "METHOD /path" route, else its "/path" route (any method); 404 otherwise. */
export const mediacentreRequests: FakePlatformOptions<never> = {
  routeKeys: ({ method, pathname }) => [`${method} ${pathname}`, pathname],
  call: (answer, { request }) => answer(request),
  record: () => undefined,
};

export const record = (id: string | number, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  _id: `_${id}`,
  title,
  source: 'fr.lorvask.mediacentre.source.GAR',
  link: `https://r.example/${id}`,
  document_types: ['Site web'],
  ...fields,
});
