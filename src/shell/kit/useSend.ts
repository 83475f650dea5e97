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
  // a reply that comes after the screen has closed shows nothing at all, not even its toast: for
  // reads only; a command's outcome is always told (see commandDone)
  quietWhenClosed?: boolean;
}

export interface CommandDone {
  // the success toast: shown whether or not the screen is still open
  toast?: string | ((reply: ApiReply) => string);
  // the opener's reloading `callback` or store signal: runs whether or not the screen is open,
  // so the list the user returned to shows what the server now holds
  reload?: () => void;
  // what only an open screen does: navigate, hand a value back (a picture, a choice), set state
  onScreen?: (reply: ApiReply) => void;
}

// The success of a command, the same on every screen: a reply after the user left still says
// what happened and reloads the opener, but never navigates or hands back a value.
export function commandDone({ toast, reload, onScreen }: CommandDone): SendSuccess {
  return (reply, open) => {
    const text = typeof toast === 'function' ? toast(reply) : toast;
    if (text) AppConfig.showToast(text);
    if (typeof reload === 'function') reload();
    if (open && onScreen) onScreen(reply);
  };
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
