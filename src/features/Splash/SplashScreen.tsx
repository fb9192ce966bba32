/*
 * Shows the welcome slides as a horizontal pager with page dots and one start button. Scrolling
 * drives two things: the raw offset goes into an animated value that sets the dots' widths, and
 * the visible slide sets the index that colours them. Pressing the button records in the store
 * that the welcome is done and then moves to the tabs. The dots and the button lie in a footer
 * above the pager that lets swipes through.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { Text } from '@/components';
import { isIOS } from '@/constants';
import { navigateFromCurrentScreen, refNavigation, routesMain } from '@/navigation';
import { historyRules } from '@/native/browserHistory';
import { deviceInfo } from '@/native/device';
import { screenPresentation } from '@/native/orientation';
import { setSplash, useAppDispatch } from '@/store';
import { defaultColors, widthLize } from '@/theme';

import { Panigator } from './components/Panigator';
import { WelcomeItem } from './components/WelcomeItem';
import { welcomeSlides, type WelcomeSlide } from './slides';

/**
 * A slide counts as visible once half of it shows, so the index changes around the middle of a
 * swipe and not at its end.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Space below the start button: 44 units on an iPhone with a notch, 24 everywhere else.
 */
const BUTTON_BOTTOM = widthLize(isIOS && deviceInfo.hasNotch ? 44 : 24);

const renderSlide: ListRenderItem<WelcomeSlide> = ({ item }) => <WelcomeItem item={item} />;
const keyOfSlide = (item: WelcomeSlide) => String(item.id);

/** The welcome pager of the first start; its button leads into the app for good. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Made in a state initialiser so that one value lives as long as the page. onScroll writes it
  // and Panigator reads it, so both must hold the same object.
  const [scrollX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void screenPresentation.lockPortrait();
  }, []);

  // The list keeps the first handler it is given, so the handler is made once.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Around the middle of a swipe two slides can qualify, and the first one listed wins. The
        // loose null check below lets index 0 through while still covering the case of no match.
        const first = viewableItems.find((token) => token.isViewable && token.index !== null);
        if (first?.index != null) setCurrentIndex(first.index);
      },
  );

  // The native driver stays off because the value ends up in the dots' width, a layout property
  // that it cannot animate.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );

  const onStart = useCallback(() => {
    // Stored before the navigation, so the choice is kept whichever branch follows. One branch
    // swaps the pager's route for the tabs; the other navigates on from the current screen.
    dispatch(setSplash(true));
    // The pager gives way to the tabs: Back must not bring it again.
    if (historyRules.replacePassedPages)
      refNavigation.dispatch(StackActions.replace(routesMain.BottomTabStack));
    else navigateFromCurrentScreen(routesMain.BottomTabStack);
  }, [dispatch]);

  // getItemLayout gives positions without measuring, which holds only while each slide is exactly
  // one window wide: at width 390, slide 2 starts at 780. The footer covers the lower quarter of
  // the screen; its box-none areas pass touches on to the pager and the dots take none, so only
  // the button itself blocks a swipe.
  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar barStyle="light-content" />
      <FlatList
        style={StyleSheet.absoluteFill}
        data={welcomeSlides}
        renderItem={renderSlide}
        keyExtractor={keyOfSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="splash-pager"
      />
      <View style={[styles.footer, { height: height / 4 }]} pointerEvents="box-none">
        <View style={styles.half} pointerEvents="none">
          <Panigator data={welcomeSlides} scrollX={scrollX} currentIndex={currentIndex} />
        </View>
        <View style={[styles.half, styles.buttonArea]} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onStart}
            style={styles.button}
            testID="splash-start"
          >
            <Text weight="700" size={16} style={styles.buttonLabel}>
              Bắt đầu
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves share the footer equally through flex: 1, and buttonArea overrides the centring of
 * half to push the button towards the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultColors.primary },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonArea: { justifyContent: 'flex-end', paddingBottom: BUTTON_BOTTOM },
  button: {
    width: widthLize(311),
    paddingVertical: widthLize(10),
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
  },
  buttonLabel: { color: '#ffffff', textAlign: 'center' },
});
