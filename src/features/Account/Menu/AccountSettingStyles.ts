import { StyleSheet } from 'react-native';

import { defaultColors, widthLize } from '@/theme';

/** The look the account menu shares with the guest account page: black page, dark rounded cards. */
export const AccountSettingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.h_000000 },
  card: {
    backgroundColor: defaultColors.h_141414,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: widthLize(52),
    paddingHorizontal: widthLize(16),
  },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12, color: defaultColors.h_ffffff },
  sectionTitle: { color: defaultColors.text_8A8B93, marginTop: 20, marginHorizontal: 24 },
  divider: { marginLeft: widthLize(52) },
});
