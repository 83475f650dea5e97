/*
 * Pins down the store's state tree: the starting values, what actions change, which slices stay
 * the same object, and what signing in and out does. Many cases are table rows whose actions run
 * folds through RootReducer before one slice is looked at; a real store is created where dispatch,
 * function actions or subscribers matter. Reducing LOGGED_IN and LOGOUT also writes to AppConfig,
 * which the cases share, so even run has side effects and the fields are put back before each
 * test.
 */
import { AppConfig } from '../config/AppConfig';
import { ActionTypes as T } from './ActionTypes';
import { createAppStore } from './AppStore';
import { RootReducer, initialRootState, type RootState } from './RootReducer';
import type { AppAction } from './types';

/**
 * The order matters, since the first case compares this list with the keys of a new state. A slice
 * added to the reducer has to be added here at the same place, or that case fails. The names are
 * kept as literals so that Slice can be derived from them, which makes a misspelt slice in the
 * tables a type error.
 */
const SLICES = [
  'user',
  'countInfo',
  'order',
  'orderDetail',
  'driver',
  'center',
  'notice',
  'commonInfo',
  'bankCard',
  'vehicleTeamList',
  'routerName',
  'message',
] as const;
type Slice = (typeof SLICES)[number];

/**
 * Folds the actions over the state from left to right without a store, so no middleware or
 * subscriber takes part. An empty list gives back the starting state itself. That start is one
 * object shared by the cases, so a reducer that wrote into it instead of returning a new object
 * would spoil the cases that run later.
 */
const run = (actions: AppAction[], from: RootState = initialRootState) =>
  actions.reduce((state, action) => RootReducer(state, action), from);

// AppConfig outlives a test, so a user signed in by one case would still be there in the next. The
// refused sign-ins further down rely on these values, as they expect an empty accountSid and
// driverType 0 afterwards.
beforeEach(() => {
  AppConfig.accountSid = '';
  AppConfig.driverType = 0;
  AppConfig.isQORDA = false;
});

describe('the store', () => {
  it('starts every slice at its initial value, in order', () => {
    const state = createAppStore().getState();
    // toEqual on the whole state does not look at key order, so the order is checked separately
    // here.
    expect(Object.keys(state)).toEqual([...SLICES]);
    // Written out instead of compared with initialRootState, so that a changed starting value
    // fails here. Two kinds of status appear: null stands where a load later writes 'doing',
    // 'done' or 'error', while a 0 in order, bankCard, vehicleTeamList and message is the start of
    // a counter.
    expect(state).toEqual({
      user: {
        userInfo: { authStatus: 0, branch: {} },
        ISLOGIN: false,
        status: null,
        message: '',
        accountSid: '',
        toast: false,
      },
      countInfo: {
        info: { oil_card: 0, commet_count: 0, bankCardCount: 0, auth_status: 0, balance: 0 },
        status: null,
      },
      order: {
        search_beginDate: '',
        search_content: '',
        search_endDate: '',
        search_sorts: '',
        search_zintak_driver_type: '',
        status: 0,
      },
      orderDetail: { orderDetail: {}, status: null, message: '' },
      driver: {
        driverInfo: { balance: 0, freezeWithdrawMoney: 0, withdrawMoney: 0 },
        oilInfo: { sumOil: 0 },
        status: null,
        message: '',
        recordStatus: null,
      },
      center: {
        centerOrder: { status: null, list: [], message: '', page: 1, total: 0, quote: 0 },
        dailyCenterOrder: { status: null, list: [], message: '', page: 1, total: 0, quote: 0 },
      },
      notice: { noticeList: [], unread_count: 0 },
      commonInfo: {
        commonRoute: { routeList: [], message: '', status: null, refetch: 0 },
        commonCargo: { cargoList: [], message: '', status: null },
      },
      bankCard: { status: 0 },
      vehicleTeamList: { status: 0 },
      routerName: { autoPaly: true },
      message: { status: 0 },
    });
  });

  it('runs function actions with dispatch and getState, and never reduces them', () => {
    const store = createAppStore();
    const before = store.getState();
    const seen: unknown[] = [];
    // The thunk middleware calls the function at once and passes its return value on, so dispatch
    // itself gives 'returned'. Inside, getState still yields the object from before, which shows
    // that the function was not reduced first; the REFRESH_MESSAGE it dispatches then moves
    // message.status from 0 to 1.
    const result = store.dispatch((dispatch, getState) => {
      seen.push(getState() === before);
      dispatch({ type: T.REFRESH_MESSAGE });
      return 'returned';
    });
    expect(result).toBe('returned');
    expect(seen).toEqual([true]);
    expect(store.getState().message.status).toBe(1);
  });

  it('returns the very same state for an action nobody handles', () => {
    // Moves two slices off their starting values first, so a reducer that fell back to its initial
    // state would be noticed.
    const state = run([{ type: T.LOGGED_DOING }, { type: T.REFRESH_MESSAGE }]);
    // Several of these are declared action types and still must change nothing. The check is for
    // the same object, not an equal one: useSelector compares by reference, so a needless copy of
    // a slice would render its readers again.
    for (const type of ['SOMETHING_ELSE', T.LOGGED_OUT, T.FETCH_CARGO_TYPES, T.INIT_CENTER_ORDER_LIST, T.REMOVE_CENTER_ORDER, T.BANKCARD_LIST]) {
      expect(RootReducer(state, { type })).toBe(state);
    }
  });
});

// Which slices an action changes; every other slice must stay the very same object.
const touches: [AppAction, Slice[]][] = [
  [{ type: T.LOGGED_DOING }, ['user']],
  [{ type: T.LOGGED_IN, user: { code: 'u1' } }, ['user']],
  [{ type: T.FETCH_COUNTINFO_DOING }, ['countInfo']],
  [{ type: T.FUEL, oilCard: 1 }, ['countInfo']],
  [{ type: T.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: 'a' } }, ['order']],
  [{ type: T.FETCH_ORDER_DETAIL_DOING }, ['orderDetail']],
  [{ type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: {}, message: '' }, ['driver']],
  [{ type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 3 } }, ['driver']],
  [{ type: T.CENTER_ORDER_LIST, list: [{ code: 'c1' }], page: 1 }, ['center']],
  [{ type: T.CENTER_DAILY_NEXT_PAGE }, ['center']],
  [{ type: T.INIT_NOTICE, noticeList: [] }, ['notice']],
  [{ type: T.REFETCH_ROUTE }, ['commonInfo']],
  [{ type: T.ADD_CARGO_SUCCESS, cargo: { code: 'g' } }, ['commonInfo']],
  [{ type: T.BANKCARD_REFETCH }, ['bankCard']],
  [{ type: T.VEHICLETEAM_LIST_REFETCH }, ['vehicleTeamList']],
  [{ type: T.CHANGE_AUTO_PLAY, autoPaly: false }, ['routerName']],
  [{ type: T.REFRESH_MESSAGE }, ['message']],
];

// Starts from a state in which message has already counted once, so a slice that is wrongly reset
// to its initial value also shows. The check works both ways: a slice the row names must become a
// new object, and a slice it does not name must stay the old one. An action that does nothing
// therefore fails just like one that reaches too far.
it.each(touches)('%o changes only %p', (action, changed) => {
  const before = run([{ type: T.REFRESH_MESSAGE }]);
  const after = RootReducer(before, action);
  for (const slice of SLICES) {
    // The slice name stands on both sides so that a failure tells which slice broke. For
    // LOGGED_DOING the expected pair is 'user' with false and 'order' with true.
    expect([slice, after[slice] === before[slice]]).toEqual([slice, !changed.includes(slice)]);
  }
});

// [title, actions from the initial state, slice, expected members of that slice]
const effects: [string, AppAction[], Slice, object][] = [
  ['LOGGED_DOING', [{ type: T.LOGGED_DOING }], 'user', { status: 'doing' }],
  ['LOGGED_ERROR', [{ type: T.LOGGED_ERROR, errorMsg: '密码错误' }], 'user', { status: 'error', message: '密码错误' }],
  [
    'LOGGED_IN replaces the whole record',
    [{ type: T.LOGGED_IN, user: { code: 'u1', name: '张三', driverType: 1 } }],
    'user',
    { userInfo: { code: 'u1', name: '张三', driverType: 1 }, ISLOGIN: true, status: 'done', accountSid: 'dTE=' },
  ],
  [
    'UPDATE_NAME_SUCCESS keeps the other members',
    [
      { type: T.LOGGED_IN, user: { code: 'u1', name: 'a', phone: '138' } },
      { type: T.UPDATE_NAME_SUCCESS, name: 'b', message: '修改成功' },
    ],
    'user',
    { userInfo: { code: 'u1', name: 'b', phone: '138' }, status: 'done', message: '修改成功' },
  ],
  [
    'UPDATE_IMG_SUCCESS',
    [
      { type: T.LOGGED_IN, user: { code: 'u1', name: 'a' } },
      { type: T.UPDATE_IMG_SUCCESS, headImg: 'http://x/1.jpg', message: 'ok' },
    ],
    'user',
    { userInfo: { code: 'u1', name: 'a', headImg: 'http://x/1.jpg' }, status: 'done', message: 'ok' },
  ],
  ['UPDATE_NAME_ERROR', [{ type: T.UPDATE_NAME_ERROR, message: 'no' }], 'user', { status: 'error', message: 'no' }],
  ['UPDATE_IMG_ERROR', [{ type: T.UPDATE_IMG_ERROR, message: 'no' }], 'user', { status: 'error', message: 'no' }],
  [
    'two LOGOUTs flip toast twice and keep the message',
    [
      { type: T.LOGOUT, message: '' },
      { type: T.LOGOUT, message: 'bye' },
    ],
    'user',
    { toast: false, message: 'bye', ISLOGIN: false, accountSid: '' },
  ],
  [
    'FETCH_COUNTINFO_SUCCESS replaces info',
    [{ type: T.FETCH_COUNTINFO_SUCCESS, info: { bankCardCount: 2, auth_status: 3 } }],
    'countInfo',
    { info: { bankCardCount: 2, auth_status: 3 }, status: 'done' },
  ],
  [
    'FETCH_COUNTINFO_ERROR keeps info',
    [
      { type: T.FETCH_COUNTINFO_SUCCESS, info: { bankCardCount: 2, oil_card: 1 } },
      { type: T.FETCH_COUNTINFO_ERROR },
    ],
    'countInfo',
    { info: { bankCardCount: 2, oil_card: 1 }, status: 'error' },
  ],
  [
    'FUEL 30 of 100 leaves 70',
    [
      { type: T.FETCH_COUNTINFO_SUCCESS, info: { oil_card: 100 } },
      { type: T.FUEL, oilCard: 30 },
    ],
    'countInfo',
    { info: { oil_card: 70 }, status: 'done' },
  ],
  ['REFRESH_GENZONGDAN counts the signal', [{ type: T.REFRESH_GENZONGDAN }], 'order', { status: 1 }],
  [
    'CHANGE_YUNDAN_SEARCH_CONDITIONS adds members',
    [{ type: T.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: 'n', phone: 'p', orderCode: 'o', search_beginDate: '2024-01-01' } }],
    'order',
    { name: 'n', phone: 'p', orderCode: 'o', search_beginDate: '2024-01-01', search_content: '', status: 1 },
  ],
  [
    'ORDER_RESET_SEARCH drops added members and counts the signal',
    [
      { type: T.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: 'n' } },
      { type: T.ORDER_RESET_SEARCH },
    ],
    'order',
    { search_beginDate: '', search_content: '', search_endDate: '', search_sorts: '', search_zintak_driver_type: '', status: 2 },
  ],
  ['FETCH_ORDER_DETAIL_DOING', [{ type: T.FETCH_ORDER_DETAIL_DOING }], 'orderDetail', { status: 'doing' }],
  ['FETCH_ORDER_DETAIL_ERROR', [{ type: T.FETCH_ORDER_DETAIL_ERROR, message: 'x' }], 'orderDetail', { status: 'error', message: 'x' }],
  [
    'FETCH_ORDER_DETAIL_SUCCESS',
    [{ type: T.FETCH_ORDER_DETAIL_SUCCESS, orderDetail: { code: 'd' } }],
    'orderDetail',
    { orderDetail: { code: 'd' }, status: 'done' },
  ],
  ['FETCH_DRIVERINFO_DOING', [{ type: T.FETCH_DRIVERINFO_DOING }], 'driver', { status: 'doing' }],
  [
    'FETCH_DRIVERINFO_SUCCESS replaces the record and keeps oilInfo',
    [
      { type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 5 } },
      { type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: { balance: 12.5, name: 'a' }, message: '操作成功' },
    ],
    'driver',
    { driverInfo: { balance: 12.5, name: 'a' }, oilInfo: { sumOil: 5 }, status: 'done', message: '操作成功' },
  ],
  [
    'FETCH_DRIVERINFO_ERROR empties the record, wallet amounts too',
    [{ type: T.FETCH_DRIVERINFO_ERROR, message: '网络开小差了，请稍候再试' }],
    'driver',
    { driverInfo: {}, oilInfo: { sumOil: 0 }, status: 'error', message: '网络开小差了，请稍候再试' },
  ],
  [
    'UPDATE_DRIVERINFO_SUCCESS without a message empties it',
    [
      { type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: { balance: 1 }, message: 'm' },
      { type: T.UPDATE_DRIVERINFO_SUCCESS, driverInfo: { name: 'n', authStatus: 0 } },
    ],
    'driver',
    { driverInfo: { name: 'n', authStatus: 0 }, status: 'updated', message: '' },
  ],
  [
    'UPDATE_DRIVERINFO_ERROR keeps both records',
    [
      { type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: { balance: 1 }, message: '' },
      { type: T.UPDATE_DRIVERINFO_ERROR, message: 'e' },
    ],
    'driver',
    { driverInfo: { balance: 1 }, oilInfo: { sumOil: 0 }, status: 'error', message: 'e' },
  ],
  [
    'GET_DRIVERBALANCE_SUCCESS without a row changes only status and message',
    [
      { type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 8 } },
      { type: T.GET_DRIVERBALANCE_ERROR, message: 'e' },
      { type: T.GET_DRIVERBALANCE_SUCCESS },
    ],
    'driver',
    { oilInfo: { sumOil: 8 }, status: 'done', message: '' },
  ],
  [
    'GET_DRIVERBALANCE_ERROR',
    [{ type: T.GET_DRIVERBALANCE_ERROR, message: 'e' }],
    'driver',
    { oilInfo: { sumOil: 0 }, status: 'error', message: 'e' },
  ],
  [
    'the record load keeps its own outcome, whatever the fuel-point balance does after it',
    [
      { type: T.FETCH_DRIVERINFO_ERROR, message: 'e' },
      { type: T.FETCH_DRIVERINFO_DOING },
      { type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 2 } },
    ],
    'driver',
    { status: 'done', recordStatus: 'error' },
  ],
  [
    'an empty record that loaded counts as loaded, also after a failed balance',
    [
      { type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: {}, message: '' },
      { type: T.GET_DRIVERBALANCE_ERROR, message: 'e' },
    ],
    'driver',
    { driverInfo: {}, status: 'error', recordStatus: 'done' },
  ],
  [
    'a sign-out forgets the record load',
    [{ type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: { a: 1 }, message: '' }, { type: T.LOGOUT, message: '' }],
    'driver',
    { recordStatus: null },
  ],
  ['RECEIVE_NOTICE counts', [{ type: T.RECEIVE_NOTICE, notice: { id: 1, extras: {} } }], 'notice', { unread_count: 1 }],
  ['UPDATE_UNREAD_COUNT', [{ type: T.UPDATE_UNREAD_COUNT, count: 4 }], 'notice', { unread_count: 4 }],
  [
    'READ_NOTICE',
    [
      { type: T.UPDATE_UNREAD_COUNT, count: 4 },
      { type: T.READ_NOTICE },
    ],
    'notice',
    { unread_count: 0 },
  ],
  [
    'INIT_NOTICE orders newest first and keeps the count',
    [
      { type: T.UPDATE_UNREAD_COUNT, count: 2 },
      {
        type: T.INIT_NOTICE,
        noticeList: [
          { id: 1, time: '2024-01-01 08:00:00' },
          { id: 3, time: '2024-03-01 08:00:00' },
          { id: 2, time: '2024-02-01 08:00:00' },
        ],
      },
    ],
    'notice',
    {
      unread_count: 2,
      noticeList: [
        { id: 3, time: '2024-03-01 08:00:00' },
        { id: 2, time: '2024-02-01 08:00:00' },
        { id: 1, time: '2024-01-01 08:00:00' },
      ],
    },
  ],
  [
    'route actions',
    [
      { type: T.FETCH_ROUTE_DOING },
      { type: T.FETCH_ROUTE_DONE, routeList: [{ code: 'r1' }] },
      { type: T.ADD_ROUTE_SUCCESS, route: { code: 'r2' } },
      { type: T.DEL_ROUTE_SUCCESS, code: 'r1' },
      { type: T.REFETCH_ROUTE },
    ],
    'commonInfo',
    {
      commonRoute: { routeList: [{ code: 'r2' }, { code: 'r1' }], message: '', status: 'done', refetch: 1 },
      commonCargo: { cargoList: [], message: '', status: null },
    },
  ],
  [
    'lists from a broken reply keep their records only',
    [
      { type: T.FETCH_ROUTE_DONE, routeList: [null, { code: 'r1' }, 'r2', 7, ['r3']] },
      { type: T.FETCH_CARGO_DONE, cargoList: { code: 'g1' } },
    ],
    'commonInfo',
    { commonRoute: { routeList: [{ code: 'r1' }], status: 'done' }, commonCargo: { cargoList: [], status: 'done' } },
  ],
  [
    'route errors',
    [{ type: T.DEL_ROUTE_ERROR, message: 'e' }],
    'commonInfo',
    { commonRoute: { routeList: [], message: 'e', status: 'error', refetch: 0 } },
  ],
  [
    'cargo actions',
    [
      { type: T.FETCH_CARGO_DOING },
      { type: T.FETCH_CARGO_DONE, cargoList: [{ code: 'g1' }] },
      { type: T.ADD_CARGO_SUCCESS, cargo: { code: 'g2' } },
      { type: T.ADD_CARGO_ERROR, message: 'dup' },
    ],
    'commonInfo',
    { commonCargo: { cargoList: [{ code: 'g2' }, { code: 'g1' }], message: 'dup', status: 'error' } },
  ],
  [
    'hall list actions',
    [
      { type: T.CENTER_ORDER_LIST_DOING },
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'a' }, { code: 'b' }], page: 7 },
      { type: T.CENTER_ORDER_COUNT, count: 9 },
      { type: T.CENTER_NEXT_PAGE },
    ],
    'center',
    { centerOrder: { status: 'done', list: [{ code: 'a' }, { code: 'b' }], message: '', page: 2, total: 9, quote: 0 } },
  ],
  [
    'CHANGENORMALCONDITIONS clears the hall list',
    [
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'a' }] },
      { type: T.CENTER_NEXT_PAGE },
      { type: T.CENTER_ORDER_LIST_ERROR, message: '查询数据失败' },
      { type: T.CHANGENORMALCONDITIONS, quote: 1 },
    ],
    'center',
    { centerOrder: { status: 'error', list: [], message: '查询数据失败', page: 1, total: 0, quote: 1 } },
  ],
  [
    'common-route list actions',
    [
      { type: T.CENTER_DAILY_LIST_DOING },
      { type: T.CENTER_DAILY_LIST, list: [{ code: 'a' }] },
      { type: T.CENTER_DAILY_ORDER_COUNT, count: 3 },
      { type: T.CENTER_DAILY_NEXT_PAGE },
      { type: T.CHANGEBOTHCONDITIONS, quote: 1 },
      { type: T.CENTER_DAILY_LIST, list: [{ code: 'b' }] },
      { type: T.CENTER_DAILY_LIST_ERROR, message: 'e' },
    ],
    'center',
    {
      centerOrder: { status: null, list: [], message: '', page: 1, total: 0, quote: 0 },
      dailyCenterOrder: { status: 'error', list: [{ code: 'b' }], message: 'e', page: 1, total: 0, quote: 1 },
    },
  ],
  [
    'CLEAR_ORDER_LIST and CLEAR_DAILY_ORDER_LIST',
    [
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'a' }] },
      { type: T.CENTER_DAILY_LIST, list: [{ code: 'b' }] },
      { type: T.CENTER_ORDER_COUNT, count: 3 },
      { type: T.CLEAR_ORDER_LIST },
      { type: T.CLEAR_DAILY_ORDER_LIST },
    ],
    'center',
    {
      centerOrder: { status: 'done', list: [], message: '', page: 1, total: 0, quote: 0 },
      dailyCenterOrder: { status: 'done', list: [], message: '', page: 1, total: 0, quote: 0 },
    },
  ],
  [
    'CENTER_DEL_ORDER removes every copy from both lists',
    [
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'a' }, { code: 'x' }, { code: 'a' }] },
      { type: T.CENTER_DAILY_LIST, list: [{ code: 'a' }, { code: 'y' }] },
      { type: T.CENTER_DEL_ORDER, code: 'a' },
    ],
    'center',
    { centerOrder: { list: [{ code: 'x' }] }, dailyCenterOrder: { list: [{ code: 'y' }] } },
  ],
  [
    'BANKCARD_REFETCH counts, BANKCARD_LIST does not',
    [{ type: T.BANKCARD_REFETCH }, { type: T.BANKCARD_LIST }],
    'bankCard',
    { status: 1 },
  ],
  ['VEHICLETEAM_LIST_REFETCH counts', [{ type: T.VEHICLETEAM_LIST_REFETCH }], 'vehicleTeamList', { status: 1 }],
  ['CHANGE_AUTO_PLAY', [{ type: T.CHANGE_AUTO_PLAY, autoPaly: false }], 'routerName', { autoPaly: false }],
  [
    // two signals in a row still differ from the value before them
    'REFRESH_MESSAGE twice',
    [{ type: T.REFRESH_MESSAGE }, { type: T.REFRESH_MESSAGE }],
    'message',
    { status: 2 },
  ],
];

// Each row starts again from the initial state, so the rows do not depend on their order, but the
// actions inside a row do. In the hall list row the page 7 carried by CENTER_ORDER_LIST is not
// taken over: the page is still 1 when CENTER_NEXT_PAGE comes and ends at 2. In the common-route
// row CHANGEBOTHCONDITIONS brings the count of 3 back to 0, and the later error sets status and
// message but leaves the newly loaded row b in place.
it.each(effects)('%s', (_title, actions, slice, expected) => {
  // toMatchObject passes over members that the row does not name, so a row lists just what it is
  // about. Arrays are stricter: their length and order have to agree, which is what lets the rows
  // about sorted, cleared or filtered lists prove their point.
  expect(run(actions)[slice]).toMatchObject(expected);
});

// These numbers are signals, noticed by the value having changed, so their size means nothing. A
// flag set to a fixed value would announce the first action and miss the second.
it.each<[string, string, (state: RootState) => unknown]>([
  [T.REFRESH_MESSAGE, 'message', (s) => s.message.status],
  [T.BANKCARD_REFETCH, 'bankCard', (s) => s.bankCard.status],
  [T.VEHICLETEAM_LIST_REFETCH, 'vehicleTeamList', (s) => s.vehicleTeamList.status],
  [T.REFRESH_GENZONGDAN, 'order', (s) => s.order.status],
  [T.REFETCH_ROUTE, 'commonRoute', (s) => s.commonInfo.commonRoute.refetch],
])('every %s changes the %s signal, also two in a row', (type, _slice, signal) => {
  // The signal after none, one, two and three actions, each time run from the start. Counting
  // gives 0, 1, 2 and 3, so four different values; a flag that flips would give 0, 1, 0, 1 and a
  // fixed one 0, 1, 1, 1, and the set would hold just two.
  const seen = [signal(run([])), signal(run([{ type }])), signal(run([{ type }, { type }])), signal(run([{ type }, { type }, { type }]))];
  expect(new Set(seen).size).toBe(4);
});

describe('LOGOUT', () => {
  // Takes all twelve slices off their initial values, so a slice that LOGOUT leaves alone shows up
  // as a difference. It is a function because reducing LOGGED_IN writes to AppConfig: built once
  // while the file loads, the state would be there but the config would already be reset by
  // beforeEach.
  const busy = (): RootState =>
    run([
      { type: T.LOGGED_IN, user: { code: 'u1', name: 'a' } },
      { type: T.FETCH_COUNTINFO_SUCCESS, info: { bankCardCount: 2 } },
      { type: T.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: 'n', phone: 'p', orderCode: 'o' } },
      { type: T.FETCH_ORDER_DETAIL_SUCCESS, orderDetail: { a: 1 } },
      { type: T.FETCH_DRIVERINFO_SUCCESS, driverInfo: { balance: 3 }, message: '' },
      { type: T.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 3 } },
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'c' }] },
      { type: T.INIT_NOTICE, noticeList: [{ id: 1, time: '2024-01-01 00:00:00' }] },
      { type: T.REFETCH_ROUTE },
      { type: T.FETCH_CARGO_DONE, cargoList: [{ code: 'g' }] },
      { type: T.BANKCARD_REFETCH },
      { type: T.VEHICLETEAM_LIST_REFETCH },
      { type: T.CHANGE_AUTO_PLAY, autoPaly: false },
      { type: T.REFRESH_MESSAGE },
    ]);

  it('resets eleven slices; message, the order signal and the toast flip survive', () => {
    const before = busy();
    const after = RootReducer(before, { type: T.LOGOUT, message: '已退出' });
    // The expectation is the initial state plus its exceptions. toast goes from false to true, and
    // because it flips with each sign-out, a second one with the same message can still be told
    // from the first. The 1 in order is the count left by the search conditions in busy, and the 1
    // in message comes from its REFRESH_MESSAGE.
    expect(after).toEqual({
      ...initialRootState,
      user: { ...initialRootState.user, message: '已退出', toast: true },
      order: { ...initialRootState.order, status: 1 },
      message: { status: 1 },
    });
    // An equal copy would satisfy the comparison above; this holds message to the very same
    // object, so its readers see no change at a sign-out.
    expect(after.message).toBe(before.message);
    // Unlike the order signal, the route signal does fall back to 0.
    expect(after.commonInfo.commonRoute.refetch).toBe(0);
    // toEqual treats a member set to undefined like a missing one, so the key is checked by
    // itself. name is not part of the initial slice; it was added by the search conditions.
    expect(after.order).not.toHaveProperty('name');
  });
});

describe('AppConfig mirrors the sign-in state while the action is reduced', () => {
  it('LOGGED_IN has set accountSid, driverType and isQORDA before dispatch returns and before subscribers run', () => {
    const store = createAppStore();
    const seenBySubscriber: unknown[] = [];
    // Subscribers run inside dispatch, right after the reducer. If AppConfig were written only
    // after dispatch returned, this would record the token from before the sign-in, and a
    // subscriber sending a request would send it for the wrong user.
    store.subscribe(() => seenBySubscriber.push(AppConfig.accountSid));
    store.dispatch({ type: T.LOGGED_IN, user: { code: 'u1', driverType: 1, branch: { identity: 'qorda81' } } });
    // accountSid is the Base64 form of the user's code, so u1 gives dTE=.
    expect([AppConfig.accountSid, AppConfig.driverType, AppConfig.isQORDA]).toEqual(['dTE=', 1, true]);
    expect(seenBySubscriber).toEqual(['dTE=']);
  });

  // A user without a branch is still a valid user: looking for the identity must not throw, and
  // the sign-in goes through.
  it.each([
    ['no branch', { code: 'u2', driverType: 2 }, false],
    ['another identity', { code: 'u2', driverType: 2, branch: { identity: 'other' } }, false],
  ])('LOGGED_IN with %s signs in with isQORDA false', (_t, user, qorda) => {
    // Set to true first, as a previous user could have left it, so the case proves that the
    // reducer writes false and does not just leave the field alone.
    AppConfig.isQORDA = true;
    const state = run([{ type: T.LOGGED_IN, user }]);
    expect(state.user.ISLOGIN).toBe(true);
    expect(AppConfig.isQORDA).toBe(qorda);
    expect(AppConfig.accountSid).toBe('dTI=');
  });

  it('LOGOUT empties accountSid and sets driverType 0', () => {
    run([{ type: T.LOGGED_IN, user: { code: 'u1', driverType: 1 } }, { type: T.LOGOUT, message: '' }]);
    // currentSession reads its token from accountSid, so a value left here after the sign-out
    // would travel with tickets taken while nobody is signed in.
    expect([AppConfig.accountSid, AppConfig.driverType]).toEqual(['', 0]);
  });

  // A user has to be a record with a code that is not empty, because the token is made from that
  // code. The list is refused although its first entry has one.
  it.each([
    ['no user', undefined],
    ['a user without code', { name: '张三', driverType: 1 }],
    ['an empty code', { code: '' }],
    ['a list', [{ code: 'u1' }]],
  ])('LOGGED_IN with %s is refused: nothing signs in', (_t, user) => {
    const before = run([{ type: T.REFRESH_MESSAGE }]);
    // State and AppConfig are checked together, since a refusal that came halfway would leave them
    // disagreeing. The second row carries driverType 1, so a write made before the code is looked
    // at would show as 1 instead of 0.
    expect(RootReducer(before, { type: T.LOGGED_IN, user })).toBe(before);
    expect([AppConfig.accountSid, AppConfig.driverType]).toEqual(['', 0]);
  });
});

describe('cargo hall lists', () => {
  const codes = (state: RootState, list: 'centerOrder' | 'dailyCenterOrder') => state.center[list].list.map((r) => r.code);

  it('a new page replaces its copies among the last 20 staying rows only', () => {
    // Makes 22 rows: old, then k0 to k19, then near. The last 20 of them are k1 to k19 and near,
    // so near lies inside the range searched for copies, while old and k0 lie outside it.
    const first = [{ code: 'old' }, ...Array.from({ length: 20 }, (_, i) => ({ code: `k${i}` })), { code: 'near' }];
    const state = run([
      { type: T.CENTER_ORDER_LIST, list: first },
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'near', v: 2 }, { code: 'old', v: 2 }] },
    ]);
    const list = codes(state, 'centerOrder');
    expect(list[0]).toBe('old');
    // The new page keeps its own order at the end. As old also still stands at the top, a code can
    // occur twice in this list, and code that looks up a row by its code must allow for that.
    expect(list.slice(-2)).toEqual(['near', 'old']);
    expect(list.filter((c) => c === 'near')).toHaveLength(1);
    // 22 rows, less the one copy of near, plus the 2 of the new page.
    expect(list).toHaveLength(23);
  });

  it('a pushed order goes into the list of its price kind, newest first, replacing its first copy', () => {
    const state = run([
      { type: T.CENTER_ORDER_LIST, list: [{ code: 'a', pushTime: 100 }, { code: 'b', pushTime: 300 }] },
      { type: T.CENTER_RECEIVE_ORDER, order: { code: 'a', quote: 0, pushTime: 500 } },
      { type: T.CENTER_RECEIVE_ORDER, order: { code: 'q', quote: 1, pushTime: 900 } },
    ]);
    // The row of a with pushTime 100 is gone, and the new one leads with 500 against 300. q would
    // stand first with 900, but its quote is 1 while the list's is still 0, so it does not enter.
    expect(state.center.centerOrder.list).toEqual([
      { code: 'a', quote: 0, pushTime: 500 },
      { code: 'b', pushTime: 300 },
    ]);
  });

  it('the common-route list takes a pushed order only on one of the routes known before the action', () => {
    // The routes have to be loaded before the orders are pushed, because the common-route list is
    // matched against the routes already in commonInfo.
    const state = run([
      { type: T.FETCH_ROUTE_DONE, routeList: [{ consignor_county_code: '110101', consignee_county_code: '310101' }] },
      { type: T.CENTER_DAILY_LIST, list: [{ code: 'x', pushTime: 1 }, { code: 'off', pushTime: 2 }] },
      { type: T.CENTER_RECEIVE_ORDER, order: { code: 'on', quote: 0, pushTime: 5, shipperSubdivisionCode: '110101', consigneeSubdivisionCode: '310101' } },
      { type: T.CENTER_RECEIVE_ORDER, order: { code: 'off', quote: 0, pushTime: 6, shipperSubdivisionCode: '110101', consigneeSubdivisionCode: '999999' } },
    ]);
    // The order 'on' agrees with the route in both county codes and comes first with pushTime 5
    // against 1. The order 'off' starts in the right county but ends in 999999, so it is not
    // added, and the row with its code that was already listed is gone as well.
    expect(codes(state, 'dailyCenterOrder')).toEqual(['on', 'x']);
  });

  it('a pushed order of neither price kind leaves the slice as it was', () => {
    const before = run([{ type: T.CENTER_ORDER_LIST, list: [{ code: 'a' }] }]);
    // Both lists start with quote 0, so an order with quote 1 fits neither. The slice must then be
    // the same object, not a copy with equal lists.
    expect(RootReducer(before, { type: T.CENTER_RECEIVE_ORDER, order: { code: 'z', quote: 1 } }).center).toBe(before.center);
  });
});

describe('received notices in the slice', () => {
  it('drop the first earlier notice about the same order and append the new one', () => {
    const state = run([
      { type: T.RECEIVE_NOTICE, notice: { id: 1, extras: { orderCode: 'o1' } } },
      { type: T.RECEIVE_NOTICE, notice: { id: 2, extras: { orderDetailCode: 'd1' } } },
      { type: T.RECEIVE_NOTICE, notice: { id: 3, extras: {} } },
      { type: T.RECEIVE_NOTICE, notice: { id: 4, extras: { orderCode: 'o1' } } },
      { type: T.RECEIVE_NOTICE, notice: { id: 5, extras: { orderDetailCode: 'd1' } } },
      { type: T.RECEIVE_NOTICE, notice: { id: 6, extras: {} } },
    ]);
    // Notice 4 pushes out 1 through the shared orderCode, and 5 pushes out 2 through the shared
    // orderDetailCode. 3 and 6 name no order, so they match nothing and both stay. New notices go
    // to the end here, whereas INIT_NOTICE sorts its list newest first.
    expect(state.notice.noticeList.map((n) => n.id)).toEqual([3, 4, 5, 6]);
    // The count follows arrivals and not rows: six notices came in, and dropping two earlier ones
    // does not lower it.
    expect(state.notice.unread_count).toBe(6);
  });
});
