import { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, Accept-Language, X-Requested-With, If-None-Match, If-Modified-Since';

/** Adds the CORS headers for the web build's own origin; any other origin gets none. */
export function applyCors(req: IncomingMessage, res: ServerResponse, webOrigin: string): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || origin !== webOrigin) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The app keeps a file's validators to ask later whether its copy is current.
  res.setHeader('Access-Control-Expose-Headers', 'ETag, Last-Modified');
  return true;
}

/** Answers a preflight: allowed for the web origin, refused for any other. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, allowed: boolean): void {
  if (!allowed || !req.headers['access-control-request-method']) {
    res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: 'cors.origin.refused' }));
    return;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
