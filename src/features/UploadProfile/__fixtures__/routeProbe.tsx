import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { ApiFailure } from '@/api/result';

/** Stands for a page outside the ones tested: shows its route name and params. */
export function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A failed call's result as the services give it. */
export const failureOf = (code: number, message: string): ApiFailure & { success: false } => ({
  success: false,
  status: 0,
  cancel: false,
  data: null,
  noAnswer: false,
  code,
  message,
});
