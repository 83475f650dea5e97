import { StackActions } from '@react-navigation/native';

import { Api } from '../../api/Api';
import { ApiClient } from '../../api/ApiClient';
import { NETWORK_ERROR, replyMessage } from '../../api/reply';
import { command, load, type Operation } from '../../api/request';
import { AppConfig } from '../../config/AppConfig';
import { pushClient } from '../../platform/push';
import { beginSignIn, isSignInCurrent, type SignInTicket } from '../../session';
import { ActionTypes as T } from '../ActionTypes';
import { AppStore, type AppDispatch, type AppThunk } from '../AppStore';
import { removeLoginParams, saveLoginParams } from '../loginParams';
import { isRecord, isUserRecord, type LoginParams, type UserInfo } from '../types';
import { fetchDriverBalance, fetchDriverInfo } from './DriverActions';
import './LoadActions';
import { init_notice } from './NoticeActions';

export const LOGIN_FAILED = '登录失败，请检查网络!';

export const loginDoing = () => ({ type: T.LOGGED_DOING });
export const loginSuccess = (user: UserInfo) => ({ type: T.LOGGED_IN, user });
export const loginError = (message: string) => ({ type: T.LOGGED_ERROR, errorMsg: message });
export const logOut = (message: string = '') => ({ type: T.LOGOUT, message });
export const fuel = (oilCard: number) => ({ type: T.FUEL, oilCard });

// Sign-in screens call this after a sign-in; the hall list it once refreshed is not shown.
export function getCenterOrderList(): void {}

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// Push registration ignores what the push client answers.
export function setAlias(alias: unknown): void {
  if (!nonEmpty(alias)) return;
  pushClient.setAlias(String(alias)).catch(() => {});
}

export function setTags(tags: readonly unknown[]): void {
  const kept = (Array.isArray(tags) ? tags : []).filter(nonEmpty).map(String);
  if (kept.length === 0) return;
  pushClient.setTags(kept).catch(() => {});
}

// At sign-out the personal alias goes, so the last user's own notices stop reaching a signed-out
// phone; the branch tags stay.
export function removeAlias(): void {
  pushClient.deleteAlias().catch(() => {});
}

// What every completed sign-in does once the server has answered with the user.
function signedIn(dispatch: AppDispatch, user: UserInfo, loadBalance: boolean): void {
  setAlias(user.code);
  setTags([user.branchCode, user.classificationCode]);
  dispatch(loginSuccess(user));
  dispatch(fetchDriverInfo());
  if (loadBalance) dispatch(fetchDriverBalance());
  dispatch(init_notice());
}

/**
 * The sign-in screens' completion after a "SUCCESS" reply: saves the request's fields for the
 * automatic sign-in, registers push, fills the user slice, loads the driver record and the
 * notices. Resolves false, doing nothing, when the reply's user has no code. The caller has
 * checked its sign-in ticket (isSignInCurrent) just before; everything up to LOGGED_IN happens in
 * that same step, so no sign-out can come in between.
 */
export async function finishSignIn(params: LoginParams, user: unknown): Promise<boolean> {
  if (!isUserRecord(user)) return false;
  const saved = saveLoginParams(params);
  setAlias(user.code);
  setTags([user.branchCode, user.classificationCode]);
  AppStore.dispatch(loginSuccess(user));
  AppStore.dispatch(fetchDriverInfo());
  getCenterOrderList();
  AppStore.dispatch(init_notice());
  await saved;
  return true;
}

const isSocial = (params: Record<string, unknown>) => params.isThridLogin === true || params.isThridLogin === 'true';

// A sign-in goes out without a token; on top of the layer's session rule it counts only while its
// sign-in ticket does (see session.ts).
const signInRequest =
  (path: string, params: LoginParams): Operation =>
  () =>
    ApiClient.fetchRequest(path, 'post', params, '');

// The automatic sign-in at start with the saved fields. A refusal or a failure changes nothing,
// shows nothing and keeps the saved fields for the next start; so does a success that answers
// after anyone signed in or out by hand (the ticket is taken when the start-up began it).
export function autoLogin(
  params: LoginParams | undefined,
  ticket: SignInTicket = beginSignIn('auto'),
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!isRecord(params) || !isSignInCurrent(ticket)) return;
    const path = isSocial(params) ? Api.qq_login : Api.loginUrl;
    const result = await load(signInRequest(path, params));
    if (!isSignInCurrent(ticket) || result.kind !== 'ok' || !isUserRecord(result.reply.obj)) return;
    signedIn(dispatch, result.reply.obj, false);
  };
}

export function loginAction(params: LoginParams): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = beginSignIn('manual');
    dispatch(loginDoing());
    const result = await load(signInRequest(Api.loginUrl, params));
    if (!isSignInCurrent(ticket) || result.kind === 'stale') return;
    if (result.kind === 'refused') {
      dispatch(loginError(result.message));
    } else if (result.kind === 'failed' || !isUserRecord(result.reply.obj)) {
      // a "SUCCESS" that names nobody is no sign-in
      dispatch(loginError(LOGIN_FAILED));
    } else {
      const saved = saveLoginParams(params);
      signedIn(dispatch, result.reply.obj, true);
      await saved;
    }
  };
}

// The counters; the fuel-point balance reloads beside them. authStatus is in AppConfig before
// FETCH_COUNTINFO_SUCCESS reaches any screen. Counters of a session that has ended are dropped.
export function fetchCountInfoAction(accountSid?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_COUNTINFO_DOING });
    dispatch(fetchDriverBalance());
    const result = await load((token) => ApiClient.fetchRequest(Api.countInfoUrl, 'post', undefined, accountSid ?? token));
    if (result.kind === 'stale') return;
    if (result.kind !== 'ok' || !isRecord(result.reply.obj)) {
      dispatch({ type: T.FETCH_COUNTINFO_ERROR });
      return;
    }
    AppConfig.authStatus = result.reply.obj.auth_status;
    dispatch({ type: T.FETCH_COUNTINFO_SUCCESS, info: result.reply.obj });
  };
}

function profileChange(
  path: string,
  fields: Record<string, unknown>,
  accountSid: string,
  success: (reply: { message: string }) => object,
  errorType: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginDoing());
    const result = await command(() => ApiClient.fetchRequest(path, 'post', fields, accountSid));
    if (result.kind === 'stale') return;
    if (result.kind === 'ok') dispatch(success({ message: replyMessage(result.reply, '') }) as { type: string });
    else dispatch({ type: errorType, message: result.kind === 'refused' ? result.message : NETWORK_ERROR });
  };
}

export function changeUserName(fields: { name: string; [k: string]: unknown }, accountSid: string): AppThunk<Promise<void>> {
  return profileChange(
    Api.updateNameByCode,
    fields,
    accountSid,
    ({ message }) => ({ type: T.UPDATE_NAME_SUCCESS, message, name: fields.name }),
    T.UPDATE_NAME_ERROR,
  );
}

export function changeHeaderImg(fields: { file: string; [k: string]: unknown }, accountSid: string): AppThunk<Promise<void>> {
  return profileChange(
    Api.updateImgByCode,
    fields,
    accountSid,
    ({ message }) => ({ type: T.UPDATE_IMG_SUCCESS, message, headImg: fields.file }),
    T.UPDATE_IMG_ERROR,
  );
}

/**
 * The sign-out steps every screen that ends a sign-in runs, with that screen's toast: resets the
 * store, clears the sign-in state in AppConfig, drops the push alias, removes the saved sign-in
 * fields and opens "Login". Resolves once the saved fields are gone.
 */
export function signOut(toast?: string, { navigate = true }: { navigate?: boolean } = {}): Promise<void> {
  AppStore.dispatch(logOut(''));
  AppConfig.accountSid = '';
  AppConfig.authStatus = 0;
  if (toast) AppConfig.showToast(toast);
  removeAlias();
  const removed = removeLoginParams().catch(() => {});
  // navigate false: a sign-out told after its screen was left leaves the user where they are
  if (!navigate) return removed;
  const nav = AppConfig.appNavigator;
  // Back to the tabs first, so "back" from the sign-in screen cannot reopen the screens of the
  // account that just left.
  nav?.dispatch(StackActions.popTo('Tab'));
  nav?.navigate('Login');
  return removed;
}
