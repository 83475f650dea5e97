import { useEffect, useState } from 'react';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { textOf } from '../../shell/kit/driverCard';
import { useMounted } from '../../shell/kit/useMounted';
import { currentSession, isCurrentSession } from '../../shell/session';
import type { Reading } from '../detailRules';

// One read of a waybill's record by its code once the screen has opened (the detail, the trace).
// The overlay shows from the start when `busyAtStart`, else from when the read goes out; it ends
// when the reply comes to a screen still open. Only a reply for the user who asked sets the value
// or tells why not: the refusal's message, else `failed`.
export function useOpeningRead<T>(
  path: string,
  code: unknown,
  read: (reply: unknown) => Reading<T>,
  failed: string,
  initial: T,
  busyAtStart: boolean,
): [T, boolean] {
  const [value, setValue] = useState<T>(initial);
  const [busy, setBusy] = useState(busyAtStart);
  const mounted = useMounted();

  useEffect(() => {
    const load = async () => {
      if (!mounted.current) return;
      setBusy(true);
      const ticket = currentSession();
      let reply;
      try {
        reply = await ApiClient.fetchGet(path, { code: textOf(code) }, ticket.token);
      } catch {
        reply = undefined;
      }
      if (!mounted.current) return;
      setBusy(false);
      if (!isCurrentSession(ticket)) return;
      const reading = read(reply);
      if (reading.kind === 'ok') setValue(reading.value);
      else AppConfig.showToast(reading.kind === 'refused' ? reading.message : failed);
    };
    const task = afterInteractions(() => void load());
    return () => task.cancel();
  }, [path, code, read, failed, mounted]);

  return [value, busy];
}
