import type { ApiReply } from './ApiClient';
import { NETWORK_ERROR, isSuccess, replyList, replyMessage, replyRecord } from './reply';
import { AppConfig } from '../config/AppConfig';
import { isCurrentSession, type SessionTicket } from '../session';

export interface ListPageOptions<T> {
  // where the rows stand in a success: `list` unless told otherwise
  rows?: (reply: ApiReply | undefined) => T[];
  // the network text of this list's operation
  networkText?: string;
  // the session the page was asked under (its token sent with the request): a page that answers
  // for another session only ends the spinner; the list reloads for the new session itself
  // (useSessionChange)
  ticket?: SessionTicket;
  // true when the reply no longer counts for another reason too (a later request superseded it):
  // the list only leaves its loading state, and nobody is told anything
  stale?: () => boolean;
}

// The rows of a reply whose page comes as `obj.data` instead of `list`.
export function replyDataRows<T = any>(reply: unknown): T[] {
  const data = (replyRecord(reply) as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : [];
}

// Hands a list page's reply to its list: the rows of a success; otherwise the list gives the page
// up and the user reads the server's reason, or the network text for a lost or empty reply.
// `deliver` also gets the reply, so side data of the page (counts in `obj`, a total) is read from
// the very page the list accepts.
export function loadListPage<T>(
  request: Promise<ApiReply | undefined>,
  deliver: (rows: T[], reply: ApiReply) => void,
  abandon: () => void,
  options: ListPageOptions<T> = {},
): Promise<void> {
  const rowsOf = options.rows ?? ((reply: ApiReply | undefined) => replyList<T>(reply));
  const network = options.networkText ?? NETWORK_ERROR;
  const stale = () => (options.ticket !== undefined && !isCurrentSession(options.ticket)) || !!options.stale?.();
  return request.then(
    (reply) => {
      if (stale()) abandon();
      else if (isSuccess(reply)) deliver(rowsOf(reply), reply as ApiReply);
      else {
        abandon();
        AppConfig.showToast(replyMessage(reply, network));
      }
    },
    () => {
      abandon();
      if (!stale()) AppConfig.showToast(network);
    },
  );
}
