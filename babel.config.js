// Expo's Babel preset, as the app would have without this file, except on the web: the worklets
// plugin there leaves out each worklet's code string and source map. A browser runs worklets as
// plain functions on its one thread and never reads them; a phone's build keeps them. (The
// preset adds the plugin without options, so it is switched off there and added here.) Libraries
// published already compiled have theirs emptied by ./plugins/dropWorkletInitData. Under Jest a
// dynamic import becomes a require (see ./plugins/dynamicImportAsRequire).
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  if (jest) return { presets: ['babel-preset-expo'], plugins: ['./plugins/dynamicImportAsRequire'] };
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      './plugins/dropWorkletInitData',
      ['react-native-worklets/plugin', { omitNativeOnlyData: true, disableSourceMaps: true }],
    ],
  };
};
