import { useCallback, useEffect } from 'react';

import { Api } from '../../shell/api/Api';
import { NETWORK_ERROR, isRow, replyMessage, replyObj } from '../../shell/api/reply';
import { get, load, toastUnlessOk } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { ActionTypes, useAppDispatch } from '../../shell/store';

// The screen's own reload of the driver record once it has settled, not the sign-in's driver load:
// a failure keeps the record as it was. Returns the reload for screens that repeat it.
export function useDriverReload(): () => void {
  const dispatch = useAppDispatch();

  const reload = useCallback(() => {
    void load(get(Api.myVehicle, {})).then((result) => {
      if (result.kind !== 'ok') {
        toastUnlessOk(result, NETWORK_ERROR);
        return;
      }
      const obj = replyObj(result.reply);
      // a success without the record says no more than a lost one
      if (!isRow(obj)) AppConfig.showToast(NETWORK_ERROR);
      else dispatch({ type: ActionTypes.FETCH_DRIVERINFO_SUCCESS, driverInfo: obj, message: replyMessage(result.reply, '') });
    });
  }, [dispatch]);

  useEffect(() => {
    const task = afterInteractions(reload);
    return () => task.cancel();
  }, [reload]);

  return reload;
}
