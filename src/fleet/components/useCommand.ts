import { useCallback } from 'react';

import { post } from '../../shell/api/request';
import { showAlert } from '../../shell/kit/dialog';
import { commandDone, useSend } from '../../shell/kit/useSend';

export interface FleetCommand {
  title: string;
  message: string;
  path: string;
  fields: Record<string, unknown>;
  successText: string;
}

type Ask = (command: FleetCommand, reload: (() => void) | undefined, onScreen?: () => void) => void;

// A row command of a fleet list: asked first, sent under the screen's overlay, answered with a
// toast. After a success, for the session that sent it, `reload` runs even when the screen was
// left meanwhile or the answer came after the time limit; `onScreen` only while it is open.
export function useCommand(networkText: string): [boolean, Ask] {
  const { busy, send: sendOnce } = useSend();

  const send = useCallback<Ask>(
    (command, reload, onScreen) =>
      void sendOnce(
        post(command.path, command.fields, 'POST'),
        networkText,
        commandDone({ toast: command.successText, reload, onScreen }),
      ),
    [sendOnce, networkText],
  );

  const ask = useCallback<Ask>(
    (command, reload, onScreen) =>
      showAlert(command.title, command.message, [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => send(command, reload, onScreen) },
      ]),
    [send],
  );

  return [busy, ask];
}
