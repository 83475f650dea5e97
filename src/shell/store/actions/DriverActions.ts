import { Api } from '../../api/Api';
import { ApiClient } from '../../api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyMessage } from '../../api/reply';
import { AppConfig } from '../../config/AppConfig';
import { ActionTypes as T } from '../ActionTypes';
import type { AppThunk } from '../AppStore';
import { isRecord, type DriverInfo } from '../types';
import { FAILED, send } from './request';

// The driver record, with the accountSid of the user slice.
export function fetchDriverInfo(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_DRIVERINFO_DOING });
    const reply = await send(() => ApiClient.fetchGet(Api.myVehicle, {}, getState().user.accountSid));
    if (reply === FAILED) {
      dispatch({ type: T.FETCH_DRIVERINFO_ERROR, message: NETWORK_ERROR });
    } else if (isSuccess(reply)) {
      const driverInfo = isRecord(reply.obj) ? reply.obj : {};
      dispatch({ type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo, message: replyMessage(reply, '') });
    } else {
      dispatch({ type: T.FETCH_DRIVERINFO_ERROR, message: replyMessage(reply, '') });
    }
  };
}

export function updateVehicle(record: DriverInfo): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_DRIVERINFO_DOING });
    const reply = await send(() => ApiClient.fetchRequest(Api.update, 'post', record, getState().user.accountSid));
    if (reply === FAILED) dispatch({ type: T.UPDATE_DRIVERINFO_ERROR, message: NETWORK_ERROR });
    else if (isSuccess(reply)) dispatch({ type: T.UPDATE_DRIVERINFO_SUCCESS, driverInfo: record });
    else dispatch({ type: T.UPDATE_DRIVERINFO_ERROR, message: replyMessage(reply, '') });
  };
}

// The fuel-point balance: the first row of obj.data. A "SUCCESS" without that list counts as a
// failed request.
export function fetchDriverBalance(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await send(() => ApiClient.fetchRequest(Api.driverBalance, 'post', {}, AppConfig.accountSid));
    if (reply !== FAILED && !isSuccess(reply)) {
      dispatch({ type: T.GET_DRIVERBALANCE_ERROR, message: replyMessage(reply, '') });
      return;
    }
    const data = reply === FAILED ? undefined : reply.obj?.data;
    if (!Array.isArray(data)) {
      dispatch({ type: T.GET_DRIVERBALANCE_ERROR, message: NETWORK_ERROR });
      return;
    }
    dispatch({ type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: data[0] });
  };
}
