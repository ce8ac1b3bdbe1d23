// Query parameters added by URL rules: after the existing query ("?" when there is none, else "&"),
// before any fragment, the value form-encoded.

const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

export function appendQueryParam(url: string, name: string, value: string | number): string {
  const hashIndex = url.indexOf('#');
  const base = hashIndex === -1 ? url : url.slice(0, hashIndex);
  const fragment = hashIndex === -1 ? '' : url.slice(hashIndex);
  let separator = '?';
  if (base.includes('?')) separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${formEncode(name)}=${formEncode(String(value))}${fragment}`;
}
