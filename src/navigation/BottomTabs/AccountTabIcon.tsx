import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Icon } from '@/components';

import type { AccountIconKind } from './accountIcon';
import { ICTick } from './ICTick';
import { UploadRing } from './UploadRing';

interface AccountTabIconProps {
  kind: AccountIconKind;
  focused: boolean;
  color: string;
  avatarUrl?: string | null;
  /** Progress of the running upload, 0 to 100. */
  progress?: number;
  onTickPress?: () => void;
}

/** The account button's icon: the user's avatar, the account icon, an upload ring or the tick. */
function AccountTabIcon({
  kind,
  focused,
  color,
  avatarUrl,
  progress = 0,
  onTickPress,
}: AccountTabIconProps) {
  switch (kind) {
    case 'tick':
      return (
        // Takes the press itself, so it does not count as a press on the tab.
        <Pressable onPress={onTickPress} testID="account-tab-tick" accessibilityRole="button">
          <ICTick />
        </Pressable>
      );
    case 'progress':
      // The ring is wider than an icon: it reaches past an icon's box rather than push the
      // label down out of the bar.
      return (
        <View style={styles.iconBox}>
          <UploadRing progress={progress} />
        </View>
      );
    case 'avatar':
      return (
        <Avatar avatarUrl={avatarUrl} styleAvatar={styles.avatar} testID="account-tab-avatar" />
      );
    case 'fallbackAvatar':
      return (
        <Avatar
          avatarUrl={undefined}
          styleAvatar={styles.avatar}
          testID="account-tab-fallback-avatar"
        />
      );
    default:
      return (
        <View testID={focused ? 'account-tab-icon-active' : 'account-tab-icon'}>
          <Icon iconName={focused ? 'account-tab-active' : 'account-tab'} color={color} />
        </View>
      );
  }
}

export default memo(AccountTabIcon);

const styles = StyleSheet.create({
  avatar: { width: 24, height: 24, borderRadius: 12 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
