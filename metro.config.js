// The bundler's configuration: Expo's own, with its transform cache kept apart per checkout and
// per build settings (see scripts/lib/bundlerCache.cjs), so a test build's modules can never be
// served in a production build; and WebAssembly and WOFF2 files as assets (the web's animation
// player decodes with one that the build serves itself; the browser draws Inter from the others);
// and one module of the bottom-sheet library replaced by our fixed copy (see src/native/bottomSheet/useAnimatedLayout.ts).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheDir } = require('./scripts/lib/bundlerCache.cjs');

const config = getDefaultConfig(__dirname);
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: bundlerCacheDir(__dirname) })];
config.resolver.assetExts.push('wasm', 'woff2');

const SHEET_HOOKS = `${path.sep}@gorhom${path.sep}bottom-sheet${path.sep}`;
const SHEET_LAYOUT = path.join(__dirname, 'src/native/bottomSheet/useAnimatedLayout.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './useAnimatedLayout' && context.originModulePath.includes(SHEET_HOOKS)) {
    return { type: 'sourceFile', filePath: SHEET_LAYOUT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
