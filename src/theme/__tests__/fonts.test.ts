import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { customTextFamilyForWeight, textFontForWeight, useAppFonts } from '..';

describe('Inter face by weight', () => {
  it.each([
    ['100', 'Inter-ExtraLight'],
    ['300', 'Inter-Light'],
    ['500', 'Inter-Regular'],
    ['normal', 'Inter-Regular'],
    ['600', 'Inter-SemiBold'],
    ['bold', 'Inter-Bold'],
    ['900', 'Inter-Black'],
    [undefined, 'Inter-Medium'],
  ] as const)('Android draws weight %s in %s and passes no font weight', (weight, face) => {
    expect(textFontForWeight(weight, 'android')).toEqual({ fontFamily: face });
  });

  it('the web uses the Android table', () => {
    expect(textFontForWeight('700', 'web')).toEqual({ fontFamily: 'Inter-Bold' });
    expect(customTextFamilyForWeight('800', 'web')).toBe('Inter-ExtraBold');
  });

  it('iOS picks the face from the weight of the one family', () => {
    expect(textFontForWeight('600', 'ios')).toEqual({ fontFamily: 'Inter', fontWeight: '600' });
    expect(textFontForWeight(undefined, 'ios')).toEqual({ fontFamily: 'Inter' });
  });

  it('an unknown weight falls back to the medium face', () => {
    expect(textFontForWeight('550' as never, 'android')).toEqual({ fontFamily: 'Inter-Medium' });
    expect(customTextFamilyForWeight('heavy', 'android')).toBe('Inter-Medium');
  });

  it('a style without a weight draws in the medium face on every platform', () => {
    expect(customTextFamilyForWeight(undefined, 'ios')).toBe('Inter-Medium');
    expect(customTextFamilyForWeight(undefined, 'android')).toBe('Inter-Medium');
    expect(customTextFamilyForWeight(700, 'ios')).toBe('Inter');
    expect(customTextFamilyForWeight(700, 'android')).toBe('Inter-Bold');
  });

  it('useAppFonts registers a face under every family name that a weight can give', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    const weights = [
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
      'normal',
      'bold',
    ] as const;
    const families = new Set(
      [undefined, ...weights].map((weight) => textFontForWeight(weight, 'android').fontFamily),
    );
    expect([...families].filter((family) => !isLoaded(family))).toEqual([]);
  });
});
