import { Api } from '../../api/Api';
import { ApiClient } from '../../api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyMessage } from '../../api/reply';
import { currentSession, isCurrentSession } from '../../session';
import { ActionTypes as T } from '../ActionTypes';
import type { AppThunk } from '../AppStore';
import { isRecord, type DriverInfo } from '../types';
import { FAILED, send } from './request';

// The driver record of the signed-in user; a record that answers for an ended session is dropped,
// so it neither fills nor empties the next user's.
export function fetchDriverInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_DRIVERINFO_DOING });
    const reply = await send(() => ApiClient.fetchGet(Api.myVehicle, {}, ticket.token));
    if (!isCurrentSession(ticket)) return;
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
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_DRIVERINFO_DOING });
    const reply = await send(() => ApiClient.fetchRequest(Api.update, 'post', record, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (reply === FAILED) dispatch({ type: T.UPDATE_DRIVERINFO_ERROR, message: NETWORK_ERROR });
    else if (isSuccess(reply)) dispatch({ type: T.UPDATE_DRIVERINFO_SUCCESS, driverInfo: record });
    else dispatch({ type: T.UPDATE_DRIVERINFO_ERROR, message: replyMessage(reply, '') });
  };
}

// The fuel-point balance: the first row of obj.data. A "SUCCESS" without that list counts as a
// failed request.
export function fetchDriverBalance(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    const reply = await send(() => ApiClient.fetchRequest(Api.driverBalance, 'post', {}, ticket.token));
    if (!isCurrentSession(ticket)) return;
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
