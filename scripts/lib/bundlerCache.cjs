// The bundler's transform cache, one folder per checkout and per build settings. The settings are
// inlined into the transformed modules (a test build compiles its hooks in), so two builds with
// other settings, or from two checkouts, must never read each other's modules: each gets a folder
// of its own under the system's temporary folder. metro.config.js and the build scripts share this.
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

/** The environment entries that change what the bundler writes into a module. */
function buildSettingsOf(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .filter((name) => env[name] !== undefined && env[name] !== '')
    .sort()
    .map((name) => [name, env[name]]);
}

/** The cache key of a build of the checkout at projectRoot with this environment. */
function bundlerCacheKey(projectRoot, env = process.env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([path.resolve(projectRoot), buildSettingsOf(env)]));
  return hash.digest('hex').slice(0, 16);
}

/** The cache folder of such a build. */
function bundlerCacheDir(projectRoot, env = process.env) {
  return path.join(os.tmpdir(), 'quorvel-metro-cache', bundlerCacheKey(projectRoot, env));
}

module.exports = { buildSettingsOf, bundlerCacheDir, bundlerCacheKey };
