import { useCallback, useEffect } from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { NETWORK_ERROR, isRow, isSuccess, replyMessage, replyObj } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { currentSession, isCurrentSession } from '../../shell/session';
import { ActionTypes, useAppDispatch } from '../../shell/store';

// The screen's own reload of the driver record once it has settled, not the sign-in's driver load:
// a failure keeps the record as it was. Returns the reload for screens that repeat it.
export function useDriverReload(): () => void {
  const dispatch = useAppDispatch();

  const reload = useCallback(() => {
    const ticket = currentSession();
    ApiClient.fetchGet(Api.myVehicle, {}, ticket.token).then(
      (reply) => {
        if (!isCurrentSession(ticket)) return;
        const obj = replyObj(reply);
        if (isSuccess(reply) && isRow(obj)) {
          dispatch({ type: ActionTypes.FETCH_DRIVERINFO_SUCCESS, driverInfo: obj, message: replyMessage(reply, '') });
        } else if (isSuccess(reply)) {
          AppConfig.showToast(NETWORK_ERROR);
        } else AppConfig.showToast(replyMessage(reply, NETWORK_ERROR));
      },
      () => {
        if (isCurrentSession(ticket)) AppConfig.showToast(NETWORK_ERROR);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    const task = afterInteractions(reload);
    return () => task.cancel();
  }, [reload]);

  return reload;
}
