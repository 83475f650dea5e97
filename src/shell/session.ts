import { AppConfig } from './config/AppConfig';

// Which signed-in user a reply belongs to. The generation moves on exactly when the signed-in
// user changes (where LOGGED_IN and LOGOUT are reduced, together with AppConfig.accountSid);
// edits of the same account (name, avatar, certification) leave it as it is.
//
// Requests do not check it by hand: the request layer (api/request.ts) takes the ticket when a
// request goes out, sends its token, and settles a reply that comes under another session as
// `stale`, which no caller acts on (no store, AppConfig, toast, dialog, navigation, sign-out or
// follow-up request); the sender still ends its own overlay, busy guard or spinner. A list
// reloads itself for the new user with useSessionChange (kit/useSessionChange). The ticket itself
// is only for waits that are no server request (a payment's result, stored notices, a question
// the user answers before a save):
//   const ticket = currentSession();
//   ...wait
//   if (!isCurrentSession(ticket)) return;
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
