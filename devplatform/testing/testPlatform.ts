// Starts a platform on a free port for a test file, with a clock the test moves by hand.
import { IncomingHttpHeaders, request } from 'node:http';

import { DevPlatform, DevPlatformOptions, startDevPlatform } from '../server';

// Requests go through node:http: the test environment's global fetch is the app runtime's.
export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * The answer to one call. The json field holds the parsed body, or its plain text when it is not
 * JSON; bytes holds it untouched.
 */
export interface CallResult {
  status: number;
  headers: IncomingHttpHeaders;
  json: any;
  bytes: Buffer;
}

export interface TestPlatform {
  platform: DevPlatform;
  /** Moves the platform's clock forward. */
  advance(seconds: number): void;
  call(path: string, init?: CallInit): Promise<CallResult>;
  /** The token endpoint with the app's client pair and the given grant fields. */
  token(fields: Record<string, string>, init?: { secret?: string; basic?: string | null }): Promise<CallResult>;
  signIn(login: string, password?: string): Promise<string>;
  bearer(token: string, init?: CallInit): CallInit;
  close(): Promise<void>;
}

export const CLIENT_SECRET = 'test-secret';
export const DEMO_PASSWORD = 'Demo1234';

export async function startTestPlatform(options: DevPlatformOptions = {}): Promise<TestPlatform> {
  // Months count from 0, so 8 is September. Time stands still until advance is called, which keeps
  // token lifetimes independent of how long a test runs.
  let clock = Date.UTC(2026, 8, 1, 8, 0, 0);
  // Port 0 takes any free port. Options are spread last and replace these defaults; a caller that
  // passes its own now also cuts the platform off from advance.
  const platform = await startDevPlatform({ port: 0, testMode: true, tokenTtl: 60, clientSecret: CLIENT_SECRET, now: () => clock, ...options });

  const call = (path: string, init: CallInit = {}): Promise<CallResult> =>
    new Promise((resolve, reject) => {
      const req = request(`${platform.url}${path}`, { method: init.method ?? 'GET', headers: init.headers }, res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding, as a character of several bytes may be split between two
          // chunks.
          const bytes = Buffer.concat(chunks);
          let json: unknown = bytes.toString('utf8');
          try {
            json = JSON.parse(json as string);
          } catch {
            // not JSON: kept as text
          }
          // Resolves whatever the status, so tests can inspect a 401 or a 500. Only a failed
          // connection rejects.
          resolve({ status: res.statusCode ?? 0, headers: res.headers, json, bytes });
        });
      });
      req.on('error', reject);
      req.end(init.body);
    });

  const token = (fields: Record<string, string>, init: { secret?: string; basic?: string | null } = {}) => {
    const secret = init.secret ?? CLIENT_SECRET;
    const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' };
    // Left undefined, basic becomes the app's own pair; a string is sent as given, to try a wrong
    // pair; null sends no Authorization header.
    const basic = init.basic === undefined ? `app-e:${secret}` : init.basic;
    if (basic !== null) headers.Authorization = `Basic ${Buffer.from(basic).toString('base64')}`;
    // The client fields follow the spread, so a grant field of the same name cannot replace them.
    const body = new URLSearchParams({ ...fields, client_id: 'app-e', client_secret: secret, scope: 'userinfo auth' });
    return call('/auth/oauth2/token', { method: 'POST', headers, body: body.toString() });
  };

  const signIn = async (login: string, password = DEMO_PASSWORD) => {
    const answer = await token({ grant_type: 'password', username: login, password });
    // Fails here with the platform's answer, rather than later with an undefined token.
    if (answer.status !== 200) throw new Error(`sign-in of ${login} refused: ${JSON.stringify(answer.json)}`);
    return answer.json.access_token as string;
  };

  // Authorization comes last and replaces one already in init; its other headers are kept.
  const bearer = (accessToken: string, init: CallInit = {}): CallInit => ({
    ...init,
    headers: { ...init.headers, Authorization: `Bearer ${accessToken}` },
  });

  return {
    platform,
    advance: seconds => {
      // The clock is in milliseconds: advance(61) adds 61,000, enough to outlive the default
      // 60-second token.
      clock += seconds * 1000;
    },
    call,
    token,
    signIn,
    bearer,
    close: () => platform.close(),
  };
}

/** A multipart/form-data body of text fields, as a browser or the app's HTTP client builds it. */
export function multipart(fields: Record<string, string>, boundary = 'devplatformBoundary7MA4YWxk'): CallInit {
  // Each field is a boundary line, its header, an empty line and the value. The final boundary
  // with "--" after it ends the body. Names and values are written as they are, so a value must
  // not contain the boundary.
  const parts = Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Accept: 'application/json' },
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8'),
  };
}
