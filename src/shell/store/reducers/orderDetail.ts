/*
 * Keeps one order's detail record with the state of its load. The record changes only on success
 * or sign-out, so while a load runs or after it fails, orderDetail still holds the previous record
 * and status tells them apart.
 */
import { ActionTypes as T } from '../ActionTypes';
import type { AppAction, FetchStatus } from '../types';

export interface OrderDetailState {
  orderDetail: Record<string, unknown>;
  status: FetchStatus;
  message: string;
}

export const initialOrderDetail: OrderDetailState = { orderDetail: {}, status: null, message: '' };

export function orderDetail(state: OrderDetailState = initialOrderDetail, action: AppAction): OrderDetailState {
  switch (action.type) {
    case T.FETCH_ORDER_DETAIL_DOING:
      return { ...state, status: 'doing' };
    case T.FETCH_ORDER_DETAIL_ERROR:
      return { ...state, status: 'error', message: action.message ?? '' };
    case T.FETCH_ORDER_DETAIL_SUCCESS:
      return { ...state, orderDetail: action.orderDetail, status: 'done' };
    case T.LOGOUT:
      return initialOrderDetail;
    default:
      return state;
  }
}
