/*
 * Covers the contract list, the contract page and the signed-out state of three paged lists, with
 * the network replaced by mocks. The list posts and so answers through fetchRequest, while the
 * contract page uses fetchGet. Replies are queued before the render or press that consumes them,
 * and a test waits for the visible result before it goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, timedRendersDone, watchFeedback } from '../../shell/testing/screenTestKit';
import ComplaintListScreen from './ComplaintListScreen';
import ContractListScreen from './ContractListScreen';
import ContractViewScreen from './ContractViewScreen';
import ReceivedCommentsScreen from './ReceivedCommentsScreen';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();

beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.accountSid = 'RDAwMDE=';
});

/**
 * Codes run from HT0 upwards, so row contract-1 carries HT1. Ten rows fill a page at the page size
 * of 10, and fewer make a short one.
 */
const contracts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ code: `HT${i}`, contract_no: `N${i}`, shipper_name: '晋能', amount: '100.00', create_time: '2024-06-01' }));

describe('the contract list', () => {
  it('sends the search empty, and the text in the field with the next request even untapped', async () => {
    // The full first page leaves the list free to ask on, and the two rows of the second page end
    // it with 没有更多数据了.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: contracts(10) }).mockResolvedValueOnce({ returnCode: 'SUCCESS', list: contracts(2) });
    const { navigation } = renderScreen(ContractListScreen);
    await settle(() => expect(screen.getByTestId('contract-0')).toBeTruthy());
    expect(fetchRequest.mock.calls[0].slice(0, 3)).toEqual(['/orderContract/list', 'post', { page: 1, pageSize: 10, search: '' }]);
    // The screen passes no length of its own, so the limit of 20 comes from the search bar.
    expect(screen.getByTestId('contracts.search.input').props.maxLength).toBe(20);

    fireEvent.changeText(screen.getByTestId('contracts.search.input'), '晋能');
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    // Reaching the end is simulated by calling the FlatList's handler, so the typed text goes out
    // with page 2 although the search button was never pressed.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle(() => expect(fetchRequest).toHaveBeenCalledTimes(2));
    expect(fetchRequest.mock.calls[1][2]).toEqual({ page: 2, pageSize: 10, search: '晋能' });
    await settle(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());

    fireEvent.press(screen.getByTestId('contract-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('contractContent', { code: 'HT1' });
    await timedRendersDone();
  });

  it('keeps the rows shown when a page is refused or lost', async () => {
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: contracts(10) });
    renderScreen(ContractListScreen);
    await settle(() => expect(screen.getByTestId('contract-0')).toBeTruthy());
    // The first answer is a refusal with its own message, the second a request that never comes
    // back.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '查询失败' }).mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByTestId('contracts.search.search'));
    await settle(() => expect(seen.toasts).toEqual(['查询失败']));
    // Pressed only after the first toast has appeared, so each press meets the answer meant for it
    // and the order of the toasts is certain.
    fireEvent.press(screen.getByTestId('contracts.search.search'));
    await settle(() => expect(seen.toasts).toEqual(['查询失败', '网络开小差了，请稍候再试']));
    // Two failed refreshes later, the rows from the first load are still there.
    expect(screen.getByTestId('contract-0')).toBeTruthy();
  });
});

describe('the contract page', () => {
  it('opens a web address with the script that removes the first .top-oper', async () => {
    fetchGet.mockResolvedValueOnce({ returnCode: 'SUCCESS', obj: 'http://127.0.0.1:8765/stub-contracts/view?code=HT1' });
    renderScreen(ContractViewScreen, { code: 'HT1' });
    // This can be checked without waiting, because the request is sent by the effect that runs on
    // mounting.
    expect(fetchGet).toHaveBeenCalledWith('/orderContract/contractDownload', { code: 'HT1' }, 'RDAwMDE=');
    await settle(() => expect(screen.getByTestId('contract.web')).toBeTruthy());
    const web = screen.getByTestId('contract.web');
    expect(web.props.source).toEqual({ uri: 'http://127.0.0.1:8765/stub-contracts/view?code=HT1' });
    // The script is only checked for the class it names; it isn't run here.
    expect(web.props.injectedJavaScript).toContain('top-oper');
  });

  // Four ways to get no page: a script instead of a web address, no address, a refusal and a lost
  // request. Only the refusal brings its own message; the other three share the network text.
  it.each([
    [{ returnCode: 'SUCCESS', obj: 'javascript:alert(document.cookie)' }, '网络开小差了，请稍候再试!'],
    [{ returnCode: 'SUCCESS' }, '网络开小差了，请稍候再试!'],
    [{ returnCode: 'FAIL', message: '合同不存在' }, '合同不存在'],
    [new Error('request timeout'), '网络开小差了，请稍候再试!'],
  ])('opens nothing for %j', async (reply, text) => {
    // An Error in the table stands for a lost request and rejects the call, while anything else is
    // delivered as the server's reply.
    if (reply instanceof Error) fetchGet.mockRejectedValueOnce(reply);
    else fetchGet.mockResolvedValueOnce(reply);
    renderScreen(ContractViewScreen, { code: 'HT1' });
    await settle(() => expect(seen.toasts).toEqual([text]));
    expect(screen.queryByTestId('contract.web')).toBeNull();
  });
});

describe('signed out', () => {
  // All three lists must treat a missing sign-in alike, whether they load by fetchGet or
  // fetchRequest, so both mocks are checked.
  it.each([
    ['contracts', ContractListScreen],
    ['complaints', ComplaintListScreen],
    ['comments', ReceivedCommentsScreen],
  ])('the %s list asks nothing', async (_name, Screen) => {
    // This takes away the token that beforeEach has just set, and the next test gets it back the
    // same way.
    AppConfig.accountSid = '';
    renderScreen(Screen);
    // Waiting for the empty text lets the list finish its first load, so the checks that nothing
    // was asked don't pass merely by coming too early.
    await settle(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(fetchGet).not.toHaveBeenCalled();
    expect(fetchRequest).not.toHaveBeenCalled();
    await timedRendersDone();
  });
});
