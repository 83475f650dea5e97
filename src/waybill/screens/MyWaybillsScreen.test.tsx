/*
 * Exercises the waybill list screen against a mocked ApiClient, so each test decides which reply a
 * request gets and when. Replies are queued on fetchGet before the render or tab press that
 * consumes them, and the rows and tab badges are then read from the rendered screen. The cases
 * cover replies arriving out of order, a refused page, a sign-out during a request, and the header
 * buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, timedRendersDone, watchFeedback } from '../../shell/testing/screenTestKit';
import { ActionTypes } from '../../shell/store';
import MyWaybillsScreen from './MyWaybillsScreen';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
const fetchGet = ApiClient.fetchGet as jest.Mock;
const seen = watchFeedback();

/**
 * A promise whose resolve is handed to the test, so a reply can be held back and released after a
 * later one.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A successful list reply. Each code fills both code and orderCode, and obj carries the counts by
 * status name: page(['B1'], { on_trans: 3 }) is one row plus a count of 3.
 */
const page = (codes: string[], obj: object) => ({ returnCode: 'SUCCESS', list: codes.map((c) => ({ code: c, orderCode: c })), obj });
/**
 * queryByTestId gives null for a missing badge instead of throwing, so a test can assert that a
 * tab shows none.
 */
const badge = (tab: number) => screen.queryByTestId(`waybill-tab-${tab}.badge`);

// clearAllMocks forgets recorded calls but not implementations. The account is set anew before
// each test because signing out empties it.
beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.accountSid = 'RDAwMDE=';
  AppConfig.driverType = 0;
});

it('keeps only the reply of the latest tab press, rows and badges alike', async () => {
  const late = deferred();
  const latest = deferred();
  fetchGet.mockReturnValueOnce(late.promise).mockReturnValueOnce(latest.promise);
  renderScreen(MyWaybillsScreen);
  fireEvent.press(screen.getByTestId('waybill-tab-2'));
  // The press sends its request from an effect that runs after the render, so the second call has
  // to be waited for.
  await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
  expect(fetchGet.mock.calls[1][1]).toMatchObject({ search_zintak_driver_type: 'on_trans', page: 1 });

  // The replies are released in reverse order: the newer request answers first and the older one
  // comes last, when it must change nothing.
  await act(async () => latest.resolve(page(['B1'], { on_trans: 3 })));
  await act(async () => late.resolve(page(['A1'], { wait_trans: 9 })));
  await settle(() => expect(screen.getByText('运输单号: B1')).toBeTruthy());
  expect(screen.queryByText('运输单号: A1')).toBeNull();
  expect(screen.getByTestId('waybill-tab-2.badge')).toHaveTextContent('3');
  // Tab 1 would show 9 had the counts of the overtaken reply been merged, even with its row
  // dropped.
  expect(badge(1)).toBeNull();
});

it('keeps rows and counts when a later page is refused, and takes counts of any tab\'s page', async () => {
  fetchGet.mockResolvedValueOnce(page(['A1'], { wait_trans: 2, is_cancel: 1 }));
  renderScreen(MyWaybillsScreen);
  await settle(() => expect(screen.getByText('运输单号: A1')).toBeTruthy());
  // The refusal is queued only after the first page is on screen, so the tab press gets it and not
  // the initial load.
  fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '查询失败' });
  fireEvent.press(screen.getByTestId('waybill-tab-5'));
  await settle(() => expect(seen.toasts).toEqual(['查询失败']));
  expect(screen.getByText('运输单号: A1')).toBeTruthy();
  expect(screen.getByTestId('waybill-tab-1.badge')).toHaveTextContent('2');

  fetchGet.mockResolvedValueOnce(page(['C1'], { wait_trans: 0, is_finished: 4 }));
  fireEvent.press(screen.getByTestId('waybill-tab-6'));
  await settle(() => expect(screen.getByText('运输单号: C1')).toBeTruthy());
  // A count of 0 takes the badge away: tab 1 showed 2 until this page brought wait_trans 0.
  expect(badge(1)).toBeNull();
  expect(screen.getByTestId('waybill-tab-5.badge')).toHaveTextContent('4');
  // This page says nothing of is_cancel, so the 1 from the first page stays: counts are merged key
  // by key, not replaced.
  expect(screen.getByTestId('waybill-tab-6.badge')).toHaveTextContent('1');
});

it('drops a page that comes back after a sign-out, and asks nothing while signed out', async () => {
  const late = deferred();
  fetchGet.mockReturnValueOnce(late.promise);
  const { store } = renderScreen(MyWaybillsScreen);
  await act(async () => {
    store.dispatch({ type: ActionTypes.LOGOUT });
  });
  expect(AppConfig.accountSid).toBe('');
  await act(async () => late.resolve(page(['A1'], { wait_trans: 2 })));
  expect(screen.queryByText('运输单号: A1')).toBeNull();
  expect(badge(1)).toBeNull();

  fireEvent.press(screen.getByTestId('waybill-tab-1'));
  // The empty act lets effects and settled promises run, so a request caused by the press would
  // have been counted by now.
  await act(async () => {});
  // The single call is the initial load, made before the sign-out.
  expect(fetchGet).toHaveBeenCalledTimes(1);
  expect(seen.toasts).toEqual([]);
  await timedRendersDone();
});

it("sets its header buttons: refresh clears the search texts, search opens the search", async () => {
  // A standing reply instead of a queued one, because the number of list requests does not matter
  // in this test.
  fetchGet.mockResolvedValue(page([], {}));
  const { navigation, store } = renderScreen(MyWaybillsScreen);
  await settle(() => expect(navigation.setOptions).toHaveBeenCalled());
  // The header is not rendered here. Calling headerRight from the latest setOptions call gives the
  // element, and its props hold the action.
  const { pressSearch } = navigation.setOptions.mock.calls.at(-1)![0].headerRight().props;
  // the same action is the screen's own route parameter
  expect(navigation.setParams).toHaveBeenLastCalledWith({ pressSearch });
  act(() => {
    store.dispatch({ type: ActionTypes.CHANGE_YUNDAN_SEARCH_CONDITIONS, conditions: { name: 'x', phone: 'y', orderCode: 'z', search_beginDate: '2024-01-01' } });
  });
  // Only true clears the conditions. The call without an argument further down goes to the search
  // screen instead.
  act(() => pressSearch(true));
  expect(store.getState().order).toMatchObject({ name: '', phone: '', orderCode: '', search_beginDate: '', search_endDate: '' });
  pressSearch();
  expect(navigation.navigate).toHaveBeenCalledWith('searchOrderScreen');
  await settle(() => expect(fetchGet.mock.calls.at(-1)[1]).toMatchObject({ name: '', phone: '', orderCode: '' }));
});
