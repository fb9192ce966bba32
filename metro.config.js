// The bundler's configuration: Expo's own, with its transform cache kept apart per checkout and
// per build settings (see scripts/lib/bundlerCache.cjs), so a test build's modules can never be
// served in a production build; and WebAssembly and WOFF2 files as assets (the web's animation
// player decodes with one that the build serves itself; the browser draws Inter from the others);
// and one module of the bottom-sheet library and the tab view's web pager replaced by our fixed
// copies (see src/native/bottomSheet/useAnimatedLayout.ts and src/native/tabPager).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheDir } = require('./scripts/lib/bundlerCache.cjs');

const config = getDefaultConfig(__dirname);
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: bundlerCacheDir(__dirname) })];
config.resolver.assetExts.push('wasm', 'woff2');

const SHEET_HOOKS = `${path.sep}@gorhom${path.sep}bottom-sheet${path.sep}`;
const SHEET_LAYOUT = path.join(__dirname, 'src/native/bottomSheet/useAnimatedLayout.ts');
const TAB_VIEW = `${path.sep}react-native-tab-view${path.sep}`;
const TAB_PAGER = path.join(__dirname, 'src/native/tabPager/PanResponderAdapter.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './useAnimatedLayout' && context.originModulePath.includes(SHEET_HOOKS)) {
    return { type: 'sourceFile', filePath: SHEET_LAYOUT };
  }
  if (
    /^\.\/PanResponderAdapter(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(TAB_VIEW)
  ) {
    return { type: 'sourceFile', filePath: TAB_PAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
