/** @jest-environment node */
import { StackActions } from '@react-navigation/native';

import { SEED_BRANCH } from '../../../../stub/data/users';
import { nodeFetch } from '../../../../stub/nodeFetch';
import { testStub } from '../../../../stub/testing';
import { AppConfig } from '../../config/AppConfig';
import { credentials } from '../../platform/credentials';
import { pushClient } from '../../platform/push';
import { ActionTypes as T } from '../ActionTypes';
import { AppStore } from '../AppStore';
import { USER_INFO_KEY, saveLoginParams } from '../loginParams';
import { recordingStore } from '../recordingStore';
import type { LoginParams } from '../types';
import { fetchDriverBalance, fetchDriverInfo } from './DriverActions';
import { getDailyCenterOrderList } from './CargoHallActions';
import { init_notice } from './NoticeActions';
import { autoLogin, fetchCountInfoAction, finishSignIn, loginAction, signOut } from './SessionActions';

// The actions against the real stub, through the real client.
const stub = testStub();
beforeAll(() => {
  global.fetch = nodeFetch as unknown as typeof fetch;
});

/**
 * The reply is the whole body, so a case can leave out resp or obj to reach the matching failure
 * branch.
 */
const script = (path: string, reply: unknown) => stub.script({ path, kind: 'reply', reply });

/**
 * Key order matters here: the first autoLogin case expects these fields to be sent in exactly this
 * order.
 */
const PASSWORD: LoginParams = { userRole: 'driver', password: 'MTIzNDU2', branchCode: SEED_BRANCH, username: '13800000001' };
/**
 * Carries neither username nor password; isThridLogin is what makes autoLogin choose Api.qq_login
 * over Api.loginUrl.
 */
const SOCIAL: LoginParams = { userRole: 'driver', branchCode: SEED_BRANCH, openId: 'openid-D0001', isThridLogin: true };

/**
 * Polls every 10 ms for work that a sign-in starts but does not await, such as the driver record.
 * A condition that never holds throws after about 3 seconds, so the case fails with a clear
 * message.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

const navigate = jest.fn();
/**
 * Mocked once for the whole file, so beforeEach clears its calls and leaves the silent
 * implementation in place.
 */
const showToast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});

// AppConfig, pushClient and the credential store are shared by all cases and would carry one
// user's session into the next. AppStore is shared as well but is not reset here, so cases that
// need it in a given state arrange that themselves.
beforeEach(async () => {
  AppConfig.ServerUrl = `${stub.root()}/api/v1`;
  AppConfig.accountSid = '';
  AppConfig.authStatus = 0;
  AppConfig.driverType = 0;
  // The dispatch mock is new for each case and starts with no calls; navigate is one shared mock
  // and has to be cleared.
  AppConfig.appNavigator = { navigate, dispatch: jest.fn(), goBack: jest.fn() };
  pushClient.reset();
  navigate.mockClear();
  showToast.mockClear();
  await credentials.remove(USER_INFO_KEY);
});

describe('autoLogin', () => {
  it('replays saved password fields in their order and signs the user in silently', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(autoLogin(PASSWORD));
    const [login] = (await stub.log()).filter((e) => e.path === '/user/login');
    // The leading pair is not part of PASSWORD; it is added on the way out, ahead of the caller's
    // fields.
    expect(login.fields).toEqual([['1', '1'], ['userRole', 'driver'], ['password', 'MTIzNDU2'], ['branchCode', SEED_BRANCH], ['username', '13800000001']]);
    const state = store.getState();
    expect(state.user).toMatchObject({ ISLOGIN: true, accountSid: 'RDAwMDE=', userInfo: { code: 'D0001', name: '王师傅' } });
    expect(AppConfig.accountSid).toBe('RDAwMDE=');
    expect([pushClient.alias, pushClient.tags]).toEqual(['D0001', [SEED_BRANCH, 'C01']]);
    // autoLogin resolves without waiting for the driver record it dispatched, so the case has to
    // poll for it.
    await until(() => store.getState().driver.status === 'done');
    expect(store.getState().driver.driverInfo).toMatchObject({ licenseNumber: '京A12345' });
    expect(types()).toContain(T.INIT_NOTICE);
    // no load state, no toast, no navigation, no balance
    expect(types()).not.toContain(T.LOGGED_DOING);
    // autoLogin hands signedIn loadBalance false, whereas loginAction hands it true.
    expect(types()).not.toContain(T.GET_DRIVERBALANCE_SUCCESS);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a saved social record to qq_login', async () => {
    const { store } = recordingStore();
    await store.dispatch(autoLogin(SOCIAL));
    const paths = (await stub.log()).map((e) => e.path);
    // Only the first path is checked, because the driver record request follows once the sign-in
    // succeeds.
    expect(paths[0]).toBe('/user/qq_login');
    expect(store.getState().user.userInfo.code).toBe('D0001');
  });

  // The first row scripts nothing and relies on the stub refusing the wrong password. Whatever the
  // cause, autoLogin returns at its one guard after the reply, before signedIn can dispatch or
  // register anything.
  it.each([
    ['a refusal', async () => undefined, { ...PASSWORD, password: 'd3Jvbmc=' }],
    ['a dropped connection', () => stub.script({ path: '/user/login', kind: 'drop' }), PASSWORD],
    ['a non-JSON body', () => stub.script({ path: '/user/login', kind: 'nonjson' }), PASSWORD],
    ['a reply without resp', () => script('/user/login', { ok: true }), PASSWORD],
    ['"SUCCESS" without obj', () => script('/user/login', { resp: { returnCode: 'SUCCESS', message: '登录成功' } }), PASSWORD],
    ['a user without code', () => script('/user/login', { resp: { returnCode: 'SUCCESS', obj: { name: 'x' } } }), PASSWORD],
  ])('after %s changes nothing and keeps the saved fields', async (_t, arrange, params) => {
    await saveLoginParams(PASSWORD);
    await arrange();
    const { store, actions } = recordingStore();
    const before = store.getState();
    await store.dispatch(autoLogin(params));
    expect(actions).toEqual([]);
    // Compares by identity: the very same state object means no reducer produced a change.
    expect(store.getState()).toBe(before);
    expect(AppConfig.accountSid).toBe('');
    expect(pushClient.alias).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    // In the refusal row the password sent differs from the saved one, so this also shows that the
    // attempted fields did not overwrite the stored ones.
    await expect(credentials.load(USER_INFO_KEY)).resolves.toEqual(PASSWORD);
  });

  it('fails quietly when the server cannot be reached at all', async () => {
    // Nothing is expected to listen here, so the connection itself fails, unlike the dropped
    // connection above, where the stub is reached first. beforeEach puts the stub's URL back for
    // the next case.
    AppConfig.ServerUrl = 'http://127.0.0.1:1/api/v1';
    const { store, actions } = recordingStore();
    await store.dispatch(autoLogin(PASSWORD));
    expect(actions).toEqual([]);
  });
});

describe('loginAction', () => {
  it('saves the fields, signs in and loads the driver record and the fuel points', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(loginAction(PASSWORD));
    // Can be read straight away because loginAction awaits the save before it resolves.
    await expect(credentials.load(USER_INFO_KEY)).resolves.toEqual(PASSWORD);
    await until(() => types().includes(T.GET_DRIVERBALANCE_SUCCESS) && types().includes(T.FETCH_DRIVERINFO_SUCCESS));
    // Only the first two types have a fixed order; what follows depends on which of the parallel
    // requests answers first.
    expect(types().slice(0, 2)).toEqual([T.LOGGED_DOING, T.LOGGED_IN]);
    expect(store.getState().driver.oilInfo).toEqual({ sumOil: 88.8 });
  });

  // A refusal shows the server's own message, while the other rows end in LOGIN_FAILED. That
  // includes a "SUCCESS" without a user, whose message from the server is not shown.
  it.each([
    ['a refusal', async () => undefined, { ...PASSWORD, username: '13999999999' }, '用户名或密码错误'],
    ['a network failure', () => stub.script({ path: '/user/login', kind: 'drop' }), PASSWORD, '登录失败，请检查网络!'],
    ['a reply without resp', () => script('/user/login', {}), PASSWORD, '登录失败，请检查网络!'],
    ['"SUCCESS" without obj', () => script('/user/login', { resp: { returnCode: 'SUCCESS', message: '登录成功' } }), PASSWORD, '登录失败，请检查网络!'],
  ])('after %s reports LOGGED_ERROR and saves nothing', async (_t, arrange, params, message) => {
    await arrange();
    const { store } = recordingStore();
    await store.dispatch(loginAction(params));
    expect(store.getState().user).toMatchObject({ status: 'error', message, ISLOGIN: false });
    // beforeEach emptied the store, so a value here could only come from this attempt; loginAction
    // saves in its success branch alone.
    await expect(credentials.load(USER_INFO_KEY)).resolves.toBeUndefined();
  });
});

describe('fetchCountInfoAction', () => {
  it('starts the fuel-point balance first, sends the current accountSid and sets authStatus before the counters land', async () => {
    AppConfig.accountSid = 'VDAwMDE=';
    const { store, types } = recordingStore();
    const seen: unknown[] = [];
    // Subscribers run synchronously inside dispatch, so the first value recorded is authStatus at
    // the moment the counters landed. If the thunk set AppConfig after dispatching, seen[0] would
    // be the 0 from beforeEach instead of 3.
    store.subscribe(() => {
      if (store.getState().countInfo.status === 'done') seen.push(AppConfig.authStatus);
    });
    await store.dispatch(fetchCountInfoAction());
    const log = await stub.log();
    // fetchCountInfoAction dispatches the balance before it sends its own request, which is why
    // the counters come second and log[1] below is theirs.
    expect(log.map((e) => e.path).slice(0, 2)).toEqual(['/gasol/driverBalance', '/uc/driver/countInfo']);
    expect(log[1].headers.accountsid).toBe('VDAwMDE=');
    expect(store.getState().countInfo.info).toMatchObject({ bankCardCount: 2, auth_status: 3 });
    expect(seen[0]).toBe(3);
    expect(types()[0]).toBe(T.FETCH_COUNTINFO_DOING);
  });

  it('sends the accountSid it is given', async () => {
    const { store } = recordingStore();
    // AppConfig.accountSid is empty at this point, so the header can only come from the argument.
    // The argument replaces the session's token for this one request.
    await store.dispatch(fetchCountInfoAction('RDAwMDI='));
    const count = (await stub.log()).find((e) => e.path === '/uc/driver/countInfo');
    expect(count?.headers.accountsid).toBe('RDAwMDI=');
    expect(AppConfig.authStatus).toBe(0);
  });

  it.each([
    ['a refusal', async () => undefined],
    ['"SUCCESS" without obj', () => script('/uc/driver/countInfo', { resp: { returnCode: 'SUCCESS' } })],
    ['a reply without resp', () => script('/uc/driver/countInfo', { list: [] })],
  ])('after %s reports FETCH_COUNTINFO_ERROR and keeps authStatus', async (_t, arrange) => {
    // With nothing scripted, the first row depends on the stub refusing a request that has an
    // empty token.
    AppConfig.accountSid = '';
    AppConfig.authStatus = 3;
    await arrange();
    const { store } = recordingStore();
    await store.dispatch(fetchCountInfoAction());
    expect(store.getState().countInfo.status).toBe('error');
    // The thunk writes authStatus only after the reply has passed its checks, so the earlier 3
    // survives a failure.
    expect(AppConfig.authStatus).toBe(3);
  });
});

describe('driver record and fuel points', () => {
  it("loads the driver record with the signed-in session's token", async () => {
    const { store } = recordingStore();
    // beforeEach cleared the token, so the one sent below must result from this dispatch.
    store.dispatch({ type: T.LOGGED_IN, user: { code: 'T0001' } });
    await store.dispatch(fetchDriverInfo());
    const entry = (await stub.log()).find((e) => e.path === '/uc/driver/myVehicle');
    expect(entry?.headers.accountsid).toBe('VDAwMDE=');
    expect(store.getState().driver).toMatchObject({ status: 'done', driverInfo: { balance: 5000 } });
  });

  // An empty data list is a valid answer and leaves the known points alone, whereas a missing list
  // counts as a failure and gets the generic message.
  it.each([
    ['an empty data list keeps sumOil', { resp: { returnCode: 'SUCCESS', obj: { data: [] } } }, { status: 'done', oilInfo: { sumOil: 7 } }],
    ['no data list is a failure', { resp: { returnCode: 'SUCCESS', obj: {} } }, { status: 'error', message: '网络开小差了，请稍候再试' }],
    ['a refusal shows its message', { resp: { returnCode: 'FAIL', message: '余额查询失败' } }, { status: 'error', message: '余额查询失败' }],
  ])('fuel points: %s', async (_t, reply, expected) => {
    await script('/gasol/driverBalance', reply);
    const { store } = recordingStore();
    // Seeds 7 so that the first row can tell a kept value from one reset to a default.
    store.dispatch({ type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 7 } });
    await store.dispatch(fetchDriverBalance());
    expect(store.getState().driver).toMatchObject(expected);
  });
});

describe('replies that answer after the user changed', () => {
  // 300 ms keeps the reply pending while the case changes the user.
  const delay = (path: string, extra: object = {}) => stub.script({ path, kind: 'delay', delayMs: 300, ...extra });
  const B = { code: 'T0002', name: 'B' };

  it.each<[string, string, 'delay' | 'refuse', (dispatch: ReturnType<typeof recordingStore>['store']['dispatch']) => Promise<void>]>([
    ['the driver record', '/uc/driver/myVehicle', 'delay', (d) => d(fetchDriverInfo())],
    ['a failed driver record', '/uc/driver/myVehicle', 'refuse', (d) => d(fetchDriverInfo())],
    ['the counters', '/uc/driver/countInfo', 'delay', (d) => d(fetchCountInfoAction())],
    ['the fuel points', '/gasol/driverBalance', 'delay', (d) => d(fetchDriverBalance())],
  ])('%s of A changes nothing of B', async (_t, path, kind, load) => {
    await (kind === 'delay' ? delay(path) : stub.script({ path, kind, message: '读取失败' }));
    const { store } = recordingStore();
    store.dispatch({ type: T.LOGGED_IN, user: { code: 'T0001' } });
    AppConfig.authStatus = 0;
    // Deliberately not awaited. The sign-out and B's sign-in below run in the same synchronous
    // step, so even the refusal, which has no delay, is handled after the user has changed.
    const pending = load(store.dispatch);
    store.dispatch({ type: T.LOGOUT, message: '' });
    store.dispatch({ type: T.LOGGED_IN, user: B });
    // Gives B a finished driver record, so a late reply for A would visibly replace it or its
    // status.
    store.dispatch({ type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: { name: 'B', balance: 1 }, message: '' });
    const before = store.getState();
    await pending;
    expect(store.getState()).toBe(before);
    expect(AppConfig.authStatus).toBe(0);
    // A's request went out with A's token
    const sent = (await stub.log()).find((e) => e.path === path);
    expect(sent?.headers.accountsid).toBe('VDAwMDE=');
  });

  // Both rows act on AppStore while the automatic sign-in runs on a recording store. That works
  // because sign-in tickets belong to the session module and not to one store.
  it.each<[string, () => void]>([
    ['a sign-in by hand started', () => void AppStore.dispatch(loginAction({ ...PASSWORD, username: '13800000002' }))],
    ['a sign-out', () => AppStore.dispatch({ type: T.LOGOUT, message: '' })],
  ])('a late automatic sign-in changes nothing once %s', async (_t, between) => {
    await delay('/user/login');
    const { store } = recordingStore();
    // The ticket is taken as a default argument when autoLogin is called, so it is already older
    // than whatever between() starts.
    const pending = store.dispatch(autoLogin(PASSWORD));
    between();
    await pending;
    expect(store.getState().user.ISLOGIN).toBe(false);
    // In the first row the sign-in by hand may have registered its own alias by now, so the check
    // rules out only the late user's alias.
    expect(pushClient.alias).not.toBe('D0001');
  });

  it('a sign-in by hand answered after a sign-out changes nothing and saves nothing', async () => {
    await delay('/user/login');
    const { store, actions } = recordingStore();
    const pending = store.dispatch(loginAction(PASSWORD));
    // Ends the ticket through AppStore, so this LOGOUT does not show up among the recorded
    // actions. LOGGED_DOING does, because loginAction dispatches it before sending the request.
    AppStore.dispatch({ type: T.LOGOUT, message: '' });
    await pending;
    expect(actions.map((a) => a.type)).toEqual([T.LOGGED_DOING]);
    expect(store.getState().user.ISLOGIN).toBe(false);
    await expect(credentials.load(USER_INFO_KEY)).resolves.toBeUndefined();
  });
});

describe('the sign-in completion and the sign-out steps', () => {
  it('finishSignIn saves the fields, registers push and signs in; a user without code does nothing', async () => {
    // finishSignIn checks the user before it saves, so a record without a code leaves the
    // credential store untouched as well.
    await expect(finishSignIn(PASSWORD, { name: 'nobody' })).resolves.toBe(false);
    await expect(credentials.load(USER_INFO_KEY)).resolves.toBeUndefined();
    await expect(finishSignIn(PASSWORD, { code: 'D0001', branchCode: 'b1', classificationCode: '' })).resolves.toBe(true);
    await expect(credentials.load(USER_INFO_KEY)).resolves.toEqual(PASSWORD);
    expect([pushClient.alias, pushClient.tags]).toEqual(['D0001', ['b1']]);
    expect(AppStore.getState().user.accountSid).toBe('RDAwMDE=');
    // finishSignIn does not wait for the driver record; waiting here keeps its reply from landing
    // in the next case.
    await until(() => AppStore.getState().driver.status === 'done');
  });

  it('signOut resets the store, clears AppConfig, drops the alias and the saved fields, and opens Login', async () => {
    await finishSignIn(PASSWORD, { code: 'D0001', branchCode: 'b1', classificationCode: 'c1' });
    // A non-zero value makes the reset to 0 below observable.
    AppConfig.authStatus = 3;
    await signOut('修改密码成功，请重新登录!');
    expect(AppStore.getState().user).toMatchObject({ ISLOGIN: false, accountSid: '', message: '' });
    expect([AppConfig.accountSid, AppConfig.authStatus, AppConfig.driverType]).toEqual(['', 0, 0]);
    await expect(credentials.load(USER_INFO_KEY)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('修改密码成功，请重新登录!');
    expect(navigate).toHaveBeenCalledWith('Login');
    // the stack drops back to the tabs before the sign-in screen opens
    expect(AppConfig.appNavigator?.dispatch).toHaveBeenCalledWith(StackActions.popTo('Tab'));
    // the personal alias goes, the branch tags stay
    expect(pushClient.alias).toBeUndefined();
    expect(pushClient.tags).toEqual(['b1', 'c1']);
  });

  it('signOut without a toast shows none', async () => {
    // Nobody signs in first: the steps also complete when there is no alias and there are no saved
    // fields to remove.
    await signOut();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('signOut told after its screen was left signs out in place', async () => {
    await finishSignIn(PASSWORD, { code: 'D0001', branchCode: 'b1', classificationCode: 'c1' });
    // With navigate false, signOut returns before it reads the navigator, but the store, the saved
    // fields and the toast are handled as usual.
    await signOut('注销成功', { navigate: false });
    expect(AppStore.getState().user).toMatchObject({ ISLOGIN: false, accountSid: '' });
    await expect(credentials.load(USER_INFO_KEY)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('注销成功');
    expect(navigate).not.toHaveBeenCalled();
    expect(AppConfig.appNavigator?.dispatch).not.toHaveBeenCalled();
  });
});

describe('cargo hall and notices', () => {
  it('the common-route list only marks itself busy once the routes are loaded', async () => {
    // An empty list still counts as loaded, because what matters is that the routes were fetched,
    // not that there are any.
    AppStore.dispatch({ type: T.FETCH_ROUTE_DONE, routeList: [] });
    const { store, types } = recordingStore();
    await store.dispatch(getDailyCenterOrderList());
    expect(types()).toEqual([T.CENTER_DAILY_LIST_DOING]);
    expect(await stub.log()).toEqual([]);
    // Clears the routes from the shared AppStore; the next case needs them never loaded.
    AppStore.dispatch({ type: T.LOGOUT });
  });

  it('the common-route list loads the routes first when they never were', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getDailyCenterOrderList());
    const entry = (await stub.log()).find((e) => e.path === '/commonRouteInfo');
    expect(entry?.fields).toEqual([['1', '1'], ['pageSize', '100']]);
    expect(types()[0]).toBe(T.CENTER_DAILY_LIST_DOING);
  });

  it('init_notice with nothing stored lists nothing and reads no unread count', async () => {
    const { store, actions } = recordingStore();
    await store.dispatch(init_notice());
    // Comparing the whole list also proves that no further action, such as one for an unread
    // count, was dispatched.
    expect(actions).toEqual([{ type: T.INIT_NOTICE, noticeList: [] }]);
  });
});
