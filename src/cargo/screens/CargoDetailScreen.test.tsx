/*
 * Drives the cargo detail screen through its container with a real store, while the two ApiClient
 * calls are replaced by canned answers. `serve` sets the answers and records each request in
 * `sent`, `signedIn` builds a store with a user of a given role, and `open` renders the screen.
 * The tests then compare toasts, navigation calls and the exact encoded bodies. Mocks and
 * AppConfig fields are shared by the whole module, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { ApiClient } from '../../shell/api/ApiClient';
import { buildForm, type Fields } from '../../shell/api/encoding';
import { AppConfig } from '../../shell/config/AppConfig';
import { ActionTypes, createAppStore } from '../../shell/store';
import CargoDetailContainer from './CargoDetailContainer';

/**
 * Collects the feedback the screen gives; the tests read its toasts as one list in order, so a
 * second toast is compared together with the first.
 */
const seen = watchFeedback();

// a split ton order put out for quotes, and a whole vehicle order taken at its price
const QUOTE_ORDER = { quote: 1, isTransfer: 1, notReceivedCount: 3, stowageStatus: 0, split: 1, weight: 40, lastWeight: 30, maxPrice: 200, isTrunk: 0, price: 90, mainOrderNumber: 'ZD1' };
/**
 * 17 of 23 are left here, which is why the take further down sends weight=17.
 */
const TAKE_ORDER = { quote: 0, isTransfer: 1, notReceivedCount: 1, stowageStatus: 1, split: 0, weight: 23, lastWeight: 17, coalNumber: 1, lastCoalNumber: 1, isTrunk: 2, mainOrderNumber: 'ZD2' };

/**
 * The body is kept in encoded form, so an expectation covers the field order as well as the
 * values.
 */
type Sent = { method: string; path: string; body: string };
let sent: Sent[] = [];

/**
 * Answers a GET with `detail` and a POST with `post`, which succeeds unless a test says otherwise.
 * Both are functions, so each request asks for a fresh answer. The request is recorded before its
 * answer is awaited, so one that fails or is still pending counts in `sent` too.
 */
function serve(detail: () => Promise<unknown>, post: () => Promise<unknown> = async () => ({ returnCode: 'SUCCESS' })) {
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path, fields) => {
    sent.push({ method: 'GET', path, body: buildForm(fields as Fields) });
    return (await detail()) as never;
  });
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(async (path, _m, fields) => {
    sent.push({ method: 'POST', path, body: buildForm(fields as Fields) });
    return (await post()) as never;
  });
}
const ok = (obj?: unknown) => async () => ({ returnCode: 'SUCCESS', obj });

/**
 * Signs in through the store's own action, then sets the authentication status by hand. Across
 * these tests driverType 0 gets the single quote, 1 is a captain and 2 a team driver.
 */
function signedIn(driverType: number, branch: object = {}) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0001', driverType, branch } });
  AppConfig.authStatus = 3;
  return store;
}

/**
 * Without a store argument the screen opens with nobody signed in.
 */
const open = (store = createAppStore(), params: object = { orderCode: 'HY1' }) =>
  renderScreen(CargoDetailContainer, params, store);

beforeEach(() => {
  sent = [];
});
// AppConfig is one object for the whole module and outlives a test's store, so a role left in it
// would change which controls the next test sees.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
  AppConfig.driverType = 0;
  AppConfig.authStatus = 0;
});

describe('the load', () => {
  it('shows the order with the amount left in the quote box', async () => {
    serve(ok(QUOTE_ORDER));
    open(signedIn(0));
    await settle(() => expect(screen.getByTestId('detail-number')).toHaveTextContent('货源单号：ZD1'));
    expect(sent).toEqual([{ method: 'GET', path: '/order/driverFindOrderDetail', body: '1=1&code=HY1' }]);
    // The box takes the remaining 30 from lastWeight, not the full weight of 40.
    expect(screen.getByTestId('detail-quote-amount').props.value).toBe('30');
    expect(screen.getByText('参与报价')).toBeTruthy();
    expect(screen.queryByTestId('detail-take')).toBeNull();
  });

  it('drops a deleted order from the hall lists and closes', async () => {
    serve(async () => ({ returnCode: 'FAIL', message: '订单已经被删除了！' }));
    const store = signedIn(0);
    // Two orders are put in the hall list, so the test can tell removing HY1 from emptying the
    // list.
    store.dispatch({ type: ActionTypes.CENTER_ORDER_LIST, list: [{ code: 'HY1' }, { code: 'HY2' }], page: 1 });
    const { navigation } = open(store);
    await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(seen.toasts).toEqual(['订单已经被删除了！']);
    expect(store.getState().center.centerOrder.list.map((o) => o.code)).toEqual(['HY2']);
  });

  it('closes on an order that has been taken', async () => {
    // The count arrives as the text '0', and the order must still read as taken.
    serve(ok({ ...TAKE_ORDER, isTransfer: 0, notReceivedCount: '0' }));
    const { navigation } = open();
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(seen.toasts).toEqual(['订单已经被接走了']);
  });

  it('stays with the placeholder after a network failure, the overlay gone', async () => {
    // The failure is thrown by the request itself, unlike a FAIL reply, so it must end as the
    // network toast and leave the screen open.
    serve(async () => {
      throw new Error('request timeout');
    });
    const { navigation } = open(createAppStore(), { orderCode: 'HY1', assignCode: 'ZX1' });
    await settle(() => expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // a directed order shows its take button even before any detail
    expect(screen.getByTestId('detail-take')).toBeTruthy();
  });

  it('asks again for a detail still on its way when a user signs in, and shows only that answer', async () => {
    // Holds the resolver of each pending request, so the test decides when each reply lands.
    const answers: ((v: unknown) => void)[] = [];
    serve(() => new Promise((resolve) => answers.push(resolve)));
    const store = createAppStore();
    open(store);
    await settle(() => expect(answers).toHaveLength(1));
    act(() => {
      store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0001', driverType: 0 } });
    });
    await settle(() => expect(answers).toHaveLength(2));
    // The reply to the request made before the sign-in lands first and carries the number OLD. It
    // must be dropped, and only the second answer may fill the screen.
    await act(async () => answers[0]({ returnCode: 'SUCCESS', obj: { ...QUOTE_ORDER, mainOrderNumber: 'OLD' } }));
    expect(screen.queryByText(/OLD/)).toBeNull();
    await act(async () => answers[1]({ returnCode: 'SUCCESS', obj: QUOTE_ORDER }));
    expect(screen.getByTestId('detail-number')).toHaveTextContent('货源单号：ZD1');
    // once shown, a change of user asks nothing more
    act(() => {
      store.dispatch({ type: ActionTypes.LOGOUT });
    });
    expect(answers).toHaveLength(2);
    expect(seen.toasts).toEqual([]);
  });

  it('moves nobody when the reply comes after the user has left', async () => {
    // The executor puts the real resolver here once the detail is asked for. Until then calling it
    // does nothing.
    let answer: (v: unknown) => void = () => {};
    serve(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = open();
    unmount();
    await act(async () => answer({ returnCode: 'FAIL', message: '订单已经被撤消了！' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('quoting', () => {
  it('keeps letters and signs out of the price and sends a captain\'s quote to newMultiBid', async () => {
    serve(ok(QUOTE_ORDER));
    const { navigation } = open(signedIn(1));
    await settle(() => expect(screen.getByText('批量报价')).toBeTruthy());
    // From '-1a2e0.5' the minus sign and both letters go, which leaves 120.5. The 'e' matters
    // because a number such as 2e0 would otherwise parse as an exponent.
    fireEvent.changeText(screen.getByTestId('detail-price'), '-1a2e0.5');
    expect(screen.getByTestId('detail-price').props.value).toBe('120.5');
    fireEvent.changeText(screen.getByTestId('detail-quote-amount'), '25');
    fireEvent.press(screen.getByRole('checkbox', { name: '是否接受预付油卡' }));
    fireEvent.press(screen.getByText('批量报价'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    // sent[0] is the GET of the detail, so the quote is sent[1]. It carries the typed 25 rather
    // than the 30 that was filled in, and only the pressed oil card box goes out as 1.
    expect(sent[1]).toEqual({
      method: 'POST',
      path: '/order/newMultiBid',
      body: '1=1&code=HY1&price=120.5&count=1&weight=25&isPrepaidOil=1&isPrepaidFee=0',
    });
    expect(seen.toasts).toEqual(['报价成功']);
  });

  it('signed out: the quote stops at the sign-in gate', async () => {
    serve(ok(QUOTE_ORDER));
    open();
    await settle(() => expect(screen.getByText('参与报价')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('detail-price'), '100');
    fireEvent.press(screen.getByText('参与报价'));
    expect(seen.toasts).toEqual(['请先登录！']);
    // The one request is the detail, which loads without a sign-in; the quote itself was not sent.
    expect(sent).toHaveLength(1);
  });
});

describe('taking', () => {
  // The first confirm leaves the deposit blank and must send nothing. The second types 0, which
  // counts as an answer: only a missing deposit is refused, not a zero one.
  it('a captain with a deposit to pay: the prompt asks for it, then the take leads to the hall', async () => {
    serve(ok(TAKE_ORDER));
    const { navigation } = open(signedIn(1, { driverIsPayDeposit: 1 }));
    await settle(() => expect(screen.getByTestId('detail-take')).toHaveTextContent('接单'));
    fireEvent.press(screen.getByTestId('detail-take'));
    expect(screen.getByText('保证金')).toBeTruthy();
    expect(screen.getByText('承运车数')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(seen.toasts).toEqual(['请输入保证金']));
    expect(sent).toHaveLength(1);

    fireEvent.press(screen.getByTestId('detail-take'));
    // what was typed before shows again
    fireEvent.changeText(screen.getByTestId('detail-deposit'), '0');
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(navigation.popTo).toHaveBeenCalledWith('Tab', { screen: 'Home', merge: true }));
    // No box was pressed in this prompt, yet oil card and prepaid fee both go out as 1. Weight 17
    // is the amount left and deposit=0 is the typed value.
    expect(sent[1]).toEqual({
      method: 'POST',
      path: '/order/newMultiReceive',
      body: '1=1&code=HY1&isPrepaidOil=1&isPrepaidFee=1&count=1&weight=17&deposit=0',
    });
    expect(seen.toasts).toEqual(['请输入保证金', '承运成功']);
  });

  it('a team driver sees the order with neither control', async () => {
    serve(ok(TAKE_ORDER));
    open(signedIn(2));
    // Waiting for the number first makes sure the absent controls are judged on the loaded order
    // and not on the placeholder.
    await settle(() => expect(screen.getByTestId('detail-number')).toHaveTextContent('货源单号：ZD2'));
    expect(screen.queryByTestId('detail-take')).toBeNull();
    expect(screen.queryByTestId('detail-quote-box')).toBeNull();
  });
});
