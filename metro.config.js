// The bundler's settings: Expo's, plus WebAssembly files as assets (the web's animation player
// decodes with one that the build serves itself).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
