/*
 * Mounts the search header as a screen of a real native stack and counts focus calls on the text
 * input. The count is taken once after the first show and again after another screen was opened
 * and closed, with fake timers run out before each count.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { SearchHeader } from '../components/SearchHeader';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const noop = () => undefined;

function SearchScreen() {
  return (
    <SearchHeader
      searchString="nhạc"
      onChangeText={noop}
      onSubmit={noop}
      onBack={noop}
      onClear={noop}
      onMicro={noop}
      onFilter={noop}
    />
  );
}

const Channel = () => <View />;

test('the search box takes the focus on the page’s first show only, not when the user comes back', async () => {
  jest.useFakeTimers();
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(noop);
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Channel" component={Channel} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.runOnlyPendingTimers());
  expect(focus).toHaveBeenCalledTimes(1);

  // Search stays mounted under Channel, so going back shows the same header again. A second focus
  // call on that return would make the count 2.
  await act(() => nav.navigate('Channel'));
  await act(() => nav.goBack());
  await act(() => jest.runOnlyPendingTimers());
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
  jest.useRealTimers();
});
