// Build settings come from `.env` (not committed), else from the committed `.env.example`
// placeholders. Only keys starting with APP_ are passed into the bundle, under `extra.settings`.
const fs = require('fs');
const path = require('path');

function readEnvFile() {
  const file = ['.env', '.env.example'].map(f => path.join(__dirname, f)).find(f => fs.existsSync(f));
  const settings = {};
  if (!file) return settings;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(APP_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) settings[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  // The process environment wins over the file, so CI or a build machine can set values.
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('APP_') && v !== undefined) settings[k] = v;
  return settings;
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...(config.extra ?? {}), settings: readEnvFile() },
});
