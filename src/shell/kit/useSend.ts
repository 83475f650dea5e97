import { useCallback, useRef } from 'react';

import type { ApiReply, RequestFields } from '../api/ApiClient';
import { NETWORK_ERROR } from '../api/reply';
import { command, post as postOf, resultMessage, type Operation, type RequestResult } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { useBusy } from './useBusy';
import { useMounted } from './useMounted';

export type SendSuccess = (reply: ApiReply, onScreen: boolean) => void;
// a refusal, after its toast: for a screen that a refusal also moves (an order sold out meanwhile)
export type SendRefused = (message: string, onScreen: boolean) => void;

export interface SendOptions {
  // a reply that comes after the screen has closed shows nothing at all, not even its toast: for
  // reads only; a command's outcome is always told (see commandDone)
  quietWhenClosed?: boolean;
  // false: an answer after the time limit is dropped, as a read's is: for reads, and for a
  // request whose late answer must start nothing (the recharge's order: no money moved yet, the
  // user asks again)
  lateAnswer?: boolean;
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

// One command of a screen under its overlay. The overlay closes first; the user then reads the
// server's refusal or the screen's network text. A success is handed over only while the same
// user is signed in; `onScreen` says whether the screen is still open (navigation, callback,
// state). When the time limit ran out the user reads the network text, and an answer that still
// comes under the same session is told as if it had come after the screen was left: its toast,
// the opener's reload, and what the screen does on success where it is still open.
export function useSend({ quietWhenClosed = false, lateAnswer = true }: SendOptions = {}) {
  const [busy, track] = useBusy();
  const mounted = useMounted();
  const send = useCallback(
    // `late` overrides the hook's lateAnswer for one request (a read among a screen's commands)
    async (
      request: Operation,
      networkText: string,
      onSuccess: SendSuccess,
      { late = lateAnswer, onRefused }: { late?: boolean; onRefused?: SendRefused } = {},
    ) => {
      const tell = (result: RequestResult) => {
        if (result.kind === 'stale' || (quietWhenClosed && !mounted.current)) return;
        if (result.kind === 'ok') onSuccess(result.reply, mounted.current);
        else {
          const message = resultMessage(result, networkText);
          AppConfig.showToast(message);
          if (result.kind === 'refused') onRefused?.(message, mounted.current);
        }
      };
      tell(await track(command(request, late ? { onLate: tell } : {})));
    },
    [track, mounted, quietWhenClosed, lateAnswer],
  );
  return { busy, track, send };
}

export interface FormPost {
  path: string;
  fields: RequestFields;
  // the text of a lost request, where the form's operation has its own
  networkText?: string;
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
        await send(postOf(prepared.path, prepared.fields), prepared.networkText ?? NETWORK_ERROR, onSuccess);
      } finally {
        sending.current = false;
      }
    },
    [send],
  );
  return { busy, track, post };
}
