import { loadListPage } from '../shell/api/listPage';
import { isRow, NETWORK_ERROR } from '../shell/api/reply';
import { get, post } from '../shell/api/request';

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

// One page of a fleet list. Nobody signed in: no request, the list stands empty. A row that is
// no record is handed on as null (it draws nothing but still counts toward its page), and the
// page size told is the one sent, so a short page ends the list.
export function loadFleetPage<T>(
  { path, fields, method = 'get' }: FleetPageRequest,
  deliver: (rows: (T | null)[], pageSize: number) => void,
  abandon: () => void,
  { shape = (row) => row as T, networkText = NETWORK_ERROR }: FleetPageOptions<T> = {},
): void {
  const pageSize = typeof fields.pageSize === 'number' ? fields.pageSize : FLEET_PAGE_SIZE;
  void loadListPage<unknown>(
    method === 'post' ? post(path, fields) : get(path, fields),
    (rows) => deliver(rows.map((row) => (isRow(row) ? shape(row) : null)), pageSize),
    abandon,
    { networkText, signedInOnly: true },
  );
}
