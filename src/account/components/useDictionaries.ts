import { useEffect, useState } from 'react';

import { Api } from '../../shell/api/Api';
import { toConfigCodes } from '../../shell/api/configCode';
import { replyList } from '../../shell/api/reply';
import { get, load } from '../../shell/api/request';
import { afterInteractions } from '../../shell/kit/afterInteractions';
import type { WheelOption } from '../../shell/kit/wheelModel';

export type DictionaryLists = Record<string, WheelOption[]>;

// One server dictionary per form field, requested side by side once the screen has opened. A
// list that cannot be read stays empty, silently.
export function useDictionaries(requests: readonly { field: string; codetype: string }[]): DictionaryLists {
  const [lists, setLists] = useState<DictionaryLists>({});

  useEffect(() => {
    let alive = true;
    const task = afterInteractions(() => {
      for (const { field, codetype } of requests) {
        void load(get(Api.configCode, { codetype })).then((result) => {
          if (!alive || result.kind !== 'ok') return;
          const options = toConfigCodes(replyList(result.reply)).map((e) => ({ label: e.name, value: e.code }));
          setLists((l) => ({ ...l, [field]: options }));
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
