/*
 * Picks between two bars for the channel page and wires their buttons to navigation. The settings
 * bar appears for the owner or when isBottomTab is set; otherwise a common header shows the
 * channel's name and its actions. Upload and notifications pass through needToCheckLogin first,
 * while back, search and settings act directly.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { needToCheckLogin } from '@/api';
import { CommonHeader, Header, ICBack, ICSettings } from '@/components';
import { PopupNotify } from '@/features/Account';
import { pauseVideoBeforeUpload } from '@/features/UploadProfile';
import {
  navigateFromCurrentScreen,
  routesBottomTab,
  routesChannelStack,
  routesMain,
  routesMainBottomTab,
} from '@/navigation';
import { defaultColors } from '@/theme';

import type { ChannelSelectParam } from '../ChannelPage/channelPageParams';
import { openAccountRoute } from './accountRoute';
import { ICQrScan } from './ICQrScan';

export interface ChannelHeaderProps {
  /** The parameters' record; its name is the title. */
  channelSelect?: ChannelSelectParam | null;
  /**
   * Besides bringing up the settings bar, it swaps the back button for the QR button.
   */
  isBottomTab?: boolean;
  isChannelShort?: boolean;
  isUserChannel: boolean;
}

const SETTING_ACCOUNT_ROUTE = 'SettingAccount';

/**
 * The channel page's bar. The owner, and whoever came from the account tab, get the settings; any
 * other channel shows its name with back, upload, notifications and search.
 */
function ChannelHeaderView({ channelSelect, isBottomTab, isUserChannel }: ChannelHeaderProps) {
  const navigation = useNavigation();
  // Opened by the QR button, so the popup is rendered only in the settings bar's branch.
  const [notify, setNotify] = useState(false);
  const closeNotify = useCallback(() => setNotify(false), []);

  const goBack = useCallback(() => {
    // With no screen to return to, the press does nothing instead of dispatching an action no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const openSettings = useCallback(
    () => openAccountRoute(navigation, SETTING_ACCOUNT_ROUTE, { AccountPage: true }),
    [navigation],
  );

  const upload = useCallback(() => {
    void needToCheckLogin(() => {
      // Inside the gate, so the video is paused only when the upload page is really about to open.
      pauseVideoBeforeUpload();
      navigateFromCurrentScreen(routesMain.Upload, { screen: 'UploadPage' });
    });
  }, []);

  const notifications = useCallback(() => {
    // push adds a new screen even when the same route is already in the stack, so going back
    // returns to this channel.
    void needToCheckLogin(() =>
      navigation.dispatch(StackActions.push(routesChannelStack.Notification)),
    );
  }, [navigation]);

  const search = useCallback(() => {
    // Pushes a whole new tab navigator opened at the channel tab's search page, leaving the
    // current one beneath it for the way back.
    navigation.dispatch(
      StackActions.push(routesMainBottomTab.BottomTab, {
        screen: routesBottomTab.Channel,
        params: { screen: routesChannelStack.SearchPage },
      }),
    );
  }, [navigation]);

  // isUserChannel alone gives a back button; isBottomTab gives the QR button, whoever owns the
  // channel.
  if (isUserChannel || isBottomTab) {
    return (
      <>
        <Header
          testID="channel-header-own"
          containerStyle={styles.bar}
          renderLeft={() =>
            isBottomTab ? (
              <Pressable
                onPress={() => setNotify(true)}
                accessibilityRole="button"
                accessibilityLabel="Quét mã QR"
                testID="channel-header-qr"
              >
                <ICQrScan />
              </Pressable>
            ) : (
              <Pressable
                onPress={goBack}
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                testID="channel-header-back"
                style={styles.back}
              >
                <ICBack width={16} height={16} />
              </Pressable>
            )
          }
          renderRight={() => (
            <Pressable
              onPress={openSettings}
              accessibilityRole="button"
              accessibilityLabel="Cài đặt"
              testID="channel-header-settings"
            >
              <ICSettings />
            </Pressable>
          )}
        />
        <PopupNotify isVisible={notify} onClose={closeNotify} />
      </>
    );
  }

  // The name comes from route parameters and may be missing or not a string; the title is then
  // empty.
  return (
    <CommonHeader
      testID="channel-header"
      showBack
      backAction={goBack}
      title={typeof channelSelect?.name === 'string' ? channelSelect.name : ''}
      onPressAddButton={upload}
      onPressNotifyButton={notifications}
      onPressSearchButton={search}
      containerStyle={styles.bar}
    />
  );
}

/**
 * channelSelect is compared by identity, so a new object with the same name still renders the bar
 * again.
 */
export const ChannelHeader = memo(ChannelHeaderView);

const styles = StyleSheet.create({
  bar: { backgroundColor: defaultColors.h_000000 },
  back: { padding: 6 },
});
