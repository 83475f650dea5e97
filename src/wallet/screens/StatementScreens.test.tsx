/*
 * Checks the freight statistics and advance-fee screens against a fetchGet that answers only when
 * the test says so. Requests are numbered from 0 in the order they are made, and the tests use
 * that number to read the fields sent and to answer, refuse or lose a request. This makes the
 * moments between request and reply visible and lets an old reply arrive late. A session id is set
 * before each test, because the screens ask nothing without one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, timedRendersDone, watchFeedback } from '../../shell/testing/screenTestKit';
import AdvanceFeeRecordsScreen from './AdvanceFeeRecordsScreen';
import FreightStatsScreen from './FreightStatsScreen';

/**
 * The tests compare the whole seen.toasts list, so an unexpected extra message fails them too.
 */
const seen = watchFeedback();

beforeEach(() => {
  AppConfig.accountSid = 'sid';
});
// Both the spies and accountSid are shared by the whole module, so what one test leaves behind
// would reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.accountSid = '';
});

/**
 * Expects the text element to have one single string as its child, not several pieces.
 */
const total = () => screen.getByTestId('stats-total').props.children;
/**
 * Records differ only in their code, which is how the tests tell one reply's rows from another's.
 */
const row = (code: string) => ({ code, shipperName: '甲', consigneeName: '乙', deliveryCashFee: '100', updateTime: '2024-01-01' });

// each request waits until the test answers it
function heldReplies() {
  // The promise's executor runs during the call, so held[i] and get.mock.calls[i] belong to the
  // same request.
  const held: { resolve: (reply: ApiReply | undefined) => void; reject: (error: Error) => void }[] = [];
  const get = jest
    .spyOn(ApiClient, 'fetchGet')
    .mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  // Answering a request that was not made yet throws, because held[i] is undefined. The async act
  // lets the screen handle the reply before the test goes on.
  const answer = (i: number, reply: object) => act(async () => held[i].resolve(reply as ApiReply));
  const fail = (i: number) => act(async () => held[i].reject(new Error('request timeout')));
  // fields returns the second argument of fetchGet, the query fields.
  return { get, answer, fail, fields: (i: number) => get.mock.calls[i][1] };
}

describe('FreightStatsScreen', () => {
  it('a search keeps the total until the first page of its selection brings its own, or 0 without one; a late old page changes nothing', async () => {
    const { get, answer, fields } = heldReplies();
    const { navigation } = renderScreen(FreightStatsScreen);
    expect(total()).toBe('合计: 0 元');
    // 1.005 is stored in binary as slightly less than that, so a plain toFixed(2) would give 1.00.
    // The expected 1.01 holds the screen to rounding the decimal value.
    await answer(0, { returnCode: 'SUCCESS', list: [row('a')], obj: { totalFreight: 1.005 } });
    expect(total()).toBe('合计: 1.01 元');

    fireEvent.changeText(screen.getByTestId('stats-query.input'), '京A');
    // Typing alone asks nothing; the search button does.
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('stats-query.search'));
    // Request 1 is out but unanswered, so the old total is still shown.
    expect(total()).toBe('合计: 1.01 元');
    expect(fields(1)).toEqual({ page: 1, pageSize: 100, updateStartTime: '', updateEndTime: '', fuzzyQuery: '京A' });
    // This first page belongs to a new selection and has no obj, so the total falls to 0 instead
    // of keeping 1.01 from the old one.
    await answer(1, { returnCode: 'SUCCESS', list: [row('b')] });
    expect(total()).toBe('合计: 0 元');

    // the header's 重置, which the screen sets once open
    const reset = navigation.setOptions.mock.calls.at(-1)![0].headerRight().props.onPress as () => void;
    // the same reset is the screen's own route parameter
    expect(navigation.setParams).toHaveBeenLastCalledWith({ pressReset: reset });
    act(() => reset());
    expect(fields(2)).toEqual({ page: 1, pageSize: 100, updateStartTime: '', updateEndTime: '', fuzzyQuery: '' });
    expect(screen.getByTestId('stats-query.input').props.value).toBe('');
    // A second reset makes request 3 while request 2 is still open. Both carry the same fields,
    // yet from here on only request 3 counts.
    act(() => reset());
    // The reply to request 2 arrives after it was replaced: neither its total 7 nor its row may
    // appear.
    await answer(2, { returnCode: 'SUCCESS', list: [row('late')], obj: { totalFreight: 7 } });
    expect(total()).toBe('合计: 0 元');
    await answer(3, { returnCode: 'SUCCESS', list: [row('c')], obj: { totalFreight: 1234.5 } });
    expect(total()).toBe('合计: 1234.50 元');
    expect(screen.queryByText('late')).toBeNull();
    // the same selection again, answered without a total, keeps the one shown
    fireEvent(screen.getByTestId('stats-list'), 'refresh');
    // Like request 1 this reply has no total, but here the selection is unchanged, so 1234.50
    // stays.
    await answer(4, { returnCode: 'SUCCESS', list: [row('c')] });
    expect(total()).toBe('合计: 1234.50 元');

    fireEvent.press(screen.getByTestId('stats-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetailScreen', { code: 'c' });
    await timedRendersDone();
  });

  it('the date wheels carry their own title and look; 确定 sets the date and reloads with the typed text, 取消 changes nothing', async () => {
    const { get, answer, fields } = heldReplies();
    renderScreen(FreightStatsScreen);
    await answer(0, { returnCode: 'SUCCESS', list: [], obj: { totalFreight: 3 } });
    fireEvent.press(screen.getByTestId('stats-end'));
    expect(within(screen.getByTestId('stats-date')).getByText('结束时间')).toBeTruthy();
    // flatten merges nested style arrays into one object, which lets toMatchObject check the two
    // properties wherever they were set.
    for (const part of ['confirm', 'cancel']) {
      expect(StyleSheet.flatten(screen.getByTestId(`stats-date.${part}`).props.style)).toMatchObject({ color: 'rgb(218, 79, 73)', fontSize: 16 });
    }
    // Still one request: closing the wheels with cancel does not reload.
    fireEvent.press(screen.getByTestId('stats-date.cancel'));
    expect(get).toHaveBeenCalledTimes(1);
    // The text is typed but not searched, so its appearance in request 1 below comes from
    // confirming the date.
    fireEvent.changeText(screen.getByTestId('stats-query.input'), '晋A');
    fireEvent.press(screen.getByTestId('stats-start'));
    // Each column reports its label and its position. Positions count from 0, so month 03 is at 2
    // and day 05 at 4.
    fireEvent(screen.getByTestId('stats-date.column.0'), 'valueChange', '2017年', 0);
    fireEvent(screen.getByTestId('stats-date.column.1'), 'valueChange', '03月', 2);
    fireEvent(screen.getByTestId('stats-date.column.2'), 'valueChange', '05日', 4);
    fireEvent.press(screen.getByTestId('stats-date.confirm'));
    expect(screen.getByTestId('stats-start-text').props.children).toBe('2017-03-05');
    // the typed text goes with the reload
    expect(fields(1)).toEqual({ page: 1, pageSize: 100, updateStartTime: '2017-03-05', updateEndTime: '', fuzzyQuery: '晋A' });
    // Request 1 is never answered, so the total of the first reply is still standing.
    expect(total()).toBe('合计: 3.00 元');
    await timedRendersDone();
  });

  it('another screen opening over the statistics closes the date wheels', async () => {
    heldReplies();
    const { navigation } = renderScreen(FreightStatsScreen);
    fireEvent.press(screen.getByTestId('stats-start'));
    expect(screen.getByTestId('stats-date')).toBeTruthy();
    // Finds the handler the screen registered for blur and calls it by hand in place of a
    // navigator. If the screen registered none, find gives undefined and the test fails here.
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const blur = calls.find(([event]) => event === 'blur')![1];
    act(() => blur());
    expect(screen.queryByTestId('stats-date')).toBeNull();
    await timedRendersDone();
  });

  it('a refused or lost reload keeps the rows and the total shown and says why', async () => {
    const { answer, fail, fields } = heldReplies();
    renderScreen(FreightStatsScreen);
    await answer(0, { returnCode: 'SUCCESS', list: [row('a')], obj: { totalFreight: 20 } });
    fireEvent(screen.getByTestId('stats-list'), 'refresh');
    // A refusal carries the server's own message, while the lost request below has none and shows
    // the general network text. The toast list checks both, in that order.
    await answer(1, { returnCode: 'FAIL', message: '查询失败' });
    fireEvent.changeText(screen.getByTestId('stats-query.input'), '晋A');
    fireEvent.press(screen.getByTestId('stats-query.search'));
    expect(fields(2)).toMatchObject({ fuzzyQuery: '晋A' });
    await fail(2);
    await settle(() => expect(seen.toasts).toEqual(['查询失败', '网络开小差了，请稍候再试']));
    // The selection sent last was a new one, but no page of it arrived, so the total still belongs
    // to the rows shown.
    expect(total()).toBe('合计: 20.00 元');
    expect(screen.getByTestId('stats-row-0')).toBeTruthy();
  });
});

describe('both statement screens', () => {
  // Builds a page with exactly n records, with codes such as a0, a1, a2. The tests use full pages
  // so that the list goes on to ask for the next one.
  const full = (n: number, tag: string) => Array.from({ length: n }, (_, i) => row(`${tag}${i}`));
  // size has to match the page size each screen asks for, 100 or 10; it decides how many rows make
  // a full page.
  const CASES = [
    { name: 'freight statistics', Screen: FreightStatsScreen, input: 'stats-query.input', list: 'stats-list', size: 100 },
    { name: 'advance-fee records', Screen: AdvanceFeeRecordsScreen, input: 'advance-query', list: 'advance-list', size: 10 },
  ];

  it.each(CASES)('$name: a pull asks with the text in the field; further pages keep the text of their page 1', async ({ Screen, input, list, size }) => {
    const { answer, fields } = heldReplies();
    renderScreen(Screen);
    await answer(0, { returnCode: 'SUCCESS', list: full(size, 'a') });
    // The search button is not pressed: the pull itself picks up the text in the field.
    fireEvent.changeText(screen.getByTestId(input), '晋A');
    fireEvent(screen.getByTestId(list), 'refresh');
    expect(fields(1)).toMatchObject({ page: 1, fuzzyQuery: '晋A' });
    await answer(1, { returnCode: 'SUCCESS', list: full(size, 'b') });
    fireEvent.changeText(screen.getByTestId(input), '晋B');
    fireEvent(screen.getByTestId(list), 'endReached');
    // The field already says 晋B, but page 2 continues the list that was started with 晋A. Mixing
    // the two would join rows of different searches.
    expect(fields(2)).toMatchObject({ page: 2, fuzzyQuery: '晋A' });
    await answer(2, { returnCode: 'SUCCESS', list: full(size, 'c') });
    // a refused page 1 of another text leaves the pages continuing the one shown
    fireEvent(screen.getByTestId(list), 'refresh');
    expect(fields(3)).toMatchObject({ page: 1, fuzzyQuery: '晋B' });
    await answer(3, { returnCode: 'FAIL', message: '查询失败' });
    fireEvent(screen.getByTestId(list), 'endReached');
    // Pages 1 and 2 of 晋A are on screen and the page 1 for 晋B was refused, so the next request is
    // page 3 of 晋A.
    expect(fields(4)).toMatchObject({ page: 3, fuzzyQuery: '晋A' });
    await timedRendersDone();
  });

  it.each(CASES)('$name: nothing is asked while nobody is signed in', async ({ Screen, list }) => {
    // Undoes the id set in beforeEach, before the screen renders and makes its first load.
    AppConfig.accountSid = '';
    const { get } = heldReplies();
    renderScreen(Screen);
    // the page given up at once: the pull ends with nothing asked
    await act(async () => {});
    // Tries the pull as well, so the check below covers the first load and the reload.
    await act(async () => fireEvent(screen.getByTestId(list), 'refresh'));
    expect(get).not.toHaveBeenCalled();
  });
});

describe('AdvanceFeeRecordsScreen', () => {
  it('searches with the typed text only when 搜索 is pressed, ten to a page', async () => {
    const { get, answer, fields } = heldReplies();
    renderScreen(AdvanceFeeRecordsScreen);
    // Opening the screen already makes request 0, with an empty text.
    expect(fields(0)).toEqual({ page: 1, pageSize: 10, fuzzyQuery: '' });
    await answer(0, { returnCode: 'SUCCESS', list: [{ type: 3, amount: 5 }] });
    expect(screen.getByText('5元')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('advance-query'), '138');
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('advance-search'));
    expect(fields(1)).toEqual({ page: 1, pageSize: 10, fuzzyQuery: '138' });
    await answer(1, { returnCode: 'SUCCESS', list: [] });
    // On this screen an empty result does not bring up the 暂无数据 text.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
