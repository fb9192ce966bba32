import { refNavigation } from '@/navigation/refNavigation';
import { MessageUtils, type ToastStatus } from '@/utils';

interface QuorvelTestHooks {
  showToast(status: ToastStatus, text: string): void;
  /** Opens a route of the main stack by name (the kit gallery is one), with nested parameters. */
  navigate(route: string, params?: object): void;
  [hook: string]: unknown;
}

declare global {
  var __quorvelTest: QuorvelTestHooks | undefined;
}

/** Triggers for the browser tests; other modules may add theirs to the same record. */
export function installTestHooks(): void {
  globalThis.__quorvelTest = {
    ...globalThis.__quorvelTest,
    showToast(status, text) {
      MessageUtils.showEditNotification(status, text);
    },
    navigate(route, params) {
      if (refNavigation.isReady()) refNavigation.navigate(route, params);
    },
  };
}
