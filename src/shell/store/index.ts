export { ActionTypes, type ActionType } from './ActionTypes';
export {
  AppStore,
  createAppStore,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStoreType,
  type AppThunk,
  type RootState,
} from './AppStore';
export { RootReducer, initialRootState } from './RootReducer';
export * from './types';
export { USER_INFO_KEY, loadLoginParams, removeLoginParams, saveLoginParams } from './loginParams';
