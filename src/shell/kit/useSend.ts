import { useCallback, useRef } from 'react';

import { ApiClient, type ApiReply, type RequestFields } from '../api/ApiClient';
import { isSuccess, NETWORK_ERROR, replyMessage } from '../api/reply';
import { AppConfig } from '../config/AppConfig';
import { currentSession, replyReach } from '../session';
import { useBusy } from './useBusy';
import { useMounted } from './useMounted';

export type SendRequest = (token: string) => Promise<ApiReply | undefined>;
export type SendSuccess = (reply: ApiReply, onScreen: boolean) => void;

export interface SendOptions {
  // a reply that comes after the form has closed shows nothing at all, not even its toast
  quietWhenClosed?: boolean;
}

// One request of a form under its overlay. The overlay closes first; the user then reads the
// server's refusal or the form's network text. A success is handed over only while the same user
// is signed in; `onScreen` says whether the form is still open (navigation, callback, state).
export function useSend({ quietWhenClosed = false }: SendOptions = {}) {
  const [busy, track] = useBusy();
  const mounted = useMounted();
  const send = useCallback(
    async (request: SendRequest, networkText: string, onSuccess: SendSuccess) => {
      const ticket = currentSession();
      let reply: ApiReply | undefined;
      let failed = false;
      try {
        reply = await track(request(ticket.token));
      } catch {
        failed = true;
      }
      const reach = replyReach(ticket, mounted.current);
      if (!reach.session || (quietWhenClosed && !reach.screen)) return;
      if (failed) AppConfig.showToast(networkText);
      else if (isSuccess(reply)) onSuccess(reply as ApiReply, reach.screen);
      else AppConfig.showToast(replyMessage(reply, networkText));
    },
    [track, mounted, quietWhenClosed],
  );
  return { busy, track, send };
}

export interface FormPost {
  path: string;
  fields: RequestFields;
}

// A form that goes out in one post once its own checks pass: `prepare` gives the refusal to
// toast, or the post. A press while the post runs does nothing, checks included.
export function useFormPost(options: SendOptions = {}) {
  const { busy, track, send } = useSend(options);
  const sending = useRef(false);
  const post = useCallback(
    async (prepare: () => string | FormPost, onSuccess: SendSuccess) => {
      if (sending.current) return;
      const prepared = prepare();
      if (typeof prepared === 'string') {
        AppConfig.showToast(prepared);
        return;
      }
      sending.current = true;
      try {
        await send((token) => ApiClient.fetchRequest(prepared.path, 'post', prepared.fields, token), NETWORK_ERROR, onSuccess);
      } finally {
        sending.current = false;
      }
    },
    [send],
  );
  return { busy, track, post };
}
