// Function actions over the common routes and common cargo types of the commonInfo slice.
import { Api } from '../../api/Api';
import { NETWORK_ERROR, replyList } from '../../api/reply';
import { command, get, load, post, resultMessage, type Operation } from '../../api/request';
import { ActionTypes as T } from '../ActionTypes';
import type { AppDispatch, AppThunk } from '../AppStore';
import { getDailyCenterOrderList } from './CargoHallActions';

/**
 * The tests spell out the texts of DEL_ROUTE_FAILED and ADD_CARGO_FAILED, so rewording either one
 * here means changing it there too.
 */
export const ADD_ROUTE_FAILED = '添加常用地址失败，请稍候再试';
export const DEL_ROUTE_FAILED = '删除常用地址失败，请稍候再试';
export const ADD_CARGO_FAILED = '添加常运货物失败，请稍候再试';
export const DEL_CARGO_FAILED = '删除常运货物失败，请稍候再试';

// A reply for an ended session settles as stale: it changes nothing and starts no reload.

export function fetchRouteList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_ROUTE_DOING });
    // One request for 100 rows; no further page is asked for, so the slice gets only what this
    // page holds.
    const result = await load(get(Api.commonRouteInfo, { pageSize: 100 }));
    if (result.kind === 'stale') return;
    if (result.kind === 'ok') dispatch({ type: T.FETCH_ROUTE_DONE, routeList: replyList(result.reply) });
    else dispatch({ type: T.FETCH_ROUTE_ERROR, message: resultMessage(result, NETWORK_ERROR) });
  };
}

// A change of a common list: the refusal carries the server's text, one without text and a
// failure carry the operation's own; a success reloads what depends on the list.
function listChange(
  doing: string,
  operation: Operation,
  errorType: string,
  failedText: string,
  done: (dispatch: AppDispatch) => Promise<void>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The doing type is the one the list's own fetch uses, so a successful change marks the list
    // busy twice, once here and once in the reload.
    dispatch({ type: doing });
    const result = await command(operation);
    if (result.kind === 'stale') return;
    // Awaiting done keeps the returned promise open until the reloads have settled, so a caller
    // that awaits the dispatch can read the new list straight away.
    if (result.kind === 'ok') await done(dispatch);
    else dispatch({ type: errorType, message: resultMessage(result, failedText) });
  };
}

export function add_route(route: Record<string, unknown>): AppThunk<Promise<void>> {
  // The operation is built when add_route is called and handed to command once the returned thunk
  // is dispatched.
  return listChange(T.FETCH_ROUTE_DOING, post(Api.addRout, route), T.ADD_ROUTE_ERROR, ADD_ROUTE_FAILED, async (dispatch) => {
    dispatch({ type: T.ADD_ROUTE_SUCCESS, route });
    await dispatch(fetchRouteList());
    // Has to stay behind the awaited reload, because getDailyCenterOrderList checks the status of
    // the common routes as soon as it is called. A reload that ends in FETCH_ROUTE_ERROR does not
    // prevent this step.
    await dispatch(getDailyCenterOrderList());
  });
}

export function del_route(code: string): AppThunk<Promise<void>> {
  return listChange(T.FETCH_ROUTE_DOING, post(Api.delRout, { code }), T.DEL_ROUTE_ERROR, DEL_ROUTE_FAILED, async (dispatch) => {
    // Dispatched before the reload, so the slice learns of the deleted code first and then
    // receives the server's list.
    dispatch({ type: T.DEL_ROUTE_SUCCESS, code });
    await dispatch(fetchRouteList());
    // Created after the route reload for the same reason as in add_route.
    await dispatch(getDailyCenterOrderList());
  });
}

export function fetchCargoList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_CARGO_DOING });
    const result = await load(get(Api.commonCargoInfo, { pageSize: 100 }));
    if (result.kind === 'stale') return;
    // The cargo list is passed on in the order of the reply; nothing is sorted here.
    if (result.kind === 'ok') dispatch({ type: T.FETCH_CARGO_DONE, cargoList: replyList(result.reply) });
    else dispatch({ type: T.FETCH_CARGO_ERROR, message: resultMessage(result, NETWORK_ERROR) });
  };
}

export function add_cargo(cargo: Record<string, unknown>): AppThunk<Promise<void>> {
  // No hall list follows the reload, since hallRows picks rows by route and never by cargo type.
  return listChange(T.FETCH_CARGO_DOING, post(Api.addCargo, cargo), T.ADD_CARGO_ERROR, ADD_CARGO_FAILED, async (dispatch) => {
    dispatch({ type: T.ADD_CARGO_SUCCESS, cargo });
    await dispatch(fetchCargoList());
  });
}

export function del_cargo(code: string): AppThunk<Promise<void>> {
  // The code is the one the server gave the type in the loaded list, not the cargoType that
  // add_cargo sends.
  return listChange(T.FETCH_CARGO_DOING, post(Api.delCargo, { code }), T.DEL_CARGO_ERROR, DEL_CARGO_FAILED, async (dispatch) => {
    dispatch({ type: T.DEL_CARGO_SUCCESS, code });
    await dispatch(fetchCargoList());
  });
}

export const CommonInfoActions = { fetchRouteList, add_route, del_route, fetchCargoList, add_cargo, del_cargo };
export default CommonInfoActions;
