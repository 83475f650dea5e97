import { useCallback } from 'react';

import type { ApiReply } from '../shell/api/ApiClient';
import { isSuccess, replyMessage } from '../shell/api/reply';
import { AppConfig } from '../shell/config/AppConfig';
import { useBusy } from '../shell/kit/useBusy';
import { useMounted } from '../shell/kit/useMounted';
import { currentSession, replyReach } from '../shell/session';

export type SendRequest = (token: string) => Promise<ApiReply | undefined>;

// One request of a form under its overlay. The overlay closes first; the user then reads the
// server's refusal or the form's network text. A success is handed over only while the same user
// is signed in; `onScreen` says whether the form is still open (navigation, callback, state).
export function useSend() {
  const [busy, track] = useBusy();
  const mounted = useMounted();
  const send = useCallback(
    async (request: SendRequest, networkText: string, onSuccess: (reply: ApiReply, onScreen: boolean) => void) => {
      const ticket = currentSession();
      let reply: ApiReply | undefined;
      let failed = false;
      try {
        reply = await track(request(ticket.token));
      } catch {
        failed = true;
      }
      const reach = replyReach(ticket, mounted.current);
      if (!reach.session) return;
      if (failed) AppConfig.showToast(networkText);
      else if (isSuccess(reply)) onSuccess(reply as ApiReply, reach.screen);
      else AppConfig.showToast(replyMessage(reply, networkText));
    },
    [track, mounted],
  );
  return { busy, track, send };
}
