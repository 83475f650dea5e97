import { useEffect, useState } from 'react';

import { afterInteractions } from '../../shell/kit/afterInteractions';
import { fetchConfigCode } from '../../shell/api/configCode';
import type { WheelOption } from '../../shell/kit/wheelModel';
import { currentSession, isCurrentSession } from '../../shell/session';

export type DictionaryLists = Record<string, WheelOption[]>;

// One server dictionary per form field, requested side by side once the screen has opened. A
// list that cannot be read stays empty, silently.
export function useDictionaries(requests: readonly { field: string; codetype: string }[]): DictionaryLists {
  const [lists, setLists] = useState<DictionaryLists>({});

  useEffect(() => {
    let alive = true;
    const task = afterInteractions(() => {
      const ticket = currentSession();
      for (const { field, codetype } of requests) {
        fetchConfigCode(codetype, undefined, ticket.token).then(
          (entries) => {
            if (!alive || !isCurrentSession(ticket)) return;
            const options = entries.map((e) => ({ label: e.name, value: e.code }));
            setLists((l) => ({ ...l, [field]: options }));
          },
          () => {},
        );
      }
    });
    return () => {
      alive = false;
      task.cancel();
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return lists;
}
