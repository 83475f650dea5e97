/*
 * Keeps the account's counts with the state of their load. A successful load replaces info as a
 * whole; starting or failing one changes status alone, so the last counts stay.
 */
import { ActionTypes as T } from '../ActionTypes';
import type { AppAction, CountInfo, FetchStatus } from '../types';

export interface CountInfoState {
  info: CountInfo;
  status: FetchStatus;
}

export const initialCountInfo: CountInfoState = {
  info: { oil_card: 0, commet_count: 0, bankCardCount: 0, auth_status: 0, balance: 0 },
  status: null,
};

export function countInfo(state: CountInfoState = initialCountInfo, action: AppAction): CountInfoState {
  switch (action.type) {
    case T.FETCH_COUNTINFO_DOING:
      return { ...state, status: 'doing' };
    case T.FETCH_COUNTINFO_SUCCESS:
      return { ...state, info: action.info, status: 'done' };
    case T.FETCH_COUNTINFO_ERROR:
      return { ...state, status: 'error' };
    case T.FUEL:
      // Adjusts the count without a load: oil_card 5 and oilCard 2 leave 3.
      return { ...state, info: { ...state.info, oil_card: state.info.oil_card - action.oilCard } };
    case T.LOGOUT:
      return initialCountInfo;
    default:
      return state;
  }
}
