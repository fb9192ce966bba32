/*
 * Draws the not-found page with the common header and a button to the home tab. The header's
 * actions step back before moving on, two of them behind the login check, while the home button
 * lowers the not-found flag and navigates directly.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { needToCheckLogin } from '@/api';
import { AppButton, CommonHeader, Text } from '@/components';
import { ICNotFound } from '@/components/Icons';
import { setOpenPage404, useAppDispatch } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { navigateFromCurrentScreen, navigateSearch } from '../navigationHelpers';
import { routesBottomTab, routesMain, routesMainBottomTab } from '../routes';

/** The first page of the upload flow. */
const UPLOAD_PAGE = 'UploadPage';

/** The hidden tab "Error404": the app's page for content that cannot be found. */
export function PageError404() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes; with a stable one it runs once per focus.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
    }, []),
  );

  // Each header button first leaves this page, so back from where it leads skips it.
  const actions = useMemo(
    () => ({
      onPressAddButton() {
        // Going back happens inside the callback, so the page stays in place unless the login
        // check runs it.
        void needToCheckLogin(() => {
          navigation.goBack();
          navigateFromCurrentScreen(routesMain.Upload, { screen: UPLOAD_PAGE });
        });
      },
      onPressNotifyButton() {
        void needToCheckLogin(() => {
          navigation.goBack();
          // The outer name picks the route and the nested one the screen inside it; both are
          // called Notification.
          navigation.dispatch(
            CommonActions.navigate(routesMain.Notification, { screen: routesMain.Notification }),
          );
        });
      },
      // Search needs no login, so it leaves the page at once.
      onPressSearchButton() {
        navigation.goBack();
        navigateSearch();
      },
    }),
    [navigation],
  );

  // The flag is lowered before the move because useNotFoundWatcher navigates to this page when it
  // finds the flag raised. Navigating by name reaches the home tab whatever came before, which
  // goBack would not.
  const goHome = useCallback(() => {
    dispatch(setOpenPage404(false));
    navigation.dispatch(
      CommonActions.navigate(routesMainBottomTab.BottomTab, { screen: routesBottomTab.Homepage }),
    );
  }, [dispatch, navigation]);

  // The spread passes the three handlers as header props, so their keys must match the prop names
  // CommonHeader expects.
  return (
    <View style={styles.page} testID="page-404">
      <CommonHeader showLeftLogo title="Quorvel" {...actions} />
      <View style={styles.body}>
        <ICNotFound width={widthLize(141)} height={widthLize(141)} />
        <Text weight="bold" size={16} style={styles.title}>
          404.Đã xảy ra lỗi
        </Text>
        <Text size={14} style={styles.text}>
          {'Không tìm thấy URL được yêu cầu\ntrên máy chủ này.'}
        </Text>
        <AppButton
          title="Về trang chủ"
          onPress={goHome}
          activeOpacity={0.7}
          btnStyle={styles.button}
          textStyle={styles.buttonLabel}
          testID="page-404-home"
        />
      </View>
    </View>
  );
}

/**
 * The body is placed absolutely, 35% down and from edge to edge, so the header's height does not
 * shift it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { position: 'absolute', top: '35%', left: 0, right: 0, alignItems: 'center' },
  title: { color: defaultColors.h_ffffff, textAlign: 'center' },
  text: { color: '#8A8B93', textAlign: 'center', marginTop: 15 },
  button: {
    width: widthLize(135),
    height: widthLize(40),
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', marginLeft: 0 },
});
