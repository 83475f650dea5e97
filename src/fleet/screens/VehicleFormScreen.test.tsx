/*
 * Drives the vehicle form from its dictionary requests to the saved body, with both ApiClient
 * calls replaced by spies. The dictionaries come through fetchGet and the save goes through
 * fetchRequest, whose answer a test picks by setting saveReply. openForm waits for all the
 * dictionary requests before a test touches a field, and saved() gives back the bodies that were
 * sent. The cases cover editing, the trailer rows, dates, failed saves and a refused new vehicle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import VehicleFormScreen from './VehicleFormScreen';

const seen = watchFeedback();

/**
 * Keyed by the codetype asked for. Two vehicle classes share the name 高栏车 under different codes,
 * which the picker test relies on. The length, width and height types have no entry, so their
 * replies carry an undefined list and the form has to cope with that.
 */
const DICTIONARIES: Record<string, { code: string; name: string }[]> = {
  vehicleClassification: [
    { code: 'vc01', name: '厢式货车' },
    { code: 'vc03', name: '高栏车' },
    { code: 'vc09', name: '高栏车' },
  ],
  vehicleTonnage: [
    { code: 'vt05', name: '10吨' },
    { code: 'vt08', name: '25吨' },
  ],
  licenseColor: [{ code: '2', name: '黄色' }],
  energyTypes: [{ code: 'B', name: '柴油' }],
};

/**
 * A server row in snake_case, while the saved body uses camelCase. It has no chassis number, no
 * engine number and no trailer transport photo, so those fields start out empty in the form.
 */
const ROW = {
  code: 'V0002',
  license_number: '浙A20002',
  road_transport_certificate_number: '330106000001',
  license_issuing_agencies: '杭州市交通运输局',
  location_code: '330106',
  nature_operations: '货运',
  // a code the dictionary no longer has
  classification_code: 'vc77',
  self_respect: 'vt05',
  load_weight: 'vt08',
  vehicle_color: '2',
  energy_types: 'B',
  release_date: '2021-03-15',
  registration_date: '2021-03-10',
  vehicle_due_date: '2020-01-01 08:00:00',
  has_trailer: 0,
  trailer_num: '浙A2002挂',
  trailer_vehicle_license_img: '/u/tvl.png',
  vehicle_license_img: '/u/vl.png',
  road_transport_certificate_img: '/u/rt.png',
};

let fetchRequest: jest.SpyInstance;
let fetchGet: jest.SpyInstance;
/**
 * The answer to the next save: an Error is thrown as a lost request, anything else comes back as
 * the reply. It is set to success again before each test.
 */
let saveReply: unknown;

beforeEach(() => {
  saveReply = { returnCode: 'SUCCESS' };
  fetchGet = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (_path, fields) => {
    const type = String((fields as { codetype?: string }).codetype);
    return { returnCode: 'SUCCESS', list: DICTIONARIES[type] } as never;
  });
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(async () => {
    if (saveReply instanceof Error) throw saveReply;
    return saveReply as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A call's third argument is its body. Filtering by path keeps other requests out of the count.
 */
const saved = () => fetchRequest.mock.calls.filter(([path]) => path === Api.addVehicle).map(([, , body]) => body);

async function openForm(params: object) {
  const utils = renderScreen(VehicleFormScreen, params);
  // Eight is the number of dictionary rows, not of different dictionaries: the tonnage list is
  // asked for twice. A new dictionary row changes this count for every test here.
  await settle(() => expect(fetchGet).toHaveBeenCalledTimes(8));
  return utils;
}

describe('VehicleFormScreen', () => {
  it('asks for its eight dictionaries in row order, the tonnage one twice', async () => {
    await openForm({});
    expect(fetchGet.mock.calls.map(([path, fields]) => [path, fields])).toEqual(
      ['vehicleClassification', 'vehicleLength', 'vehicleWidth', 'vehicleHeight', 'vehicleTonnage', 'vehicleTonnage', 'licenseColor', 'energyTypes'].map(
        (codetype) => [Api.configCode, { codetype }],
      ),
    );
  });

  it('edits a row: a code missing from its dictionary shows "请选择" and goes back unchanged', async () => {
    const callback = jest.fn();
    const { navigation } = await openForm({ item: ROW, callback });
    // The name 10吨 can appear once the tonnage list has arrived, as the row itself holds just the
    // code vt05.
    await settle(() => expect(screen.getByTestId('vehicle.selfRespect')).toHaveTextContent(/10吨/));
    expect(screen.getByTestId('vehicle.classificationCode')).toHaveTextContent(/请选择/);
    // no trailer: its rows are hidden, its values kept
    expect(screen.queryByTestId('vehicle.trailerNum')).toBeNull();
    expect(screen.queryByTestId('photo.trailerVehicleLicenseImg')).toBeNull();
    fireEvent.changeText(screen.getByTestId('vehicle.chassisNumber'), 'LZZ2');
    fireEvent.press(screen.getByTestId('vehicle.save'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The unknown vc77 is sent back as it came, so saving an unrelated change does not wipe the
    // class. has_trailer 0 goes out as the text '0', and the trailer values are sent although
    // their rows were hidden.
    expect(saved()[0]).toMatchObject({
      vehicleCode: 'V0002',
      classificationCode: 'vc77',
      chassisNumber: 'LZZ2',
      engineNumber: '',
      hasTrailer: '0',
      trailerNum: '浙A2002挂',
      trailerVehicleLicenseImg: '/u/tvl.png',
    });
    expect(seen.toasts).toContain('修改车辆信息成功');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('picks the first entry of a name, shows the trailer rows for "是" and takes photos from the upload page', async () => {
    const { navigation } = await openForm({ item: ROW });
    fireEvent.press(screen.getByTestId('vehicle.classificationCode'));
    // Position 2 is the second 高栏车, vc09. The confirmed choice is looked up by its name, which
    // finds position 1 first, so the body below carries vc03.
    fireEvent(screen.getByTestId('vehicle.classificationCode.picker.column.0'), 'valueChange', 2, 2);
    fireEvent.press(screen.getByText('选择', { exact: true }));
    expect(screen.getByTestId('vehicle.classificationCode')).toHaveTextContent(/高栏车/);

    fireEvent.press(screen.getByRole('radio', { name: '是' }));
    expect(screen.getByTestId('vehicle.trailerNum').props.value).toBe('浙A2002挂');
    expect(screen.getByText('挂车行驶证照已上传')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo.trailerRoadTransportCertificateImg'));
    const [route, params] = navigation.navigate.mock.calls[0];
    // picUrl is empty because the row came without this photo. The key names the form field that
    // the address will go into.
    expect([route, params.key, params.picUrl]).toEqual(['uploadImage', 'trailerRoadTransportCertificateImg', '']);
    // The upload page would call this from outside the form's own events, so the state change is
    // wrapped in act.
    act(() => params.callback('/u/trc.png'));
    expect(screen.getByText('挂车营运证照已上传')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vehicle.save'));
    await settle(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({ classificationCode: 'vc03', hasTrailer: '1', trailerRoadTransportCertificateImg: '/u/trc.png' });
  });

  it('lets the issue date lie in the past but starts an expiry date at the present', async () => {
    await openForm({ item: ROW });
    fireEvent.press(screen.getByText('2021-03-15'));
    // Confirming without turning the wheel gives the old date back, as this field has no earliest
    // date.
    fireEvent.press(screen.getByTestId('vehicle.releaseDate.picker').findByProps({ children: '确定' }) as never);
    expect(screen.getByText('2021-03-15')).toBeTruthy();
    fireEvent.press(screen.getByText('2020-01-01 08:00:00'));
    fireEvent.press(screen.getByTestId('vehicle.vehicleDueDate.picker').findByProps({ children: '确定' }) as never);
    // The stored due date of 2020 lies before the earliest allowed one, so confirming yields the
    // present instead. The year is compared and the rest just by its shape, because the clock runs
    // on during the test.
    const year = new Date().getFullYear();
    expect(screen.getByTestId('vehicle.vehicleDueDate')).toHaveTextContent(new RegExp(`^.*${year}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$`));
    // "清空" empties a date; the save then stops at its check
    fireEvent.press(screen.getByText('2021-03-15'));
    fireEvent.press(screen.getByTestId('vehicle.releaseDate.picker').findByProps({ children: '清空' }) as never);
    expect(screen.getByText('请选择发证日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle.save'));
    expect(seen.toasts).toContain('请选择发证日期');
    expect(saved()).toHaveLength(0);
  });

  it.each([
    ['refused', { returnCode: 'FAIL', message: '该车牌号已存在' }, '该车牌号已存在'],
    ['lost', new Error('request timeout'), '网络开小差了，请稍候再试'],
  ])('a %s save keeps the form open with what was typed', async (_name, reply, toast) => {
    // Set before the form opens, which is early enough because the reply is read when the save is
    // sent.
    saveReply = reply;
    const callback = jest.fn();
    const { navigation } = await openForm({ item: ROW, callback });
    fireEvent.changeText(screen.getByTestId('vehicle.engineNumber'), 'WP10');
    fireEvent.press(screen.getByTestId('vehicle.save'));
    await settle(() => expect(seen.toasts).toContain(toast));
    expect(screen.getByTestId('vehicle.engineNumber').props.value).toBe('WP10');
    // The overlay must go away after a failure too, or the user could not correct the form and
    // save again.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a new vehicle is checked before anything is sent', async () => {
    await openForm({});
    fireEvent.changeText(screen.getByTestId('vehicle.licenseNumber'), '京A1234');
    fireEvent.press(screen.getByTestId('vehicle.save'));
    // The whole toast list is compared, so one refusal is shown even though a new form has many
    // more empty fields.
    expect(seen.toasts).toEqual(['请正确输入车牌号']);
    // A new vehicle starts with "no trailer" already chosen.
    expect(screen.getByRole('radio', { name: '否' }).props.accessibilityState).toEqual({ checked: true });
    expect(saved()).toHaveLength(0);
  });
});
