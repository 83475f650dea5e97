import { Api } from '../../api/Api';
import { ApiClient } from '../../api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyList, replyMessage } from '../../api/reply';
import { AppConfig } from '../../config/AppConfig';
import { currentSession, isCurrentSession, type SessionTicket } from '../../session';
import { ActionTypes as T } from '../ActionTypes';
import { AppStore, type AppThunk } from '../AppStore';
import type { CenterOrder, CommonRoute } from '../types';
import { FAILED, send } from './request';

const QUERY_FAILED = '查询数据失败';

// The cargo rows behind the store's two hall lists (which no screen shows): one page of the
// hall query, for the common-route list narrowed to the user's routes.
export async function queryOrderList(
  page: number,
  pageSize: number,
  routes: readonly CommonRoute[],
  quote: number | string,
  which: 0 | 1,
  ticket: SessionTicket = currentSession(),
): Promise<CenterOrder[]> {
  const reply = await send(() =>
    ApiClient.fetchGet(Api.driverOrderlist, { page, pageSize, type: 0, lType: 'shipment', quote }, ticket.token),
  );
  if (reply === FAILED || !isSuccess(reply)) throw new Error(QUERY_FAILED);
  const rows = replyList<CenterOrder & Record<string, unknown>>(reply);
  if (which === 0) return rows;
  return rows.filter((row) =>
    routes.some(
      (r) =>
        r.consignor_county_code === (row.consignor_county_code ?? row.shipperSubdivisionCode) &&
        r.consignee_county_code === (row.consignee_county_code ?? row.consigneeSubdivisionCode),
    ),
  );
}

export function receive_order(order: CenterOrder): AppThunk {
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
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.CENTER_ORDER_LIST_DOING });
    try {
      const list = await queryOrderList(page, pageSize, routes, quote, 0, ticket);
      if (isCurrentSession(ticket)) dispatch({ type: T.CENTER_ORDER_LIST, list, page });
    } catch {
      if (isCurrentSession(ticket)) dispatch({ type: T.CENTER_ORDER_LIST_ERROR, message: QUERY_FAILED });
    }
  };
}

// Loads the common routes first when they were never loaded; otherwise only marks the list busy.
export function getDailyCenterOrderList(
  page = 1,
  pageSize = 10,
  _routes: readonly CommonRoute[] = [],
  quote: number | string = AppStore.getState().center.dailyCenterOrder.quote,
): AppThunk<Promise<void>> {
  const routesLoaded = AppStore.getState().commonInfo.commonRoute.status !== null;
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.CENTER_DAILY_LIST_DOING });
    if (routesLoaded) return;
    const reply = await send(() => ApiClient.fetchGet(Api.commonRouteInfo, { pageSize: 100 }, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (reply === FAILED) {
      dispatch({ type: T.FETCH_ROUTE_ERROR, message: NETWORK_ERROR });
      return;
    }
    if (!isSuccess(reply)) {
      dispatch({ type: T.CENTER_DAILY_LIST_ERROR, message: replyMessage(reply, '') });
      return;
    }
    const routeList = replyList<CommonRoute>(reply);
    dispatch({ type: T.FETCH_ROUTE_DONE, routeList });
    try {
      const list = await queryOrderList(page, pageSize, routeList, quote, 1, ticket);
      if (isCurrentSession(ticket)) dispatch({ type: T.CENTER_DAILY_LIST, list, page });
    } catch {
      if (isCurrentSession(ticket)) dispatch({ type: T.CENTER_DAILY_LIST_ERROR, message: QUERY_FAILED });
    }
  };
}

export function refetchCenterOrder(
  page = 1,
  pageSize: number = AppConfig.pageSize,
  routes: readonly CommonRoute[] = [],
): AppThunk {
  return (dispatch) => {
    dispatch(getCenterOrderList(page, pageSize, routes));
    dispatch(getDailyCenterOrderList(page, pageSize, routes));
  };
}

export function changeBothConditions(quote: number | string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CHANGEBOTHCONDITIONS, quote });
    dispatch(getDailyCenterOrderList());
  };
}

export function changeNormalConditions(quote: number | string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CHANGENORMALCONDITIONS, quote });
    dispatch(getCenterOrderList());
  };
}

export const clearCenterList = (which: number) => ({ type: which === 0 ? T.CLEAR_ORDER_LIST : T.CLEAR_DAILY_ORDER_LIST });

export const del_order = (code: string) => ({ type: T.CENTER_DEL_ORDER, code });

export function centerNextPage(page: number): AppThunk {
  return (dispatch) => {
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
