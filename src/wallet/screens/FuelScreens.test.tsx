/*
 * Drives the four fuel screens through what they render, with ApiClient spied on and the camera
 * and the station lookup replaced. Dialogs and toasts are collected in arrays, so a test answers a
 * question by calling the recorded button's onPress. The sign-in state lives on the shared
 * AppConfig object, so tests that need a session set it themselves and the teardown clears it.
 * Replies are settled inside act or awaited with settle before anything that depends on them is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { subscribeDialog, type DialogButton } from '../../shell/kit/dialog';
import type { QrScannerProps } from '../../shell/platform/qrScanner';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { lookUpStation } from '../stationLookup';
import FuelPointsScreen from './FuelPointsScreen';
import FuelTransactionsScreen from './FuelTransactionsScreen';
import RefuelOrderScreen from './RefuelOrderScreen';
import RefuelScanScreen from './RefuelScanScreen';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay. The object is a
 * holder: tests read props from it at the moment they need them.
 */
const mockCamera: { props: QrScannerProps | null } = { props: null };
jest.mock('../../shell/platform/qrScanner', () => ({
  // Stands in for the camera and draws nothing. Every render overwrites the stored props, so after
  // a state change the holder has the current torch value and the current onCode.
  QrScanner: (props: QrScannerProps) => {
    mockCamera.props = props;
    return null;
  },
}));
// The bare jest.fn resolves to nothing useful, so each scan test that reads a code first resets
// it, which also clears the call count, and then gives it an answer.
jest.mock('../stationLookup', () => ({ lookUpStation: jest.fn() }));

/**
 * The exact toast arrays expected below rely on seen.toasts starting empty for each test.
 */
const seen = watchFeedback();
let dialogs: { title: string; message?: string; buttons: DialogButton[] }[] = [];
/**
 * A no-op to begin with, so the teardown always has something to call.
 */
let offDialogs = () => {};
beforeEach(() => {
  dialogs = [];
  // The listener pushes to whatever array the variable holds, which is the fresh one made just
  // above.
  offDialogs = subscribeDialog((d) => dialogs.push(d as never));
});
// Unsubscribing keeps listeners from piling up across tests. The two AppConfig fields are plain
// assignments that restoreAllMocks can't undo; left set, they would sign in the later tests that
// expect an empty sid.
afterEach(() => {
  offDialogs();
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
  AppConfig.authStatus = 0;
});

const lookUp = lookUpStation as jest.MockedFunction<typeof lookUpStation>;
const STATION = { stationCode: 'ST001', stationName: '华通加油站', latitude: 37.8, longitude: 112.5, state: 1, stationType: 1 };

describe('RefuelScanScreen', () => {
  // Takes onCode from the latest render, and the async act lets the mocked lookup and the state
  // updates it causes finish before the test goes on.
  const read = (code: string) => act(async () => mockCamera.props!.onCode(code));

  it('looks up the first code once and opens its station; later codes only vibrate', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    lookUp.mockReset().mockResolvedValue({ kind: 'station', station: STATION });
    const { navigation } = renderScreen(RefuelScanScreen);
    await read('http://h/s?code=ST001');
    await read('http://h/s?code=ST001');
    // The same code three times gives one vibration in total, so a repeat is ignored before it
    // reaches the vibration.
    await read('http://h/s?code=ST001');
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    // On Android the pattern alternates waits and vibrations in milliseconds: start at once, 500
    // on, 200 off, 500 on.
    expect(vibrate).toHaveBeenCalledWith([0, 500, 200, 500]);
    expect(navigation.navigate).toHaveBeenCalledWith('fuelScreen', { data: STATION });
    // A code that differs from the last one does vibrate, yet the lookup count stays at one
    // because the visit has already used its lookup.
    await read('http://h/s?code=ST002');
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it.each(['无效的二维码', '请稍后再试'])('a lookup without a station alerts "%s" and ends the lookups of the visit', async (message) => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    lookUp.mockReset().mockResolvedValue({ kind: 'none', alert: message });
    const { navigation } = renderScreen(RefuelScanScreen);
    await read('code-1');
    await settle(() => expect(dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([['提醒', message, ['确定']]]));
    // A different code is used on purpose: a repeat of code-1 would be dropped as a duplicate and
    // prove nothing about lookups ending after a failed one.
    await read('code-2');
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the torch control switches the torch and its text', async () => {
    renderScreen(RefuelScanScreen);
    expect(mockCamera.props!.torch).toBe(false);
    // The label names what a tap will do, not the present state: it offers to switch on while the
    // torch is off, and the reverse afterwards.
    fireEvent.press(screen.getByText('开灯'));
    expect(mockCamera.props!.torch).toBe(true);
    expect(screen.getByText('关灯')).toBeTruthy();
  });
});

describe('RefuelOrderScreen', () => {
  // The first grade is the one selected on opening. Its status 1 reads as in stock and the second
  // grade's status 0 as out of stock, so the order of the two matters to the tests below.
  const station = {
    ...STATION,
    prices: [
      { type: 2, mode: 1, price: 7.1, marketPrice: 7.56, status: 1 },
      { type: 3, mode: 3, price: 6.9, marketPrice: 7.21, status: 0 },
    ],
  };
  const volume = () => screen.getByTestId('refuel-volume');
  // Compares the children prop itself, so each of these Text elements must hold one ready-made
  // string rather than several pieces.
  const text = (id: string) => screen.getByTestId(id).props.children;

  it('files the refuel after the payment question, then reloads the fuel points and opens them anew', async () => {
    AppConfig.accountSid = 'sid';
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'SUCCESS', message: '' });
    // The refuel goes out through fetchGet and the balance reload through fetchRequest, so the two
    // spies tell the requests apart.
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', obj: { data: [{ sumOil: 67.5 }] } });
    const { navigation, store } = renderScreen(RefuelOrderScreen, { data: station });
    // Before anything is typed the total is an empty string, not '0'.
    expect([text('refuel-price'), text('refuel-stock'), text('refuel-total')]).toEqual(['7.1元', '有', '']);
    fireEvent.changeText(volume(), '3');
    // 3 at the first grade's price of 7.1 makes 21.3, the same figure the question and the request
    // must carry.
    expect(text('refuel-total')).toBe('21.3');
    fireEvent.press(screen.getByText('确认提交'));
    expect(dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([['支付提示', '确定要支付油卡21.3元么？', ['取消', '确认']]]);
    // Button 0 is the refusal and must send nothing. The recorded dialog remains in the array, so
    // its other button can still be pressed next.
    dialogs[0].buttons[0].onPress?.();
    expect(get).not.toHaveBeenCalled();
    await act(async () => dialogs[0].buttons[1].onPress?.());
    expect(get).toHaveBeenCalledWith(
      '/gasol/scanCodeToRefuel',
      { mode: '1', price: '7.1', stationCode: 'ST001', stationName: '华通加油站', tansAmount: '21.3', totalVolume: '3', type: '2' },
      'sid',
    );
    // The matcher above ignores the order of keys, so this line pins it separately: the fields go
    // out alphabetically, with the numbers already turned into strings.
    expect(Object.keys(get.mock.calls[0][1] as object)).toEqual(['mode', 'price', 'stationCode', 'stationName', 'tansAmount', 'totalVolume', 'type']);
    // push adds a new screen to the stack even when one of that name is already there, whereas
    // navigate could return to the old one.
    await settle(() => expect(navigation.push).toHaveBeenCalledWith('oilInfoScreen'));
    expect(seen.toasts).toEqual(['加油成功']);
    expect(post).toHaveBeenCalledWith('/gasol/driverBalance', 'post', {}, 'sid');
    // The balance is taken from the first row of the reply's data, and lands in the store after
    // the reload settles.
    await settle(() => expect(store.getState().driver.oilInfo.sumOil).toBe(67.5));
  });

  it('answered after the order was left, says so and reloads the fuel points but opens nothing', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Keeps the request open and hands its resolver to the test, so the reply can be released
    // after the unmount.
    jest.spyOn(ApiClient, 'fetchGet').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', obj: { data: [{ sumOil: 67.5 }] } });
    const { navigation, store, unmount } = renderScreen(RefuelOrderScreen, { data: station });
    fireEvent.changeText(volume(), '3');
    fireEvent.press(screen.getByText('确认提交'));
    // A synchronous act is enough here, since the request can't finish until answer is called.
    act(() => dialogs[0].buttons[1].onPress?.());
    unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(seen.toasts).toEqual(['加油成功']);
    // The sid is empty because this test sets none. Toast and reload still happen after leaving,
    // as the refuel has gone through on the server; only the navigation depends on the screen
    // being open.
    expect(post).toHaveBeenCalledWith('/gasol/driverBalance', 'post', {}, '');
    await settle(() => expect(store.getState().driver.oilInfo.sumOil).toBe(67.5));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '油点余额不足' }), '油点余额不足'],
    ['a lost request', async () => Promise.reject(new Error('request timeout')), '加油失败，请稍候再试'],
  ])('%s keeps the screen as it was', async (_, answer, toast) => {
    // The refusal resolves with its own message, which is shown as it is; the lost request
    // rejects, and a fixed text is shown in place of the error's.
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation(answer as never);
    const { navigation } = renderScreen(RefuelOrderScreen, { data: station });
    // A typed zero counts as a volume: the order reaches the payment question with a total of 0
    // and is sent once confirmed.
    fireEvent.changeText(volume(), '0');
    fireEvent.press(screen.getByText('确认提交'));
    expect(dialogs[0].message).toBe('确定要支付油卡0元么？');
    await act(async () => dialogs[0].buttons[1].onPress?.());
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(volume().props.value).toBe('0');
  });

  // Three separate reasons to lock the field. The last case swaps the two grades, so the one
  // selected on opening has status 0 although the other is in stock.
  it.each<[string, object]>([
    ['no grades', { ...STATION, prices: [] }],
    ['a closed station', { ...station, state: 0 }],
    ['an out-of-stock first grade', { ...station, prices: [station.prices[1], station.prices[0]] }],
  ])('with %s the volume cannot be typed and the order stops at "请输入加油量"', (_, data) => {
    const get = jest.spyOn(ApiClient, 'fetchGet');
    renderScreen(RefuelOrderScreen, { data });
    expect(volume().props.editable).toBe(false);
    fireEvent.press(screen.getByText('确认提交'));
    // The text is the dialog's title, and it is the only dialog, so the payment question never
    // came up.
    expect(dialogs.map((d) => d.title)).toEqual(['请输入加油量']);
    expect(get).not.toHaveBeenCalled();
  });

  it('another grade empties the volume and the total; a change that is no decimal is dropped whole', () => {
    renderScreen(RefuelOrderScreen, { data: station });
    // A leading point is accepted as typed: .5 at 7.1 makes 3.55.
    fireEvent.changeText(volume(), '.5');
    expect([volume().props.value, text('refuel-total')]).toEqual(['.5', '3.55']);
    // JavaScript would read .5e3 as 500, so the rule has to look at the text. Both the volume and
    // the total keep their earlier values.
    fireEvent.changeText(volume(), '.5e3');
    expect([volume().props.value, text('refuel-total')]).toEqual(['.5', '3.55']);
    fireEvent.changeText(volume(), '');
    // Clearing the field by hand gives a total of '0', unlike the empty total of an untouched
    // order or a changed grade.
    expect([volume().props.value, text('refuel-total')]).toEqual(['', '0']);
    fireEvent.changeText(volume(), '-2');
    expect(volume().props.value).toBe('');
    fireEvent.changeText(volume(), '2.5');
    // 2.5 at 7.1 makes 17.75.
    expect(text('refuel-total')).toBe('17.75');
    fireEvent.press(screen.getByTestId('refuel-grade'));
    // Moves the picker's only addressed column to the second grade; the result is checked after
    // the picker's confirm button is pressed.
    fireEvent(screen.getByTestId('refuel-grade.picker.column.0'), 'valueChange', '1', 1);
    fireEvent.press(screen.getByText('确定'));
    expect([volume().props.value, text('refuel-total'), text('refuel-stock')]).toEqual(['', '', '无']);
  });
});

describe('FuelPointsScreen', () => {
  it('shows the fuel points of the store and reloads the driver record itself', async () => {
    const store = createAppStore();
    // Filling the store first puts a balance on screen before any reply, so 88.8 must be drawn
    // with two decimals at once.
    store.dispatch({ type: ActionTypes.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 88.8 } });
    // The failing reply gives a visible sign that the screen made the request: its message appears
    // as a toast.
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'FAIL', message: '账户冻结中' });
    renderScreen(FuelPointsScreen, undefined, store);
    expect(screen.getByTestId('fuel-points').props.children).toBe('88.80');
    await settle(() => expect(seen.toasts).toEqual(['账户冻结中']));
    expect(get).toHaveBeenCalledWith('/uc/driver/myVehicle', {}, '');
  });
});

describe('FuelTransactionsScreen', () => {
  it('loads the consumption once without a sign-in; a segment tap then asks to sign in', async () => {
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'SUCCESS', obj: { data: [] } });
    const { navigation } = renderScreen(FuelTransactionsScreen);
    await settle(() => expect(get).toHaveBeenCalledWith('/gasol/consumptionDetail', { page: 1, pageSize: 10, type: 'consume' }, ''));
    fireEvent.press(screen.getByText('充值记录'));
    expect(seen.toasts).toEqual(['请先登录！']);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // Still one request: the refused tap neither switched the tab nor started a second list.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a certified user switches to the recharge records, which load afresh', async () => {
    AppConfig.accountSid = 'sid';
    // With a sid set, this status lets the segment tap pass both checks of the screen.
    AppConfig.authStatus = 3;
    // Both tabs get the same reply, so differences in the text come from how each tab lays out a
    // row.
    const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({
      returnCode: 'SUCCESS',
      obj: { data: [{ name: '王师傅', orderNo: 'CZ1', totalFee: '300', mobile: '138', payTime: 't' }] },
    });
    renderScreen(FuelTransactionsScreen);
    await settle(() => expect(screen.getByText('消费时间：t')).toBeTruthy());
    fireEvent.press(screen.getByText('充值记录'));
    await settle(() => expect(screen.getByText('充值总金额:300元')).toBeTruthy());
    // The page is 1 again, which shows that the second list counts from its own start.
    expect(get).toHaveBeenLastCalledWith('/gasol/consumptionDetail', { page: 1, pageSize: 10, type: 'allot' }, 'sid');
    expect(screen.queryByText('站点名称:')).toBeNull();
  });
});
