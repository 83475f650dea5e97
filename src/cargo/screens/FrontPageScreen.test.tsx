/*
 * Drives the home tab through its first loads, refreshes, failures and menu presses, and checks
 * the carousel's timing hook on its own. Most tests queue replies by path with serve, mount the
 * screen with open and then count the recorded requests. The sign-in test answers by hand instead,
 * because there the moment of the answer matters. Refreshes go through the refreshList function
 * that the screen publishes in its navigation params, just as a tab press would use it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { ApiClient } from '../../shell/api/ApiClient';
import { buildForm, type Fields } from '../../shell/api/encoding';
import { AppConfig } from '../../shell/config/AppConfig';
import * as dialer from '../../shell/platform/dialer';
import { ActionTypes, createAppStore } from '../../shell/store';
import { useTurning } from '../components/Carousel';
import { askFirstTabEarly } from '../../shell/navigation/MainTabNavigator';
import FrontPageScreen from './FrontPageScreen';

const seen = watchFeedback();

/**
 * A plain value answers at once. A function is called when the request comes, so a test can reject
 * it or hold the answer back.
 */
type Reply = unknown | (() => Promise<unknown>);
let replies: Record<string, Reply[]> = {};
let sent: string[] = [];

const list = (rows: unknown[]) => ({ returnCode: 'SUCCESS', list: rows });
/**
 * Rows are numbered from zero, so cargo(2) gives HY0 and HY1, and cargo-item-1 on screen means
 * that a reply of at least two rows was drawn.
 */
const cargo = (n: number) => list(Array.from({ length: n }, (_, i) => ({ code: `HY${i}`, shipper_address: `装货地${i}` })));
const news = (...titles: string[]) => list(titles.map((title) => ({ title, content: '<p>x</p>' })));

// Each path answers with its queued replies in turn, the last one again after that.
function serve(queue: Record<string, Reply[]>) {
  replies = queue;
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path, fields) => {
    sent.push(`${path}?${buildForm(fields as Fields)}`);
    // With two replies queued, the first request shifts one off and the second then answers all
    // later requests. A path without a queue gets undefined.
    const q = replies[path] ?? [];
    const next = q.length > 1 ? q.shift() : q[0];
    return (typeof next === 'function' ? await (next as () => Promise<unknown>)() : next) as never;
  });
}

function open(store = createAppStore()) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <Provider store={store}>
      <FrontPageScreen navigation={navigation as never} route={{ key: 'k', name: 'NewHomeScreen' } as never} />
    </Provider>,
  );
  // Reads the newest published function at call time. It exists once the screen's mount effect has
  // run, so it must not be called before the render.
  const refreshList = () => (navigation.setParams.mock.calls.at(-1)?.[0] as { refreshList: () => void }).refreshList();
  return { navigation, refreshList };
}

const count = (prefix: string) => sent.filter((s) => s.startsWith(prefix)).length;

beforeEach(() => {
  sent = [];
});
afterEach(() => {
  // Puts the real fetchGet and dial back. AppConfig is shared by all tests, so the account has to
  // be cleared by hand.
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
});

describe('the home tab', () => {
  it('takes the three loads start-up sent before it rendered, and asks anew on a refresh', async () => {
    serve({ '/banner': [list([{ img: 'http://h/1.png' }])], '/news/newsList': [news('第一条')], '/order/driverOrderlist': [cargo(2)] });
    askFirstTabEarly();
    expect(sent).toEqual([
      '/order/driverOrderlist?1=1&page=1&pageSize=5&type=0&lType=shipment',
      '/banner?1=1&type=driver',
      '/news/newsList?1=1&page=1&pageSize=5',
    ]);
    const { refreshList } = open();
    await settle(() => expect(screen.getByTestId('cargo-item-1')).toBeTruthy());
    expect(screen.getByText('第一条')).toBeTruthy();
    // Still three requests after the render: the screen took the early ones over instead of
    // sending its own.
    expect(sent).toHaveLength(3);
    await act(async () => refreshList());
    expect(count('/order/driverOrderlist')).toBe(2);
    expect(count('/news/newsList')).toBe(2);
  });

  // The last column lists the token of each cargo request in order. An answer that came before the
  // sign-in is kept, so one request is enough; one still on its way is dropped, so a second goes
  // out with the new user's token.
  it.each([
    ['answered before it is taken', false, ['']],
    ['still on its way is dropped and asked for again', true, ['', 'RDAwMDE=']],
  ])('the latest cargo start-up asked for, across the automatic sign-in: %s', async (_name, late, tokens) => {
    // Holds the resolver of each cargo request, so the test decides whether the first answer comes
    // before or after the sign-in.
    const answers: ((reply: unknown) => void)[] = [];
    const cargoTokens: unknown[] = [];
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation((path, _fields, token) => {
      if (path !== '/order/driverOrderlist') return Promise.resolve(list([]));
      cargoTokens.push(token);
      return new Promise((resolve) => answers.push(resolve as (reply: unknown) => void));
    });
    askFirstTabEarly();
    const store = createAppStore();
    const { refreshList } = open(store);
    if (!late) await act(async () => answers[0](cargo(1)));
    act(() => {
      store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0001' } });
    });
    if (late) await act(async () => answers[0](cargo(1)));
    // The optional call covers the early case, where no second cargo request exists and there is
    // nothing to answer.
    await act(async () => answers[1]?.(cargo(2)));
    expect(cargoTokens).toEqual(tokens);
    expect(screen.getByTestId('cargo-item-0')).toBeTruthy();
    // The first answer has one row and the second has two, so a second row on screen tells which
    // of the two was drawn.
    expect(!!screen.queryByTestId('cargo-item-1')).toBe(late);
    // the first load has ended: a tab press reloads (the latest news with it)
    await act(async () => refreshList());
    expect(cargoTokens).toHaveLength(tokens.length + 1);
    expect(seen.toasts).toEqual([]);
  });

  it('sends its three first loads and shows banners in reply order and the latest cargo', async () => {
    serve({
      '/banner': [list([{ img: 'http://h/1.png' }, { img: 'http://h/2.png' }, { img: 'http://h/3.png' }])],
      '/news/newsList': [news('第一条')],
      '/order/driverOrderlist': [cargo(5)],
    });
    open();
    await settle(() => expect(screen.getByTestId('cargo-item-4')).toBeTruthy());
    // sent together, in any order
    expect([...sent].sort()).toEqual([
      '/banner?1=1&type=driver',
      '/news/newsList?1=1&page=1&pageSize=5',
      '/order/driverOrderlist?1=1&page=1&pageSize=5&type=0&lType=shipment',
    ]);
    // all three are laid out; the ones turned away are hidden from assistive technology
    const banner = (i: number) => screen.getByTestId(`home-banner-${i}`, { includeHiddenElements: true });
    expect(screen.queryByTestId('home-banner-1')).toBeNull();
    expect([0, 1, 2].map((i) => banner(i).props.source.uri)).toEqual([
      'http://h/1.png', 'http://h/2.png', 'http://h/3.png',
    ]);
    expect(screen.getByText('第一条')).toBeTruthy();
  });

  it('a failed banner load leaves the carousel empty without a message', async () => {
    serve({
      '/banner': [async () => Promise.reject(new Error('request timeout'))],
      '/news/newsList': [news('a')],
      '/order/driverOrderlist': [cargo(1)],
    });
    open();
    await settle(() => expect(screen.getByTestId('cargo-item-0')).toBeTruthy());
    expect(screen.queryByTestId('home-banner-0', { includeHiddenElements: true })).toBeNull();
    // The banner load has no failure branch, so even a rejected request must not produce a toast.
    expect(seen.toasts).toEqual([]);
  });

  it('rows that are not records draw nothing, in every list of the tab, and the good ones still show', async () => {
    // Each list mixes values that are not records, or lack what is drawn, with one good entry,
    // placed last.
    serve({
      '/banner': [list([null, 'x', {}, { img: 'http://h/ok.png' }])],
      '/news/newsList': [list([null, 3, { title: { zh: 'x' } }, { title: '好的资讯' }])],
      '/order/driverOrderlist': [list([null, 'x', 7, [], { code: 'HY9', shipper_address: '装货地9' }])],
    });
    open();
    await settle(() => expect(screen.getByText('装货地9')).toBeTruthy());
    // Bad cargo rows keep their places, so the good one stays at index 4. Banners are filtered
    // before they are drawn, so the good picture moves from position 3 to index 0.
    expect(screen.getByTestId('cargo-item-4')).toBeTruthy();
    expect(screen.queryByTestId('cargo-item-0')).toBeNull();
    expect(screen.getByTestId('home-banner-0').props.source.uri).toBe('http://h/ok.png');
    expect(screen.getByText('好的资讯', { includeHiddenElements: true })).toBeTruthy();
    expect(seen.toasts).toEqual([]);
  });

  it('a tab press reloads nothing before the first cargo reply, then cargo and news; the ticker keeps its first items', async () => {
    // Gets the resolver of the first cargo request, which keeps that load open until the test
    // answers it.
    let answer: (v: unknown) => void = () => {};
    serve({
      '/banner': [list([])],
      '/news/newsList': [news(), news('后来的资讯'), news('更新的资讯')],
      '/order/driverOrderlist': [() => new Promise((resolve) => (answer = resolve)), cargo(2)],
    });
    const { refreshList } = open();
    await settle(() => expect(screen.getByText('暂无推荐')).toBeTruthy());
    act(() => refreshList());
    // Both counts stay at one, because the published refresh does nothing while the first cargo
    // reply is outstanding.
    expect(count('/order/driverOrderlist')).toBe(1);
    expect(count('/news/newsList')).toBe(1);

    await act(async () => answer(cargo(1)));
    act(() => refreshList());
    await settle(() => expect(screen.getByText('后来的资讯')).toBeTruthy());
    expect(count('/order/driverOrderlist')).toBe(2);
    await settle(() => expect(screen.getByTestId('cargo-item-1')).toBeTruthy());

    // The ticker was empty after the first news reply, so the second filled it. This third reply
    // is requested and received but must not replace those items.
    act(() => refreshList());
    await settle(() => expect(count('/news/newsList')).toBe(3));
    expect(screen.getByText('后来的资讯')).toBeTruthy();
    expect(screen.queryByText('更新的资讯')).toBeNull();
  });

  it('a cargo failure keeps the first load pending; "刷新" still reloads', async () => {
    serve({
      '/banner': [list([])],
      '/news/newsList': [{ returnCode: 'FAIL', message: '资讯暂停' }],
      '/order/driverOrderlist': [async () => Promise.reject(new Error('x')), cargo(1)],
    });
    const { refreshList } = open();
    await settle(() => expect(seen.toasts).toEqual(expect.arrayContaining(['资讯暂停', '网络开小差了，请稍候再试'])));
    // The lost request leaves the first load pending, so the refresh from the tab is ignored. "刷新"
    // calls the list directly and does not pass that check.
    act(() => refreshList());
    expect(count('/order/driverOrderlist')).toBe(1);
    fireEvent.press(screen.getByText('刷新'));
    await settle(() => expect(screen.getByTestId('cargo-item-0')).toBeTruthy());
  });

  // The last two columns are the expected toasts and navigate calls. Menu entries demand a sign-in
  // but no certification, so an uncertified driver still reaches Balance.
  it.each([
    ['signed out', '', ['请先登录！'], []],
    ['signed in, not certified', 'RDAwMDI=', [], [['Balance', {}]]],
  ])('menu entry %s', async (_t, sid, toasts, calls) => {
    serve({ '/banner': [list([])], '/news/newsList': [news()], '/order/driverOrderlist': [cargo(0)] });
    const { navigation } = open();
    // Set after the mount on purpose: the gate reads AppConfig when the entry is pressed, not when
    // the screen is drawn.
    AppConfig.accountSid = sid;
    AppConfig.authStatus = 0;
    fireEvent.press(screen.getByText('账户信息'));
    expect(seen.toasts).toEqual(toasts);
    expect(seen.alerts).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual(calls);
    await settle(() => expect(count('/order/driverOrderlist')).toBe(1));
  });

  it('"更多 >" opens the hall without checks, keeping its params; "客服" dials the hotline with a prompt', async () => {
    serve({ '/banner': [list([])], '/news/newsList': [news()], '/order/driverOrderlist': [cargo(0)] });
    // Stubbed so that the press reaches no real dialer and its arguments can be checked.
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    const { navigation } = open();
    fireEvent.press(screen.getByText('更多 >'));
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'Home', params: {}, merge: true });
    fireEvent.press(screen.getByText('客服'));
    expect(dial).toHaveBeenCalledWith(AppConfig.phone, { prompt: true });
    await settle(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});

describe('turning', () => {
  // Fake timers let the test stand exactly on either side of an interval; the real ones must come
  // back for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every interval, starts again after the last, and restarts for a new list', () => {
    // With three items and 2000 ms, three intervals give the indexes 0, 1, 2 and 0 again.
    const { result, rerender } = renderHook(({ n }: { n: number }) => useTurning(n, 2000), { initialProps: { n: 3 } });
    const seenIndexes = [result.current];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(2000));
      seenIndexes.push(result.current);
    }
    expect(seenIndexes).toEqual([0, 1, 2, 0]);
    // One millisecond short of the interval nothing has moved; the next one turns to index 1.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1);
    // A new item count goes back to index 0 at once, without waiting for a turn. With a single
    // item the index is still 0 after three full intervals.
    rerender({ n: 5 });
    expect(result.current).toBe(0);
    rerender({ n: 1 });
    act(() => jest.advanceTimersByTime(6000));
    expect(result.current).toBe(0);
  });
});
