/*
 * Tests handing a waybill to another driver of the team, first the pure checks in
 * redispatchRequest, then the screen with a store and a mocked client. The list and the dispatch
 * both go through fetchGet, so the queued answers must follow the exact order of loads and
 * confirmations. The helpers open the screen with a signed-in captain, tick rows by position and
 * read back the codes the list holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { redispatchRequest } from '../redispatch';
import DispatchToDriverScreen from './DispatchToDriverScreen';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));

const fetchGet = ApiClient.fetchGet as jest.Mock;
const seen = watchFeedback();
const ok = (extra: object = {}) => ({ returnCode: 'SUCCESS', ...extra });
/**
 * A team member whose fields all derive from the code; patch is spread last, so it overrides them.
 * By default the driver has an empty truck and a picture.
 */
const member = (userCode: string, patch: object = {}) => ({
  code: `VT-${userCode}`,
  userCode,
  carNumber: `鲁A-${userCode}`,
  loadStatus: 0,
  head_img: '/img/head.png',
  driverName: `司机${userCode}`,
  avg_service_grade: 4,
  avg_speed_grade: 4,
  load_weight: 30,
  phone: '138',
  ...patch,
});
/**
 * The position counts every entry of the list, including a row that is held as null and not drawn.
 */
const tick = (i: number) => fireEvent.press(screen.getByTestId(`redispatch-${i}.tick`));
const confirm = () => fireEvent.press(screen.getByText('确认调单'));
/**
 * Null rows are reported as null, so an expectation can show where a row was left out.
 */
const shownCodes = () => screen.UNSAFE_getByType(FlatList).props.data.map((row: { userCode: string } | null) => row?.userCode ?? null);

/**
 * The pages are queued before the render, because the first one is asked for on opening. The
 * signed-in user T0001 is the captain: the code goes out as motorcadeCode, and the member with
 * that code is hidden. The wait is for row 0, so the first page must not begin with the captain.
 */
async function open(params: object, ...pages: object[][]) {
  pages.forEach((rows) => fetchGet.mockResolvedValueOnce(ok({ list: rows })));
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
  const utils = renderScreen(DispatchToDriverScreen, params, store);
  await settle(() => expect(screen.getByTestId('redispatch-0')).toBeTruthy());
  return utils;
}

// A reset also drops answers still queued, which clearing would not, so an unused page can't reach
// the next test.
beforeEach(() => jest.resetAllMocks());

describe('"确认调单" checks, in order', () => {
  const one = [member('D1')];
  // The case with two ticks and no waybill fixes the order: the count of drivers is refused before
  // the missing waybill is noticed. The last case shows the request built when nothing is refused.
  it.each([
    ['two ticks', 'YD1', [member('D1'), member('D2')], { refusal: '调单只能选择一个司机' }],
    ['two ticks without a waybill', '', [member('D1'), member('D2')], { refusal: '调单只能选择一个司机' }],
    ['no tick', 'YD1', [], { refusal: '请选择司机' }],
    ['no waybill', undefined, one, { refusal: '没有要调的运单' }],
    ['one tick', 'YD1', one, { path: '/order/dispatch', fields: { detailCode: 'YD1', driverCode: 'D1', motorcadeCode: 'T0001' } }],
  ])('%s', (_, detailCode, ticked, outcome) => {
    expect(redispatchRequest(detailCode, ticked, 'T0001')).toEqual(outcome);
  });
});

describe('re-dispatching a waybill', () => {
  it('lists the team without the captain, pages past that row and sends the one ticked driver', async () => {
    // A page size of 3 lets three members fill the first page. The setting is shared by the tests
    // of this file, so the finally block puts it back even if an expectation fails.
    const size = AppConfig.pageSize;
    AppConfig.pageSize = 3;
    try {
      const callback = jest.fn();
      const { navigation } = await open({ detailCode: 'YD000052', callback }, [member('D1'), member('T0001'), member('D2', { loadStatus: 1, head_img: '' })], [member('D3')]);
      const sid = AppConfig.accountSid;
      expect(fetchGet).toHaveBeenCalledWith('/vehicleTeam/list', { page: 1, pageSize: 3, vehicleTeamType: '1', search: '' }, sid);
      // The captain's row is held as null instead of being dropped, so the page still counts three
      // rows of three and loading goes on. Two rows would look like a short last page.
      expect(shownCodes()).toEqual(['D1', null, 'D2']);
      expect(screen.getByTestId('redispatch-0.load')).toHaveTextContent('空车');
      expect(screen.getByTestId('redispatch-2.load')).toHaveTextContent('负载');
      expect(screen.getByTestId('redispatch-2.defaultAvatar')).toBeTruthy();
      expect(within(screen.getByTestId('redispatch-0')).queryAllByTestId('star.full')).toHaveLength(4);
      await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await settle(() => expect(shownCodes()).toEqual(['D1', null, 'D2', 'D3']));

      // Position 3 is D3, since the captain's null row takes position 1. Two ticks are refused on
      // the spot without a request, so no answer is queued for this confirmation.
      tick(0);
      tick(3);
      confirm();
      expect(seen.toasts).toEqual(['调单只能选择一个司机']);
      // A second tap takes the tick off D1 and leaves D3 as the only driver.
      tick(0);
      fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '运单已卸货，不能调单' });
      confirm();
      expect(fetchGet).toHaveBeenLastCalledWith('/order/dispatch', { detailCode: 'YD000052', driverCode: 'D3', motorcadeCode: 'T0001' }, sid);
      await settle(() => expect(seen.toasts.at(-1)).toBe('运单已卸货，不能调单'));
      // the tick stays: the dispatch can go again
      fetchGet.mockResolvedValueOnce(ok());
      confirm();
      await settle(() => expect(navigation.goBack).toHaveBeenCalled());
      // One call across both sends: the refused dispatch must not have told the caller to reload.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(seen.toasts.at(-1)).toBe('调单成功');
    } finally {
      AppConfig.pageSize = size;
    }
  });

  it('starts the ticks over on a search, and sends with the token it was handed', async () => {
    // The token in the parameters differs from the one in AppConfig, so the dispatch below shows
    // which of the two it is sent with.
    await open({ detailCode: 'YD1', accountSid: 'T1RIRVI=' }, [member('D1'), member('D2')]);
    tick(1);
    // D2, ticked before the search, is in the new result too. The refusal that follows therefore
    // proves that the ticks were emptied and not merely lost with their row.
    fetchGet.mockResolvedValueOnce(ok({ list: [member('D2'), member('D5')] }));
    fireEvent.changeText(screen.getByTestId('redispatch.searchBar.input'), '鲁A');
    fireEvent.press(screen.getByText('搜索'));
    await settle(() => expect(shownCodes()).toEqual(['D2', 'D5']));
    expect(fetchGet.mock.calls[1][1]).toEqual({ page: 1, pageSize: 10, vehicleTeamType: '1', search: '鲁A' });
    confirm();
    expect(seen.toasts).toEqual(['请选择司机']);

    // Position 1 now holds D5, not the D2 that was ticked there before the search.
    tick(1);
    fetchGet.mockRejectedValueOnce(new Error('request timeout'));
    confirm();
    expect(fetchGet).toHaveBeenLastCalledWith('/order/dispatch', { detailCode: 'YD1', driverCode: 'D5', motorcadeCode: 'T0001' }, 'T1RIRVI=');
    await settle(() => expect(seen.toasts.at(-1)).toBe('网络开小差了，请稍候再试'));
  });

  it('keeps the rows when a page is refused or lost', async () => {
    await open({ detailCode: 'YD1' }, [member('D1')]);
    fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '查询失败' });
    fireEvent.press(screen.getByText('搜索'));
    await settle(() => expect(seen.toasts).toEqual(['查询失败']));
    fetchGet.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByText('搜索'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('网络开小差了，请稍候再试'));
    // A refused and a lost reload both leave the driver already listed in place.
    expect(shownCodes()).toEqual(['D1']);
  });
});
