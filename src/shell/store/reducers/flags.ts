import { ActionTypes as T } from '../ActionTypes';
import type { AppAction } from '../types';

// Reload flags: a writer counts the signal up; a bound screen reloads when it differs from the last
// value it saw. A counter, not a flipped boolean: two signals before the next render would flip it
// back and the screen would see no change.
export type ReloadSignal = number;
export const nextSignal = (signal: ReloadSignal): ReloadSignal => (Number.isSafeInteger(signal) ? signal + 1 : 1);

export interface FlagState {
  status: ReloadSignal;
}

export const initialBankCard: FlagState = { status: 0 };
export const initialVehicleTeamList: FlagState = { status: 0 };
export const initialMessage: FlagState = { status: 0 };

export function bankCardReducer(state: FlagState = initialBankCard, action: AppAction): FlagState {
  switch (action.type) {
    case T.BANKCARD_REFETCH:
      return { status: nextSignal(state.status) };
    case T.LOGOUT:
      return initialBankCard;
    default:
      // BANKCARD_LIST included: it leaves the flag as it is
      return state;
  }
}

export function vehicleTeamListReducer(state: FlagState = initialVehicleTeamList, action: AppAction): FlagState {
  switch (action.type) {
    case T.VEHICLETEAM_LIST_REFETCH:
      return { status: nextSignal(state.status) };
    case T.LOGOUT:
      return initialVehicleTeamList;
    default:
      return state;
  }
}

// The Message tab's flag survives sign-outs.
export function messageReducer(state: FlagState = initialMessage, action: AppAction): FlagState {
  return action.type === T.REFRESH_MESSAGE ? { status: nextSignal(state.status) } : state;
}

export interface RouterNameState {
  autoPaly: boolean;
}

export const initialRouterName: RouterNameState = { autoPaly: true };

export function routerReducer(state: RouterNameState = initialRouterName, action: AppAction): RouterNameState {
  switch (action.type) {
    case T.CHANGE_AUTO_PLAY:
      return { autoPaly: action.autoPaly };
    case T.LOGOUT:
      return initialRouterName;
    default:
      return state;
  }
}
