/*
 * Builds the account menu from the store's token: a guest gets the banner and the general
 * settings, a logged-in user gets the service, video, settings and logout cards. The cards keep no
 * navigation logic for the own channel or the popups; they call back into this component. Logout
 * changes the store, and the same mounted page then redraws from the new token.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import { BottomSpacer, CommonHeader } from '@/components';
import { ChannelVideoFilter } from '@/navigation/filters';
import {
  useAppDispatch,
  useAppInfoCredentials,
  useAppInfoUserInfo,
  useDetailIsDisablePackage,
} from '@/store';

import { LogoutSequence } from '../Logout/LogoutSequence';
import { PopupNotify } from '../PopupNotify';
import { AccountSettingStyles as styles } from './AccountSettingStyles';
import { ListServices } from './ListServices';
import { ListSetting } from './ListSetting';
import { ListVideos } from './ListVideos';
import { LogoutItem } from './LogoutItem';
import { PopupContact, type PopupContactHandle } from './PopupContact';
import { TopBanner } from './TopBanner';
import { useBlurOnFocus, useOpenLoginFromBanner } from './useBlurOnFocus';

/**
 * A module constant keeps the login callback stable between renders; SettingAccount and LoginView
 * differ in the flag they pass to the login screen.
 */
const LOGIN_PARAMS = { isSettings: true };

/** The account menu: the banner and "KHÁC" for a guest, the user's whole menu otherwise. */
export function SettingAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const credentials = useAppInfoCredentials();
  // Undefined while there is no user info or the user has no channel; openOwnChannel depends on
  // this.
  const channel = useAppInfoUserInfo()?.channel;
  const isDisablePackage = useDetailIsDisablePackage();
  const [notify, setNotify] = useState(false);
  const contact = useRef<PopupContactHandle>(null);
  useBlurOnFocus();
  // Only the guest branch uses it, but hooks must run on every render, and the token can change
  // while the page stays mounted.
  const onLogin = useOpenLoginFromBanner(LOGIN_PARAMS);

  const openOwnChannel = useCallback(
    (filterChannel: string, categoryChannel: number) => {
      // Without a channel there is nothing to select on the target page, so the press ends here,
      // before the login gate.
      if (!channel) return;
      void needToCheckLogin(() =>
        navigation.navigate('MyChannel', {
          channelSelect: channel,
          filterChannel,
          categoryChannel,
          isBottomTab: true,
        }),
      );
    },
    [channel, navigation],
  );
  // The filter and the category travel together: VIEW_ALL with 1 opens the videos, while
  // navigateMyPlaylist below sends LATEST with 2.
  const navigateMyChannel = useCallback(
    () => openOwnChannel(ChannelVideoFilter.VIEW_ALL, 1),
    [openOwnChannel],
  );
  const navigateMyPlaylist = useCallback(
    () => openOwnChannel(ChannelVideoFilter.LATEST, 2),
    [openOwnChannel],
  );
  // The ref is read at press time, so the callback needs no dependencies although the popup mounts
  // later.
  const showContact = useCallback(() => contact.current?.show(), []);
  // The form 'menu' also removes the stored karaoke registration, which the 'manual' form keeps.
  const onLogout = useCallback(() => LogoutSequence(dispatch, 'menu'), [dispatch]);

  const loggedIn = Boolean(credentials);
  // Both popups sit beside the ScrollView, not in it, so they do not scroll with the rows. The
  // services card also depends on the package switch, even for a logged-in user.
  return (
    <View style={styles.page} testID="setting-account">
      {loggedIn ? <CommonHeader title="Cài đặt" showBack hiddenButton /> : null}
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {loggedIn ? (
          <>
            {isDisablePackage ? null : <ListServices />}
            <ListVideos
              navigation={navigation}
              navigateMyChannel={navigateMyChannel}
              navigateMyPlaylist={navigateMyPlaylist}
              onShowPopUpNoti={() => setNotify(true)}
            />
          </>
        ) : (
          <TopBanner onLogin={onLogin} />
        )}
        <ListSetting credentials={credentials} onShowPopupContactShow={showContact} />
        {loggedIn ? <LogoutItem onLogout={onLogout} /> : null}
        <BottomSpacer />
      </ScrollView>
      <PopupContact ref={contact} />
      <PopupNotify isVisible={notify} onClose={setNotify} />
    </View>
  );
}
