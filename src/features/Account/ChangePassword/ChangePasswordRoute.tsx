import type { RouteProp } from '@react-navigation/native';

import { LoginScreen, type LoginScreenProps } from '@/features/Login';
import { useAppInfoIsLogin } from '@/store';

import { ChangePassword } from './ChangePassword';

/**
 * The account stack's "ChangePassword": the change of password while someone is logged in, the
 * login screen in its place while nobody is (also when the login ends while it is open).
 */
export function ChangePasswordRoute({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}) {
  const isLogin = useAppInfoIsLogin();
  if (isLogin) return <ChangePassword />;
  return <LoginScreen route={route as unknown as LoginScreenProps['route']} />;
}
