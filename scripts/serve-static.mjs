// Serves a web export on 127.0.0.1 with a single-page fallback to index.html. Hashed bundles, the
// chunks loaded on first use, fonts and pictures never change under their name: they are sent
// compressed where that pays, and kept by the browser for a year; every other answer is checked
// again each time.
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

// Pictures and PDF files are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);
const MIN_COMPRESSED_SIZE = 1024;
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
// The export's own folders: the bundle, its chunks and the assets.
const BUILD_FILES = /^(_expo|assets)[\\/]/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encoding to send for an Accept-Encoding header: "br", then "gzip", else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map(param => param.trim()).find(param => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const wildcard = accepted.get('*');
  const allows = name => (accepted.get(name) ?? wildcard ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

function filesBelow(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** Every compressible file of the build, compressed once: path → {br, gzip}. */
function compressBuild(base) {
  const compressed = new Map();
  for (const file of filesBelow(base)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_COMPRESSED_SIZE) continue;
    compressed.set(file, {
      br: brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
      gzip: gzipSync(bytes, { level: 9 }),
    });
  }
  return compressed;
}

/**
 * The page's policy: scripts only from the app's own files (no inline or outside script, no plugin,
 * no other base); pictures, media, requests, styles and frames stay open to what the app uses (signed
 * pictures as blob:, data: addresses, the platform, outside pictures, the connectors' pages).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  'connect-src * data: blob:',
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data: blob:",
  'frame-src * data: blob:',
  "worker-src 'self' blob:",
].join('; ');

/**
 * Resolves with the listening server; rejects when there is no build or the port is taken.
 * `compress: false` serves every file as it is (the benchmark compares both).
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', compress = true }) {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${base}: index.html is missing`));
  }
  const compressed = compress ? compressBuild(base) : new Map();
  const server = createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A script or an asset that is not there (a chunk of an earlier build) is missing, not the page:
      // the page in its place would run as a broken script.
      if (BUILD_FILES.test(relative(base, file))) {
        res.writeHead(404, { 'Cache-Control': REVALIDATE }).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(relative(base, file)) ? IMMUTABLE : REVALIDATE,
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
    };
    const variants = compressed.get(file);
    let body;
    if (variants) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        headers['Content-Encoding'] = encoding;
        body = variants[encoding];
      }
    }
    try {
      body ??= readFileSync(file);
    } catch {
      res.writeHead(500).end();
      return;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

// Run as a script (the path may hold spaces or symlinks, so compare file URLs of the real path).
if (process.argv[1] && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? process.argv[3] ?? 8081);
  try {
    const server = await startStaticServer({ root, port });
    console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
