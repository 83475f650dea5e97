import { AppConfig } from './config/AppConfig';

// Which signed-in user a reply belongs to. The generation moves on exactly when the signed-in
// user changes (where LOGGED_IN and LOGOUT are reduced, together with AppConfig.accountSid);
// edits of the same account (name, avatar, certification) leave it as it is.
//
// How to use it: take a ticket when the request goes out, send the ticket's token with it (never
// rely on the client's fallback to the current accountSid), and act on the reply only while the
// ticket is current. The sender still ends its own overlay, busy guard or spinner either way;
// a stale reply changes nothing else: no store, AppConfig, toast, dialog, navigation, sign-out
// or follow-up request.
//   const ticket = currentSession();
//   const reply = await ApiClient.fetchRequest(Api.x, 'POST', body, ticket.token);
//   setBusy(false);
//   if (!isCurrentSession(ticket)) return;
//   ...store, toast, navigation, follow-up requests
// A reply that navigates, calls `callback` or sets state also needs its screen still mounted:
// replyReach(ticket, mounted) says both at once. A list hands the ticket to loadListPage
// ({ ticket }), which then only ends the spinner of a stale page, and reloads itself for the new
// user with useSessionChange (kit/useSessionChange).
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

export interface ReplyReach {
  // the store, AppConfig, toasts, dialogs and follow-up requests
  session: boolean;
  // navigation, `callback` and the screen's own state
  screen: boolean;
}

export function replyReach(ticket: SessionTicket, mounted: boolean): ReplyReach {
  const session = isCurrentSession(ticket);
  return { session, screen: session && mounted };
}

// Sign-ins have their own order on top of the generation: a sign-in by hand voids an automatic
// one still running; a sign-in's reply counts unless a sign-out or another sign-in by hand came
// after it was sent; an automatic sign-in counts only while nobody signed in or out since it
// started. Take the ticket before the request, check it before LOGGED_IN.
export type SignInKind = 'manual' | 'auto';

export interface SignInTicket {
  readonly kind: SignInKind;
  readonly signIns: number;
  readonly signOuts: number;
  readonly manualStarts: number;
}

let signIns = 0;
let signOuts = 0;
let manualStarts = 0;

// called where LOGGED_IN and LOGOUT are reduced
export function noteSignedIn(): void {
  signIns += 1;
}

export function noteSignedOut(): void {
  signOuts += 1;
}

export function beginSignIn(kind: SignInKind): SignInTicket {
  if (kind === 'manual') manualStarts += 1;
  return { kind, signIns, signOuts, manualStarts };
}

export function isSignInCurrent(ticket: SignInTicket): boolean {
  if (ticket.signOuts !== signOuts || ticket.manualStarts !== manualStarts) return false;
  return ticket.kind === 'manual' || ticket.signIns === signIns;
}
