// Function actions over the common routes and common cargo types of the commonInfo slice.
import { Api } from '../../api/Api';
import { ApiClient, type ApiReply } from '../../api/ApiClient';
import { isSuccess, NETWORK_ERROR, replyList, replyMessage } from '../../api/reply';
import { currentSession, isCurrentSession } from '../../session';
import { ActionTypes as T } from '../ActionTypes';
import type { AppThunk } from '../AppStore';
import { getDailyCenterOrderList } from './CargoHallActions';

export const ADD_ROUTE_FAILED = '添加常用地址失败，请稍候再试';
export const DEL_ROUTE_FAILED = '删除常用地址失败，请稍候再试';
export const ADD_CARGO_FAILED = '添加常运货物失败，请稍候再试';
export const DEL_CARGO_FAILED = '删除常运货物失败，请稍候再试';

// Every action here belongs to the session it started under: a reply for an ended session changes
// nothing and starts no reload.

// the reply, or undefined when the request failed, timed out or had no envelope
async function settle(request: () => Promise<ApiReply | undefined>): Promise<ApiReply | undefined> {
  try {
    return (await request()) ?? undefined;
  } catch {
    return undefined;
  }
}

// a refusal carries the server's text; one without text carries the operation's own
const refused = (reply: ApiReply, fallback: string) => replyMessage(reply, fallback);

export function fetchRouteList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_ROUTE_DOING });
    const reply = await settle(() => ApiClient.fetchGet(Api.commonRouteInfo, { pageSize: 100 }, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (!reply) dispatch({ type: T.FETCH_ROUTE_ERROR, message: NETWORK_ERROR });
    else if (isSuccess(reply)) dispatch({ type: T.FETCH_ROUTE_DONE, routeList: replyList(reply) });
    else dispatch({ type: T.FETCH_ROUTE_ERROR, message: refused(reply, NETWORK_ERROR) });
  };
}

export function add_route(route: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_ROUTE_DOING });
    const reply = await settle(() => ApiClient.fetchRequest(Api.addRout, 'post', route, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (!reply) dispatch({ type: T.ADD_ROUTE_ERROR, message: ADD_ROUTE_FAILED });
    else if (!isSuccess(reply)) dispatch({ type: T.ADD_ROUTE_ERROR, message: refused(reply, ADD_ROUTE_FAILED) });
    else {
      dispatch({ type: T.ADD_ROUTE_SUCCESS, route });
      await dispatch(fetchRouteList());
      await dispatch(getDailyCenterOrderList());
    }
  };
}

export function del_route(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_ROUTE_DOING });
    const reply = await settle(() => ApiClient.fetchRequest(Api.delRout, 'post', { code }, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (!reply) dispatch({ type: T.DEL_ROUTE_ERROR, message: DEL_ROUTE_FAILED });
    else if (!isSuccess(reply)) dispatch({ type: T.DEL_ROUTE_ERROR, message: refused(reply, DEL_ROUTE_FAILED) });
    else {
      dispatch({ type: T.DEL_ROUTE_SUCCESS, code });
      await dispatch(fetchRouteList());
      await dispatch(getDailyCenterOrderList());
    }
  };
}

export function fetchCargoList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_CARGO_DOING });
    const reply = await settle(() => ApiClient.fetchGet(Api.commonCargoInfo, { pageSize: 100 }, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (!reply) dispatch({ type: T.FETCH_CARGO_ERROR, message: NETWORK_ERROR });
    else if (isSuccess(reply)) dispatch({ type: T.FETCH_CARGO_DONE, cargoList: replyList(reply) });
    else dispatch({ type: T.FETCH_CARGO_ERROR, message: refused(reply, NETWORK_ERROR) });
  };
}

export function add_cargo(cargo: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_CARGO_DOING });
    const reply = await settle(() => ApiClient.fetchRequest(Api.addCargo, 'post', cargo, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (!reply) dispatch({ type: T.ADD_CARGO_ERROR, message: ADD_CARGO_FAILED });
    else if (!isSuccess(reply)) dispatch({ type: T.ADD_CARGO_ERROR, message: refused(reply, ADD_CARGO_FAILED) });
    else {
      dispatch({ type: T.ADD_CARGO_SUCCESS, cargo });
      await dispatch(fetchCargoList());
    }
  };
}

export function del_cargo(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = currentSession();
    dispatch({ type: T.FETCH_CARGO_DOING });
    const reply = await settle(() => ApiClient.fetchRequest(Api.delCargo, 'post', { code }, ticket.token));
    if (!isCurrentSession(ticket)) return;
    if (!reply) dispatch({ type: T.DEL_CARGO_ERROR, message: DEL_CARGO_FAILED });
    else if (!isSuccess(reply)) dispatch({ type: T.DEL_CARGO_ERROR, message: refused(reply, DEL_CARGO_FAILED) });
    else {
      dispatch({ type: T.DEL_CARGO_SUCCESS, code });
      await dispatch(fetchCargoList());
    }
  };
}

export const CommonInfoActions = { fetchRouteList, add_route, del_route, fetchCargoList, add_cargo, del_cargo };
export default CommonInfoActions;
