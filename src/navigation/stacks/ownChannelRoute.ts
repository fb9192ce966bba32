import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { MY_CHANNEL_ROUTE } from '@/features/ChannelDetail';

/** A navigation to the own channel page goes back to the one on the stack, if there is one. */
function backToOwnChannel<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { name?: string; pop?: boolean } | undefined;
  if (payload?.name !== MY_CHANNEL_ROUTE || payload.pop) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/**
 * The account stack holds one own channel page. Whatever opens it — the menu, the account tab,
 * the upload tick, a channel row of the player — comes back to the page already on the stack with
 * the new parameters (the pages above it close) instead of pushing a second copy.
 */
export function ownChannelOnce<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, backToOwnChannel(action), options),
  };
}
