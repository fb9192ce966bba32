import { StyleSheet } from 'react-native';

import { defaultColors, widthLize } from '@/theme';

/** The look shared by the channel's home tab, its follow button and its sections. */
export const HomeChannelStyles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 40,
    paddingHorizontal: widthLize(12),
  },
  sectionTitle: { color: defaultColors.text_ffffff },
  seeMore: { color: defaultColors.primary },
  followRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  followButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    paddingHorizontal: widthLize(40),
    borderRadius: 10,
    backgroundColor: defaultColors.primary,
  },
  followingButton: {
    paddingHorizontal: widthLize(20),
    backgroundColor: defaultColors.bg_272728,
  },
  editProfileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: widthLize(24),
    borderRadius: 10,
    backgroundColor: defaultColors.bg_272728,
  },
  buttonText: { color: defaultColors.h_ffffff },
  notifyBox: {
    width: 36,
    height: 36,
    marginLeft: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.bg_272728,
  },
  emptyText: { color: defaultColors.h_ffffff, textAlign: 'center', marginTop: 44 },
});
