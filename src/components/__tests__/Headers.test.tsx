/*
 * Checks the header bar in two settings. For the back control it mounts a real two-screen stack,
 * walks from the list to the detail page and presses back, so leaving is seen as an actual change
 * of screen. For the layout it renders the header alone and reads the padding, the order of the
 * parts, the title width and the right-hand buttons.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { widthLize } from '@/theme';

import { CommonHeader } from '../Header';

/**
 * Neither route takes params, so navigate('Detail') needs no second argument.
 */
type Routes = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();
// Handed to the detail screen outside the navigation state, which should hold only plain data.
const BackActionContext = createContext<(() => void) | undefined>(undefined);

function ListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
      <Text>Mở chi tiết</Text>
    </Pressable>
  );
}

function DetailScreen() {
  // Outside a provider, or with no callback given, this is undefined, and the header then falls
  // back to its own way of going back.
  const backAction = useContext(BackActionContext);
  return <CommonHeader title="Chi tiết" showBack backAction={backAction} hiddenButton />;
}

/**
 * Leaves the test on the detail page and returns the same user session for the next press. The
 * arrival is checked here, so a failure to navigate shows up before any back press. Text lookups
 * match whole strings, so the list's "Mở chi tiết" is not mistaken for the title "Chi tiết".
 */
async function openDetail(backAction?: () => void) {
  const user = userEvent.setup();
  await render(
    <SafeAreaProvider>
      <BackActionContext.Provider value={backAction}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List" component={ListScreen} />
            <Stack.Screen name="Detail" component={DetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BackActionContext.Provider>
    </SafeAreaProvider>,
  );
  await user.press(screen.getByRole('button', { name: 'Mở chi tiết' }));
  expect(screen.getByText('Chi tiết')).toBeOnTheScreen();
  return user;
}

describe('CommonHeader back control', () => {
  test('goes back one screen when no backAction is given', async () => {
    const user = await openDetail();
    await user.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(screen.queryByText('Chi tiết')).not.toBeOnTheScreen();
    expect(screen.getByText('Mở chi tiết')).toBeOnTheScreen();
  });

  test('calls only backAction when one is given', async () => {
    const backAction = jest.fn();
    const user = await openDetail(backAction);
    await user.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    // The title is still there, so the callback replaces the normal return to the list and is not
    // run in addition to it.
    expect(screen.getByText('Chi tiết')).toBeOnTheScreen();
  });
});

describe('CommonHeader layout', () => {
  // The padding drops to 0 in one case only, a back control without a logo. As soon as the logo is
  // shown, the 12 points are back, with or without showBack.
  test.each([
    ['only showBack', { showBack: true }, 0],
    ['showLeftLogo', { showLeftLogo: true }, 12],
    ['showLeftLogo and showBack', { showLeftLogo: true, showBack: true }, 12],
    ['neither flag', {}, 12],
  ])('left padding with %s is %d', async (_case, flags, padding) => {
    await render(<CommonHeader testID="bar" title="Trang" backAction={() => {}} {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).paddingLeft).toBe(padding);
  });

  test('the logo comes first, then the back control, then the title', async () => {
    await render(<CommonHeader testID="bar" title="Trang" showLeftLogo showBack backAction={() => {}} />);
    // The tree is written out depth first, so a part that comes earlier among its siblings has a
    // smaller index in the string.
    const json = JSON.stringify(screen.toJSON());
    const logo = json.indexOf('RNSVGSvgView');
    const back = json.indexOf('"accessibilityLabel":"Quay lại"');
    const title = json.indexOf('"Trang"');
    // A missing logo gives −1, which would pass the "less than" check below, so its presence is
    // tested first. A missing back control needs no such test, since nothing found can be less
    // than −1.
    expect(logo).toBeGreaterThan(-1);
    expect(logo).toBeLessThan(back);
    expect(back).toBeLessThan(title);
  });

  // Without the right-hand buttons the title may be wider, 210 instead of 150 design units. Both
  // expectations go through widthLize, so they follow the screen size of the test environment.
  test.each([
    [true, widthLize(210)],
    [false, widthLize(150)],
  ])('with hiddenButton %s the one-line title is %d wide', async (hiddenButton, width) => {
    await render(<CommonHeader title="Một tiêu đề rất dài của trang" hiddenButton={hiddenButton} />);
    const title = screen.getByText('Một tiêu đề rất dài của trang');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(StyleSheet.flatten(title.props.style).width).toBe(width);
  });

  test('the right buttons call their handlers, and hiddenButton removes them', async () => {
    const user = userEvent.setup();
    const handlers = { onPressAddButton: jest.fn(), onPressNotifyButton: jest.fn(), onPressSearchButton: jest.fn() };
    await render(<CommonHeader title="Trang" {...handlers} />);
    await user.press(screen.getByRole('button', { name: 'Tải lên' }));
    await user.press(screen.getByRole('button', { name: 'Thông báo' }));
    await user.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);

    // Gets the same handlers as before, so hiddenButton is the only difference. From here on,
    // screen refers to this newer render.
    await render(<CommonHeader title="Trang" hiddenButton {...handlers} />);
    expect(screen.queryByRole('button', { name: 'Tìm kiếm' })).not.toBeOnTheScreen();
  });
});
