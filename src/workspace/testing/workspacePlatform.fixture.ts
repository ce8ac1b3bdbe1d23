// The platform the workspace tests sign in to, and what it records of the requests sent.
import type { FakePlatformOptions } from '~/testing/fakePlatform';
import { type TestSignIn, testPlatformEntry } from '~/testing/signIn';

export const PLATFORM_URL = 'https://ent.example.org';

/** Léa, on a fresh install. */
export const workspaceUser: TestSignIn = {
  freshStorage: true,
  platform: testPlatformEntry('demo', PLATFORM_URL, { displayName: 'Demo' }),
  session: { auth: { login: 'lea.martin' }, user: { id: 'user-1' } },
};

export interface WorkspaceRequest {
  method: string;
  /** The path with its query. */
  path: string;
  body: string;
  contentType: string | null;
}

/** Records each request sent: its method, path with query, and body. */
export const workspaceRequests: FakePlatformOptions<WorkspaceRequest> = {
  record: ({ method, path, body, request }) => ({ method, path, body, contentType: request.headers.get('Content-Type') }),
};
