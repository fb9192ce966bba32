/*
 * Renders the tab buttons from the navigator's state and hands each press to `pressTab` together
 * with the callbacks it may need. The focused route decides the highlight, while the upload queue
 * and the user decide what the account button shows. Layout events run alongside: the bar's height
 * reaches the store a frame later, and the offsets of bar, row and buttons are summed into places
 * for `onTabPlaces`. Entering the short tab closes the players from an effect, so this also
 * happens when no button was pressed.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { needToCheckLogin } from '@/api';
import { Icon, Text, TouchSingle } from '@/components';
import { BOTTOM_BAR_HEIGHT, hasBottomNav, isAndroid, isIOS, routeScroll } from '@/constants';
import { BlurBackdrop } from '@/native/blur';
import { deviceInfo } from '@/native/device';
import {
  clearFilm,
  useAppDispatch,
  useChangeBottomTabHeight,
  useDetailVideoClearVideo,
  useIsShowBlurView,
  useOpen404Page,
  useSetPlayerPoint,
  updateUploadTracking,
  useUploadAvatarType,
  useUploadingItemIndex,
  useUploadListsUploadItem,
  type UserInfo,
} from '@/store';
import { fontSizeLine, heightLize, widthLize } from '@/theme';
import { appEventBus } from '@/utils';

import { routesBottomTab } from '../routes';
import { currentUpload, decideAccountIcon } from './accountIcon';
import AccountTabIcon from './AccountTabIcon';
import { isTabButtonFocused, myChannelParams, pressTab } from './tabRules';
import { TAB_FOCUSED_COLOR, TAB_UNFOCUSED_COLOR, VISIBLE_TAB_COUNT, visibleTabs } from './tabTable';

interface TabBarProps extends BottomTabBarProps {
  userInfo: UserInfo;
  /** Opens the short-video tab on its for-you feed. */
  clickShort: () => void;
  /** Whether the account icon may show the tick of a finished upload. */
  tickAllowed: boolean;
  /** Told where the buttons are drawn, by route name, in the bar's parent. */
  onTabPlaces?: (places: Record<string, LayoutRectangle>) => void;
}

type Offset = Pick<LayoutRectangle, 'x' | 'y'>;

const BAR_RADIUS = widthLize(12);
const ANDROID_BLUR_BACKGROUND = 'rgba(16, 16, 16, 0.5)';
// Room for the system's gesture area, or for the home indicator of notched iPhones.
const bottomRoom = (isAndroid && !hasBottomNav) || (isIOS && deviceInfo.hasNotch) ? 40 : 16;

/** The app's own tab bar, laid over the bottom edge of every tab. */
export function TabBar({
  state,
  navigation,
  userInfo,
  clickShort,
  tickAllowed,
  onTabPlaces,
}: TabBarProps) {
  const dispatch = useAppDispatch();
  const setPlayerPoint = useSetPlayerPoint();
  const clearVideo = useDetailVideoClearVideo();
  const setOpen404 = useOpen404Page();
  const changeHeight = useChangeBottomTabHeight();
  const showBlurView = useIsShowBlurView();
  const queue = useUploadListsUploadItem();
  const uploadingItemIndex = useUploadingItemIndex();
  const userAvatarType = useUploadAvatarType();

  const focusedIndex = state.index;
  const focusedName = state.routes[focusedIndex]?.name;
  const [lastVisibleTab, setLastVisibleTab] = useState<string>(routesBottomTab.Homepage);
  // Setting state while rendering makes React render again at once with the new name, and the
  // comparison with `lastVisibleTab` stops that from looping. A focused tab at or past
  // VISIBLE_TAB_COUNT changes nothing here: going from QLive to a hidden tab leaves QLive as the
  // name to highlight.
  if (focusedIndex < VISIBLE_TAB_COUNT && focusedName && focusedName !== lastVisibleTab) {
    setLastVisibleTab(focusedName);
  }

  // The buttons' places: each button's own, within the row within the bar.
  const [barAt, setBarAt] = useState<Offset>();
  const [rowAt, setRowAt] = useState<Offset>();
  const [buttonsAt, setButtonsAt] = useState<Record<string, LayoutRectangle>>({});
  // Nothing is reported before both the bar and the row have been measured, since a button's place
  // needs both offsets. After that, each change reports the whole record again; a button without a
  // layout so far is simply absent from it.
  useEffect(() => {
    if (!onTabPlaces || !barAt || !rowAt) return;
    const places: Record<string, LayoutRectangle> = {};
    for (const [name, button] of Object.entries(buttonsAt)) {
      // A layout is relative to its direct parent, so the offsets add up: a bar at y 774, a row at
      // y 14 and a button at y 0 give y 788. Width and height are copied unchanged.
      places[name] = {
        ...button,
        x: barAt.x + rowAt.x + button.x,
        y: barAt.y + rowAt.y + button.y,
      };
    }
    onTabPlaces(places);
  }, [onTabPlaces, barAt, rowAt, buttonsAt]);
  const onButtonLayout = useCallback((name: string, event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    // The buttons report one by one and may do so in the same batch, so each report merges into
    // the latest record instead of one captured at render, which would drop the others.
    setButtonsAt((known) => ({ ...known, [name]: layout }));
  }, []);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setRowAt({ x, y });
  }, []);

  // The pending height report, or null when none is waiting. The handle lives in a ref because
  // changing it must not cause a render.
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // A bar that unmounts before its frame runs must not write its height to the store
      // afterwards.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height, x, y } = event.nativeEvent.layout;
      setBarAt({ x, y });
      // A newer layout replaces a report still waiting, so a burst of layouts within one frame
      // stores only the last height.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        changeHeight(height);
      });
    },
    [changeHeight],
  );

  const closePlayers = useCallback(() => {
    setPlayerPoint(-1);
    dispatch(clearFilm());
    clearVideo();
  }, [setPlayerPoint, dispatch, clearVideo]);

  // The short tab plays as soon as it has the focus, so whatever brings it back (Back, not only
  // its button) closes the players first: only one thing plays sound at a time.
  const previousFocused = useRef(focusedName);
  // The ref starts with the first focused name, so mounting does not count as entering a tab. The
  // comparison also keeps a rerun caused by a new `closePlayers` from closing players while the
  // focus has stayed put.
  useEffect(() => {
    const entered = previousFocused.current !== focusedName;
    previousFocused.current = focusedName;
    if (entered && focusedName === routesBottomTab.QShortHashtagNavigator) closePlayers();
  }, [focusedName, closePlayers]);

  const onTickPress = useCallback(() => {
    // Resets the icon before navigating, so the tick is gone once it has been used. The 1 passed
    // below ends up as `categoryChannel`, where a press on the account button itself gives 0.
    dispatch(updateUploadTracking({ userAvatarType: 'normal' }));
    navigation.navigate(routesBottomTab.Account, {
      screen: 'MyChannel',
      params: myChannelParams(userInfo, 1),
    });
  }, [dispatch, navigation, userInfo]);

  const accountIconKind = decideAccountIcon({
    queue,
    uploadingItemIndex,
    userAvatarType,
    tickAllowed,
    user: userInfo,
  });
  // Without a current upload the progress falls back to 0, so the icon gets a number in either
  // case.
  const uploadProgress = currentUpload(queue, uploadingItemIndex)?.uploadProgress ?? 0;

  return (
    <View
      style={[styles.bar, { paddingBottom: heightLize(bottomRoom) }]}
      onLayout={onLayout}
      testID="tab-bar"
    >
      {showBlurView ? (
        <BlurBackdrop intensity={100} tint="dark" style={styles.blur} testID="tab-bar-blur" />
      ) : null}
      <View style={styles.row} onLayout={onRowLayout}>
        {state.routes.map((route, index) => {
          const tab = visibleTabs[route.name];
          // The cut is by position, so the navigator has to declare the tabs with buttons before
          // the hidden ones. A route without an entry in `visibleTabs` gets no button either.
          if (index >= VISIBLE_TAB_COUNT || !tab) return null;
          const focused = isTabButtonFocused(index, route.name, focusedIndex, lastVisibleTab);
          const color = focused ? TAB_FOCUSED_COLOR : TAB_UNFOCUSED_COLOR;
          const onPress = () =>
            pressTab(route.name, focused, {
              // Tells `pressTab` whether a `tabPress` listener called `preventDefault`, which the
              // event allows only because it is emitted with `canPreventDefault`.
              emitTabPress: () =>
                navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
                  .defaultPrevented,
              navigate: (name, params) => navigation.navigate(name, params),
              emitScrollTop: () => appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, ''),
              checkLogin: (onLoggedIn) => {
                // The check is not awaited: the press handler returns first, and `onLoggedIn` may
                // run later.
                void needToCheckLogin(onLoggedIn);
              },
              closePlayers,
              clickShort,
              clearNotFound: () => setOpen404(false),
              user: userInfo,
            });
          return (
            <TouchSingle
              key={route.key}
              onPress={onPress}
              style={styles.button}
              onLayout={(event) => onButtonLayout(route.name, event)}
              role="tab"
              aria-selected={focused}
              aria-label={tab.label}
              testID={`tab-${route.name}`}
            >
              {route.name === routesBottomTab.Account ? (
                <AccountTabIcon
                  kind={accountIconKind}
                  focused={focused}
                  color={color}
                  avatarUrl={userInfo.faceImageUrl}
                  progress={uploadProgress}
                  onTickPress={onTickPress}
                />
              ) : (
                <Icon iconName={focused ? tab.focusedIcon : tab.icon} color={color} />
              )}
              <Text weight="bold" size={fontSizeLine(10)} style={[styles.label, { color }]}>
                {tab.label}
              </Text>
            </TouchSingle>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room from its siblings, so tab content can run
 * beneath it and show through the blur. On Android the bar clips its children to the rounded
 * corners; elsewhere only the blur layer clips itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: BOTTOM_BAR_HEIGHT,
    borderTopLeftRadius: BAR_RADIUS,
    borderTopRightRadius: BAR_RADIUS,
    paddingTop: heightLize(14),
    overflow: isAndroid ? 'hidden' : 'visible',
  },
  blur: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: BAR_RADIUS,
    overflow: 'hidden',
    backgroundColor: isAndroid ? ANDROID_BLUR_BACKGROUND : undefined,
  },
  row: { flexDirection: 'row', marginBottom: -5 },
  button: { flex: 1, alignItems: 'center' },
  label: { marginTop: heightLize(8) },
});
