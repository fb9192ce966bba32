import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StandInVideoList } from '@/features/Home/StandInVideoList';

import { PlaceholderScreen } from '../placeholders';
import { routesHomeStack } from '../routes';

const Stack = createNativeStackNavigator();

/** The home tab's stack until the home page is built: its first page is the stand-in video list. */
export function HomeTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routesHomeStack.HomePage} component={StandInVideoList} />
      <Stack.Screen name={routesHomeStack.Film} component={PlaceholderScreen} />
      <Stack.Screen name={routesHomeStack.Explore} component={PlaceholderScreen} />
      <Stack.Screen name={routesHomeStack.QShortCommon} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default HomeTabStack;
