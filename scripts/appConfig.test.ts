/**
 * @jest-environment node
 */
const { buildSettings } = require('../app.config.js');

describe('the build settings put into the bundle', () => {
  it('hold the listed settings and the local flavour its own secret, never other APP_ variables', () => {
    const settings = buildSettings(
      { APP_FLAVOUR: 'local', APP_OAUTH_CLIENT_SECRET: 'local-secret', APP_OAUTH_CLIENT_SECRET_G1: 'family-secret', APP_SIGNING_KEY: 'machine-key' },
      '/nonexistent',
    );
    // toEqual compares the whole object, so a leaked value fails the test: neither the _G1 secret
    // nor APP_SIGNING_KEY may come through.
    expect(settings).toEqual({ APP_FLAVOUR: 'local', APP_OAUTH_CLIENT_SECRET: 'local-secret' });
  });

  it('give the default flavour the secrets of its families only', () => {
    const settings = buildSettings(
      { APP_FLAVOUR: 'default', APP_OAUTH_CLIENT_SECRET: 'local-secret', APP_OAUTH_CLIENT_SECRET_G3: 's3', APP_DEBUG_TOKEN: 'x' },
      '/nonexistent',
    );
    // The reverse of the local case: the secret without a suffix is dropped and the _G3 one kept,
    // while APP_DEBUG_TOKEN stays out again.
    expect(settings).toEqual({ APP_FLAVOUR: 'default', APP_OAUTH_CLIENT_SECRET_G3: 's3' });
  });
});
