import { AppConfig } from '../../config/AppConfig';
import { Base64 } from '../../config/Base64';
import { noteSignedIn, noteSignedOut, sessionChanged } from '../../session';
import { textOf } from '../../api/serverValues';
import { ActionTypes as T } from '../ActionTypes';
import { isUserRecord, type AppAction, type FetchStatus, type UserInfo } from '../types';

export interface UserState {
  userInfo: UserInfo;
  ISLOGIN: boolean;
  status: FetchStatus;
  message: string;
  accountSid: string;
  toast: boolean;
}

export const initialUser: UserState = {
  userInfo: { authStatus: 0, branch: {} },
  ISLOGIN: false,
  status: null,
  message: '',
  accountSid: '',
  toast: false,
};

// The AppConfig copies of the sign-in state are written while the action is reduced, so they are
// in place before dispatch returns and before any screen re-renders.
export function userInfo(state: UserState = initialUser, action: AppAction): UserState {
  switch (action.type) {
    case T.LOGGED_DOING:
      return { ...state, status: 'doing' };
    case T.LOGGED_ERROR:
      return { ...state, status: 'error', message: textOf(action.errorMsg) };
    case T.LOGGED_IN: {
      const user = action.user;
      // a record without a code cannot identify anybody: nothing signs in
      if (!isUserRecord(user)) return state;
      const accountSid = Base64.encode(String(user.code));
      if (AppConfig.accountSid !== accountSid) sessionChanged();
      noteSignedIn();
      AppConfig.accountSid = accountSid;
      AppConfig.driverType = user.driverType ?? 0;
      AppConfig.isQORDA = !!user.branch && user.branch.identity === 'qorda81';
      return { ...state, userInfo: user, ISLOGIN: true, status: 'done', accountSid };
    }
    case T.LOGOUT:
      // a sign-out while nobody is signed in changes no user
      if (AppConfig.accountSid || state.accountSid) sessionChanged();
      noteSignedOut();
      AppConfig.accountSid = '';
      AppConfig.driverType = 0;
      return { ...initialUser, message: textOf(action.message), toast: !state.toast };
    case T.UPDATE_NAME_SUCCESS:
      return { ...state, userInfo: { ...state.userInfo, name: action.name }, status: 'done', message: textOf(action.message) };
    case T.UPDATE_IMG_SUCCESS:
      return {
        ...state,
        userInfo: { ...state.userInfo, headImg: action.headImg },
        status: 'done',
        message: textOf(action.message),
      };
    case T.UPDATE_NAME_ERROR:
    case T.UPDATE_IMG_ERROR:
      return { ...state, status: 'error', message: textOf(action.message) };
    default:
      return state;
  }
}
