import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { UploadProfileConfirmPage } from './Confirm/UploadProfileConfirmPage';
import { UploadProfileFormPage } from './Form/UploadProfileFormPage';
import { UploadProfileSendOTP } from './OTP/UploadProfileSendOTP';
import { UploadProfileRule } from './Rule/UploadProfileRule';
import { routesUploadProfile } from './routes';

const Stack = createNativeStackNavigator();

const FIRST = { index: 0, routes: [{ name: routesUploadProfile.UploadProfileRule }] };

/**
 * The identity verification: terms, form, OTP and result. Each time it loses the focus it goes back
 * to the terms alone, so the entries are dropped and the next visit starts afresh unless the
 * opener names a page.
 */
export function UploadProfile() {
  const host = useNavigation();
  // The navigation of a page of this stack: what it dispatches goes to this stack.
  const inner = useRef<NavigationProp<ParamListBase> | null>(null);

  useEffect(
    () =>
      host.addListener('blur', () => {
        const stack = inner.current;
        if (!stack) return;
        const { routes } = stack.getState();
        if (routes.length === 1 && routes[0]?.name === routesUploadProfile.UploadProfileRule)
          return;
        stack.dispatch(CommonActions.reset(FIRST));
      }),
    [host],
  );

  return (
    <Stack.Navigator
      initialRouteName={routesUploadProfile.UploadProfileRule}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => ({
        focus: () => {
          inner.current = navigation as NavigationProp<ParamListBase>;
        },
      })}
    >
      <Stack.Screen name={routesUploadProfile.UploadProfileRule} component={UploadProfileRule} />
      <Stack.Screen
        name={routesUploadProfile.UploadProfileForm}
        component={UploadProfileFormPage}
      />
      <Stack.Screen
        name={routesUploadProfile.UploadProfileSendOTP}
        component={UploadProfileSendOTP}
      />
      <Stack.Screen
        name={routesUploadProfile.UploadProfileConfirm}
        component={UploadProfileConfirmPage}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
