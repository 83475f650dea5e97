import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { RootReducer, type RootState } from './RootReducer';
import type { AppAction } from './types';

// For tests: a store over the real reducers that records every plain action dispatched to it.
export function recordingStore() {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: RootReducer as (s: RootState | undefined, a: any) => RootState,
    middleware: (d) => d({ immutableCheck: false, serializableCheck: false }).concat(record),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}
