import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/store';

type PreloadedState = Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;

/**
 * A store over the app's reducers without workers that records every action it is given, so tests
 * can read the exact order of writes. Request actions only mark their slice here.
 */
export function createRecordingStore(preloaded: PreloadedState = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(preloaded)) {
    state[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return {
    store,
    actions,
    /** The recorded actions as [type, payload] pairs. */
    log: () => actions.map((action) => [action.type, action.payload] as const),
    clear: () => {
      actions.length = 0;
    },
    wrapper: function RecordingStoreWrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    },
  };
}
