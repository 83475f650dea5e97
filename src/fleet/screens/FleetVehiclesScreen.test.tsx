/*
 * Checks the vehicles screen in its two uses: managing the fleet's vehicles, and choosing one to
 * bind to a given driver. List loads come from a spy that gives the same rows each time, so a
 * reload is recognised by the number of calls and not by changed rows. Commands pass through a
 * recorded dialog, and the tests press its buttons by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { answerRequests, renderScreen, settle, watchDialogs, watchFeedback } from '../../shell/testing/screenTestKit';
import FleetVehiclesScreen from './FleetVehiclesScreen';
import { signedInDuringTests } from '../testing/signedIn';

signedInDuringTests();

const seen = watchFeedback();
const requests = answerRequests();
const { dialogs, lastAlert, press } = watchDialogs();
/**
 * The second row has a driver's name without a code and its freeze flag as text, and the third
 * isn't an object at all. Together they cover the untidy values a list may bring.
 */
const ROWS = [
  { code: 'V0001', license_number: '沪B67890', driverCode: 'D0003', driverName: '赵司机', is_freeze: 0 },
  { code: 'V0002', license_number: '浙A20002', driverCode: '', driverName: '老司机', is_freeze: '1' },
  'broken',
];

let fetchGet: jest.SpyInstance;

// A lasting answer rather than a queued one: later loads in the same test succeed too.
beforeEach(() => {
  fetchGet = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'SUCCESS', list: ROWS } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FleetVehiclesScreen', () => {
  it('draws each row and skips one that is no record', async () => {
    renderScreen(FleetVehiclesScreen, { from: 'mine' });
    await settle(() => expect(screen.getByText('车牌号:沪B67890 ')).toBeTruthy());
    expect(screen.getByText('绑定司机: 赵司机')).toBeTruthy();
    // a name without a driver code is no bound driver
    expect(screen.getByText('未绑定司机')).toBeTruthy();
    expect(screen.getByTestId('vehicle.0.actions.freeze')).toBeTruthy();
    expect(screen.getByTestId('vehicle.1.actions.unfreeze')).toBeTruthy();
    // The text entry at index 2 is left out without disturbing the two rows before it.
    expect(screen.queryByTestId('vehicle.2')).toBeNull();
    expect(fetchGet).toHaveBeenCalledWith(
      Api.teamVehicleList,
      { page: 1, pageSize: 10, search_from_driver: '1', licenseNumber: '' },
      expect.any(String),
    );
    // a tap on a row does nothing outside bind mode
    fireEvent.press(screen.getByTestId('vehicle.0.body'));
    // Outside bind mode the row's body must not ask anything; the same tap is what starts a bind
    // further down.
    expect(dialogs).toHaveLength(0);
  });

  it('sends the typed search text with the next page and reloads from page 1 on the icon', async () => {
    renderScreen(FleetVehiclesScreen, {});
    // The first load has to be counted before typing, so that the call at index 1 is surely the
    // one the search caused.
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('vehicles.search.input'), '浙A');
    fireEvent.press(screen.getByTestId('vehicles.search.search'));
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
    expect(fetchGet.mock.calls[1][1]).toEqual({ page: 1, pageSize: 10, search_from_driver: '1', licenseNumber: '浙A' });
  });

  // The index picks a row that offers the button: row 0 isn't frozen and can be frozen, row 1 is
  // frozen and can be unfrozen. The delete question ends in a full-width question mark and the
  // other two in a plain one, and the comparison is exact.
  it.each([
    ['freeze', 0, '操作提示', '确定要将车辆沪B67890冻结么?', Api.freezingVehicle, '冻结车辆成功'],
    ['unfreeze', 1, '操作提示', '确定要将车辆浙A20002解冻么?', Api.unfreezingVehicle, '解冻车辆成功'],
    ['delete', 1, '删除提醒', '确定要删除车辆浙A20002么？', Api.delVehicle, '删除车辆成功'],
  ])('%s asks, sends the vehicle code and reloads from page 1', async (key, index, title, message, path, toast) => {
    renderScreen(FleetVehiclesScreen, { from: 'mine' });
    await settle(() => expect(screen.getByTestId(`vehicle.${index}.actions.${key}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`vehicle.${index}.actions.${key}`));
    expect([lastAlert().title, lastAlert().message]).toEqual([title, message]);
    // Cancelling comes first and must send nothing; the same button then has to ask again.
    press('取消');
    expect(requests.sent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`vehicle.${index}.actions.${key}`));
    press('确定');
    await settle(() => expect(seen.toasts).toContain(toast));
    // The cast is needed because ROWS also holds a plain text. Only the vehicle's code is sent, so
    // freezing row 0 posts { vehicleCode: 'V0001' }.
    expect(requests.sent).toHaveBeenCalledWith(path, 'POST', { vehicleCode: (ROWS[index] as { code: string }).code }, expect.any(String));
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
    // The reload starts over at page 1 instead of asking for the next page.
    expect(fetchGet.mock.calls[1][1].page).toBe(1);
  });

  it.each([
    ['refused', { returnCode: 'FAIL', message: '该车辆已绑定司机，请先解绑' }, '该车辆已绑定司机，请先解绑'],
    ['lost', new Error('request timeout'), '网络开小差了，请稍后再试'],
  ])('a %s command changes nothing but the toast', async (_name, reply, toast) => {
    // Set before the confirmation is pressed, as the command reads its answer then. The list comes
    // from the separate fetchGet spy and still loads normally.
    requests.answer = reply;
    renderScreen(FleetVehiclesScreen, {});
    await settle(() => expect(screen.getByTestId('vehicle.0.actions.delete')).toBeTruthy());
    fireEvent.press(screen.getByTestId('vehicle.0.actions.delete'));
    press('确定');
    await settle(() => expect(seen.toasts).toContain(toast));
    // The one load is from opening the screen, so a failed command doesn't refresh the list.
    expect(fetchGet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('opens the form to add or edit, and reloads when the form calls back', async () => {
    const { navigation } = renderScreen(FleetVehiclesScreen, {});
    await settle(() => expect(screen.getByTestId('vehicle.0.actions.edit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('vehicle.0.actions.edit'));
    fireEvent.press(screen.getByTestId('vehicles.add'));
    // The calls are unpacked in the order of the presses: edit first, then add. Editing passes the
    // row itself, while adding passes no item.
    const [[editRoute, edit], [addRoute, add]] = navigation.navigate.mock.calls;
    expect([editRoute, edit.item, addRoute, add.item]).toEqual(['AddVehicle', ROWS[0], 'AddVehicle', undefined]);
    // Stands in for the form reporting a save, which must lead to a second load.
    act(() => add.callback());
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
  });

  describe('in bind mode', () => {
    // The driver is fixed by the route params; the vehicle is still to be chosen from the list.
    const params = (callback: jest.Mock) => ({ from: 'bind', driverCode: 'D0009', driverName: '钱司机', callback });

    it('asks for bindable vehicles and binds the tapped one, then calls back and goes back without a reload', async () => {
      const callback = jest.fn();
      const { navigation } = renderScreen(FleetVehiclesScreen, params(callback));
      await settle(() => expect(screen.getByTestId('vehicle.1.body')).toBeTruthy());
      // Bind mode adds isFreezeOrBind to the usual four fields. toEqual compares the whole object,
      // so a further field with a value would fail the test.
      expect(fetchGet.mock.calls[0][1]).toEqual({
        page: 1,
        pageSize: 10,
        search_from_driver: '1',
        licenseNumber: '',
        isFreezeOrBind: '1',
      });
      fireEvent.press(screen.getByTestId('vehicle.1.body'));
      // The question joins the driver's name from the params with the plate from the tapped row.
      expect([lastAlert().title, lastAlert().message]).toEqual(['操作提示', '确定要将司机钱司机与车辆浙A20002绑定么?']);
      press('确定');
      await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // The request draws on both sources as well: V0002 comes from the row and D0009 from the
      // params.
      expect(requests.sent).toHaveBeenCalledWith(Api.bindingVehicle, 'POST', { vehicleCode: 'V0002', driverCode: 'D0009' }, expect.any(String));
      expect(seen.toasts).toContain('绑定车辆成功');
      expect(callback).toHaveBeenCalledTimes(1);
      // The screen is being left, so its own list isn't loaded again; refreshing is up to the
      // caller's callback.
      expect(fetchGet).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['refused', { returnCode: 'FAIL', message: '该车辆已冻结' }, '该车辆已冻结'],
      ['lost', new Error('offline'), '网络开小差了，请稍后再试'],
    ])('a %s bind stays in bind mode and calls nobody back', async (_name, reply, toast) => {
      requests.answer = reply;
      const callback = jest.fn();
      const { navigation } = renderScreen(FleetVehiclesScreen, params(callback));
      await settle(() => expect(screen.getByTestId('vehicle.0.body')).toBeTruthy());
      fireEvent.press(screen.getByTestId('vehicle.0.body'));
      press('确定');
      await settle(() => expect(seen.toasts).toContain(toast));
      // Without a bind nothing has changed for the caller, so it isn't told, and the user can pick
      // another vehicle from the same list.
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });
});
