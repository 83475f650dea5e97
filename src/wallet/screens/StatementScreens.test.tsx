import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import AdvanceFeeRecordsScreen from './AdvanceFeeRecordsScreen';
import FreightStatsScreen from './FreightStatsScreen';

const seen = watchFeedback();

afterEach(() => jest.restoreAllMocks());

const total = () => screen.getByTestId('stats-total').props.children;
const row = (code: string) => ({ code, shipperName: '甲', consigneeName: '乙', deliveryCashFee: '100', updateTime: '2024-01-01' });

// each request waits until the test answers it
function heldReplies() {
  const answers: ((reply: ApiReply | undefined) => void)[] = [];
  const get = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const answer = (i: number, reply: object) => act(async () => answers[i](reply as ApiReply));
  return { get, answer, fields: (i: number) => get.mock.calls[i][1] };
}

describe('FreightStatsScreen', () => {
  it('shows the server total; a filter change blanks it until the new first page brings one, and a late old page changes nothing', async () => {
    const { get, answer, fields } = heldReplies();
    const { navigation } = renderScreen(FreightStatsScreen);
    expect(total()).toBe('合计: 0 元');
    await answer(0, { returnCode: 'SUCCESS', list: [row('a')], obj: { totalFreight: 1.005 } });
    expect(total()).toBe('合计: 1.01 元');

    fireEvent.changeText(screen.getByTestId('stats-query.input'), '京A');
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('stats-query.search'));
    expect(total()).toBe('合计: 0 元');
    expect(fields(1)).toEqual({ page: 1, pageSize: 100, updateStartTime: '', updateEndTime: '', fuzzyQuery: '京A' });
    await answer(1, { returnCode: 'SUCCESS', list: [row('b')] });
    expect(total()).toBe('合计: 0 元');

    // the header's 重置, which the screen sets once open
    const reset = navigation.setOptions.mock.calls.at(-1)![0].headerRight().props.onPress as () => void;
    // the same reset is the screen's own route parameter
    expect(navigation.setParams).toHaveBeenLastCalledWith({ pressReset: reset });
    act(() => reset());
    expect(fields(2)).toEqual({ page: 1, pageSize: 100, updateStartTime: '', updateEndTime: '', fuzzyQuery: '' });
    expect(screen.getByTestId('stats-query.input').props.value).toBe('');
    act(() => reset());
    await answer(2, { returnCode: 'SUCCESS', list: [row('late')], obj: { totalFreight: 7 } });
    expect(total()).toBe('合计: 0 元');
    await answer(3, { returnCode: 'SUCCESS', list: [row('c')], obj: { totalFreight: 1234.5 } });
    expect(total()).toBe('合计: 1234.50 元');
    expect(screen.queryByText('late')).toBeNull();

    fireEvent.press(screen.getByTestId('stats-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetailScreen', { code: 'c' });
  });

  it('the date wheels carry their own title and look; 确定 sets the date and reloads with the typed text, 取消 changes nothing', async () => {
    const { get, answer, fields } = heldReplies();
    renderScreen(FreightStatsScreen);
    await answer(0, { returnCode: 'SUCCESS', list: [], obj: { totalFreight: 3 } });
    fireEvent.press(screen.getByTestId('stats-end'));
    expect(within(screen.getByTestId('stats-date')).getByText('结束时间')).toBeTruthy();
    for (const part of ['confirm', 'cancel']) {
      expect(StyleSheet.flatten(screen.getByTestId(`stats-date.${part}`).props.style)).toMatchObject({ color: 'rgb(218, 79, 73)', fontSize: 16 });
    }
    fireEvent.press(screen.getByTestId('stats-date.cancel'));
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('stats-query.input'), '晋A');
    fireEvent.press(screen.getByTestId('stats-start'));
    fireEvent(screen.getByTestId('stats-date.column.0'), 'valueChange', '2017年', 0);
    fireEvent(screen.getByTestId('stats-date.column.1'), 'valueChange', '03月', 2);
    fireEvent(screen.getByTestId('stats-date.column.2'), 'valueChange', '05日', 4);
    fireEvent.press(screen.getByTestId('stats-date.confirm'));
    expect(screen.getByTestId('stats-start-text').props.children).toBe('2017-03-05');
    // the typed text goes with the reload
    expect(fields(1)).toEqual({ page: 1, pageSize: 100, updateStartTime: '2017-03-05', updateEndTime: '', fuzzyQuery: '晋A' });
    expect(total()).toBe('合计: 0 元');
  });

  it('another screen opening over the statistics closes the date wheels', () => {
    heldReplies();
    const { navigation } = renderScreen(FreightStatsScreen);
    fireEvent.press(screen.getByTestId('stats-start'));
    expect(screen.getByTestId('stats-date')).toBeTruthy();
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const blur = calls.find(([event]) => event === 'blur')![1];
    act(() => blur());
    expect(screen.queryByTestId('stats-date')).toBeNull();
  });

  it('a refused page keeps the total shown and says why', async () => {
    const { answer } = heldReplies();
    renderScreen(FreightStatsScreen);
    await answer(0, { returnCode: 'SUCCESS', list: [row('a')], obj: { totalFreight: 20 } });
    fireEvent(screen.getByTestId('stats-list'), 'refresh');
    await answer(1, { returnCode: 'FAIL', message: '查询失败' });
    await settle(() => expect(seen.toasts).toEqual(['查询失败']));
    expect(total()).toBe('合计: 20.00 元');
  });
});

describe('AdvanceFeeRecordsScreen', () => {
  it('searches with the typed text only when 搜索 is pressed, ten to a page', async () => {
    const { get, answer, fields } = heldReplies();
    renderScreen(AdvanceFeeRecordsScreen);
    expect(fields(0)).toEqual({ page: 1, pageSize: 10, fuzzyQuery: '' });
    await answer(0, { returnCode: 'SUCCESS', list: [{ type: 3, amount: 5 }] });
    expect(screen.getByText('5元')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('advance-query'), '138');
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('advance-search'));
    expect(fields(1)).toEqual({ page: 1, pageSize: 10, fuzzyQuery: '138' });
    await answer(1, { returnCode: 'SUCCESS', list: [] });
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
