/*
 * Checks the app's texts by two routes: looked up directly by key path, and read through the
 * layout kit's hook inside its provider.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LayoutKitProvider, useKitTranslation } from '@/components/LayoutKit';
import { appThemes } from '@/theme';

import { APP_LOCALE, trans, translations } from '..';

describe('trans', () => {
  // The last row tells the tables apart: the English one spells this text differently, so reading
  // it would fail here.
  it.each([
    ['labels.share', 'Chia sẻ'],
    ['labels.channel.follow', 'Theo dõi'],
    ['messages.channel.unfollow_confirm', 'Bạn có muốn bỏ theo dõi kênh'],
  ])('%s → %s', (path, text) => {
    expect(trans(path)).toBe(text);
  });

  // Covers a path that stops at a table, one that runs on past a text, and an inherited object
  // member, which the own-property check turns away.
  it.each(['labels.nothing_here', 'labels.channel', 'labels.share.more', '', 'toString'])(
    'gives a path that holds no text back unchanged: %j',
    (path) => {
      expect(trans(path)).toBe(path);
    },
  );
});

describe('tables in the layout kit', () => {
  function FollowLabel() {
    const t = useKitTranslation();
    return <Text>{t('labels.channel.follow')}</Text>;
  }

  it('show Vietnamese under the app locale, whatever table the device language would pick', async () => {
    await render(
      <LayoutKitProvider locale={APP_LOCALE} translations={translations} themes={appThemes}>
        <FollowLabel />
      </LayoutKitProvider>,
    );
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });
});
