import { ApiClient } from '../shell/api/ApiClient';
import { loadListPage } from '../shell/api/listPage';
import { isRow, NETWORK_ERROR } from '../shell/api/reply';
import { currentSession, isCurrentSession } from '../shell/session';

export const FLEET_PAGE_SIZE = 10;

// One page of a fleet list under the session that asked for it. A row that is no record is
// handed on as null (it draws nothing but still counts toward its page); `shape` may fill a
// record's display fields. A reply that comes after the user changed gives the page up quietly.
export function loadFleetPage<T>(
  path: string,
  fields: Record<string, unknown>,
  deliver: (rows: (T | null)[], pageSize: number) => void,
  abandon: () => void,
  shape: (row: Record<string, any>) => T = (row) => row as T,
  networkText: string = NETWORK_ERROR,
): void {
  const ticket = currentSession();
  const stale = () => {
    abandon();
    return new Promise<never>(() => {});
  };
  const request = ApiClient.fetchGet(path, fields, ticket.token).then(
    (reply) => (isCurrentSession(ticket) ? reply : stale()),
    (error: unknown) => (isCurrentSession(ticket) ? Promise.reject(error) : stale()),
  );
  void loadListPage<unknown>(
    request,
    (rows) => deliver(rows.map((row) => (isRow(row) ? shape(row) : null)), FLEET_PAGE_SIZE),
    abandon,
    { networkText },
  );
}
