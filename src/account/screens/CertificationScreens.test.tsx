/*
 * Drives the two certification screens through a real app store, with the network replaced by a
 * table of replies keyed by path. The beforeEach hook fills that table and subscribes to toasts
 * and dialogs, and a test may overwrite an entry before or during its run. open() then prepares
 * the store, renders the screen with a mocked navigation object and hands both back. From there a
 * test types and presses as a user would and judges the outcome by the update requests, the stored
 * record, the toasts and the navigation calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { subscribeDialog, type DialogRequest } from '../../shell/kit/dialog';
import { subscribeToast } from '../../shell/kit/toast';
import { ActionTypes, createAppStore } from '../../shell/store';
import { DRIVER_LADDER, FULL_DRIVER, FULL_TEAM, PICTURES } from '../certificationFixtures';
import { RECORD_UNREADABLE } from '../certificationSave';
import DriverCertificationScreen from './DriverCertificationScreen';
import TeamCertificationScreen from './TeamCertificationScreen';

/**
 * The account argument expected on requests. It belongs to the user that open() signs in, which is
 * D0002 in every test, so the team tests expect it too although their record has the code T0002.
 */
const SID = 'RDAwMDI=';
const OK = { returnCode: 'SUCCESS', message: '保存成功' };
/**
 * Every codetype gets these same two entries, so a test that picks x02 sees 乙 in whichever
 * dictionary field it opened.
 */
const DICTIONARY = { returnCode: 'SUCCESS', list: [{ code: 'x01', name: '甲' }, { code: 'x02', name: '乙' }] };

/**
 * The listeners push into these same two arrays, so they are emptied through length rather than
 * replaced.
 */
const toasts: string[] = [];
const dialogs: DialogRequest[] = [];
let offToast = () => {};
let offDialog = () => {};
let fetchGet: jest.SpyInstance;
let fetchRequest: jest.SpyInstance;
let replies: Record<string, unknown>;

beforeEach(() => {
  toasts.length = 0;
  dialogs.length = 0;
  offToast = subscribeToast((m) => toasts.push(m.text));
  offDialog = subscribeDialog((r) => dialogs.push(r));
  // Rebuilt before each test, so an override in one test cannot reach the next. The replies are
  // looked up when a request is made, which lets a test change an entry even after the screen is
  // open.
  replies = {
    [Api.update]: OK,
    [Api.countInfoUrl]: { returnCode: 'SUCCESS', obj: { auth_status: 0, bankCardCount: 0 } },
    [Api.driverBalance]: { returnCode: 'SUCCESS', obj: { data: [] } },
    [Api.configCode]: DICTIONARY,
    [Api.myVehicle]: { returnCode: 'SUCCESS', obj: {} },
  };
  // An Error in the table becomes a rejected request. A promise in the table keeps the request
  // pending until the test resolves it, because an async function adopts the promise it returns. A
  // path without an entry answers undefined.
  const answer = async (path: string) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply as never;
  };
  // Both client methods take the path as their first argument, so one function can answer for the
  // two of them.
  fetchGet = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(answer);
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(answer);
});

afterEach(() => {
  offToast();
  offDialog();
  jest.restoreAllMocks();
});

/**
 * The store has to be complete before render, since the screen reads it on mount. With a record
 * given, the screen asks for nothing but its dictionaries; without one it loads the record itself
 * through Api.myVehicle.
 */
function open(
  Screen: React.ComponentType<any>,
  {
    record,
    driverType = 0,
    authStatus = 0,
    arrange,
  }: { record?: object; driverType?: number; authStatus?: number; arrange?: (store: ReturnType<typeof createAppStore>) => void },
) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0002', driverType } });
  if (record) store.dispatch({ type: ActionTypes.FETCH_DRIVERINFO_SUCCESS, driverInfo: record, message: '' });
  // Runs after the sign-in and the record, so a test can put the driver state into a shape those
  // two would not leave, such as an earlier failed load.
  arrange?.(store);
  // AppConfig is shared by all tests in the module, so this is set on every open, with 0 as the
  // default, and a value of 3 from one test does not leak into the next.
  AppConfig.authStatus = authStatus;
  // addListener has to return a function, because callers treat its result as the unsubscribe.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
  const { unmount } = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'screen' }} />
    </Provider>,
  );
  return { store, navigation, unmount };
}

/**
 * The counters are also reloaded through fetchRequest, so a plain call count would mix them with
 * the saves.
 */
const updates = () => fetchRequest.mock.calls.filter(([path]) => path === Api.update);

describe('DriverCertificationScreen', () => {
  // FULL_DRIVER is spread last, so where it has one of the members listed before it, its value
  // wins.
  const RECORD = { code: 'D0002', authStatus: 0, balance: 12.5, ...FULL_DRIVER };

  it('asks for its eight dictionaries, vehicleTonnage twice, with the signed-in accountSid', async () => {
    open(DriverCertificationScreen, { record: RECORD });
    await waitFor(() => expect(fetchGet.mock.calls.filter(([p]) => p === Api.configCode)).toHaveLength(8));
    // Compares the order as well as the content: seven distinct types, with vehicleTonnage in two
    // neighbouring places, make the eight calls.
    expect(fetchGet.mock.calls.map(([, fields, sid]) => [fields.codetype, sid])).toEqual(
      ['vehicleClassification', 'vehicleLength', 'vehicleWidth', 'vehicleHeight', 'vehicleTonnage', 'vehicleTonnage', 'licenseColor', 'energyTypes'].map(
        (t) => [t, SID],
      ),
    );
  });

  it('sends every member of the edited copy, then stores it under review and reloads the counters', async () => {
    const record = { ...RECORD, classificationCode: '', driverImg: '' };
    const { store, navigation } = open(DriverCertificationScreen, { record });
    // The dictionaries must have arrived before a picker is opened, otherwise its column has no
    // x02 to choose.
    await waitFor(() => expect(fetchGet).toHaveBeenCalledTimes(8));

    fireEvent.changeText(screen.getByTestId('cert.name'), '李四');
    fireEvent.press(screen.getByTestId('cert.classificationCode'));
    fireEvent(screen.getByTestId('cert.classificationCode.picker.column.0'), 'valueChange', 'x02', 1);
    // The confirm label can occur more than once on the screen, so the first match is taken here,
    // and the date picker below is searched within its own subtree.
    fireEvent.press(screen.getAllByText('确定')[0]);
    expect(screen.getByText('乙')).toBeTruthy();
    fireEvent.press(screen.getByText('点击查看非必填项'));
    // The date is confirmed without turning the picker, so its value depends on when the test
    // runs. That is why only its format is checked later.
    fireEvent.press(screen.getByTestId('cert.workLicenseDueDate'));
    fireEvent.press(screen.getByTestId('cert.dateTimePicker').findByProps({ children: '确定' }) as never);
    fireEvent.press(screen.getByRole('checkbox', { name: '是否有挂车' }));
    fireEvent.changeText(screen.getByTestId('cert.trailerNum'), '京A1234挂');
    fireEvent.press(screen.getByTestId('cert.picture.driverImg'));
    // The picture page is never rendered. The test takes the callback out of the navigation
    // parameters and calls it with an address, just as that page does after an upload.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.key, params.picUrl]).toEqual(['uploadImage', 'driverImg', '']);
    act(() => params.callback('http://h/driver.jpg'));
    // These two fields are pressed after the trailer box was ticked and the optional part was
    // unfolded. lastCall picks the newest navigation, since the first call still belongs to
    // driverImg.
    for (const field of ['trailerVehicleLicenseImg', 'trailerRoadTransportCertificateImg']) {
      fireEvent.press(screen.getByTestId(`cert.picture.${field}`));
      act(() => navigation.navigate.mock.lastCall[1].callback(`http://h/${field}.jpg`));
    }
    expect(screen.getByText('司机照已上传')).toBeTruthy();

    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());

    // Taken from the request itself and reused in the expected record, so the comparison below
    // holds at any time of day.
    const dueDate = updates()[0][2].workLicenseDueDate;
    expect(dueDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The picked dictionary entry travels as its code x02, not as the name 乙 shown on screen, and
    // the ticked box travels as 1. Members the test did not touch come from the record unchanged.
    const sent = {
      ...record,
      name: '李四',
      classificationCode: 'x02',
      driverImg: 'http://h/driver.jpg',
      roadTransportCertificateDate: '',
      workLicenseDueDate: dueDate,
      hasTrailer: 1,
      trailerNum: '京A1234挂',
      trailerVehicleLicenseImg: 'http://h/trailerVehicleLicenseImg.jpg',
      trailerRoadTransportCertificateImg: 'http://h/trailerRoadTransportCertificateImg.jpg',
    };
    // Comparing the whole list also proves that one press sent a single update.
    expect(updates()).toEqual([[Api.update, 'post', sent, SID]]);
    expect(store.getState().driver.driverInfo).toEqual({ ...sent, authStatus: 0 });
    // Waited for separately, because the counters may be requested after goBack has already been
    // called.
    await waitFor(() => expect(fetchRequest.mock.calls.map(([p]) => p)).toContain(Api.countInfoUrl));
    expect(AppConfig.authStatus).toBe(0);
    expect(toasts).toEqual(['更新司机信息成功']);
  });

  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('a certified driver is asked first; "%s" sends %i update', async (button, count) => {
    // The record's own authStatus is still 0 here. Only AppConfig.authStatus differs from the
    // tests that save without a question, so it is the value that brings up the dialog.
    const { navigation } = open(DriverCertificationScreen, { record: RECORD, authStatus: 3 });
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect([dialogs[0].title, dialogs[0].message]).toEqual(['温馨提示', '更新信息后需要重新审核，确定要更新吗？']);
    // No dialog is drawn in this tree, so the button is found by its text in the captured request
    // and its handler is called directly. The optional calls allow for a button without a handler.
    act(() => (dialogs[0].buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === button)?.onPress?.());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(count));
    expect(updates()).toHaveLength(count);
  });

  // With driverType 2 the fields stay visible and the missing picture is still reported, but there
  // is no button that could send an update.
  it('offers a team driver the whole form without "保存"', async () => {
    open(DriverCertificationScreen, { record: { ...RECORD, driverImg: '' }, driverType: 2 });
    expect(screen.getByTestId('cert.name')).toBeTruthy();
    expect(screen.getByText('*司机照未上传')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
    await waitFor(() => expect(fetchGet).toHaveBeenCalledTimes(8));
    expect(updates()).toHaveLength(0);
  });

  it('keeps a refused save on screen with its edits', async () => {
    replies[Api.update] = { returnCode: 'FAIL', message: '车牌号已被认证' };
    const { store, navigation } = open(DriverCertificationScreen, { record: RECORD });
    fireEvent.changeText(screen.getByTestId('cert.name'), '李四');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toEqual(['车牌号已被认证']));
    expect(screen.getByTestId('cert.name').props.value).toBe('李四');
    // The store keeps the old name: an edit lives in the form's copy and reaches the store only
    // when the server accepts it.
    expect(store.getState().driver.driverInfo.name).toBe(FULL_DRIVER.name);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a save answered after the user has left is stored and moves nobody', async () => {
    let answer: (reply: object) => void = () => {};
    // A reply left open on purpose, so that the screen can be unmounted between the request and
    // its answer.
    replies[Api.update] = new Promise((resolve) => (answer = resolve));
    const { store, navigation, unmount } = open(DriverCertificationScreen, { record: RECORD });
    fireEvent.changeText(screen.getByTestId('cert.name'), '李四');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    unmount();
    // The async act lets the promise chain behind the answer finish before the expectations run.
    await act(async () => answer(OK));
    // The server has accepted the change, so the toast and the stored record must follow even
    // without a screen, while goBack would move the user away from whatever page is now open.
    expect(toasts).toEqual(['更新司机信息成功']);
    expect(store.getState().driver.driverInfo.name).toBe('李四');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('never posts after a failed record load, says so, and takes the record under what was typed once it arrives', async () => {
    replies[Api.myVehicle] = new Error('request timeout');
    const { store } = open(DriverCertificationScreen, {});
    await waitFor(() => expect(toasts).toEqual([RECORD_UNREADABLE]));
    // a balance that loads after the failed record does not make the record loaded
    store.dispatch({ type: ActionTypes.GET_DRIVERBALANCE_SUCCESS, oilInfo: { sumOil: 3 } });
    // The general status says done after the balance alone. A guard based on it would let a save
    // through with no record underneath, so the refusal below shows that the guard looks at
    // something else.
    expect(store.getState().driver.status).toBe('done');
    fireEvent.changeText(screen.getByTestId('cert.licenseNumber'), '京B00001');
    fireEvent.press(screen.getByText('保存'));
    // Checked without waiting: the second toast comes from the press itself, before the new load
    // has answered.
    expect(toasts).toEqual([RECORD_UNREADABLE, RECORD_UNREADABLE]);
    expect(updates()).toHaveLength(0);
    // the press loads the record again; its failing again is not told twice
    const loads = () => fetchGet.mock.calls.filter(([p]) => p === Api.myVehicle).length;
    await waitFor(() => expect(loads()).toBe(2));
    // Gives the second failure time to be handled; without this pause a third toast could arrive
    // after the count was checked.
    await act(async () => {});
    expect(toasts).toHaveLength(2);

    replies[Api.myVehicle] = { returnCode: 'SUCCESS', obj: RECORD };
    // This press does not post either. It triggers the load that now succeeds, which fills in the
    // name and leaves the typed licence number alone.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByTestId('cert.name').props.value).toBe(FULL_DRIVER.name));
    expect(screen.getByTestId('cert.licenseNumber').props.value).toBe('京B00001');
    // Now the record is there, so the same button sends the update, with the code from the record
    // and the number from the user.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0][2]).toMatchObject({ code: 'D0002', licenseNumber: '京B00001' });
  });

  it('a record load failing again when the form opens says so', async () => {
    replies[Api.myVehicle] = new Error('request timeout');
    // The store already holds a failed load before the screen mounts. The screen must still report
    // its own new failure, although the state goes from failed to failed.
    open(DriverCertificationScreen, { arrange: (store) => store.dispatch({ type: ActionTypes.FETCH_DRIVERINFO_ERROR, message: 'e' }) });
    await waitFor(() => expect(toasts).toEqual([RECORD_UNREADABLE]));
  });

  it('a new user whose record loaded empty gets past the guard to the form checks, whatever the balance did', async () => {
    // A success without obj means there is no record yet, which differs from a failed load: it
    // ends as an empty driverInfo with recordStatus done.
    replies[Api.myVehicle] = { returnCode: 'SUCCESS' };
    const { store } = open(DriverCertificationScreen, {});
    await waitFor(() => expect(store.getState().driver.recordStatus).toBe('done'));
    expect(store.getState().driver.driverInfo).toEqual({});
    // A failing balance must not take back the loaded state of the record.
    store.dispatch({ type: ActionTypes.GET_DRIVERBALANCE_ERROR, message: 'e' });
    fireEvent.press(screen.getByText('保存'));
    // The toast is the first message of the check ladder instead of RECORD_UNREADABLE, so the
    // press got as far as the form checks.
    await waitFor(() => expect(toasts).toEqual([DRIVER_LADDER[0][0]]));
    // One load in total: the press did not ask for the record again, as it does after a failure.
    expect(fetchGet.mock.calls.filter(([p]) => p === Api.myVehicle)).toHaveLength(1);
  });
});

describe('TeamCertificationScreen', () => {
  // driverCity is blanked after the spread so that the area row starts out unpicked and shows 请选择.
  const RECORD = { code: 'T0002', authStatus: 0, companyName: '孙队长车队', ...FULL_TEAM, driverCity: '' };

  it('sends the fleet copy with the picked area and its three codes, without pictures', async () => {
    const { store, navigation } = open(TeamCertificationScreen, { record: RECORD, driverType: 1 });
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cert.driverCity'));
    // The area picker is awaited because it is not there right after the press. The columns are
    // set from left to right, and the choices 10, 1 and 3 give 浙江省, 杭州市 and 西湖区 with the codes
    // 330000, 330100 and 330106.
    fireEvent(await screen.findByTestId('cert.areaPicker.column.0'), 'valueChange', '10', 10);
    fireEvent(screen.getByTestId('cert.areaPicker.column.1'), 'valueChange', '1', 1);
    fireEvent(screen.getByTestId('cert.areaPicker.column.2'), 'valueChange', '3', 3);
    fireEvent.press(screen.getByText('选择'));
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: '是否开票' }));

    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = {
      ...RECORD,
      driverCity: '浙江省杭州市西湖区',
      provinceCode: '330000',
      cityCode: '330100',
      countyCode: '330106',
      isCanInvoince: 1,
    };
    expect(updates()).toEqual([[Api.update, 'post', sent, SID]]);
    expect(store.getState().driver.driverInfo).toEqual({ ...sent, authStatus: 0 });
    expect(toasts).toEqual(['更新车队信息成功']);
    // Unlike the driver form, this one needs no dictionaries.
    expect(fetchGet.mock.calls.filter(([p]) => p === Api.configCode)).toHaveLength(0);
  });

  it('offers the save to everyone and stops at the first failed check', async () => {
    // The area is filled in so that it cannot be what stops the save; the phone number has ten
    // digits and is refused. Driver type 2 still gets the button here, while the driver form hides
    // it.
    open(TeamCertificationScreen, { record: { ...RECORD, driverCity: '浙江省杭州市西湖区', phone: '1380000000' }, driverType: 2 });
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toEqual(['请正确输入联系电话']));
    expect(updates()).toHaveLength(0);
  });

  it('opens the picture page with the field and its address', () => {
    // Only one picture has an address, so both the uploaded and the missing label can be seen in a
    // single render.
    const { navigation } = open(TeamCertificationScreen, { record: { ...RECORD, identificationImg: PICTURES.identificationImg } });
    expect(screen.getByText('身份证正面照已上传')).toBeTruthy();
    expect(screen.getByText('营业执照照未上传')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cert.picture.identificationImg'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ key: 'identificationImg', picUrl: PICTURES.identificationImg });
  });
});
