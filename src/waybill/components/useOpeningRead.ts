import { useEffect, useState } from 'react';

import { get, load, type RequestResult } from '../../shell/api/request';
import { AppConfig } from '../../shell/config/AppConfig';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { textOf } from '../../shell/api/serverValues';
import { useMounted } from '../../shell/kit/useMounted';
import type { Reading } from '../detailRules';

// One read of a waybill's record by its code once the screen has opened (the detail, the trace).
// The overlay shows from the start when `busyAtStart`, else from when the read goes out; it ends
// when the reply comes to a screen still open. Only a reply for the user who asked sets the value
// or tells why not.
export function useOpeningRead<T>(
  path: string,
  code: unknown,
  read: (result: RequestResult) => Reading<T>,
  initial: T,
  busyAtStart: boolean,
): [T, boolean] {
  const [value, setValue] = useState<T>(initial);
  const [busy, setBusy] = useState(busyAtStart);
  const mounted = useMounted();

  useEffect(() => {
    const opening = async () => {
      if (!mounted.current) return;
      setBusy(true);
      const result = await load(get(path, { code: textOf(code) }));
      if (!mounted.current) return;
      setBusy(false);
      if (result.kind === 'stale') return;
      const reading = read(result);
      if ('value' in reading) setValue(reading.value);
      else AppConfig.showToast(reading.message);
    };
    const task = afterInteractions(() => void opening());
    return () => task.cancel();
  }, [path, code, read, mounted]);

  return [value, busy];
}
