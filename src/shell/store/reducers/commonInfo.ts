/*
 * Holds two independent lists, routes and cargo, each with its own load status and message. Load,
 * add and delete actions go through one of two local helpers that patch a single half, so the
 * other half keeps its reference. Sign-out puts back the initial object, and an action not handled
 * here returns the same state.
 */
import { ActionTypes as T } from '../ActionTypes';
import { isRecord, type AppAction, type CommonCargo, type CommonRoute, type FetchStatus } from '../types';
import { nextSignal, type ReloadSignal } from './flags';

export interface CommonInfoState {
  commonRoute: { routeList: CommonRoute[]; message: string; status: FetchStatus; refetch: ReloadSignal };
  commonCargo: { cargoList: CommonCargo[]; message: string; status: FetchStatus };
}

export const initialCommonInfo: CommonInfoState = {
  commonRoute: { routeList: [], message: '', status: null, refetch: 0 },
  commonCargo: { cargoList: [], message: '', status: null },
};

// The lists are read row by row (code, names, count): only records are kept.
function records<T>(list: unknown): T[] {
  // Anything but an array gives an empty list; [{ code: 'a' }, null, 'x'] gives one row. The cast
  // checks no member of a row.
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

export function commonInfoReducer(state: CommonInfoState = initialCommonInfo, action: AppAction): CommonInfoState {
  // Members missing from the patch keep their values: route({ status: 'doing' }) leaves the
  // earlier routeList and message in place.
  const route = (patch: Partial<CommonInfoState['commonRoute']>) => ({
    ...state,
    commonRoute: { ...state.commonRoute, ...patch },
  });
  const cargo = (patch: Partial<CommonInfoState['commonCargo']>) => ({
    ...state,
    commonCargo: { ...state.commonCargo, ...patch },
  });
  switch (action.type) {
    case T.FETCH_ROUTE_DOING:
      return route({ status: 'doing' });
    case T.REFETCH_ROUTE:
      // Only the counter moves, e.g. 0 to 1; status and list wait for the fetch actions.
      return route({ refetch: nextSignal(state.commonRoute.refetch) });
    case T.FETCH_ROUTE_DONE:
      return route({ status: 'done', routeList: records<CommonRoute>(action.routeList) });
    case T.FETCH_ROUTE_ERROR:
    case T.ADD_ROUTE_ERROR:
    case T.DEL_ROUTE_ERROR:
      return route({ status: 'error', message: action.message ?? '' });
    case T.ADD_ROUTE_SUCCESS:
      return route({ message: '', status: 'add_success', routeList: [action.route, ...state.commonRoute.routeList] });
    case T.DEL_ROUTE_SUCCESS:
      // Takes no row out: routeList stays as it was until a fetch replaces it.
      return route({ message: '', status: 'done' });
    case T.FETCH_CARGO_DOING:
      return cargo({ status: 'doing' });
    case T.FETCH_CARGO_DONE:
      return cargo({ status: 'done', cargoList: records<CommonCargo>(action.cargoList) });
    case T.FETCH_CARGO_ERROR:
    case T.ADD_CARGO_ERROR:
    case T.DEL_CARGO_ERROR:
      return cargo({ status: 'error', message: action.message ?? '' });
    case T.ADD_CARGO_SUCCESS:
      return cargo({ message: '', status: 'add_success', cargoList: [action.cargo, ...state.commonCargo.cargoList] });
    case T.DEL_CARGO_SUCCESS:
      return cargo({ message: '', status: 'done' });
    case T.LOGOUT:
      return initialCommonInfo;
    default:
      return state;
  }
}
