// Build settings come from `.env` (not committed), else from the committed `.env.example`
// placeholders; the process environment wins over the file. Only the settings listed here, and the
// client secret(s) of the flavour being built, go into the bundle under `extra.settings`: nothing
// else of the build machine's APP_* variables ever does.
const fs = require('fs');
const path = require('path');

const SETTINGS = ['APP_FLAVOUR', 'APP_LOCAL_PLATFORM_URL', 'APP_STORE_LOOKUP_URL'];
const FLAVOUR_SECRETS = {
  local: ['APP_OAUTH_CLIENT_SECRET'],
  default: [1, 2, 3, 4, 5, 6, 7].map(group => `APP_OAUTH_CLIENT_SECRET_G${group}`),
};

function readEnv(env = process.env, dir = __dirname) {
  const file = ['.env', '.env.example'].map(f => path.join(dir, f)).find(f => fs.existsSync(f));
  const values = {};
  if (file) {
    for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*(APP_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) values[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  for (const [k, v] of Object.entries(env)) if (k.startsWith('APP_') && v !== undefined) values[k] = v;
  return values;
}

/** The settings compiled into the bundle: the listed ones, then the secrets of the chosen flavour. */
function buildSettings(env, dir) {
  const values = readEnv(env, dir);
  const flavour = Object.prototype.hasOwnProperty.call(FLAVOUR_SECRETS, values.APP_FLAVOUR) ? values.APP_FLAVOUR : 'default';
  const settings = {};
  for (const key of [...SETTINGS, ...FLAVOUR_SECRETS[flavour]]) if (values[key] !== undefined) settings[key] = values[key];
  return settings;
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...(config.extra ?? {}), settings: buildSettings() },
});
module.exports.buildSettings = buildSettings;
