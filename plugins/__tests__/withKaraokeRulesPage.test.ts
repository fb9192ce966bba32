/*
 * Ties the path the prebuild writes to the address the app opens: both must name the same file in
 * Android's assets folder.
 */
import { ANDROID_RULES_PAGE } from '@/features/RanksKaraoke/hooks/useRanksKaraokePage';

import { RULES_PAGE_FILE, rulesPagePath } from '../withKaraokeRulesPage';

describe('the karaoke rules page in the Android assets', () => {
  test('the prebuild writes the page where the ranking opens it', () => {
    expect(rulesPagePath('/project/android')).toBe(
      '/project/android/app/src/main/assets/karaoke-term-conditionals.html',
    );
    expect(ANDROID_RULES_PAGE).toBe(`file:///android_asset/${RULES_PAGE_FILE}`);
  });
});
