import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

type TabState = Omit<NavigationState, 'history'> & { history?: { type: string; key?: string }[] };

/** The next state without the tab just left in its back history, when that tab is one of `names`. */
function withoutLeftTab<State extends NavigationState>(
  names: readonly string[],
  previous: State,
  next: State | PartialState<State> | null,
): State | PartialState<State> | null {
  if (!next || next.stale !== false) return next;
  const tabs = next as unknown as TabState;
  const left = previous.routes[previous.index];
  const now = tabs.routes[tabs.index];
  if (!left || !now || left.key === now.key || !names.includes(left.name) || !tabs.history) {
    return next;
  }
  const history = tabs.history.filter((item) => item.type !== 'route' || item.key !== left.key);
  return { ...tabs, history } as unknown as State;
}

/**
 * A tab destroyed when it is left holds a page the user has closed by leaving it: Back goes to
 * the tab before it instead of building it anew under the highlight of the tab left for.
 */
export function closedWhenLeft(names: readonly string[]) {
  return function router<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction: (state, action, options) =>
        withoutLeftTab(names, state, original.getStateForAction(state, action, options)),
      getStateForRouteFocus: (state, key) =>
        withoutLeftTab(names, state, original.getStateForRouteFocus(state, key)) as State,
    };
  };
}
