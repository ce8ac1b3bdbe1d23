/** The fixed server scopes asked for on top of those of the loaded modules. */
export const scopes = [
  'infra',
  'actualites',
  'blog',
  'conversation',
  'directory',
  'homeworks',
  'schoolbook',
  'timeline',
  'userinfo',
  'workspace',
  'portal',
  'cas',
  'sso',
  'zimbra',
  'presences',
  'incidents',
  'competences',
  'diary',
  'viescolaire',
  'edt',
  'support',
] as const;

/** Set once at start-up to the list of loaded modules. */
export const AllModulesBackup: { value?: { getScopes(): string[] } } = {};

export function sanitizeScope(scope?: readonly string[] | string): string {
  if (!scope) return '';
  if (typeof scope === 'string') return scope;
  return scope.join(' ').trim();
}

export function createAppScopes(): string[] {
  return [...(AllModulesBackup.value?.getScopes() ?? []), 'auth'];
}

export function createAppScopesLegacy(): string[] {
  return [...new Set([...createAppScopes(), ...scopes])];
}
