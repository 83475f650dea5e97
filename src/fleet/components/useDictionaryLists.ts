import { useEffect, useState } from 'react';

import { Api } from '../../shell/api/Api';
import { toConfigCodes, type ConfigCode } from '../../shell/api/configCode';
import { replyList } from '../../shell/api/reply';
import { get, load } from '../../shell/api/request';
import { afterInteractions } from '../../shell/kit/afterInteractions';

// One server dictionary per form field, asked for side by side once the opening has settled.
// A list that cannot be read stays empty, silently; each reply fills only its own field.
export function useDictionaryLists(rows: readonly { field: string; codetype: string }[]): Record<string, ConfigCode[]> {
  const [lists, setLists] = useState<Record<string, ConfigCode[]>>({});

  useEffect(() => {
    let alive = true;
    const task = afterInteractions(() => {
      for (const { field, codetype } of rows) {
        void load(get(Api.configCode, { codetype })).then((result) => {
          if (alive && result.kind === 'ok') setLists((l) => ({ ...l, [field]: toConfigCodes(replyList(result.reply)) }));
        });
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
