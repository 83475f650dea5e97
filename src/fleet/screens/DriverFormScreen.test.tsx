/*
 * Exercises the driver form in its two modes, adding and editing, against a mocked ApiClient. The
 * adding test walks through the refusals in order, first the page's own checks and then the
 * server's, before a success closes the page. The editing test starts from a server row and checks
 * that a failed request leaves the page open for a retry. Replies are queued one at a time just
 * before the save that uses them, so keep each queue line next to its press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import DriverFormScreen from './DriverFormScreen';

// Jest lifts this call above the imports, so the screen loads with these two mock functions and no
// real request can leave through them.
jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));

const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`driver-form.${field}`), text);

// hands the upload page's address back as that page would
function upload(navigation: { navigate: jest.Mock }, field: string, address: string) {
  // Works only for a photo not uploaded yet, because it expects picUrl to be empty. The newest
  // navigate call is read since the helper runs more than once in a test, and the callback runs
  // inside act because it changes the form's state.
  fireEvent.press(screen.getByTestId(`driver-form.photo.${field}`));
  const [route, params] = navigation.navigate.mock.calls.at(-1);
  expect([route, params.key, params.picUrl]).toEqual(['uploadImage', field, '']);
  act(() => params.callback(address));
}

// the date picker of a field, as the row opens it
const pickerOf = (field: string) => screen.UNSAFE_getByProps({ testID: `driver-form.${field}.picker` });

// Reset, not just clear: this also drops queued replies, so one left unused cannot answer a save
// in the next test.
beforeEach(() => jest.resetAllMocks());

describe('the driver form', () => {
  it('adds a driver: masked passwords sent as typed, photos from the upload page, then back with a reload', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(DriverFormScreen, { callback });
    for (const field of ['passWord', 'rePassWord']) expect(screen.getByTestId(`driver-form.${field}`).props.secureTextEntry).toBe(true);
    // The star belongs to the required licence photo; the other label has none.
    expect(screen.getByText('*驾驶证照未上传')).toBeTruthy();
    expect(screen.getByText('司机照未上传')).toBeTruthy();
    type('name', '新司机');
    type('identificationNumber', '11010119900101123x');
    type('phone', '13911110000');
    type('workLicense', 'CY001');
    type('driverLicense', 'JZ001');
    type('issuingOrganizations', '北京市公安局');
    type('permitNumber', 'XK001');
    // Date changes are fired by calling the prop directly, so they need act around them to have
    // the redraw done before the next step.
    act(() => pickerOf('validPeriodFrom').props.onDateChange({ selectDate: '2019-01-01' }));
    act(() => pickerOf('validPeriodTo').props.onDateChange({ selectDate: '2029-01-01' }));
    type('passWord', 'secret1');
    type('rePassWord', 'secret2');
    fireEvent.press(screen.getByText('保存'));
    // Both photos are missing as well at this point, yet the only toast is about the passwords, so
    // that check comes before the one for photos.
    expect(seen.toasts).toEqual(['两次密码输入不一致']);
    type('rePassWord', 'secret1');
    fireEvent.press(screen.getByText('保存'));
    // With the passwords now equal, the next save gets as far as the missing licence photo.
    expect(seen.toasts.at(-1)).toBe('请上传驾驶证照片');
    upload(navigation, 'driverLicenseImg', '/img/dl.png');
    upload(navigation, 'workLicenseImg', '/img/wl.png');
    expect(screen.getByText('驾驶证照已上传')).toBeTruthy();

    // refused: nothing typed is lost
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '该手机号已被注册' });
    fireEvent.press(screen.getByText('保存'));
    // The refusal's own message is shown, and the password typed earlier must still be in its
    // field for the retry.
    await settle(() => expect(seen.toasts.at(-1)).toBe('该手机号已被注册'));
    expect(screen.getByTestId('driver-form.passWord').props.value).toBe('secret1');

    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByText('保存'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('新增司机成功'));
    const [path, method, body] = fetchRequest.mock.calls.at(-1);
    expect([path, method]).toEqual(['/driver/addDriver', 'POST']);
    // The count guards against fields slipping in or out unnoticed; the values that matter are
    // checked by name below.
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).toMatchObject({ driverCode: '', passWord: 'secret1', phone: '13911110000', driverLicenseImg: '/img/dl.png', workLicenseImg: '/img/wl.png', validPeriodFrom: '2019-01-01' });
    // The repeated password serves only the comparison on the page and must not be sent.
    expect(body).not.toHaveProperty('rePassWord');
    // One call across all the saves in this test: the refused ones must not have triggered the
    // reload.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the licence start in the past, while its end and the permit due date start now', () => {
    // Taken before rendering, so a minimum date made during the render cannot be earlier. The
    // comparison allows a second of slack: a minDate up to 1000 ms before this moment still
    // passes.
    const before = Date.now();
    renderScreen(DriverFormScreen, {});
    expect(pickerOf('validPeriodFrom').props.minDate).toBeUndefined();
    for (const field of ['validPeriodTo', 'workLicenseDueDate']) {
      expect(pickerOf(field).props.minDate.getTime()).toBeGreaterThanOrEqual(before - 1000);
    }
    expect([pickerOf('workLicenseDueDate').props.mode, pickerOf('workLicenseDueDate').props.format]).toEqual(['datetime', 'yyyy-MM-dd hh:mm:ss']);
  });

  // The row uses the server's snake_case names, while the body sent back uses camelCase, so this
  // also covers the mapping from user_code to driverCode.
  it('edits a driver from the row without password rows and says so', async () => {
    const item = {
      user_code: 'D0003', name: '赵司机', phone: '13800000004', identification_number: '31010119850101123X',
      work_license: 'CY9', driver_license: 'JZ9', issuing_organizations: '上海市公安局', permit_number: 'XK9',
      valid_period_from: '2020-03-01', valid_period_to: '2030-03-01', driver_license_img: '/a.png', work_license_img: '/b.png',
    };
    const { navigation } = renderScreen(DriverFormScreen, { item });
    expect(screen.queryByTestId('driver-form.passWord')).toBeNull();
    expect(screen.getByText('2020-03-01')).toBeTruthy();
    // A rejected promise stands for a request that got no answer. The user sees the general
    // network message, not the error's own text, and stays on the page.
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByText('保存'));
    await settle(() => expect(seen.toasts).toEqual(['网络开小差了，请稍候再试']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByText('保存'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('修改司机信息成功'));
    // The password field is still part of the body when editing, but empty, as its rows are not
    // shown.
    expect(fetchRequest.mock.calls.at(-1)[2]).toMatchObject({ driverCode: 'D0003', passWord: '', name: '赵司机' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
