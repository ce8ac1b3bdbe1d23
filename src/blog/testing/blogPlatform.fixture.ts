// Blog tests: the platform and user they sign in with, how the platform's answers are named and what
// it records, and the blogs and posts it serves.
import { type FakePlatformOptions, jsonResponse } from '~/testing/fakePlatform';
import { type TestSignIn, testPlatformEntry } from '~/testing/signIn';

export const URL = 'https://blog.example';

export type Answer = (request: Request, body: string) => Response | Promise<Response>;

export interface BlogRequest {
  method: string;
  path: string;
  body: string;
}

/** Answers by "METHOD path?query", then "METHOD path"; the token requests (a 401 makes one) are not recorded. */
export const blogRequests: FakePlatformOptions<BlogRequest> = {
  call: (answer, { request, body }) => answer(request, body),
  record: ({ method, path, pathname, body }) => (pathname === '/auth/oauth2/token' ? undefined : { method, path, body }),
};

export const noAnswer: Answer = () => {
  throw new TypeError('Network request failed');
};

/** The connection state of the app's tracker, for the screens' failed states. */
export const connectionState = (online = true) => ({ connectionTracker: { connected: online, loading: false, visible: !online } });

/** An answer held until the test lets it go. */
export function heldAnswer(answer: () => Response = () => jsonResponse({})) {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const held: Answer = async () => {
    await released;
    return answer();
  };
  return { held, release: () => release() };
}

export const userIds = { me: 'me-0000000000000000000000000000000001', other: 'ot-0000000000000000000000000000000002' };

/** "me" (member of the group "g1") with the given workflow rights, on a fresh install. */
export const blogUser = (authorizedActions: string[] = []): TestSignIn => ({
  freshStorage: true,
  platform: testPlatformEntry('blog-p', URL, { displayName: 'P', webTheme: 'p' }),
  session: {
    auth: { login: 'me', appsInfo: [{ name: 'Blog', address: '/blog' }] },
    user: { id: userIds.me, displayName: 'Me', groupsIds: ['g1'], authorizedActions: authorizedActions.map(name => ({ name })) },
  },
});

export const date = (iso: string) => ({ $date: iso });

export const serverBlog = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Blog ${id}`,
  description: '',
  visibility: 'OWNER',
  'comment-type': 'IMMEDIATE',
  'publish-type': 'RESTRAINT',
  created: date('2026-09-01T08:00:00Z'),
  modified: date('2026-09-02T08:00:00Z'),
  author: { userId: userIds.other, username: 'Other', login: 'other' },
  shared: [],
  ...fields,
});

export const serverPost = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Post ${id}`,
  content: '<p>Hello</p>',
  state: 'PUBLISHED',
  views: 3,
  created: date('2026-10-01T08:00:00Z'),
  modified: date('2026-10-01T09:00:00Z'),
  author: { userId: userIds.other, username: 'Other', login: 'other' },
  ...fields,
});
