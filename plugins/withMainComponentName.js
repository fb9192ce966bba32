// Makes the native hosts start the root registered as `name` instead of Expo's default "main".
const { withAppDelegate, withMainActivity, WarningAggregator } = require('expo/config-plugins');

const PLUGIN = 'withMainComponentName';

/**
 * Replaces only the quoted string after the Kotlin method's equals sign. The replacer is a
 * function, so a $ in the name is not read as a replacement pattern; without a match the source
 * comes back unchanged.
 */
function setAndroidMainComponent(source, name) {
  return source.replace(
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    (_match, head) => `${head}${JSON.stringify(name)}`,
  );
}

function setIosModuleName(source, name) {
  return source.replace(
    /(withModuleName:\s*)"[^"]*"/,
    (_match, head) => `${head}${JSON.stringify(name)}`,
  );
}

/**
 * Success is judged by finding the quoted name in the result, so a file that already holds it
 * passes quietly. A miss only warns, and the prebuild goes on.
 */
function apply(mod, platform, name, transform) {
  const next = transform(mod.modResults.contents, name);
  if (!next.includes(JSON.stringify(name))) {
    WarningAggregator.addWarningForPlatform(
      platform,
      PLUGIN,
      'the main component name was not found',
    );
  }
  mod.modResults.contents = next;
  return mod;
}

const withMainComponentName = (config, { name }) => {
  config = withMainActivity(config, (mod) => apply(mod, 'android', name, setAndroidMainComponent));
  config = withAppDelegate(config, (mod) => apply(mod, 'ios', name, setIosModuleName));
  return config;
};

module.exports = withMainComponentName;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
