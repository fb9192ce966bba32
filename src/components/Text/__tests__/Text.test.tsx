/*
 * Checks which font, colour and line height the two text components end up with on each platform.
 * `Platform.OS` is overwritten before rendering, because both components read it while they draw,
 * and it is restored after each test. Expectations look at the flattened style, which is what wins
 * after defaults and the caller's style are merged.
 */
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { defaultColors, fontSizeLine } from '@/theme';

import { CustomText, Text } from '..';

const realOS = Platform.OS;

/**
 * The components pass an array of styles; flattening lets later entries override earlier ones, as
 * they do when drawn.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

afterEach(() => {
  Platform.OS = realOS;
});

describe('Text', () => {
  it.each([
    ['android', undefined, { fontFamily: 'Inter-Medium', fontWeight: undefined }],
    ['android', '700', { fontFamily: 'Inter-Bold', fontWeight: undefined }],
    ['ios', undefined, { fontFamily: 'Inter', fontWeight: undefined }],
    ['ios', '700', { fontFamily: 'Inter', fontWeight: '700' }],
  ] as const)('on %s with weight %s', async (os, weight, font) => {
    Platform.OS = os;
    await render(<Text weight={weight}>Theo dõi</Text>);
    const { fontFamily, fontWeight, color } = drawnStyle('Theo dõi');
    expect({ fontFamily, fontWeight, color }).toEqual({ ...font, color: defaultColors.Text });
  });

  it('fits the line height to the size unless given one', async () => {
    await render(
      <>
        <Text size={16}>sized</Text>
        <Text size={16} lineHeight={30}>
          own line
        </Text>
      </>,
    );
    // Compared through `fontSizeLine` rather than a fixed number, so the test holds whatever that
    // function returns for 4.
    expect(drawnStyle('sized')).toMatchObject({ fontSize: 16, lineHeight: 16 + fontSizeLine(4) });
    expect(drawnStyle('own line')).toMatchObject({ fontSize: 16, lineHeight: 30 });
  });

  it('lets the given style win over its defaults', async () => {
    Platform.OS = 'android';
    await render(
      <Text weight="700" style={{ color: 'red', fontFamily: 'Mono' }}>
        styled
      </Text>,
    );
    expect(drawnStyle('styled')).toMatchObject({ color: 'red', fontFamily: 'Mono' });
  });
});

describe('CustomText', () => {
  it('shows the title before the children', async () => {
    // Title and children sit in one text node, so the query has to match the joined string,
    // including the title's trailing space.
    await render(<CustomText title="Kênh ">Quorvel</CustomText>);
    expect(screen.getByText('Kênh Quorvel')).toBeTruthy();
  });

  it.each([
    ['ios', undefined, 'Inter-Medium'],
    ['android', undefined, 'Inter-Medium'],
    ['ios', '600', 'Inter'],
    ['android', '600', 'Inter-SemiBold'],
  ] as const)('on %s with style weight %s draws in %s', async (os, fontWeight, family) => {
    Platform.OS = os;
    // With no weight the `&&` yields undefined, which flattening skips, so the component sees no
    // `fontWeight` at all.
    await render(
      <CustomText title="Xem thêm" style={[{ fontSize: 14 }, fontWeight && { fontWeight }]} />,
    );
    expect(drawnStyle('Xem thêm')).toMatchObject({ fontFamily: family, color: defaultColors.Text });
  });

  it('shows nothing of a missing title', async () => {
    await render(<CustomText>only children</CustomText>);
    expect(screen.getByText('only children')).toBeTruthy();
  });
});
