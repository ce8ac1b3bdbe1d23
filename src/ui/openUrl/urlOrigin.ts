// Origin of an absolute address (scheme, host, port), read strictly: an address whose authority
// holds credentials, a backslash or anything but a host name and a port has no origin here, so
// that no system URL opener can read a different host out of it than we did.

export interface UrlOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
const HOST_AND_PORT = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::(\d*))?$/;

export function getUrlOrigin(url: string): UrlOrigin | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  const hostPort = HOST_AND_PORT.exec(match[2]);
  if (!hostPort || !hostPort[1]) return undefined;
  const scheme = match[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: hostPort[1].toLowerCase().replace(/\.$/, ''), port };
}

/** Whether both addresses have the same scheme, host and port. */
export function isSameOrigin(url: string, other: string): boolean {
  const a = getUrlOrigin(url);
  const b = getUrlOrigin(other);
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
