/** What precedes the value of the SAML response field in the markup of the page that posts it. */
export const SAML_RESPONSE_MARKER = 'name="SAMLResponse" value="';

/**
 * The SAML response held by a page's markup, taken as it stands (not decoded). A page that holds
 * the field more than once is ambiguous and gives none, as does an empty value.
 */
export function readSamlResponse(markup: string | null | undefined): string | undefined {
  const parts = (markup ?? '').split(SAML_RESPONSE_MARKER);
  if (parts.length !== 2) return undefined;
  const rest = parts[1];
  const end = rest.indexOf('"');
  if (end <= 0) return undefined;
  return rest.substring(0, end);
}
