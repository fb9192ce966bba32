import { NativeModules } from 'react-native';

import type { KaraokeUser, NativeQuorvelsModule, QuorvelsNativeModuleApi } from './types';

export type { KaraokeUser } from './types';

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The three texts the recorder takes: a missing id or name is "", so is any empty cover.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export function karaokeAuthenticationArgs(user?: KaraokeUser | null): [string, string, string] {
  return [asText(user?.id), user?.coverImage ? String(user.coverImage) : '', asText(user?.name)];
}

export function createQuorvelsNativeModule(
  native?: NativeQuorvelsModule | null,
): QuorvelsNativeModuleApi {
  return {
    isAvailable: Boolean(native),
    updateKaraokeAuthentication(user) {
      native?.updateKaraokeAuthentication(...karaokeAuthenticationArgs(user));
    },
    dismissAuthenticationScreen() {
      native?.dismissAuthenticationScreen();
    },
  };
}

export const QuorvelsNativeModule = createQuorvelsNativeModule(
  (NativeModules as { QuorvelsModule?: NativeQuorvelsModule }).QuorvelsModule,
);
