// The static server of `npm start` and the browser suite, run as the script it is.
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * The 32 hex digits before .js satisfy the server's pattern for hashed names, which asks for at
 * least 20; with a shorter run the answer would be no-cache and the year-long caching tests would
 * fail.
 */
const BUNDLE_NAME = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// A chunk of the export, loaded when its screen is first shown.
const CHUNK_NAME = '_expo/static/js/web/TimelineScreen-fedcba9876543210fedcba9876543210.js';
/**
 * Long and repetitive on purpose: it is far above the 1,024 bytes below which the server does not
 * compress, and it shrinks to less than half, as a test below expects.
 */
const bundle = `var app = ${JSON.stringify(Array.from({ length: 4000 }, (_, i) => `line ${i}`))};\n`;
/**
 * The 200 empty divs alone make 2,200 characters, which puts the page over the server's
 * compression threshold too, so it can be asked for as gzip.
 */
const indexHtml = `<!DOCTYPE html><html><head><title>app</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;

/**
 * Set once in beforeAll and shared by the tests, which only read from the running server.
 */
let folder: string;
let server: ChildProcess;
let origin: string;

// The files are written before the server is spawned, because it refuses to start without
// index.html and compresses the build once, at startup.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, BUNDLE_NAME), bundle);
  writeFileSync(join(folder, CHUNK_NAME), bundle);
  writeFileSync(join(folder, 'index.html'), indexHtml);
  // Port 0 lets the system pick a free port. It is set in the environment as well because the
  // script prefers PORT to its argument, and a PORT inherited from the shell would win otherwise.
  // The script's path is relative, so the tests must run from the project's root.
  server = spawn(process.execPath, ['scripts/serve-static.mjs', folder, '0'], { env: { ...process.env, PORT: '0' } });
  // The real port is known only from the line the server prints once it listens. An exit before
  // that fails the setup at once; the exit caused by afterAll comes after the promise has settled
  // and changes nothing.
  origin = await new Promise<string>((ok, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(chunk));
      if (found) ok(found[0]);
    });
    server.once('exit', code => fail(new Error(`the server stopped (${code})`)));
  });
});

afterAll(() => {
  // The server is undefined when the setup failed before the spawn; the folder is still removed
  // then.
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

// fetch would decode the body itself: ask with node's own client to see the bytes sent.
async function get(path: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    request(`${origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, res => {
      const chunks: Buffer[] = [];
      // Chunks stay Buffers until the end: turning compressed bytes into strings would damage
      // them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('serve-static', () => {
  // The third row names br first but with q=0, which means refused, so gzip has to be chosen
  // although br is the server's first preference.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('sends the bundle compressed for "%s", decompressing to the file', async (accept, encoding, decompress) => {
    const { headers, body } = await get(`/${BUNDLE_NAME}`, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(body.length).toBeLessThan(bundle.length / 2);
    expect(decompress(body).toString()).toBe(bundle);
  });

  it.each([
    ['the bundle', BUNDLE_NAME],
    ['a chunk', CHUNK_NAME],
  ])('sends %s compressed and kept a year', async (_name, path) => {
    const { headers, body } = await get(`/${path}`, 'br, gzip');
    expect(headers).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-type': 'text/javascript; charset=utf-8',
    });
    expect(brotliDecompressSync(body).toString()).toBe(bundle);
  });

  // The path lies under _expo, where a missing file gets a 404; elsewhere an unknown path gets
  // index.html, as /some/screen does below.
  it('answers a chunk that is not in the build as missing, not with the page', async () => {
    const status = await new Promise<number | undefined>(ok =>
      request(`${origin}/_expo/static/js/web/TimelineScreen-00000000000000000000000000000000.js`, res => {
        // The body is not needed, but an unread response would hold its connection open.
        res.resume();
        ok(res.statusCode);
      }).end(),
    );
    expect(status).toBe(404);
  });

  it('sends the file as it is to a client that takes no compression', async () => {
    const { headers, body } = await get(`/${BUNDLE_NAME}`, 'identity');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(bundle);
  });

  it('lets the browser keep hashed files and makes it check the page each time', async () => {
    expect((await get(`/${BUNDLE_NAME}`, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The second path matches no file and falls back to index.html, so both must give the same
    // page under the same caching rule.
    for (const path of ['/', '/some/screen']) {
      const { headers, body } = await get(path, 'gzip');
      expect(headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(body).toString()).toBe(indexHtml);
    }
  });

  it('puts every answer under a policy that lets no inline or outside script run', async () => {
    for (const path of ['/', `/${BUNDLE_NAME}`]) {
      const policy = String((await get(path, 'identity')).headers['content-security-policy']);
      // Turns the header into a map from directive to values: "base-uri 'self'" becomes base-uri
      // with the one value 'self', quotes included.
      const directives = Object.fromEntries(
        policy
          .split(';')
          .map(part => part.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      );
      // The script, object and base rules are compared exactly, so one more allowed source fails
      // the test; img-src only has to contain the two listed.
      expect(directives['script-src']).toEqual(["'self'"]);
      expect(directives['object-src']).toEqual(["'none'"]);
      expect(directives['base-uri']).toEqual(["'self'"]);
      expect(directives['img-src']).toEqual(expect.arrayContaining(['blob:', 'data:']));
    }
  });

  it('refuses paths out of the build', async () => {
    // The slashes are sent as %2f because plain .. segments would be resolved by the server's URL
    // parsing and stay inside the build. Encoded, they survive until decoding, and the joined path
    // then leaves the folder.
    const status = await new Promise<number | undefined>(ok =>
      request({ host: '127.0.0.1', port: new URL(origin).port, path: '/..%2f..%2f..%2fetc/passwd' }, res => ok(res.statusCode)).end(),
    );
    expect(status).toBe(403);
  });
});
