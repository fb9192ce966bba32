/*
 * Draws the settings rows for a guest or a logged-in user and owns the state of the two dialogs
 * they lead to. The store supplies credentials and the notification flag; both go into the rows,
 * the flag by way of a context object that also carries the callbacks. A history row calls back
 * into openPopupHistory, which feeds PopupDeleteHistory, while the account card opens the
 * confirmation whose acceptance logs out and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CommonHeader, ConfirmDialog, Divide } from '@/components';
import { STORE_PAGES } from '@/config';
import { appBuildNumber, appVersion } from '@/native/appVersion';
import { useAppInfoCredentials, useAppInfoIsNotification } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { useManualLogout } from '../Logout/useManualLogout';
import { DeleteAccountView } from './DeleteAccountView';
import { PopupDeleteHistory } from './PopupDeleteHistory';
import { renderSettingsItem, type SettingsItemContext } from './renderSettingsItem';
import {
  SettingItem,
  SettingItemIsLogin,
  versionText,
  type DeleteHistoryKind,
} from './settingRows';
import { useSettingsNotification } from './useSettingsNotification';

/**
 * Built once when the module loads, since neither part changes while the app runs.
 */
const VERSION = versionText(appVersion, appBuildNumber);

function openStorePage() {
  // Any platform other than iOS gets the Google Play page.
  const address = Platform.OS === 'ios' ? STORE_PAGES.appStore : STORE_PAGES.googlePlay;
  // A rejected openURL is swallowed, so the press then has no visible effect and leaves no
  // unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
}

/** The general settings: version, store page, notifications, the history deletions, the account. */
export function Settings() {
  const navigation = useNavigation();
  const credentials = useAppInfoCredentials();
  const isNotification = useAppInfoIsNotification();
  const { setNotificationStatus } = useSettingsNotification();
  const manualLogout = useManualLogout();
  // Visibility and kind are kept apart because the popup needs a kind at all times; 'Search' is
  // just the starting value.
  const [popup, setPopup] = useState<{ visible: boolean; kind: DeleteHistoryKind }>({
    visible: false,
    kind: 'Search',
  });
  const [deleteDialog, setDeleteDialog] = useState(false);

  const openPopupHistory = useCallback(
    (kind: DeleteHistoryKind) => setPopup({ visible: true, kind }),
    [],
  );
  // Keeps the kind while hiding, so the texts do not switch from watch to search history as the
  // popup closes.
  const hidePopupHistory = useCallback(
    () => setPopup((shown) => ({ ...shown, visible: false })),
    [],
  );

  const deleteAccount = useCallback(() => {
    // The account is only logged out here; the server keeps it.
    setDeleteDialog(false);
    manualLogout();
    navigation.goBack();
  }, [manualLogout, navigation]);

  // Any falsy credentials value means guest. A guest gets four rows with three dividers, a
  // logged-in user five rows with four.
  const loggedIn = Boolean(credentials);
  const rows = loggedIn ? SettingItemIsLogin : SettingItem;
  // Rebuilt on each render, so the rows see the current notification flag, which the switch
  // handler negates.
  const context: SettingsItemContext = {
    isNotification,
    version: VERSION,
    onSwitchNotification: setNotificationStatus,
    openPopupHistory,
    openStorePage,
  };

  return (
    <View style={styles.root} testID="settings-page">
      <CommonHeader title="Cài đặt chung" showBack hiddenButton />
      <ScrollView>
        <View style={styles.card}>
          {rows.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <Divide color={defaultColors.bg_272728} /> : null}
              {renderSettingsItem(row, context)}
            </Fragment>
          ))}
        </View>
        <View style={styles.space} />
        <DeleteAccountView
          isVisible={Platform.OS === 'ios' && loggedIn}
          onDeleteAccount={() => setDeleteDialog(true)}
        />
      </ScrollView>
      <PopupDeleteHistory
        showPopupHistory={popup.visible}
        typePopup={popup.kind}
        hidePopupHistory={hidePopupHistory}
      />
      <ConfirmDialog
        isVisible={deleteDialog}
        title="Bạn có muốn xóa tài khoản?"
        description="Dữ liệu trên tài khoản của bạn sẽ bị xóa vĩnh viễn khỏi hệ thống sau 24h"
        cancelText="Hủy"
        acceptText="Xóa"
        onCancelClick={() => setDeleteDialog(false)}
        onAcceptClick={deleteAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.h_000000 },
  card: {
    backgroundColor: defaultColors.bg_141414,
    borderRadius: widthLize(12),
    marginHorizontal: widthLize(16),
    marginTop: widthLize(8),
    overflow: 'hidden',
  },
  space: { height: 20 },
});
