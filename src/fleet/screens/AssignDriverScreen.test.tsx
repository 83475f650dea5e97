/*
 * Drives the screen that picks a driver for a waybill, from loading and ticking rows to sending
 * the dispatch. ApiClient is replaced by mocks: fetchGet feeds the driver pages, fetchRequest
 * answers the dispatch, and toasts are read from the watched feedback. Replies are queued and used
 * up in order, so each test must queue one before the action that asks for it. A whole waybill is
 * sent straight away, while a divisible one first asks for a quantity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import AssignDriverScreen from './AssignDriverScreen';
import { signedInDuringTests, TEST_ACCOUNT_SID } from '../testing/signedIn';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));

signedInDuringTests();

const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();

/**
 * The empty phone forces the contact card to fall back to driver_phone, and the number n makes
 * each driver recognisable in a request.
 */
const driver = (n: number) => ({ user_code: `D${n}`, code: `C${n}`, name: `司机${n}`, driver_type: 2, phone: '', driver_phone: `1390000${n}` });
/**
 * Builds consecutive drivers: pageOf(3, 2) holds D3 and D4.
 */
const pageOf = (from: number, count: number) => ({ returnCode: 'SUCCESS', list: Array.from({ length: count }, (_, i) => driver(from + i)) });
/**
 * Rows count from 0 over the loaded list while drivers count from 1, so after a first page from D1
 * row(2) is driver D3.
 */
const row = (n: number) => screen.getByTestId(`assign-picker.row-${n}`);
const confirm = () => fireEvent.press(screen.getByText('确认'));
/**
 * No real scrolling happens in the test renderer, so the list's end handler is called directly,
 * inside act because it changes state.
 */
const nextPage = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/**
 * The two waybills differ only in split, which decides whether confirming sends at once or opens
 * the quantity dialog.
 */
const whole = { code: 'YD000033', stowageStatus: 0, split: 0, orderWeight: 20, weight: 20 };
const divisible = { ...whole, split: 1 };

async function open(item: object | undefined, pages = [pageOf(1, 10)]) {
  // Queued before rendering, because the screen asks for its first page as soon as it opens.
  pages.forEach((p) => fetchGet.mockResolvedValueOnce(p));
  const callback = jest.fn();
  const utils = renderScreen(AssignDriverScreen, { item, callback });
  await settle(() => expect(row(0)).toBeTruthy());
  return { ...utils, callback };
}

// A reset, unlike a clear, also drops unused queued replies, which would otherwise answer a
// request of the next test.
beforeEach(() => jest.resetAllMocks());

describe('the driver picker', () => {
  it('keeps ticks across pages, hands them on in list order and clears them on a new search', async () => {
    // pages of two keep every row inside the list's first drawn window
    const size = AppConfig.pageSize;
    AppConfig.pageSize = 2;
    // The page size is shared by everything that reads AppConfig, so it is put back even when an
    // expectation throws.
    try {
      await ticksAcrossPages();
    } finally {
      AppConfig.pageSize = size;
    }
  });

  async function ticksAcrossPages() {
    // Two full pages and a last one of a single row give five drivers, D1 to D5.
    await open(whole, [pageOf(1, 2), pageOf(3, 2), pageOf(5, 1)]);
    expect(fetchGet).toHaveBeenCalledWith(
      '/driver/teamDriverList',
      { page: 1, pageSize: 2, phoneOrLicenseNumber: '', search_from_driver: '1', emptyLoad: '1' },
      TEST_ACCOUNT_SID,
    );
    expect(screen.getByPlaceholderText('车牌号/手机号')).toBeTruthy();
    // the contact card shows driver_phone where phone is empty
    expect(screen.getByText(' 13900001')).toBeTruthy();

    await nextPage();
    await settle(() => expect(row(3)).toBeTruthy());
    // Row 1 is ticked and unticked again, so rows 2 and 3 stay ticked, which are D3 and D4.
    fireEvent.press(row(2));
    fireEvent.press(row(1));
    fireEvent.press(row(3));
    fireEvent.press(row(1));
    await nextPage();
    await settle(() => expect(row(4)).toBeTruthy());
    expect(fetchGet.mock.calls[2][1]).toMatchObject({ page: 3 });
    // the page-2 tick survives page 3
    expect(row(2).props.accessibilityState).toEqual({ checked: true });
    // Two drivers are still ticked, and a whole waybill can go to only one, so confirming is
    // refused with a toast.
    confirm();
    expect(seen.toasts.at(-1)).toBe('只能选择一个司机承运');

    // a search of the typed text from page 1 clears every tick
    fetchGet.mockResolvedValueOnce(pageOf(3, 2));
    fireEvent.changeText(screen.getByTestId('assign-picker.searchBar.input'), '1390');
    fireEvent.press(screen.getByTestId('assign-picker.searchBar.search'));
    // Gives the search reply time to arrive. The new list has two rows, so the absence of row 2
    // proves that the old five are gone.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('assign-picker.row-2')).toBeNull();
    expect(fetchGet.mock.calls[3][1]).toMatchObject({ page: 1, phoneOrLicenseNumber: '1390' });
    // The search returns D3 and D4, the very drivers ticked before. An unticked row 0 therefore
    // shows that ticks are cleared, not merely hidden with their rows.
    expect(row(0).props.accessibilityState).toEqual({ checked: false });
    confirm();
    expect(seen.toasts.at(-1)).toBe('请选择承运司机');

    // only what is ticked after it counts, each once
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(row(1));
    confirm();
    // Row 1 of the new list is D4. A tick left over from before the search would have made this a
    // choice of two and stopped the request.
    expect(fetchRequest).toHaveBeenCalledWith('/order/selectDriverReceive', 'post', { code: 'YD000033', userCode: 'D4' }, TEST_ACCOUNT_SID);
    await settle(() => expect(seen.toasts.at(-1)).toBe('派单成功'));
  }

  it('keeps rows and ticks when a page is refused or lost', async () => {
    await open(whole);
    fireEvent.press(row(1));
    fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '车队不存在' });
    // Searching asks for page 1 again. Since that reply is a refusal, the old rows and the tick
    // must stay in place.
    fireEvent.press(screen.getByTestId('assign-picker.searchBar.search'));
    await settle(() => expect(seen.toasts).toEqual(['车队不存在']));
    // A rejected promise stands for a lost connection: the toast is the general network text, not
    // the error's own message.
    fetchGet.mockRejectedValueOnce(new Error('request timeout'));
    await nextPage();
    await settle(() => expect(seen.toasts).toEqual(['车队不存在', '网络开小差了，请稍候再试']));
    expect(row(1).props.accessibilityState).toEqual({ checked: true });
  });
});

describe('dispatching a waybill', () => {
  it('sends a whole waybill at once, then says so, goes back and reloads the list', async () => {
    const { navigation, callback } = await open(whole);
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(row(2));
    confirm();
    // Checked before anything is awaited, so the overlay must appear with the press and not with
    // the reply.
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(fetchRequest).toHaveBeenCalledWith('/order/selectDriverReceive', 'post', { code: 'YD000033', userCode: 'D3' }, TEST_ACCOUNT_SID);
    await settle(() => expect(seen.toasts).toEqual(['派单成功']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('asks a divisible waybill\'s quantity, refuses none and sends the typed text', async () => {
    // With orderWeight empty, the quantity offered is the 36 from weight, and the dialog counts in
    // 方.
    const { navigation, callback } = await open({ ...divisible, orderWeight: '', weight: 36 });
    fireEvent.press(row(0));
    confirm();
    expect(screen.getByText('分配吨位')).toBeTruthy();
    expect(screen.getByText('可分配数量(方):')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入分配数量');
    // The text is not empty but its value is zero, so this shows that the number is checked and
    // not just whether something was typed.
    fireEvent.changeText(field, '0.00');
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(seen.toasts).toEqual(['请输入分配方数且必须大于0']));
    expect(fetchRequest).not.toHaveBeenCalled();

    // the typed text is still there at the next opening; letters and extra points never reach it
    confirm();
    expect(screen.getByPlaceholderText('请输入分配数量').props.value).toBe('0.00');
    // The letter is dropped, the first point stays and the second goes, which leaves '1.23'.
    fireEvent.changeText(screen.getByPlaceholderText('请输入分配数量'), 'a1.2.3');
    expect(screen.getByPlaceholderText('请输入分配数量').props.value).toBe('1.23');
    // A leading point is dropped as well, so '.5' turns into '5'. That text, not a number, is what
    // the request below carries as weight.
    fireEvent.changeText(screen.getByPlaceholderText('请输入分配数量'), '.5');
    expect(screen.getByPlaceholderText('请输入分配数量').props.value).toBe('5');
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '分配数量不能大于可分配数量36' });
    fireEvent.press(screen.getByText('确定'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('分配数量不能大于可分配数量36'));
    expect(fetchRequest).toHaveBeenCalledWith('/order/selectDriverReceiveSplitTon', 'post', { code: 'YD000033', userCode: 'D1', weight: '5' }, TEST_ACCOUNT_SID);
    // A refused dispatch must leave the screen open with its tick, so the user can change the
    // quantity and send again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(row(0).props.accessibilityState).toEqual({ checked: true });

    // "取消" sends nothing
    confirm();
    fireEvent.press(screen.getByText('取消'));
    await settle(() => expect(screen.queryByText('分配吨位')).toBeNull());
    // The one call counted is the refused dispatch above; cancelling added none.
    expect(fetchRequest).toHaveBeenCalledTimes(1);
  });

  it('stays after a lost dispatch, and sends nothing without a waybill', async () => {
    const { navigation } = await open(whole);
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(row(0));
    confirm();
    await settle(() => expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']));
    // The overlay has to go after a failure too, or the user could not try again.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('says so when opened without a waybill (the older cargo detail)', async () => {
    // The route allows a missing item. The list still loads and rows can be ticked; only
    // confirming finds that there is nothing to dispatch.
    await open(undefined);
    fireEvent.press(row(0));
    confirm();
    expect(seen.toasts).toEqual(['没有要派的运单']);
    expect(fetchRequest).not.toHaveBeenCalled();
  });
});
