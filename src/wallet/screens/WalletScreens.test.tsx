/*
 * Checks the balance, withdrawal, transaction record and recharge screens against replaced network
 * calls. Reads go through fetchGet and submissions through fetchRequest, and the recharge tests
 * also plug in their own payment provider. Each test then looks at the fields sent, the toasts,
 * the navigation calls and what the screen still shows. Refused, lost and late replies get as much
 * attention as successes, because they must leave the user's input and amounts in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, raceTimeout } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { Payment } from '../../shell/platform/payment';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import BalanceScreen from './BalanceScreen';
import RechargeScreen from './RechargeScreen';
import TransactionRecordsScreen from './TransactionRecordsScreen';
import WithdrawalScreen from './WithdrawalScreen';

const seen = watchFeedback();

// Timers, spies, the payment provider and the session id are all shared between tests. Because the
// id goes back to '', a test that does not set it expects '' as the last argument of the network
// calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Payment.setProvider(null);
  AppConfig.accountSid = '';
});

/**
 * Fills the driver record by dispatching the success action, so the state has the shape the real
 * reducer gives it.
 */
function storeWith(driverInfo: object) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.FETCH_DRIVERINFO_SUCCESS, driverInfo, message: '' });
  return store;
}

/**
 * Returns the three amount lines in a fixed order: whole balance, frozen, withdrawable.
 */
const lines = () => [screen.getByTestId('balance-all'), screen.getByTestId('balance-frozen'), screen.getByTestId('balance-withdrawable')].map((n) => n.props.children);

describe('BalanceScreen', () => {
  it('shows the reloaded amounts with two decimals and hands the withdrawable amount on', async () => {
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({
      returnCode: 'SUCCESS',
      message: 'ok',
      obj: { balance: 1234.5, freezeWithdrawMoney: 0, withdrawMoney: 1.005 },
    });
    // The stored amounts 1, 2 and 3 differ from those in the reply, so the two checks below show
    // which source is on screen before and after the reload.
    const { navigation, store } = renderScreen(BalanceScreen, undefined, storeWith({ balance: 1, freezeWithdrawMoney: 2, withdrawMoney: 3 }));
    expect(lines()).toEqual(['账户全部余额(元):1.00', '冻结提现金额(元):2.00', '可以提现金额(元):3.00']);
    // A frozen amount of 0 is shown as 0.00 and not treated as missing. 1.005 has to give 1.01,
    // which a plain toFixed(2) would miss because the binary value is slightly smaller.
    await settle(() => expect(lines()).toEqual(['账户全部余额(元):1234.50', '冻结提现金额(元):0.00', '可以提现金额(元):1.01']));
    expect(get).toHaveBeenCalledWith('/uc/driver/myVehicle', {}, '');
    expect(store.getState().driver.message).toBe('ok');

    fireEvent.press(screen.getByText('提现申请'));
    const [route, params] = navigation.navigate.mock.calls[0];
    // The next screen receives the formatted text '1.01', not the raw number 1.005.
    expect([route, params.balance]).toEqual(['TiXian', '1.01']);
    // Runs the callback as the withdrawal screen does after a success; it has to fetch the driver
    // record a second time.
    await act(async () => params.callback());
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The cases hold functions, not promises, so the rejection is created only when the request is
  // made and does not count as unhandled beforehand. The last case shows that a success code
  // without a record is treated as a failure.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '账户异常' }), '账户异常'],
    ['a lost request', async () => Promise.reject(new Error('request timeout')), '网络开小差了，请稍候再试'],
    ['a success without a record', async () => ({ returnCode: 'SUCCESS', obj: null }), '网络开小差了，请稍候再试'],
  ])('%s keeps the amounts shown', async (_, answer, toast) => {
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation(answer as never);
    renderScreen(BalanceScreen, undefined, storeWith({ balance: 1234.5, freezeWithdrawMoney: 200, withdrawMoney: 1034.5 }));
    // Waiting for the toast makes sure the failure has been handled before the amounts are
    // compared.
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(lines()).toEqual(['账户全部余额(元):1234.50', '冻结提现金额(元):200.00', '可以提现金额(元):1034.50']);
  });

  it('opens on an empty driver record with 0.00 and passes 0.00 on', async () => {
    // A promise that never settles keeps the reload open, so the screen shows only what the store
    // holds.
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation(() => new Promise(() => {}));
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.FETCH_DRIVERINFO_ERROR, message: '' });
    const { navigation } = renderScreen(BalanceScreen, undefined, store);
    expect(lines()).toEqual(['账户全部余额(元):0.00', '冻结提现金额(元):0.00', '可以提现金额(元):0.00']);
    fireEvent.press(screen.getByText('提现申请'));
    // The amount is passed on as the text 0.00, not as undefined.
    expect(navigation.navigate.mock.calls[0][1].balance).toBe('0.00');
  });
});

describe('WithdrawalScreen', () => {
  it('filters the amount, files it with an empty remark, goes back and calls back', async () => {
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS' });
    const callback = jest.fn();
    const { navigation } = renderScreen(WithdrawalScreen, { balance: '150.00', callback });
    // The second dot is dropped and the digits after it are kept: 1.2.3 becomes 1.23.
    fireEvent.changeText(screen.getByTestId('withdraw-money'), '1.2.3');
    expect(screen.getByTestId('withdraw-money').props.value).toBe('1.23');
    // 150 equals the balance of 150.00 and is accepted; the refused check further down uses
    // 150.01, just above the limit.
    fireEvent.changeText(screen.getByTestId('withdraw-money'), '150');
    fireEvent.press(screen.getByText('保存'));
    await settle(() => expect(callback).toHaveBeenCalled());
    // The amount goes out as typed, without added decimals, and the untouched remark is sent as ''
    // rather than left out.
    expect(post).toHaveBeenCalledWith('/transfer/withdrawalsApply', 'post', { money: '150', remark: '' }, '');
    expect(seen.toasts).toEqual(['申请提现成功']);
    expect([navigation.goBack.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
  });

  it('answered after the screen was left, says so and reloads the balance but goes nowhere', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The promise is built right here, so answer already holds its resolve function before the
    // screen renders.
    jest.spyOn(ApiClient, 'fetchRequest').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const callback = jest.fn();
    const { navigation, unmount } = renderScreen(WithdrawalScreen, { balance: '150.00', callback });
    fireEvent.changeText(screen.getByTestId('withdraw-money'), '100');
    fireEvent.press(screen.getByText('保存'));
    // The request is still open at this point, which is the case under test.
    unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(seen.toasts).toEqual(['申请提现成功']);
    expect(callback).toHaveBeenCalledTimes(1);
    // Going back now would close whichever screen the user has moved on to. The callback still
    // runs, since the balance has changed either way.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '余额不足' }), '余额不足'],
    ['a lost request', async () => Promise.reject(new Error('x')), '网络开小差了，请稍候再试'],
  ])('%s keeps the inputs and the screen', async (_, answer, toast) => {
    jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(answer as never);
    const callback = jest.fn();
    const { navigation } = renderScreen(WithdrawalScreen, { balance: '150.00', callback });
    fireEvent.changeText(screen.getByTestId('withdraw-money'), '10');
    fireEvent.changeText(screen.getByTestId('withdraw-remark'), '月底');
    fireEvent.press(screen.getByText('保存'));
    // The toast marks the end of the failed request. After it both inputs must still hold their
    // text so that the user can try again.
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(screen.getByTestId('withdraw-money').props.value).toBe('10');
    expect(screen.getByTestId('withdraw-remark').props.value).toBe('月底');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a refused check sends nothing', () => {
    // The spy has no reply of its own; the test relies on the check stopping the submission before
    // any request.
    const post = jest.spyOn(ApiClient, 'fetchRequest');
    renderScreen(WithdrawalScreen, { balance: '150.00' });
    fireEvent.changeText(screen.getByTestId('withdraw-money'), '150.01');
    fireEvent.press(screen.getByText('保存'));
    expect(seen.toasts).toEqual(['提现金额不能大于余额']);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('TransactionRecordsScreen', () => {
  // Rows a and b both carry a detailCode, so having one is not enough to open a waybill. The null
  // entry checks that a broken record does not stop the list.
  const rows = [
    { code: 'a', paid_item: 2, paid_fee_type: 0, create_time: '2024-06-01 10:00:00', account_amount: 100, paid_amout: 50, detailCode: 'YD1' },
    { code: 'b', paid_item: 9, paid_fee_type: 1, create_time: '2024-06-02 10:00:00', account_amount: 50, paid_amout: 30, detailCode: 'YD2' },
    null,
  ];

  it('labels the rows and opens the waybill of a freight record only', async () => {
    AppConfig.accountSid = 'sid';
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'SUCCESS', list: rows });
    const { navigation } = renderScreen(TransactionRecordsScreen);
    // +50 comes from paid_amout of row a, and 余额:100 below from its account_amount.
    await settle(() => expect(screen.getByText('+50')).toBeTruthy());
    expect(get).toHaveBeenCalledWith('/uc/paidRecord', { page: 1, pageSize: 10 }, 'sid');
    expect(screen.getByText('余额:100')).toBeTruthy();
    expect(screen.getAllByText('运费')).toHaveLength(2);
    // Row b is pressed first. The exact list of navigation calls then proves that this press did
    // nothing and only row a opened its waybill.
    fireEvent.press(screen.getByTestId('record-1'));
    fireEvent.press(screen.getByTestId('record-0'));
    expect(navigation.navigate.mock.calls).toEqual([['orderDetailScreen', { code: 'YD1' }]]);
  });

  it('asks nothing while nobody is signed in', async () => {
    const get = jest.spyOn(ApiClient, 'fetchGet');
    renderScreen(TransactionRecordsScreen);
    // With no session id the page is given up, and the list ends on its empty text instead of
    // loading on.
    await settle(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(get).not.toHaveBeenCalled();
  });
});

describe('RechargeScreen', () => {
  function typeAndPay(amount: string) {
    fireEvent.changeText(screen.getByTestId('recharge-amount'), amount);
    fireEvent.press(screen.getByTestId('recharge-confirm'));
  }

  // Leading and trailing zeros go, as when a text is turned into a number and back: 0012 becomes
  // 12 and 12.50 becomes 12.5. 0.01 is the smallest amount tried here that is accepted.
  it.each<[string, string]>([
    ['0012', '12'],
    ['12.50', '12.5'],
    ['0.01', '0.01'],
  ])('%p is sent as %p and a paid result goes back', async (typed, sent) => {
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'signed-order' });
    // The provider answers with an array holding one result object; a resultStatus of 9000 is what
    // the screen takes as paid.
    const pay = jest.fn(async () => [{ resultStatus: '9000' }]);
    Payment.setProvider(pay);
    const { navigation } = renderScreen(RechargeScreen);
    typeAndPay(typed);
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(post).toHaveBeenCalledWith('/pay/alipay', 'post', { amount: sent }, '');
    // The obj of the reply reaches the provider unchanged.
    expect(pay).toHaveBeenCalledWith('signed-order');
    expect(seen.toasts).toEqual(['充值成功']);
  });

  // All of these amount to less than 0.01. 0.001 is above zero and still refused.
  it.each(['', '0', '0.', '0.00', '0.001'])('%p is refused before any request', (typed) => {
    const post = jest.spyOn(ApiClient, 'fetchRequest');
    renderScreen(RechargeScreen);
    typeAndPay(typed);
    expect(seen.toasts).toEqual(['请正确输入充值金额']);
    expect(post).not.toHaveBeenCalled();
  });

  // The last case contains 9000 but comes as a text instead of an array, and outside Android that
  // must not count as paid.
  it.each<[string, () => Promise<unknown>]>([
    ['not paid', async () => [{ resultStatus: '6001' }]],
    ['a payment error', async () => Promise.reject(new Error('x'))],
    ['an android text on another system', async () => 'resultStatus={9000}'],
  ])('%s stays open and silent with the amount', async (_, provider) => {
    jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'order' });
    const pay = jest.fn(provider);
    Payment.setProvider(pay);
    const { navigation } = renderScreen(RechargeScreen);
    typeAndPay('20');
    await settle(() => expect(pay).toHaveBeenCalled());
    // settle returns as soon as the provider was called. This extra turn lets its result be
    // handled, so the checks for silence below are not made too early.
    await act(async () => {});
    expect(seen.toasts).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('recharge-amount').props.value).toBe('20');
  });

  // Without an order in the reply there is nothing to hand to the provider, so the third case ends
  // like a lost request.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '充值通道关闭' }), '充值通道关闭'],
    ['a lost request', async () => Promise.reject(new Error('x')), '网络开小差了，请稍候再试'],
    ['a success without an order', async () => ({ returnCode: 'SUCCESS' }), '网络开小差了，请稍候再试'],
  ])('%s shows its text and pays nothing', async (_, answer, toast) => {
    jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(answer as never);
    const pay = jest.fn();
    Payment.setProvider(pay);
    renderScreen(RechargeScreen);
    typeAndPay('20');
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(pay).not.toHaveBeenCalled();
  });

  it('an order signed after the time limit starts no payment; the next tap asks again', async () => {
    // Has to come before the screen makes its request, so that the limit set by raceTimeout runs
    // on the fake clock.
    jest.useFakeTimers();
    const answers: ((reply: unknown) => void)[] = [];
    // The spy replaces fetchRequest as a whole, so the time limit is put back by wrapping each
    // held promise in raceTimeout.
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(() => raceTimeout(new Promise((resolve) => answers.push(resolve as (reply: unknown) => void))));
    const pay = jest.fn(async () => [{ resultStatus: '9000' }]);
    Payment.setProvider(pay);
    const { navigation } = renderScreen(RechargeScreen);
    typeAndPay('20');
    // After 10000 ms the limit has passed and the first request ends as lost, although its promise
    // is still open.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']);
    // The order arrives for a race that is already decided. Moving the clock on by 1500 ms gives a
    // wrongly started payment the chance to show itself.
    await act(async () => {
      answers[0]({ returnCode: 'SUCCESS', obj: 'late-order' });
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(pay).not.toHaveBeenCalled();
    expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']);
    // The timed-out attempt no longer blocks the button, so this tap makes request 1 with the
    // amount still in the field.
    fireEvent.press(screen.getByTestId('recharge-confirm'));
    await act(async () => answers[1]({ returnCode: 'SUCCESS', obj: 'order' }));
    // Advancing by 0 ms runs timers that are already due and lets pending promises continue.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Comparing the full list of calls rules out late-order as well as a second payment.
    expect(pay.mock.calls).toEqual([['order']]);
    expect(post).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second tap while a recharge runs starts nothing', async () => {
    let answer: (r: unknown) => void = () => {};
    // answer is overwritten with each request and so belongs to the latest one.
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(() => new Promise((r) => (answer = r as (v: unknown) => void)));
    // A result that is not paid keeps the screen open, so the button can be pressed again below.
    Payment.setProvider(async () => [{ resultStatus: '6001' }]);
    renderScreen(RechargeScreen);
    typeAndPay('20');
    fireEvent.press(screen.getByTestId('recharge-confirm'));
    expect(post).toHaveBeenCalledTimes(1);
    // Once the request and the payment have ended, the next tap counts again and brings the second
    // request.
    await act(async () => answer({ returnCode: 'SUCCESS', obj: 'order' }));
    fireEvent.press(screen.getByTestId('recharge-confirm'));
    await settle(() => expect(post).toHaveBeenCalledTimes(2));
  });
});
