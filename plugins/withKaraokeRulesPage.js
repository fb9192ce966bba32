// The karaoke contest's rules page ships among the Android app's own assets, where the ranking's
// web view opens it as file:///android_asset/karaoke-term-conditionals.html. The page is the same
// one the other platforms show, handed in from the app's sources.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const RULES_PAGE_FILE = 'karaoke-term-conditionals.html';

/** Where the page lands in the generated Android project. */
function rulesPagePath(platformProjectRoot) {
  return path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', RULES_PAGE_FILE);
}

/** `html`: the rules page. */
const withKaraokeRulesPage = (config, { html } = {}) => {
  if (typeof html !== 'string' || html === '') {
    throw new Error('withKaraokeRulesPage needs the rules page as `html`');
  }
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = rulesPagePath(mod.modRequest.platformProjectRoot);
      await fs.promises.mkdir(path.dirname(file), { recursive: true });
      await fs.promises.writeFile(file, html);
      return mod;
    },
  ]);
};

module.exports = withKaraokeRulesPage;
module.exports.rulesPagePath = rulesPagePath;
module.exports.RULES_PAGE_FILE = RULES_PAGE_FILE;
