import { useCallback } from 'react';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import { useSend } from '../../shell/kit/useSend';

export interface FleetCommand {
  title: string;
  message: string;
  path: string;
  fields: Record<string, unknown>;
  successText: string;
}

// A row command of a fleet list: asked first, sent under the screen's overlay, answered with a
// toast. `done` runs after a success only, and only for the session that sent the command.
export function useCommand(networkText: string): [boolean, (command: FleetCommand, done: () => void) => void] {
  const { busy, send: sendOnce } = useSend();

  const send = useCallback(
    (command: FleetCommand, done: () => void) =>
      void sendOnce((token) => ApiClient.fetchRequest(command.path, 'POST', command.fields, token), networkText, () => {
        AppConfig.showToast(command.successText);
        done();
      }),
    [sendOnce, networkText],
  );

  const ask = useCallback(
    (command: FleetCommand, done: () => void) =>
      showAlert(command.title, command.message, [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => send(command, done) },
      ]),
    [send],
  );

  return [busy, ask];
}
