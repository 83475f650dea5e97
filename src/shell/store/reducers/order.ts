import { ActionTypes as T } from '../ActionTypes';
import type { AppAction } from '../types';
import { nextSignal, type ReloadSignal } from './flags';

// The waybill list sends every member but `status` as request fields, so the member set matters.
export interface OrderState {
  search_beginDate: string;
  search_content: string;
  search_endDate: string;
  search_sorts: string;
  search_zintak_driver_type: string;
  // the reload signal of the waybill list
  status: ReloadSignal;
  // added by a search: name, phone, orderCode
  [condition: string]: string | number;
}

export const initialOrderConditions = {
  search_beginDate: '',
  search_content: '',
  search_endDate: '',
  search_sorts: '',
  search_zintak_driver_type: '',
};

export const initialOrder: OrderState = { ...initialOrderConditions, status: 0 };

export function orderReduce(state: OrderState = initialOrder, action: AppAction): OrderState {
  switch (action.type) {
    case T.REFRESH_GENZONGDAN:
      return { ...state, status: nextSignal(state.status) };
    case T.CHANGE_YUNDAN_SEARCH_CONDITIONS:
      return { ...state, status: nextSignal(state.status), ...(action.conditions ?? {}) };
    case T.ORDER_RESET_SEARCH:
      return { ...initialOrderConditions, status: nextSignal(state.status) };
    case T.LOGOUT:
      return { ...initialOrderConditions, status: state.status };
    default:
      return state;
  }
}
