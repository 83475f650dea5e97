import { Api } from '../../api/Api';
import { NETWORK_ERROR, replyMessage } from '../../api/reply';
import { command, get, load, post } from '../../api/request';
import { ActionTypes as T } from '../ActionTypes';
import type { AppThunk } from '../AppStore';
import { isRecord, type DriverInfo } from '../types';

// The driver record of the signed-in user; a record that answers for an ended session is stale,
// so it neither fills nor empties the next user's.
export function fetchDriverInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_DRIVERINFO_DOING });
    const result = await load(get(Api.myVehicle, {}));
    if (result.kind === 'stale') return;
    if (result.kind === 'ok') {
      const driverInfo = isRecord(result.reply.obj) ? result.reply.obj : {};
      dispatch({ type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo, message: replyMessage(result.reply, '') });
    } else {
      dispatch({ type: T.FETCH_DRIVERINFO_ERROR, message: result.kind === 'refused' ? result.message : NETWORK_ERROR });
    }
  };
}

export function updateVehicle(record: DriverInfo): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_DRIVERINFO_DOING });
    const result = await command(post(Api.update, record));
    if (result.kind === 'stale') return;
    if (result.kind === 'ok') dispatch({ type: T.UPDATE_DRIVERINFO_SUCCESS, driverInfo: record });
    else dispatch({ type: T.UPDATE_DRIVERINFO_ERROR, message: result.kind === 'refused' ? result.message : NETWORK_ERROR });
  };
}

// The fuel-point balance: the first row of obj.data. A "SUCCESS" without that list counts as a
// failed request.
export function fetchDriverBalance(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await load(post(Api.driverBalance, {}));
    if (result.kind === 'stale') return;
    if (result.kind === 'refused') {
      dispatch({ type: T.GET_DRIVERBALANCE_ERROR, message: result.message });
      return;
    }
    const data = result.kind === 'ok' ? result.reply.obj?.data : undefined;
    if (Array.isArray(data)) dispatch({ type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: data[0] });
    else dispatch({ type: T.GET_DRIVERBALANCE_ERROR, message: NETWORK_ERROR });
  };
}
