import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { RootReducer, type RootState } from './RootReducer';
import type { AppAction } from './types';

// One store for the whole run, in memory only: every start begins from the initial slices.
// Function actions run at once with (dispatch, getState); the store logs nothing.
export function createAppStore() {
  return configureStore({
    reducer: RootReducer as (state: RootState | undefined, action: UnknownAction) => RootState,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
}

export const AppStore = createAppStore();

export type AppStoreType = typeof AppStore;
export type AppDispatch = typeof AppStore.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
export type { RootState, AppAction };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export default AppStore;
