/*
 * Lays out the guest page: a banner that leads to the login screen, the general settings section
 * and a contact popup. The popup is opened through a ref handle, so showing it does not redraw the
 * page.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { VIDEO_MIN_HEIGHT } from '@/constants';
import { useAppInfoCredentials, useBottomTabHeight, useVideoSnapPoint } from '@/store';

import { AccountSettingStyles as styles } from './AccountSettingStyles';
import { ListSetting } from './ListSetting';
import { PopupContact, type PopupContactHandle } from './PopupContact';
import { TopBanner } from './TopBanner';
import { useBlurOnFocus, useOpenLoginFromBanner } from './useBlurOnFocus';

/**
 * Kept outside the component so that its identity is stable; a fresh object on each render would
 * rebuild the callback that useOpenLoginFromBanner memoizes on it.
 */
const LOGIN_PARAMS = { isLoginPage: true };

/** The guest account page: the welcome banner over "KHÁC". */
export function LoginView() {
  const credentials = useAppInfoCredentials();
  const tabBarHeight = useBottomTabHeight();
  const snapPoint = useVideoSnapPoint();
  const contact = useRef<PopupContactHandle>(null);
  useBlurOnFocus();
  const onLogin = useOpenLoginFromBanner(LOGIN_PARAMS);
  // Blank space that lets the last row scroll clear: a tab bar of 80 gives 116, plus
  // VIDEO_MIN_HEIGHT at snap point 1.
  const endSpace = tabBarHeight + 36 + (snapPoint === 1 ? VIDEO_MIN_HEIGHT : 0);
  return (
    <View style={styles.page} testID="login-view">
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <TopBanner onLogin={onLogin} />
        <ListSetting
          credentials={credentials}
          onShowPopupContactShow={() => contact.current?.show()}
        />
        <View style={{ height: endSpace }} />
      </ScrollView>
      <PopupContact ref={contact} />
    </View>
  );
}
