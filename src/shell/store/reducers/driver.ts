import { textOf } from '../../api/serverValues';
import { ActionTypes as T } from '../ActionTypes';
import { isRecord, type AppAction, type DriverInfo, type FetchStatus, type OilInfo } from '../types';

export interface DriverState {
  driverInfo: DriverInfo;
  oilInfo: OilInfo;
  status: FetchStatus;
  message: string;
  // the outcome of the last driver-record load alone ("done" or "error"; null since start or
  // sign-out): the fuel-point balance writes status too, so status cannot tell
  recordStatus: FetchStatus;
}

export const initialDriver: DriverState = {
  driverInfo: { balance: 0, freezeWithdrawMoney: 0, withdrawMoney: 0 },
  oilInfo: { sumOil: 0 },
  status: null,
  message: '',
  recordStatus: null,
};

// The driver record and the fuel-point balance load side by side; whichever answers last sets
// status and message.
export function driverInfo(state: DriverState = initialDriver, action: AppAction): DriverState {
  switch (action.type) {
    case T.FETCH_DRIVERINFO_DOING:
      return { ...state, status: 'doing' };
    case T.FETCH_DRIVERINFO_SUCCESS:
      return { ...state, driverInfo: action.driverInfo, status: 'done', message: textOf(action.message), recordStatus: 'done' };
    case T.FETCH_DRIVERINFO_ERROR:
      return { ...state, driverInfo: {}, status: 'error', message: textOf(action.message), recordStatus: 'error' };
    case T.UPDATE_DRIVERINFO_SUCCESS:
      return { ...state, driverInfo: { ...action.driverInfo }, status: 'updated', message: textOf(action.message) };
    case T.UPDATE_DRIVERINFO_ERROR:
    case T.GET_DRIVERBALANCE_ERROR:
      return { ...state, status: 'error', message: textOf(action.message) };
    case T.GET_DRIVERBALANCE_SUCCESS:
      return {
        ...state,
        oilInfo: isRecord(action.oilInfo) ? { ...state.oilInfo, ...action.oilInfo } : state.oilInfo,
        status: 'done',
        message: '',
      };
    case T.LOGOUT:
      return initialDriver;
    default:
      return state;
  }
}
