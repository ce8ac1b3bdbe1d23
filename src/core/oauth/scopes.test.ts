/*
 * Checks how scopes become the text a token request carries, and which arguments createAuthError
 * turns into an error or refuses. The legacy list is built from createAppScopes, so one stubbed
 * module list feeds both.
 */
import { AllModulesBackup, AuthError, OAuthErrorType, createAppScopes, createAppScopesLegacy, createAuthError, sanitizeScope, scopes } from '.';

describe('scopes', () => {
  // Only the joined text is trimmed: the outer spaces of " infra" and "auth " go, while a plain
  // string comes back untouched, double space included.
  it.each([
    [[' infra', 'blog', 'auth '], 'infra blog auth'],
    ['a  b', 'a  b'],
    [[], ''],
    [undefined, ''],
  ])('sanitizeScope(%p) is %p', (scope, expected) => {
    expect(sanitizeScope(scope)).toBe(expected);
  });

  it('asks for the module scopes, "auth", then the fixed ones, each once', () => {
    // Module-level state read at call time, so it must be set before either list is built; nothing
    // here resets it.
    AllModulesBackup.value = { getScopes: () => ['blog', 'conversation'] };
    expect(createAppScopes()).toEqual(['blog', 'conversation', 'auth']);
    const legacy = createAppScopesLegacy();
    expect(legacy.slice(0, 7)).toEqual(['blog', 'conversation', 'auth', 'infra', 'actualites', 'directory', 'homeworks']);
    // "blog" and "conversation" are already among the 21 fixed scopes, so only "auth" adds an
    // entry: 22.
    expect(legacy).toHaveLength(scopes.length + 1);
    expect(new Set(legacy).size).toBe(legacy.length);
  });
});

describe('createAuthError', () => {
  it('builds the client form with its extra fields', () => {
    const error = createAuthError(OAuthErrorType.BAD_RESPONSE, 'no access_token returned', '', { data: 1 });
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({
      name: 'EAUTH',
      message: 'EAUTH: returned error',
      type: 'bad_response',
      error: 'no access_token returned',
      description: '',
      data: 1,
    });
  });

  it.each([
    [undefined, '[getAuthError] Bad parameter: undefined'],
    [{ foo: 1 }, '[getAuthError] Bad parameter: {"foo":1}'],
  ])('refuses %p', (arg, message) => {
    expect(() => createAuthError(arg as never)).toThrow(message);
  });

  it('refuses the client form with an empty error text', () => {
    expect(() => createAuthError(OAuthErrorType.BAD_RESPONSE, '', '')).toThrow('[getAuthError] Bad parameter: bad_response');
  });
});
