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

// Each replaced module: the name it is imported by, the package that imports it, our copy.
const inPackage = (name) => `${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
const REPLACED = [
  [
    /^\.\/useAnimatedLayout$/,
    '@gorhom/bottom-sheet',
    'src/native/bottomSheet/useAnimatedLayout.ts',
  ],
  [
    /^\.\/PanResponderAdapter(\.js)?$/,
    'react-native-tab-view',
    'src/native/tabPager/PanResponderAdapter.tsx',
  ],
].map(([name, from, file]) => ({
  name,
  from: inPackage(from),
  filePath: path.join(__dirname, file),
}));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const copy = REPLACED.find(
    ({ name, from }) => name.test(moduleName) && context.originModulePath.includes(from),
  );
  if (copy) return { type: 'sourceFile', filePath: copy.filePath };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
