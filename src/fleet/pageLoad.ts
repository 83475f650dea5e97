import { ApiClient } from '../shell/api/ApiClient';
import { loadListPage } from '../shell/api/listPage';
import { isRow, NETWORK_ERROR } from '../shell/api/reply';
import { currentSession, isCurrentSession } from '../shell/session';

export const FLEET_PAGE_SIZE = 10;

export interface FleetPageRequest {
  path: string;
  fields: Record<string, unknown>;
  // most pages are read with GET; the policies are asked for with a post
  method?: 'get' | 'post';
}

export interface FleetPageOptions<T> {
  // a record's display fields; null for a record the list must not show
  shape?: (row: Record<string, any>) => T | null;
  networkText?: string;
}

// One page of a fleet list under the session that asked for it. Nobody signed in: no request,
// the list shows empty. A row that is no record is handed on as null (it draws nothing but still
// counts toward its page). A reply that comes after the user changed gives the page up quietly.
export function loadFleetPage<T>(
  { path, fields, method = 'get' }: FleetPageRequest,
  deliver: (rows: (T | null)[], pageSize: number) => void,
  abandon: () => void,
  { shape = (row) => row as T, networkText = NETWORK_ERROR }: FleetPageOptions<T> = {},
): void {
  // a page with fewer rows than it asked for ends the list
  const pageSize = typeof fields.pageSize === 'number' ? fields.pageSize : FLEET_PAGE_SIZE;
  const ticket = currentSession();
  if (ticket.token === '') {
    deliver([], pageSize);
    return;
  }
  const stale = () => {
    abandon();
    return new Promise<never>(() => {});
  };
  const sent = method === 'post' ? ApiClient.fetchRequest(path, 'post', fields, ticket.token) : ApiClient.fetchGet(path, fields, ticket.token);
  const request = sent.then(
    (reply) => (isCurrentSession(ticket) ? reply : stale()),
    (error: unknown) => (isCurrentSession(ticket) ? Promise.reject(error) : stale()),
  );
  void loadListPage<unknown>(
    request,
    (rows) => deliver(rows.map((row) => (isRow(row) ? shape(row) : null)), pageSize),
    abandon,
    { networkText },
  );
}
