/*
 * Runs the drivers screen against a mocked ApiClient and a mocked alert. A test queues the
 * replies, opens the list, presses a row's button, answers the newest alert and then checks the
 * request, the toasts and the number of loads. Queued replies are used up in order, so each must
 * be in place before the press or render that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { showAlert } from '../../shell/kit/dialog';
import { renderScreen, settle, timedRendersDone, watchFeedback } from '../../shell/testing/screenTestKit';
import FleetDriversScreen from './FleetDriversScreen';
import { signedInDuringTests, TEST_ACCOUNT_SID } from '../testing/signedIn';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
// subscribeDialog is a plain function, not a jest.fn, so resetAllMocks can't take away the
// unsubscribe function it returns. showAlert only records its calls; no dialog appears, and the
// tests press its buttons by hand.
jest.mock('../../shell/kit/dialog', () => ({ showAlert: jest.fn(), subscribeDialog: () => () => {} }));

signedInDuringTests();

const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();
/**
 * Waits 30 ms of real time inside act, so that replies already on their way reach the screen's
 * state before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * The three rows cover the cases that pick the buttons: zhao has a vehicle and isn't frozen, zhou
 * has no vehicle and is frozen, and wu has driver_type 0. The driver_type of zhou is text where
 * zhao's is a number, and both must be treated alike. In each row driver_code differs from
 * user_code, so a request that sent the wrong one would show.
 */
const zhao = { driver_code: 'TD0001', user_code: 'D0003', driver_type: 2, name: '赵司机', license_number: '沪B67890', vehicleCode: 'V1', isFreezeDriver: 0 };
const zhou = { driver_code: 'TD0002', user_code: 'D0010', driver_type: '2', name: '周司机', license_number: '', vehicleCode: '', isFreezeDriver: 1 };
const wu = { driver_code: 'TD0003', user_code: 'D0011', driver_type: 0, name: '吴师傅', vehicleCode: 'V3' };
const page = (...list: (object | null)[]) => ({ returnCode: 'SUCCESS', list });

/**
 * The first page is queued before rendering, because the list loads as soon as it mounts. The
 * first row has to be a record: the wait looks for row 0, and a null draws nothing.
 */
async function open(...rows: (object | null)[]) {
  fetchGet.mockResolvedValueOnce(page(...rows));
  const utils = renderScreen(FleetDriversScreen);
  await settle(() => expect(screen.getByTestId('fleet-driver-0')).toBeTruthy());
  return utils;
}

// the last alert's texts, then its "确定" (whose command sets the screen busy once it runs)
async function answerAlert(): Promise<[string, string, string[]]> {
  // Buttons are taken by position: 0 is "取消" and 1 is "确定". Pressing inside act lets the state
  // changes of the started command settle before the texts are returned.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls.at(-1);
  await act(async () => buttons[1].onPress());
  return [title, message, buttons.map((b: { text: string }) => b.text)];
}

// A reset also drops replies that were queued but never used, so one test's leftovers can't answer
// the next test's requests.
beforeEach(() => jest.resetAllMocks());

describe('the fleet drivers list', () => {
  it('offers each row its buttons and runs a command after its confirmation, then reloads', async () => {
    await open(zhao, zhou, wu, null);
    expect(fetchGet).toHaveBeenCalledWith('/driver/teamDriverList', { page: 1, pageSize: 10, search_from_driver: '1', phoneOrLicenseNumber: '' }, TEST_ACCOUNT_SID);
    // The filter walks a fixed list of names, so the comparison proves which buttons a row has,
    // not the order they are drawn in.
    const labels = (i: number) => ['unbind', 'bind', 'unfreeze', 'freeze', 'edit', 'delete'].filter((b) => screen.queryByTestId(`fleet-driver-${i}.${b}`));
    expect([labels(0), labels(1), labels(2)]).toEqual([
      ['unbind', 'freeze', 'edit', 'delete'],
      ['bind', 'unfreeze', 'edit', 'delete'],
      ['delete'],
    ]);
    // The null at index 3 came with the page but gets no row.
    expect(screen.queryByTestId('fleet-driver-3')).toBeNull();

    // Two replies are queued ahead of the press: one for the command itself and one for the reload
    // that follows its success.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fetchGet.mockResolvedValueOnce(page({ ...zhou, isFreezeDriver: 0 }));
    fireEvent.press(screen.getByTestId('fleet-driver-1.unfreeze'));
    expect(await answerAlert()).toEqual(['操作提示', '确定要将司机周司机解冻么?', ['取消', '确定']]);
    expect(fetchRequest).toHaveBeenCalledWith('/driver/unfreezingDriver', 'POST', { driverCode: 'TD0002' }, TEST_ACCOUNT_SID);
    await settle(() => expect(seen.toasts).toEqual(['解冻司机成功']));
    await settle(() => expect(screen.getByTestId('fleet-driver-0.freeze')).toBeTruthy());
    expect(fetchGet.mock.calls[1][1]).toMatchObject({ page: 1 });
  });

  // Only driver_type separates the two cases: 2 goes to the delete path and 0 to the remove path.
  // The body has the same shape in both, so for wu it is { driverCode: 'TD0003' }.
  it.each([
    ['an own driver', zhao, '/driver/delDriver'],
    ['a joined independent driver', wu, '/iarc/removeDriver'],
  ])('deletes %s through its own request', async (_case, row, path) => {
    await open(row);
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fetchGet.mockResolvedValueOnce(page());
    fireEvent.press(screen.getByTestId('fleet-driver-0.delete'));
    expect(await answerAlert()).toEqual(['删除提醒', `确定要删除司机${row.name}么？`, ['取消', '确定']]);
    expect(fetchRequest).toHaveBeenCalledWith(path, 'POST', { driverCode: row.driver_code }, TEST_ACCOUNT_SID);
    await settle(() => expect(seen.toasts).toEqual(['删除司机成功']));
    // no drivers: a blank area and the add button
    await settle(() => expect(screen.queryByTestId('fleet-driver-0')).toBeNull());
    // The screen hands the list a null empty view, so this text must not appear.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('新增司机')).toBeTruthy();
  });

  it('keeps the list when a command is refused or lost, and says so', async () => {
    await open(zhao);
    // A refusal shows the server's own message, while the rejected promise further down shows the
    // fixed network text.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '该司机有未完成的运单' });
    fireEvent.press(screen.getByTestId('fleet-driver-0.unbind'));
    expect((await answerAlert())[1]).toBe('确定要将司机赵司机与车辆沪B67890解绑么?');
    await settle(() => expect(seen.toasts).toEqual(['该司机有未完成的运单']));
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByTestId('fleet-driver-0.freeze'));
    await answerAlert();
    // Toasts pile up in `seen`, so the second check lists the earlier one as well.
    await settle(() => expect(seen.toasts).toEqual(['该司机有未完成的运单', '网络开小差了，请稍后再试']));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The single load is the one from opening: neither failure reloads the list.
    expect(fetchGet).toHaveBeenCalledTimes(1);
  });

  it('opens the form and the vehicle list with a reload, and searches the typed text', async () => {
    // The row of zhou is used because it has no vehicle and therefore offers "bind".
    const { navigation } = await open(zhou);
    fireEvent.press(screen.getByTestId('fleet-driver-0.bind'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VehicleManagement', expect.objectContaining({ from: 'bind', driverCode: 'TD0002', driverName: '周司机' }));
    fireEvent.press(screen.getByTestId('fleet-driver-0.edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddDriver', expect.objectContaining({ item: zhou }));
    fireEvent.press(screen.getByText('新增司机'));
    // A missing item is what makes the form start empty, so the key itself must be absent here.
    expect(navigation.navigate.mock.calls.at(-1)[1]).not.toHaveProperty('item');

    fetchGet.mockResolvedValueOnce(page(zhao));
    // Calls the callback the way the form would after a save; the page queued just above answers
    // the reload.
    await act(async () => navigation.navigate.mock.calls.at(-1)[1].callback());
    await flush();
    fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '没有权限' });
    fireEvent.changeText(screen.getByPlaceholderText('手机号/车牌号/姓名'), '沪B');
    fireEvent.press(screen.getByTestId('fleet-drivers.searchBar.search'));
    await settle(() => expect(seen.toasts).toEqual(['没有权限']));
    // Three loads in order: the opening, the callback's reload, and the search. Only the last
    // carries the typed text, although it was refused.
    expect(fetchGet.mock.calls.map((c) => c[1].phoneOrLicenseNumber)).toEqual(['', '', '沪B']);
    // what was shown stays
    expect(screen.getByText('赵司机')).toBeTruthy();
    await timedRendersDone();
  });
});
