function parse(address: string, base?: string): URL | undefined {
  try {
    return base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * Where a request for this address really goes: an address that stands alone as a URL keeps its own
 * host (so "https:/evil.example" is evil.example, not a path); anything else is read against the base.
 */
export function resolveRequestTarget(address: string, base: string): URL | undefined {
  return parse(address) ?? parse(address, base);
}

export function isAbsoluteAddress(address: string): boolean {
  return parse(address) !== undefined;
}

/** Whether scheme, host and port of the target are those of the origin address. */
export function hasSameOrigin(target: URL | undefined, origin: string): boolean {
  const reference = parse(origin);
  if (!target || !reference) return false;
  return target.protocol === reference.protocol && target.hostname === reference.hostname && target.port === reference.port;
}
