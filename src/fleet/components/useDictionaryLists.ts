import { useEffect, useState } from 'react';

import { fetchConfigCode, type ConfigCode } from '../../shell/api/configCode';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import { currentSession, isCurrentSession } from '../../shell/session';

// One server dictionary per form field, asked for side by side once the opening has settled.
// A list that cannot be read stays empty, silently; each reply fills only its own field.
export function useDictionaryLists(rows: readonly { field: string; codetype: string }[]): Record<string, ConfigCode[]> {
  const [lists, setLists] = useState<Record<string, ConfigCode[]>>({});

  useEffect(() => {
    let alive = true;
    const task = afterInteractions(() => {
      const ticket = currentSession();
      for (const { field, codetype } of rows) {
        fetchConfigCode(codetype, undefined, ticket.token).then(
          (entries) => {
            if (alive && isCurrentSession(ticket)) setLists((l) => ({ ...l, [field]: entries }));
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
