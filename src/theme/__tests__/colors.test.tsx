/*
 * Checks that the colour hook works with and without the layout provider, and that the themes
 * match the default palette in content without sharing its object.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LayoutKitProvider } from '@/components/LayoutKit';
import { translations } from '@/i18n';

import { appThemes, defaultColors, useAppColors } from '..';

function PrimarySwatch() {
  const colors = useAppColors();
  return <Text>{colors.primary}</Text>;
}

describe('useAppColors', () => {
  it('gives the provider theme inside the layout kit and the palette outside it', async () => {
    await render(
      <LayoutKitProvider locale="vi" translations={translations} themes={appThemes}>
        <PrimarySwatch />
      </LayoutKitProvider>,
    );
    expect(screen.getByText(defaultColors.primary)).toBeTruthy();

    // This second render has no provider, and screen now refers to it. The literal pins the colour
    // itself, while the check above follows defaultColors.
    await render(<PrimarySwatch />);
    expect(screen.getByText('#D21F3C')).toBeTruthy();
  });

  it('every theme is a separate copy of the palette', () => {
    for (const theme of Object.values(appThemes)) {
      expect(theme).toEqual(defaultColors);
      expect(theme).not.toBe(defaultColors);
    }
  });
});
