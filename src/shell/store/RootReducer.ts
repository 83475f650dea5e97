/*
 * Holds the whole store state as one object and computes the next one from an action. Each slice
 * has its own reducer, which gets that slice's previous value and the action. The center reducer
 * is also handed the common routes, taken from the previous state and not from the one being
 * built. When no slice comes back changed, the previous root object is returned again.
 */
import { centerOrderReduce, initialCenter, type CenterState } from './reducers/center';
import { commonInfoReducer, initialCommonInfo, type CommonInfoState } from './reducers/commonInfo';
import { countInfo, initialCountInfo, type CountInfoState } from './reducers/countInfo';
import { driverInfo, initialDriver, type DriverState } from './reducers/driver';
import {
  bankCardReducer,
  initialBankCard,
  initialMessage,
  initialRouterName,
  initialVehicleTeamList,
  messageReducer,
  routerReducer,
  vehicleTeamListReducer,
  type FlagState,
  type RouterNameState,
} from './reducers/flags';
import { initialNotice, noticeReducer, type NoticeState } from './reducers/notice';
import { initialOrder, orderReduce, type OrderState } from './reducers/order';
import { initialOrderDetail, orderDetail, type OrderDetailState } from './reducers/orderDetail';
import { initialUser, userInfo, type UserState } from './reducers/user';
import type { AppAction } from './types';

/**
 * A key added here also needs a start value in initialRootState and a line in RootReducer; both
 * are typed as RootState, so leaving one out does not compile.
 */
export interface RootState {
  user: UserState;
  countInfo: CountInfoState;
  order: OrderState;
  orderDetail: OrderDetailState;
  driver: DriverState;
  center: CenterState;
  notice: NoticeState;
  commonInfo: CommonInfoState;
  bankCard: FlagState;
  vehicleTeamList: FlagState;
  routerName: RouterNameState;
  message: FlagState;
}

export const initialRootState: RootState = {
  user: initialUser,
  countInfo: initialCountInfo,
  order: initialOrder,
  orderDetail: initialOrderDetail,
  driver: initialDriver,
  center: initialCenter,
  notice: initialNotice,
  commonInfo: initialCommonInfo,
  bankCard: initialBankCard,
  vehicleTeamList: initialVehicleTeamList,
  routerName: initialRouterName,
  message: initialMessage,
};

// Every action passes every slice in this order. Written by hand rather than combined, because the
// cargo-hall lists need the common routes as they stood before the action.
export function RootReducer(state: RootState | undefined, action: AppAction): RootState {
  // An undefined state stands for a store that has no state yet, so the slices start from their
  // initial values.
  const prev = state ?? initialRootState;
  // Slices read from prev, never from next, so their order here does not affect the result. An
  // action that replaces the routes reaches center together with the old list, and the following
  // action brings the new one.
  const next: RootState = {
    user: userInfo(prev.user, action),
    countInfo: countInfo(prev.countInfo, action),
    order: orderReduce(prev.order, action),
    orderDetail: orderDetail(prev.orderDetail, action),
    driver: driverInfo(prev.driver, action),
    center: centerOrderReduce(prev.center, action, prev.commonInfo.commonRoute.routeList),
    notice: noticeReducer(prev.notice, action),
    commonInfo: commonInfoReducer(prev.commonInfo, action),
    bankCard: bankCardReducer(prev.bankCard, action),
    vehicleTeamList: vehicleTeamListReducer(prev.vehicleTeamList, action),
    routerName: routerReducer(prev.routerName, action),
    message: messageReducer(prev.message, action),
  };
  // The comparison is by reference, so a reducer must return a new object for a change; one edited
  // in place would go unnoticed.
  const changed = (Object.keys(next) as (keyof RootState)[]).some((key) => next[key] !== prev[key]);
  return changed || !state ? next : prev;
}
