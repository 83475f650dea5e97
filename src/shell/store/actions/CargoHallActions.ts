/*
 * Loads the two hall lists of the center slice, the normal one and the daily one, and offers the
 * actions that page, filter and clear them. Both lists send the same query through queryOrderList,
 * and hallRows then decides which rows of the answer belong to the list. A load marks its list
 * busy, asks the server and dispatches either the rows or an error. The condition and paging
 * actions first dispatch their own change and then start a load.
 */
import { Api } from '../../api/Api';
import { NETWORK_ERROR, isRow, replyList } from '../../api/reply';
import { get, load, type RequestResult } from '../../api/request';
import { AppConfig } from '../../config/AppConfig';
import { ActionTypes as T } from '../ActionTypes';
import { AppStore, type AppThunk } from '../AppStore';
import type { CenterListRow, CommonRoute } from '../types';

const QUERY_FAILED = '查询数据失败';

// One page of the hall query behind the store's two hall lists (which no screen shows).
export function queryOrderList(page: number, pageSize: number, quote: number | string): Promise<RequestResult> {
  return load(get(Api.driverOrderlist, { page, pageSize, type: 0, lType: 'shipment', quote }));
}

// The rows of an answered page: all of them, or for the common-route list those on the user's
// routes; undefined when the page failed.
export function hallRows(result: RequestResult, routes: readonly CommonRoute[], which: 0 | 1): CenterListRow[] | undefined {
  // Undefined means failure only. A page without rows gives an empty array, which is truthy, so
  // callers dispatch it as a normal list.
  if (result.kind !== 'ok') return undefined;
  const rows = replyList<CenterListRow & Record<string, unknown>>(result.reply);
  if (which === 0) return rows;
  // Filtering happens after paging, so a page of 10 rows with 3 on the user's routes gives 3. Both
  // ends must match: a route 110105 to 330106 does not keep a row going the other way. The second
  // field name is used only when the first is null or undefined, and with no routes nothing is
  // kept.
  return rows.filter(
    (row) =>
      isRow(row) &&
      routes.some(
        (r) =>
          r.consignor_county_code === (row.consignor_county_code ?? row.shipperSubdivisionCode) &&
          r.consignee_county_code === (row.consignee_county_code ?? row.consigneeSubdivisionCode),
      ),
  );
}

export function receive_order(order: CenterListRow): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CENTER_RECEIVE_ORDER, order });
  };
}

export function getCenterOrderList(
  page = 1,
  pageSize = 10,
  routes: readonly CommonRoute[] = [],
  quote: number | string = AppStore.getState().center.centerOrder.quote,
): AppThunk<Promise<void>> {
  // The default quote was read from AppStore when getCenterOrderList was called, so a quote
  // changed between that call and the dispatch is not picked up.
  return async (dispatch) => {
    dispatch({ type: T.CENTER_ORDER_LIST_DOING });
    const result = await queryOrderList(page, pageSize, quote);
    // A stale result ends the thunk without a dispatch, so neither rows nor an error reach the
    // state.
    if (result.kind === 'stale') return;
    const list = hallRows(result, routes, 0);
    if (list) dispatch({ type: T.CENTER_ORDER_LIST, list, page });
    else dispatch({ type: T.CENTER_ORDER_LIST_ERROR, message: QUERY_FAILED });
  };
}

// Loads the common routes first when they were never loaded; otherwise only marks the list busy.
export function getDailyCenterOrderList(
  page = 1,
  pageSize = 10,
  _routes: readonly CommonRoute[] = [],
  quote: number | string = AppStore.getState().center.dailyCenterOrder.quote,
): AppThunk<Promise<void>> {
  // Read when the action is created, not when it is dispatched, so callers must create it after
  // any route load it should take into account.
  const routesLoaded = AppStore.getState().commonInfo.commonRoute.status !== null;
  return async (dispatch) => {
    dispatch({ type: T.CENTER_DAILY_LIST_DOING });
    if (routesLoaded) return;
    const routes = await load(get(Api.commonRouteInfo, { pageSize: 100 }));
    if (routes.kind === 'stale') return;
    if (routes.kind === 'failed') {
      dispatch({ type: T.FETCH_ROUTE_ERROR, message: NETWORK_ERROR });
      return;
    }
    if (routes.kind === 'refused') {
      dispatch({ type: T.CENTER_DAILY_LIST_ERROR, message: routes.message });
      return;
    }
    const routeList = replyList<CommonRoute>(routes.reply);
    // The routes enter the store before the hall query, so that the center reducer is handed them
    // with the later CENTER_DAILY_LIST action. The filter below uses the local routeList directly.
    dispatch({ type: T.FETCH_ROUTE_DONE, routeList });
    const result = await queryOrderList(page, pageSize, quote);
    if (result.kind === 'stale') return;
    const list = hallRows(result, routeList, 1);
    if (list) dispatch({ type: T.CENTER_DAILY_LIST, list, page });
    else dispatch({ type: T.CENTER_DAILY_LIST_ERROR, message: QUERY_FAILED });
  };
}

export function refetchCenterOrder(
  page = 1,
  pageSize: number = AppConfig.pageSize,
  routes: readonly CommonRoute[] = [],
): AppThunk {
  // Neither load is awaited: both lists are marked busy before the first answer arrives, and the
  // answers may come in either order.
  return (dispatch) => {
    dispatch(getCenterOrderList(page, pageSize, routes));
    dispatch(getDailyCenterOrderList(page, pageSize, routes));
  };
}

export function changeBothConditions(quote: number | string): AppThunk {
  return (dispatch) => {
    // Must come before the load, whose default quote is read from the store at the moment
    // getDailyCenterOrderList is called. Page and size fall back to 1 and 10.
    dispatch({ type: T.CHANGEBOTHCONDITIONS, quote });
    dispatch(getDailyCenterOrderList());
  };
}

export function changeNormalConditions(quote: number | string): AppThunk {
  return (dispatch) => {
    // Same order as above, for the normal list: change the condition first, then let the load read
    // its default quote.
    dispatch({ type: T.CHANGENORMALCONDITIONS, quote });
    dispatch(getCenterOrderList());
  };
}

/**
 * Only 0 selects the normal list; every other number clears the daily one.
 */
export const clearCenterList = (which: number) => ({ type: which === 0 ? T.CLEAR_ORDER_LIST : T.CLEAR_DAILY_ORDER_LIST });

export const del_order = (code: string) => ({ type: T.CENTER_DEL_ORDER, code });

export function centerNextPage(page: number): AppThunk {
  return (dispatch) => {
    // Dispatched before the load, so the center slice sees the page step ahead of the busy mark.
    // The page number itself comes from the caller.
    dispatch({ type: T.CENTER_NEXT_PAGE });
    dispatch(getCenterOrderList(page));
  };
}

export function centerDailyNextPage(page: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CENTER_DAILY_NEXT_PAGE });
    dispatch(getDailyCenterOrderList(page));
  };
}
