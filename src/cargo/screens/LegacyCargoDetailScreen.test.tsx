/*
 * Tests the cargo detail screen in its two forms: a shared order with several cards, and a single
 * order that is quoted for or taken. The API calls are replaced by spies that answer by path, and
 * the driver's sign-in, certification and role are set through the global AppConfig before the
 * screen opens. Toast and dialog subscriptions collect what the user is told. Most tests use a
 * stub navigation and check its calls; one mounts real navigators to prove which page is left on
 * screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { subscribeDialog } from '../../shell/kit/dialog';
import { subscribeToast } from '../../shell/kit/toast';
import { createAppStore } from '../../shell/store';
import { timedRendersDone } from '../../shell/testing/screenTestKit';
import LegacyCargoDetailScreen from './LegacyCargoDetailScreen';

/**
 * The second argument decides whether a card loads an expense list: the orders with 1 are
 * requested and get a toggle, the one with 0 does neither.
 */
const order = (code: string, isTrunk: number, extra: object = {}) => ({
  code,
  isTrunk,
  shipperAddress: '太原',
  consigneeAddress: '天津',
  coalTypeName: '动力煤',
  coalPrice: 560,
  realPrice: 120,
  lastWeight: 30,
  billingType: 0,
  ...extra,
});
const SHARED = { isTransfer: 1, notReceivedCount: 2, stowageStatus: 0, split: 0, orderList: [order('SO1', 1), order('SO2', 0), order('SO3', 1)] };
/**
 * The figures are picked for the totals checked below: 120.1 × 32.5 gives 3903.25. The maximum of
 * 150 is the limit for a quote.
 */
const ONE = { code: 'C1', isTransfer: 1, notReceivedCount: 3, quote: 1, isTrunk: 0, realPrice: 120.1, perWeight: 32.5, loadingTime: 2, maxPrice: 150 };

let toasts: string[];
let alerts: string[];
let offs: (() => void)[];
let gets: jest.SpyInstance;
let posts: jest.SpyInstance;
/**
 * Expense replies by order code. A test may replace an entry before it opens the screen, and an
 * Error stands for a request that fails.
 */
let expenseAnswers: Record<string, unknown>;

beforeEach(() => {
  toasts = [];
  alerts = [];
  offs = [subscribeToast((m) => toasts.push(m.text)), subscribeDialog((r) => alerts.push(r.title))];
  // SO1 gets one row and SO3 an empty list, so both a filled and an empty expense list can be
  // opened. SO2 has no entry because it must not be asked for.
  expenseAnswers = { SO1: { returnCode: 'SUCCESS', extendList: [{ name: '块煤', countNumber: 0, boxNumber: 0, tonnage: 18, yunFee: 2160 }] }, SO3: { returnCode: 'SUCCESS', extendList: [] } };
  // Two paths answer with a detail; any other path is treated as an expense request and looked up
  // by its code.
  gets = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path: string, fields?: any) => {
    // A deep copy, because the nested orders would otherwise be shared between tests. The single
    // order has no nested values, so a shallow copy is enough there.
    if (path === Api.shareOrderDetail) return { returnCode: 'SUCCESS', obj: structuredClone(SHARED) };
    if (path === Api.detail) return { returnCode: 'SUCCESS', obj: { ...ONE } };
    const answer = expenseAnswers[fields.code];
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
  posts = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS' });
  // The starting point is a signed-in driver who passes the gates. Tests change the role before
  // opening: 1 is the captain, 2 the team driver.
  AppConfig.accountSid = 'RDAwMDE=';
  AppConfig.authStatus = 3;
  AppConfig.driverType = 0;
});
afterEach(() => {
  // The toast and dialog subscriptions are global. Left in place, they would go on filling the
  // arrays of later tests.
  offs.forEach((off) => off());
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
  AppConfig.authStatus = 0;
  AppConfig.driverType = 0;
});

function open(params: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
  const store = createAppStore();
  // The spy still passes actions on to the real store; it is there to show whether an order was
  // dropped from the lists.
  const dispatch = jest.spyOn(store, 'dispatch');
  const { unmount } = render(
    <Provider store={store}>
      <LegacyCargoDetailScreen navigation={navigation as never} route={{ key: 'k', name: 'centerOrderDetail', params } as never} />
    </Provider>,
  );
  return { navigation, dispatch, unmount };
}

// The detail above the tabs in a real navigator, opened on the home tab as from a cargo row.
function openInNavigator(params: object) {
  // The initial state puts the detail above tabs that start on their first page, the home tab.
  // Reaching the hall therefore takes both closing the detail and switching tabs, which a stub
  // navigation could not prove.
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Front = () => <Text>首页内容</Text>;
  const Hall = () => <Text>货源大厅内容</Text>;
  const TabScreens = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="NewHomeScreen" component={Front} />
      <Tabs.Screen name="Home" component={Hall} />
    </Tabs.Navigator>
  );
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Tab' }, { name: 'centerOrderDetail', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={TabScreens} />
          <Stack.Screen name="centerOrderDetail" component={LegacyCargoDetailScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const settle = (fn: () => void) => waitFor(fn, { timeout: 5000 });
/**
 * The order codes of the expense requests, in the order they were sent.
 */
const expenseCalls = () => gets.mock.calls.filter((c) => c[0] === Api.expendList).map((c) => c[1].code);

describe('shared order', () => {
  it('shows one card per order; only orders priced by ton load an expense list and carry a toggle', async () => {
    open({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(screen.getByText('货源3')).toBeTruthy());
    expect(gets.mock.calls[0]).toEqual([Api.shareOrderDetail, { code: 'SH1' }, 'RDAwMDE=']);
    await settle(() => expect(expenseCalls()).toEqual(['SO1', 'SO3']));
    // Three cards but two toggles, since SO2 has no expense list.
    expect(screen.getAllByText('点击查看多货货源')).toHaveLength(2);
    expect(screen.getByText('接单')).toBeTruthy();
  });

  it('a toggle shows its own order\'s list at once and hides it 500 ms later', async () => {
    open({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(screen.getAllByText('点击查看多货货源')).toHaveLength(2));
    // Both lists have to arrive while real timers run. The fake ones start afterwards, so that
    // only the closing animation is measured with them.
    await settle(() => expect(expenseCalls()).toHaveLength(2));
    jest.useFakeTimers();
    try {
      // The first toggle belongs to SO1. Once pressed its text changes to the hiding one, so a
      // single "点击查看多货货源" is left for SO3 and can be found without an index.
      fireEvent.press(screen.getAllByText('点击查看多货货源')[0]);
      expect(screen.getByText('多货货源1')).toBeTruthy();
      expect(screen.getByText('块煤')).toBeTruthy();
      expect(screen.getByText('点击隐藏多货货源')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      // the other order's empty list reads so instead of loading for ever
      fireEvent.press(screen.getByText('点击查看多货货源'));
      expect(screen.getByText('暂无数据')).toBeTruthy();

      fireEvent.press(screen.getAllByText('点击隐藏多货货源')[0]);
      // At 499 ms the row is still drawn, and one millisecond later it is gone: the content must
      // stay until the animation has ended.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByText('块煤')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('块煤')).toBeNull();
    } finally {
      // In a finally block so that a failed check cannot leave fake timers running for the
      // following tests.
      jest.useRealTimers();
    }
  });

  // A refusal shows the server's message and a lost request the general network text, but the
  // opened list reads the same in both cases. SO3 still succeeds, so exactly one toast is
  // expected.
  it.each<[string, unknown, string, string]>([
    ['a refused', { returnCode: 'FAIL', message: '费用清单不存在' }, '费用清单不存在', '加载失败'],
    ['a failed', new Error('request timeout'), '网络开小差了，请稍候再试', '加载失败'],
  ])('%s expense list says so, and its list reads as failed', async (_name, answer, toast, note) => {
    expenseAnswers.SO1 = answer;
    open({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(toasts).toEqual([toast]));
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getAllByText('点击查看多货货源')[0]);
      expect(screen.getByText(note)).toBeTruthy();
      // the arrows turn until the animation ends
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a team driver goes through the gates to the prompt; "确定" takes the shared order with the ticked prepayments', async () => {
    AppConfig.driverType = 2;
    const { navigation } = open({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(screen.getByText('货源1')).toBeTruthy());
    fireEvent.press(screen.getByText('接单'));
    expect(screen.getByText('接单预付')).toBeTruthy();
    // One of the two boxes is ticked, so the request must carry 1 for oil and 0 for the fee.
    fireEvent.press(screen.getByRole('checkbox', { name: '是否接受预付油卡' }));
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(navigation.popTo).toHaveBeenCalledWith('Tab', { screen: 'Home', merge: true }));
    expect(posts).toHaveBeenCalledWith(Api.shareReceive, 'post', { code: 'SH1', isPrepaidOil: 1, isPrepaidFee: 0 }, 'RDAwMDE=');
    expect(toasts).toEqual(['承运成功']);
  });

  it('after "承运成功" closes the detail and shows the hall, so no second take can be sent', async () => {
    AppConfig.driverType = 2;
    openInNavigator({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(screen.getByText('货源1')).toBeTruthy());
    fireEvent.press(screen.getByText('接单'));
    fireEvent.press(screen.getByText('确定'));
    // The hall's text can appear only after the tab has changed, so waiting for it covers the
    // whole way back.
    await settle(() => expect(screen.getByText('货源大厅内容')).toBeTruthy());
    expect(screen.queryByText('接单')).toBeNull();
    expect(screen.queryByText('首页内容')).toBeNull();
    expect(posts.mock.calls.filter((c) => c[0] === Api.shareReceive)).toHaveLength(1);
    expect(toasts).toEqual(['承运成功']);
    await timedRendersDone();
  });

  it('a captain\'s take opens the driver selection and sends nothing', async () => {
    AppConfig.driverType = 1;
    const { navigation } = open({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(screen.getByText('货源1')).toBeTruthy());
    fireEvent.press(screen.getByText('批量接单'));
    // The count is taken from the order's reply. Here quote is '0' and isShare is set; a captain's
    // quote for a single order sends '1' and a price instead.
    expect(navigation.navigate).toHaveBeenCalledWith('SelectDriver', {
      params: { code: 'SH1', isPrepaidOil: 0, isPrepaidFee: 0 },
      notReceivedCount: 2,
      quote: '0',
      isShare: true,
    });
    expect(posts).not.toHaveBeenCalled();
  });

  // The second row hides one record behind three other values. It is numbered 货源1 although it
  // stands at index 3, so the numbering counts the cards shown and not the raw entries.
  it.each<[string, unknown, string[]]>([
    ['a list that is not one', 'SO1', []],
    ['entries that are no records', [null, 7, 'SO1', order('SO1', 1)], ['货源1']],
  ])('an order list of %s shows the cards it can, and the take', async (_name, orderList, cards) => {
    // Replaces just the next answer, which is the detail. The expense requests after it fall back
    // to the shared implementation.
    gets.mockImplementationOnce(async () => ({ returnCode: 'SUCCESS', obj: { ...SHARED, orderList } }));
    expenseAnswers.SO1 = { returnCode: 'SUCCESS', extendList: 'none' };
    open({ orderCode: 'SH1', isShare: true });
    // In the first case no card appears, so the end of loading is the only thing to wait for.
    await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.queryAllByText(/^货源\d$/).map((n) => n.props.children)).toEqual(cards);
    expect(screen.getByText('接单')).toBeTruthy();
    if (cards.length) {
      await settle(() => expect(expenseCalls()).toEqual(['SO1']));
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText('点击查看多货货源'));
        // a "SUCCESS" whose list is not one has nothing to show
        expect(screen.getByText('暂无数据')).toBeTruthy();
        // the arrows turn until the animation ends
        act(() => jest.advanceTimersByTime(500));
      } finally {
        jest.useRealTimers();
      }
    }
    expect(toasts).toEqual([]);
  });

  it('signed out, the take stops at the sign-in gate', async () => {
    AppConfig.accountSid = '';
    open({ orderCode: 'SH1', isShare: true });
    await settle(() => expect(screen.getByText('货源1')).toBeTruthy());
    fireEvent.press(screen.getByText('接单'));
    expect(toasts).toEqual(['请先登录！']);
    // The sign-in gate comes before the prepayment prompt, so the prompt must not open.
    expect(screen.queryByText('接单预付')).toBeNull();
  });
});

describe('one order', () => {
  it('shows the directed price and its per-vehicle total; a quote goes to bid with the price and prepayments', async () => {
    const { navigation } = open({ orderCode: 'C1', assignCode: '', bRealPrice: '' });
    // With no directed price passed in, the total uses the order's own price: 120.1 × 32.5 =
    // 3903.25.
    await settle(() => expect(screen.getByText('3903.25元')).toBeTruthy());
    expect(screen.getByText('24小时')).toBeTruthy();
    expect(screen.getByText('未结算')).toBeTruthy();
    // Three attempts walk through the checks: an empty quote, then 151 above the maximum of 150,
    // then 150 itself, which is allowed. The price is sent as the typed string.
    fireEvent.press(screen.getByText('参与报价'));
    expect(toasts).toEqual(['请输入您的报价']);
    fireEvent.changeText(screen.getByPlaceholderText('请输入单价(元/吨)'), '151');
    fireEvent.press(screen.getByText('参与报价'));
    expect(toasts[1]).toBe('报价失败，报价不能超过150元');
    fireEvent.changeText(screen.getByPlaceholderText('请输入单价(元/吨)'), '150');
    fireEvent.press(screen.getByRole('checkbox', { name: '是否接受预付现金' }));
    fireEvent.press(screen.getByText('参与报价'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posts).toHaveBeenCalledWith(Api.bid, 'post', { code: 'C1', price: '150', isPrepaidOil: 0, isPrepaidFee: 1 }, 'RDAwMDE=');
  });

  it.each<[string, unknown]>([
    ['quote', { returnCode: 'SUCCESS' }],
    ['sold-out quote', { returnCode: 'FAIL', message: '很遗憾，您的动作慢了，订单已经被抢光了。' }],
  ])('a %s answered after the user left moves nobody', async (_name, reply) => {
    // The reply is held back until the screen is gone. Its toast must still appear, but a goBack
    // at that point would close whatever page the user has moved on to.
    let answer: (reply: unknown) => void = () => {};
    posts.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = open({ orderCode: 'C1' });
    await settle(() => expect(screen.getByText('参与报价')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('请输入单价(元/吨)'), '140');
    fireEvent.press(screen.getByText('参与报价'));
    unmount();
    answer(reply);
    await settle(() => expect(toasts).toHaveLength(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both replies carry the same FAIL code, so the message text alone decides whether the page
  // closes.
  it.each<[string, string, number]>([
    ['sold out meanwhile closes the detail', '很遗憾，您的动作慢了，订单已经被抢光了。', 1],
    ['refused otherwise keeps it', '报价已提交，请勿重复报价', 0],
  ])('a quote %s', async (_name, message, backs) => {
    posts.mockResolvedValue({ returnCode: 'FAIL', message });
    const { navigation } = open({ orderCode: 'C1' });
    await settle(() => expect(screen.getByText('参与报价')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('请输入单价(元/吨)'), '140');
    fireEvent.press(screen.getByText('参与报价'));
    await settle(() => expect(toasts).toEqual([message]));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('a captain\'s quote opens the driver selection with the quote and sends nothing', async () => {
    AppConfig.driverType = 1;
    const { navigation } = open({ orderCode: 'C1' });
    await settle(() => expect(screen.getByText('批量报价')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('请输入单价(元/吨)'), '140');
    fireEvent.press(screen.getByText('批量报价'));
    // The typed price travels inside params, next to the prepayments, and no bid is sent from this
    // page.
    expect(navigation.navigate).toHaveBeenCalledWith('SelectDriver', {
      params: { code: 'C1', price: '140', isPrepaidOil: 0, isPrepaidFee: 0 },
      notReceivedCount: 3,
      quote: '1',
    });
    expect(posts).not.toHaveBeenCalled();
  });

  it('a directed order is totalled at its own price and offers the take', async () => {
    // The price in the route params wins over the one in the order: 130.3 × 32.5 = 4234.75, not
    // 3903.25. The order itself still has quote set to 1, yet the page offers the take.
    open({ orderCode: 'C1', assignCode: 'A9', bRealPrice: 130.3 });
    await settle(() => expect(screen.getByText('4234.75元')).toBeTruthy());
    expect(screen.getByText('130.3元/吨')).toBeTruthy();
    expect(screen.queryByText('参与报价')).toBeNull();
    expect(screen.getByText('接单')).toBeTruthy();
  });

  it('the route link opens the map page with the area parts of both places', async () => {
    gets.mockResolvedValueOnce({ returnCode: 'SUCCESS', obj: { ...ONE, shipperAddress: '太原', shipperDetailAddress: '1号', consigneeAddress: '天津' } });
    const { navigation } = open({ orderCode: 'C1' });
    await settle(() => expect(screen.getByText('太原1号')).toBeTruthy());
    fireEvent.press(screen.getByText('点击查看路线>>>'));
    // The page shows area and detail joined, as in 太原1号, but the map gets the area alone.
    expect(navigation.navigate).toHaveBeenCalledWith('MapScreen', { shipperAddress: '太原', consigneeAddress: '天津' });
  });

  // The last two columns say whether the page closes and whether the order is dropped from the
  // store. A taken order arrives as a SUCCESS with nothing left to receive. A lost request says
  // nothing about the order, so the page stays open.
  it.each<[string, unknown, string, boolean, boolean]>([
    ['taken', { returnCode: 'SUCCESS', obj: { isTransfer: 0, notReceivedCount: 0 } }, '订单已经被接走了', true, false],
    ['deleted', { returnCode: 'FAIL', message: '订单已经被删除了！' }, '订单已经被删除了！', true, true],
    ['refused', { returnCode: 'FAIL', message: '无权查看' }, '无权查看', true, false],
    ['failed', new Error('request timeout'), '网络开小差了，请稍候再试', false, false],
  ])('a %s order shows its message', async (_name, answer, toast, closes, dropped) => {
    gets.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer as never;
    });
    const { navigation, dispatch } = open({ orderCode: 'C1' });
    await settle(() => expect(toasts).toEqual([toast]));
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The screen may dispatch other things as well, so the check looks for this one action type
    // instead of counting calls.
    expect(dispatch.mock.calls.some(([a]) => (a as { type?: string }).type === 'CENTER_DEL_ORDER')).toBe(dropped);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});
