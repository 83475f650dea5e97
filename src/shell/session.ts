import { AppConfig } from './config/AppConfig';

// Which signed-in user a reply belongs to. The generation moves on exactly when the signed-in
// user changes (where LOGGED_IN and LOGOUT are reduced, together with AppConfig.accountSid).
//
// How to use it: take a ticket when the request goes out, send the ticket's token with it, and
// act on the reply only while the ticket is current. The sender still ends its own overlay, busy
// guard or spinner either way.
//   const ticket = currentSession();
//   const reply = await ApiClient.fetchRequest(Api.x, 'POST', body, ticket.token);
//   setBusy(false);
//   if (!isCurrentSession(ticket)) return;
//   ...store, toast, navigation, follow-up requests
export interface SessionTicket {
  readonly generation: number;
  readonly token: string;
}

let generation = 0;

export function sessionChanged(): void {
  generation += 1;
}

export function currentSession(): SessionTicket {
  return { generation, token: String(AppConfig.accountSid ?? '') };
}

export function isCurrentSession(ticket: SessionTicket): boolean {
  return ticket.generation === generation;
}
