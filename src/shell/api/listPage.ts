import type { ApiReply } from './ApiClient';
import { NETWORK_ERROR, replyList, replyRecord } from './reply';
import { load, resultMessage, type Operation, type RequestResult } from './request';
import { AppConfig } from '../config/AppConfig';

export interface ListPageOptions<T> {
  // where the rows stand in a success: `list` unless told otherwise
  rows?: (reply: ApiReply | undefined) => T[];
  // the network text of this list's operation
  networkText?: string;
  // true when the reply no longer counts for another reason (a later request superseded it):
  // the list only leaves its loading state, and nobody is told anything
  stale?: () => boolean;
  // nothing is sent while nobody is signed in (AppConfig.accountSid empty): the list only leaves
  // its loading state. Not for the fuel records, which load signed out.
  signedInOnly?: boolean;
}

// The rows of a reply whose page comes as `obj.data` instead of `list`.
export function replyDataRows<T = any>(reply: unknown): T[] {
  const data = (replyRecord(reply) as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : [];
}

// A promise is a load already sent before its list asked (the home tab's latest cargo, asked for
// at start-up): the layer holds its session rule as for any other, signedInOnly aside.
function settledPage(request: Operation | Promise<RequestResult>, signedInOnly?: boolean): Promise<RequestResult> {
  return typeof request === 'function' ? load(request, { signedInOnly }) : request;
}

// Loads a list page and hands its reply to its list: the rows of a success; otherwise the list
// gives the page up and the user reads the server's reason, or the network text for a lost or
// empty reply. `deliver` also gets the reply, so side data of the page (counts in `obj`, a total)
// is read from the very page the list accepts. The loader sends the operation (get(Api.x, fields))
// itself: a page that answers for another session only ends the spinner, and the list reloads for
// the new session itself (useSessionChange).
export function loadListPage<T>(
  request: Operation | Promise<RequestResult>,
  deliver: (rows: T[], reply: ApiReply) => void,
  abandon: () => void,
  options: ListPageOptions<T> = {},
): Promise<void> {
  const rowsOf = options.rows ?? ((reply: ApiReply | undefined) => replyList<T>(reply));
  const network = options.networkText ?? NETWORK_ERROR;
  return settledPage(request, options.signedInOnly).then((result) => {
    if (result.kind === 'stale' || options.stale?.()) abandon();
    else if (result.kind === 'ok') deliver(rowsOf(result.reply), result.reply);
    else {
      abandon();
      AppConfig.showToast(resultMessage(result, network));
    }
  });
}
