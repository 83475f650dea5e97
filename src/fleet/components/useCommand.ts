import { useCallback } from 'react';

import { ApiClient } from '../../shell/api/ApiClient';
import { isSuccess, replyMessage } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import { useBusy } from '../../shell/kit/useBusy';
import { currentSession, isCurrentSession } from '../../shell/session';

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
  const [busy, track] = useBusy();

  const send = useCallback(
    (command: FleetCommand, done: () => void) => {
      const ticket = currentSession();
      track(ApiClient.fetchRequest(command.path, 'POST', command.fields, ticket.token)).then(
        (reply) => {
          if (!isCurrentSession(ticket)) return;
          if (isSuccess(reply)) {
            AppConfig.showToast(command.successText);
            done();
          } else AppConfig.showToast(replyMessage(reply, networkText));
        },
        () => {
          if (isCurrentSession(ticket)) AppConfig.showToast(networkText);
        },
      );
    },
    [track, networkText],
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
