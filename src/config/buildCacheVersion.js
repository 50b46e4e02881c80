// Plain CommonJS: metro.config.js loads this file at build time, outside the bundler.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { readBuildSettings } = require('./buildSettings');

const ROOT = join(__dirname, '..', '..');
// The files that turn the environment into code: the app manifest and the inlined test flag.
const SETTINGS_FILES = ['app.config.ts', 'babel.config.js', 'src/config/buildSettings.js'];

/**
 * The bundler's cache version for a build with these settings. The transform cache is shared by
 * every build and checkout of a machine and keys files by their text alone, so without the
 * settings in its key one build's manifest or test flag would end up in the next one's code.
 */
function buildCacheVersion(env, root = ROOT) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(readBuildSettings(env)));
  // Expo inlines its public variables and reads its build switches from the environment too.
  const expoVariables = Object.keys(env)
    .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify([env.NODE_ENV ?? '', expoVariables]));
  for (const file of SETTINGS_FILES) hash.update(readFileSync(join(root, file)));
  return `veyra-${hash.digest('hex').slice(0, 16)}`;
}

module.exports = { buildCacheVersion };
