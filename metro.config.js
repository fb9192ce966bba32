// The bundler's configuration: Expo's own, with its transform cache kept apart per checkout and
// per build settings (see scripts/lib/bundlerCache.cjs), so a test build's modules can never be
// served in a production build; and WebAssembly files as assets (the web's animation player
// decodes with one that the build serves itself).
const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheDir } = require('./scripts/lib/bundlerCache.cjs');

const config = getDefaultConfig(__dirname);
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: bundlerCacheDir(__dirname) })];
config.resolver.assetExts.push('wasm');

module.exports = config;
